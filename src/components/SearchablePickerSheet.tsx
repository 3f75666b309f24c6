import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, TextInput, type ListRenderItem } from 'react-native';

import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { ListRowText } from './filterListItem';
import { foldTurkish, matchFolded, rowMatches } from './listFilter';
import { LocationBar } from './LocationBar';
import { colors, statics } from './statics';
import type { ReverseGeocodeRecord } from '../services/records';
import { replyText } from '../services/replyRecords';

/** A list record: any server record with a text field to show and search. */
export type PickerRecord = { [field: string]: unknown };

export type SearchablePickerSheetProps<T extends PickerRecord> = {
  /** the sheet is shown while true */
  visible: boolean;
  /** the heading, a catalogue text of the host */
  title: string;
  /** the search field's placeholder, a catalogue text of the host */
  placeholder: string;
  /** the records; nothing or an empty list shows no rows */
  items?: readonly T[] | null;
  /** the record field that is shown and searched (`Name`, `Country`, `AccountName`) */
  labelField: string;
  /** the search text, held by the host */
  searchTerm: string;
  onSearchChange: (text: string) => void;
  /** whether a record is the host's current choice */
  isSelected: (item: T) => boolean;
  /** called with the tapped record */
  onSelect: (item: T) => void;
  /** the user closed the sheet (swipe down, back button, backdrop) */
  onClose: () => void;
  /** the use-my-location bar at the foot (city and town lists) */
  showLocationBar?: boolean;
  /** called with the place the location bar delivers */
  onLocation?: (place: ReverseGeocodeRecord) => void;
  /** autocorrection of the search field; the platform's default when left out */
  autoCorrect?: boolean;
  /** `shop`: the online-shop list's plain bold search field */
  fieldStyle?: 'underlined' | 'shop';
  /** space under the last row; 35 (clear of the location bar) by default when it shows */
  bottomSpace?: number;
  testID?: string;
};

type Row<T> = { item: T; index: number; label: string; folded: string };

type PickerRowProps = {
  label: string;
  folded: string;
  foldedTerm: string;
  selected: boolean;
  index: number;
  onPressIndex: (index: number) => void;
};

/** One row: redrawn only when its label, the search text or its choice changes. */
const PickerRow = memo(function PickerRow({ label, folded, foldedTerm, selected, index, onPressIndex }: PickerRowProps) {
  const match = matchFolded(label, folded, foldedTerm);
  if (match === null) return null;
  return (
    <Pressable onPress={() => onPressIndex(index)} testID={`picker-row-${index}`} accessibilityRole="button">
      <ListRowText fullStr={label} match={match} isSelected={selected} />
    </Pressable>
  );
});

const keyOf = (row: Row<unknown>) => String(row.index);

/**
 * The picker sheet of places and parties: a title, a search field and the list narrowed with
 * Turkish letter folding. Controlled: the list, the search text and the choice belong to the host.
 */
export function SearchablePickerSheet<T extends PickerRecord>({
  visible,
  title,
  placeholder,
  items,
  labelField,
  searchTerm,
  onSearchChange,
  isSelected,
  onSelect,
  onClose,
  showLocationBar = false,
  onLocation,
  autoCorrect,
  fieldStyle = 'underlined',
  bottomSpace,
  testID = 'picker-sheet',
}: SearchablePickerSheetProps<T>) {
  // Each label is folded once per list, not on every keystroke.
  const rows = useMemo<Row<T>[]>(
    () =>
      (items ?? []).map((item, index) => {
        const label = replyText(item[labelField]);
        return { item, index, label, folded: foldTurkish(label) };
      }),
    [items, labelField],
  );
  const foldedTerm = useMemo(() => foldTurkish(searchTerm), [searchTerm]);
  const shownRows = useMemo(() => rows.filter((row) => rowMatches(row.folded, foldedTerm)), [rows, foldedTerm]);

  const latest = useRef({ rows, onSelect });
  useEffect(() => {
    latest.current = { rows, onSelect };
  });
  const selectIndex = useCallback((index: number) => {
    const row = latest.current.rows[index];
    if (row) latest.current.onSelect(row.item);
  }, []);

  const renderItem = useCallback<ListRenderItem<Row<T>>>(
    ({ item: row }) => (
      <PickerRow
        label={row.label}
        folded={row.folded}
        foldedTerm={foldedTerm}
        selected={isSelected(row.item)}
        index={row.index}
        onPressIndex={selectIndex}
      />
    ),
    [foldedTerm, isSelected, selectIndex],
  );

  const space = bottomSpace ?? (showLocationBar ? 35 : 0);
  const isShop = fieldStyle === 'shop';

  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID}>
      <AppText weight="bold" style={styles.title}>{`\n ${title} \n`}</AppText>
      <TextInput
        value={searchTerm}
        onChangeText={onSearchChange}
        placeholder={placeholder}
        placeholderTextColor={colors.brownishGrey}
        autoCorrect={autoCorrect}
        style={isShop ? styles.shopField : styles.field}
        testID={`${testID}-search`}
      />
      <FlatList
        data={shownRows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={isSelected}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: space }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        testID={`${testID}-list`}
      />
      {showLocationBar ? <LocationBar onPress={onLocation} /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: colors.darkishBlue, textAlign: 'center' },
  field: {
    alignSelf: 'flex-start',
    width: statics.W - 49,
    marginLeft: 22,
    marginTop: 20,
    marginBottom: 15,
    paddingBottom: 10,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#E1E1E1',
    fontSize: 16,
    fontWeight: '400',
    color: colors.darkishBlue,
  },
  shopField: {
    width: statics.W - 44,
    marginTop: 20,
    marginBottom: 15,
    paddingVertical: 20,
    paddingHorizontal: 0,
    fontSize: 16,
    fontWeight: '700',
    color: colors.darkInput,
  },
  list: { width: statics.W - 44, flex: 1 },
});

import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { matchRow, type RowMatch } from './listFilter';
import { colors } from './statics';

const checkIcon = require('../assets/images/icons/checked-3.png');

export type FilterListItemProps = {
  /** the row text */
  fullStr?: string;
  /** the text typed into the list's search field, as typed */
  searchTerm?: string;
  /** the row is the current choice */
  isSelected?: boolean;
};

type ListRowTextProps = {
  fullStr: string;
  /** `'all'`: the whole text, nothing marked */
  match: RowMatch | 'all';
  isSelected: boolean;
};

/** One pick-list row: the matched part in bold; the chosen row bold blue with a check mark. */
export function ListRowText({ fullStr, match, isSelected }: ListRowTextProps) {
  const textStyle = isSelected ? styles.selected : styles.text;
  const weight = isSelected ? 'bold' : 'regular';
  return (
    <View style={styles.row}>
      <AppText weight={weight} style={[textStyle, styles.flex]} testID="list-row-text">
        {match === 'all' ? (
          fullStr
        ) : (
          <>
            {match.before}
            <AppText weight="bold" style={textStyle} testID="list-row-match">
              {match.match}
            </AppText>
            {match.after}
          </>
        )}
      </AppText>
      {isSelected ? <Image source={checkIcon} style={styles.check} testID="list-row-check" /> : null}
    </View>
  );
}

/**
 * The row of `fullStr` against `searchTerm`, or null (nothing drawn, no space taken) when the
 * row does not contain the search text after Turkish letter folding.
 */
export function filterListItem({ fullStr = '', searchTerm = '', isSelected = false }: FilterListItemProps) {
  const match = matchRow(fullStr, searchTerm);
  if (match === null) return null;
  return <ListRowText fullStr={fullStr} match={match} isSelected={isSelected} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flex: { flex: 1 },
  text: { fontSize: 16, color: colors.brownishGrey },
  selected: { fontSize: 16, color: colors.darkishBlue },
  check: { width: 10, height: 8, marginLeft: 8 },
});

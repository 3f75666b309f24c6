import React, { type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { RadioButton } from '../../components/RadioButton';
import { colors, statics } from '../../components/statics';
import { GradientButton } from '../../components/GradientButton';

export { GradientButton };

const arrowIcon = require('../../assets/images/icons/icon-arrow-right.png');
/** An option's label is one line of text: the slop brings its touch area to a finger's height. */
const OPTION_LABEL_SLOP = { top: 14, bottom: 14, right: 6 };
const checkIcon = require('../../assets/images/icons/checked-3.png');

/** The brand-red band that continues the detail header, under the page's rounded top. */
export function RedBand() {
  return <View style={styles.band} />;
}

/** The light page under the band: rounded top corners over the red. */
export function PageBody({ children }: { children: ReactNode }) {
  return <View style={styles.pageBody}>{children}</View>;
}

/** The banner with the number of active requests; a tap opens the list. */
export function ActiveRequestsBanner({ count, text, onPress }: { count: number; text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.banner} accessibilityRole="button" testID="active-requests-banner">
      <AppText style={styles.bannerText}>
        <AppText weight="bold" style={styles.bannerText}>
          {String(count)}
        </AppText>
        {` ${text}`}
      </AppText>
      <Image source={arrowIcon} style={styles.bannerArrow} />
    </Pressable>
  );
}

type PickerFieldProps = {
  label: string;
  value: string;
  onPress: () => void;
  style?: object;
  testID?: string;
};

/** A read-only field that opens a picker: a touch dismisses the keyboard, then acts. */
export function PickerField({ label, value, onPress, style, testID }: PickerFieldProps) {
  return (
    <Pressable
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.pickerField, style]}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.pickerInner}>
        <FloatingLabelInput
          label={label}
          value={value}
          editable={false}
          underline
          containerStyle={styles.flex}
          labelRowStyle={styles.clearOfArrow}
          style={styles.clearOfArrowText}
        />
        <Image source={arrowIcon} style={styles.pickerArrow} />
      </View>
    </Pressable>
  );
}

/** One option of a radio group: the button and its label; both choose the option. */
export function RadioOption({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <View style={styles.option}>
      <RadioButton checked={checked} onPress={onPress} />
      <Pressable onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked }} hitSlop={OPTION_LABEL_SLOP}>
        <AppText weight="medium" style={[styles.optionLabel, { color: checked ? colors.darkishBlue : colors.darkInput }]}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The Continue button of the courier steps, with its arrow. */
export function ContinueButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return <GradientButton label={label} enabled={enabled} onPress={onPress} arrow style={styles.continueTouch} testID="continue-button" />;
}

type ChoiceSheetProps<T> = {
  visible: boolean;
  title: string;
  items: readonly T[];
  /** the row's lines: the first in the Bold weight when chosen */
  lines: (item: T) => string[];
  isChosen: (item: T) => boolean;
  onSelect: (item: T) => void;
  onClose: () => void;
  testID: string;
};

/** A sheet of plain rows without a search field, the chosen row marked with a tick. */
export function ChoiceSheet<T>({ visible, title, items, lines, isChosen, onSelect, onClose, testID }: ChoiceSheetProps<T>) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID}>
      <AppText weight="bold" style={styles.sheetTitle}>{`\n ${title} \n`}</AppText>
      <ScrollView style={styles.sheetList} showsVerticalScrollIndicator={false} contentContainerStyle={styles.sheetListContent}>
        {items.map((item, index) => {
          const chosen = isChosen(item);
          const [first, ...rest] = lines(item);
          return (
            <Pressable key={index} onPress={() => onSelect(item)} style={styles.sheetRow} accessibilityRole="button">
              <View style={styles.flex}>
                <AppText weight={chosen ? 'bold' : 'medium'} style={[styles.rowFirst, chosen ? styles.rowChosen : null]}>
                  {first}
                </AppText>
                {rest.map((line, i) => (
                  <AppText key={i} style={styles.rowMore}>
                    {line}
                  </AppText>
                ))}
              </View>
              {chosen ? <Image source={checkIcon} style={styles.rowTick} testID={`${testID}-tick`} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: { height: 40, backgroundColor: colors.cherry },
  pageBody: {
    marginTop: -20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.lightBack,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 9,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 12,
  },
  bannerText: { flex: 1, fontSize: 14, color: colors.cherry },
  bannerArrow: { width: 16, height: 16 },
  pickerField: { marginTop: 6 },
  pickerInner: { flexDirection: 'row', alignItems: 'flex-end' },
  // the arrow lies over the field's right end: the label and the text stop short of it
  clearOfArrow: { right: 18 },
  clearOfArrowText: { paddingRight: 18 },
  pickerArrow: { width: 14, height: 14, marginLeft: -14, marginBottom: 8, transform: [{ rotate: '90deg' }] },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  optionLabel: { fontSize: 15 },
  continueTouch: { marginTop: 20 },
  sheetTitle: { fontSize: 20, color: colors.darkishBlue, textAlign: 'center' },
  sheetList: { width: statics.W - 44, flex: 1 },
  sheetListContent: { paddingBottom: 35 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  rowFirst: { fontSize: 16, color: colors.darkInput },
  rowChosen: { color: colors.darkishBlue },
  rowMore: { fontSize: 13, color: colors.brownGrey, marginTop: 3 },
  rowTick: { width: 15, height: 12, tintColor: colors.darkishBlue, marginLeft: 8 },
});

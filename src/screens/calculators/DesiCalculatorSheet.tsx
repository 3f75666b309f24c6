import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { GradientButton } from '../../components/GradientButton';
import { BottomSheet } from '../../components/BottomSheet';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { keyboardCoversSheetButton } from '../../platform/keyboardCover';
import { showError } from '../../store/actions';
import { calculateDesi, type ServiceChoice } from './wageRules';

type Entries = { width: string; tall: string; height: string; weight: string };
const NO_ENTRIES: Entries = { width: '', tall: '', height: '', weight: '' };

/** Below this window width the sides hide while the quantity is edited, to leave room for the keyboard. */
const NARROW_WINDOW = 350;

type DesiCalculatorSheetProps = {
  visible: boolean;
  abroad: boolean;
  service: ServiceChoice;
  amount: string;
  /** the quantity field of the measures, with its own check; told when its editing starts and ends */
  quantityField: (testID: string, onEditing: (editing: boolean) => void) => ReactElement;
  /** both the desi and the weight fit: the values for one piece */
  onResult: (result: { desi: string; kg: string }) => void;
  /** a calculation that did not fit empties the desi and the weight */
  onFailure: () => void;
  onClose: () => void;
};

/** Works out one piece's desi from its sides in cm and checks it with the weight against the bounds. */
export function DesiCalculatorSheet({
  visible,
  abroad,
  service,
  amount,
  quantityField,
  onResult,
  onFailure,
  onClose,
}: DesiCalculatorSheetProps) {
  const [entries, setEntries] = useState<Entries>(NO_ENTRIES);
  // a field of the sheet being edited: the button hides meanwhile where the keyboard covers it
  const [keyboardStatus, setKeyboardStatus] = useState(false);
  const [amountBool, setAmountBool] = useState(false);

  const field = (name: keyof Entries, label: string) => (
    <FloatingLabelInput
      label={translate(label)}
      value={entries[name]}
      onChangeText={(v) => setEntries((e) => ({ ...e, [name]: v }))}
      onFocus={() => setKeyboardStatus(true)}
      onBlur={() => setKeyboardStatus(false)}
      keyboardType="number-pad"
      containerStyle={styles.field}
      testID={`desi-${name}-field`}
    />
  );

  const setDesiKg = () => {
    const result = calculateDesi(entries, amount, abroad, service);
    if (result.fits) {
      onResult(result);
      return;
    }
    onFailure();
    setEntries(NO_ENTRIES);
    showError({ title: translate('wage.err1'), text: result.notice });
  };

  const productClear = () => {
    setEntries(NO_ENTRIES);
    onClose();
  };

  const hideSides = amountBool && statics.W < NARROW_WINDOW;

  return (
    <BottomSheet visible={visible} onClose={productClear} testID="desi-sheet">
      <View style={styles.body}>
        <AppText weight="bold" style={styles.title}>{`\n${translate('wage.t37')}\n`}</AppText>
        {hideSides ? null : (
          <>
            <View style={styles.row}>
              {field('width', 'wage.t38')}
              {field('tall', 'wage.t39')}
            </View>
            <View style={styles.row}>
              {field('height', 'wage.t40')}
              {field('weight', 'wage.t41')}
            </View>
          </>
        )}
        <View style={styles.row}>
          {quantityField('desi-amount-field', (editing) => {
            setKeyboardStatus(editing);
            setAmountBool(editing);
          })}
        </View>
      </View>
      {keyboardStatus && keyboardCoversSheetButton ? null : (
        <GradientButton label={translate('wage.t42')} onPress={setDesiKg} shadow={false} style={styles.button} />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { width: statics.W - 44, flex: 1 },
  title: { fontSize: 20, textAlign: 'center', color: colors.darkishBlue },
  row: { flexDirection: 'row', marginBottom: 12 },
  field: { flex: 1, marginHorizontal: 6 },
  button: { width: statics.W - 44, marginBottom: 30 },
});

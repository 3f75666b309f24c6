import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { HtmlContentView } from '../../components/HtmlContentView';
import { colors, isEnglish, statics } from '../../components/statics';
import type { ContractRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';

type RegisterContractSheetProps = {
  visible: boolean;
  /** the text shown; kept while the sheet slides out */
  contract: ContractRecord | null;
  onClose: () => void;
};

/**
 * The registration form's legal-text sheet: the record's title over a rule and its HTML text in
 * a scroll area. The HTML view exists only while the sheet is open, so every opening starts it
 * at its first height.
 */
export function RegisterContractSheet({ visible, contract, onClose }: RegisterContractSheetProps) {
  const english = isEnglish();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="contract-sheet">
      <AppText weight="bold" style={styles.title} testID="contract-title">
        {replyText(english ? contract?.ENG_TITLE : contract?.TR_TITLE)}
      </AppText>
      <View style={styles.rule} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {visible && contract ? (
          <HtmlContentView html={replyText(english ? contract.ENG_COMMENT : contract.TR_COMMENT)} width={statics.W - 34} />
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.darkishBlue, textAlign: 'center', marginTop: 18, marginHorizontal: 17 },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.brownGrey, marginTop: 14 },
  scroll: { alignSelf: 'stretch', paddingHorizontal: 17, marginTop: 8 },
});

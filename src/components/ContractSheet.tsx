import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { HtmlContentView } from './HtmlContentView';
import { colors, isEnglish, statics } from './statics';
import type { ContractRecord } from '../services/records';
import { replyText } from '../services/replyRecords';

export type ContractSheetProps = {
  /** the legal text; the sheet never shows while it is null */
  contract: ContractRecord | null;
  visible: boolean;
  onClose: () => void;
  testID?: string;
};

/** A legal text in a bottom sheet: its title and its HTML body, in the record language. */
export function ContractSheet({ contract, visible, onClose, testID = 'contract-sheet' }: ContractSheetProps) {
  const english = isEnglish();
  return (
    <BottomSheet visible={visible && contract !== null} onClose={onClose} testID={testID}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <AppText weight="bold" style={styles.title}>
          {replyText(english ? contract?.ENG_TITLE : contract?.TR_TITLE)}
        </AppText>
        <HtmlContentView html={replyText(english ? contract?.ENG_COMMENT : contract?.TR_COMMENT)} width={statics.W - 44} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { width: statics.W - 44, flex: 1 },
  title: { fontSize: 18, color: colors.darkishBlue, textAlign: 'center', marginVertical: 16 },
});

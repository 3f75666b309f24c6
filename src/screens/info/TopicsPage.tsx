import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { sharedStyles } from '../../components/sharedStyles';
import { INITIAL_HEIGHT } from '../../components/htmlViewShared';
import { colors, statics } from '../../components/statics';
import { dataManager } from '../../services/dataManager';
import type { ContractRecord, ListReply, LovTopicRecord } from '../../services/records';
import { dataList, repliedList } from '../../services/replyRecords';
import { ArrowRow } from './ArrowRow';
import { CarriedHeightHtml } from './CarriedHeightHtml';
import { ContentBand } from './ContentBand';
import { languageField } from './contentRules';
import { contractByLabel, topicRows } from './topicRules';

export type TopicsPageProps = {
  /** the topic command of this screen */
  loadTopics: () => Promise<ListReply<LovTopicRecord>>;
  /** the topic card's own background */
  cardStyle?: StyleProp<ViewStyle>;
  /** drawn under the card */
  children?: ReactNode;
  testID: string;
};

/**
 * A list of information topics whose texts open in a sheet. The topics come from the screen's
 * topic command, the texts from the contract records, matched to the topics by their Turkish name.
 */
export function TopicsPage({ loadTopics, cardStyle, children, testID }: TopicsPageProps) {
  const [aboutList, setAboutList] = useState<LovTopicRecord[]>([]);
  const [contractsData, setContractsData] = useState<ContractRecord[]>([]);
  const [selectedList, setSelectedList] = useState<ContractRecord | null>(null);
  const [modalAbout, setModalAbout] = useState(false);
  const [_height, setHeight] = useState(INITIAL_HEIGHT);
  const lang = statics.lang;

  useEffect(() => {
    loadTopics()
      .then((topics) => {
        setAboutList(repliedList<LovTopicRecord>(topics));
        return dataManager.getContracts().then((contracts) => setContractsData(dataList<ContractRecord>(contracts)));
      })
      // The service client has already shown the server's message.
      .catch(() => undefined);
    // Loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const List = topicRows(contractsData, aboutList, lang);
  const sheetText = languageField(selectedList, 'COMMENT', lang);

  const getContractListByName = (label: string) => {
    const record = contractByLabel(contractsData, aboutList, lang, label);
    if (!record) return;
    setSelectedList(record);
    setModalAbout(true);
  };

  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} testID={testID}>
      <ContentBand />
      <View style={[styles.card, Platform.OS === 'ios' ? sharedStyles.shadow45 : styles.androidShadow, cardStyle]} testID="topic-card">
        {List.map((row, index) => (
          <ArrowRow key={index} label={row.label} onPress={() => getContractListByName(row.label)} last={index === List.length - 1} testID="topic-row" />
        ))}
      </View>
      {children}
      <BottomSheet visible={modalAbout} onClose={() => setModalAbout(false)} testID="topic-sheet">
        <AppText weight="semiBold" style={styles.sheetTitle}>
          {languageField(selectedList, 'TITLE', lang)}
        </AppText>
        <View style={styles.sheetLine} />
        <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetContent} showsVerticalScrollIndicator={false}>
          <CarriedHeightHtml key={sheetText} html={sheetText} height={_height} onHeight={setHeight} />
        </ScrollView>
      </BottomSheet>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  card: { marginHorizontal: 17, borderRadius: 9, backgroundColor: '#fff', paddingHorizontal: 16 },
  androidShadow: { elevation: 3 },
  sheetTitle: { fontSize: 17, color: colors.darkishBlue, textAlign: 'center', marginTop: 18, paddingHorizontal: 20 },
  sheetLine: { alignSelf: 'stretch', height: 1, backgroundColor: '#EDEDED', marginTop: 14 },
  sheetScroll: { alignSelf: 'stretch' },
  sheetContent: { alignItems: 'center', paddingTop: 10, paddingBottom: 40 },
});

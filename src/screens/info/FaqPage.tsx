import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, statics } from '../../components/statics';
import { dataManager } from '../../services/dataManager';
import type { FaqRecord } from '../../services/records';
import { dataList } from '../../services/replyRecords';
import { ContentBand } from './ContentBand';
import { languageField } from './contentRules';
import { FaqItem } from './FaqItem';

/** The frequently asked questions, loaded once, one card per question in reply order. */
export function FaqPage() {
  const [FaqsData, setFaqsData] = useState<FaqRecord[]>([]);

  useEffect(() => {
    dataManager
      .getFaqs()
      .then((reply) => setFaqsData(dataList<FaqRecord>(reply)))
      // The service client has already shown the server's message.
      .catch(() => undefined);
  }, []);

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="faq-page">
      <ContentBand />
      {FaqsData.map((item, index) => (
        <FaqItem
          key={index}
          headerText={languageField(item, 'TITLE', statics.lang)}
          bodyText={languageField(item, 'COMMENT', statics.lang)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
});

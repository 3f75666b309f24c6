import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../components/statics';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { dataManager } from '../../services/dataManager';
import type { CourierRequestRecord } from '../../services/records';
import { repliedList } from '../../services/replyRecords';
import { CourierCard } from './CourierCard';
import { RedBand } from './courierParts';

const keyOf = (_item: CourierRequestRecord, index: number) => String(index);

/** Every courier request of the signed-in user, in the server's order, one card each. */
export function ActiveCourierRequestPage() {
  const [reqData, setReqData] = useState<CourierRequestRecord[]>([]);
  // the load at opening and the reload after a cancel: only the latest list lands
  const listAnswer = useLatestAnswer();

  // A failed query keeps what the list showed before.
  const getCourierRequest = useCallback(() => {
    void listAnswer.land(
      () => dataManager.getCourierRequest(),
      (reply) => setReqData(repliedList<CourierRequestRecord>(reply)),
    );
  }, [listAnswer]);

  useEffect(() => {
    getCourierRequest();
  }, [getCourierRequest]);

  return (
    <View style={styles.page}>
      <RedBand />
      <FlatList
        data={reqData}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CourierCard courier={item} getCourierRequest={getCourierRequest} />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        testID="courier-request-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  list: { flex: 1, marginTop: -20, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.lightBack },
  listContent: { padding: 16, paddingBottom: 32 },
});

import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CampaignAndNewsParams, ContentDetailParams } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { SegmentedTabs } from '../../components/SegmentedTabs';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { ContentRecord } from '../../services/records';
import { dataList } from '../../services/replyRecords';
import { ContentBand } from './ContentBand';
import { RemotePicture } from '../../components/RemotePicture';
import { campaignNewsPage, languageField } from './contentRules';

export type CampaignAndNewsNavigation = {
  navigate(route: 'CampaignDetail' | 'NewsDetail', params: ContentDetailParams): void;
  setOptions(options: { headerTitle: () => React.ReactNode }): void;
};

export type CampaignAndNewsPageProps = {
  navigation: CampaignAndNewsNavigation;
  route: { params?: CampaignAndNewsParams };
};

const W = statics.W;
const CARD_WIDTH = W - 34;
const PICTURE_HEIGHT = (CARD_WIDTH * 173) / 341;

function NoBody() {
  return null;
}

type CardProps = { item: ContentRecord; onPress: () => void };

function ContentCard({ item, onPress }: CardProps) {
  const text = languageField(item, 'SHORT_COMMENT', statics.lang);
  return (
    <Pressable
      style={[styles.card, Platform.OS === 'ios' ? sharedStyles.shadow45 : styles.androidShadow]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="content-card"
    >
      <RemotePicture name={item.BANNER_IMAGE} style={styles.picture} />
      <AppText weight="bold" style={styles.cardText}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** The campaigns and the news as picture cards on two pages, switched from the header. */
export function CampaignAndNewsPage({ navigation, route }: CampaignAndNewsPageProps) {
  const [campaignData, setCampaignData] = useState<ContentRecord[]>([]);
  const [newsData, setNewsData] = useState<ContentRecord[]>([]);
  const [initialIndex] = useState(() => campaignNewsPage(route.params?.tab));
  const pager = useRef<ScrollView>(null);
  // The parameter as it stands when the news list arrives.
  const tab = useRef(route.params?.tab);
  useEffect(() => {
    tab.current = route.params?.tab;
  });

  const showPage = (index: number) => pager.current?.scrollTo({ x: index * W, y: 0, animated: true });

  useLayoutEffect(() => {
    const tabs = [{ title: translate('campaignNews.tabs1') }, { title: translate('campaignNews.tabs2') }];
    navigation.setOptions({
      headerTitle: () => (
        <SegmentedTabs
          tabs={tabs}
          initialSelectedIndex={initialIndex}
          onChangeTab={(index) => pager.current?.scrollTo({ x: index * W, y: 0, animated: true })}
          RenderTabs={NoBody}
          headerStyle={styles.segmentBar}
          testID="campaign-news-tabs"
        />
      ),
    });
    // The header is replaced once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dataManager
      .getCampaignList()
      .then((campaigns) => {
        setCampaignData(dataList<ContentRecord>(campaigns));
        return dataManager.getNews().then((news) => {
          setNewsData(dataList<ContentRecord>(news));
          if (campaignNewsPage(tab.current) === 1) showPage(1);
        });
      })
      // The service client has already shown the server's message.
      .catch(() => undefined);
  }, []);

  const renderPage = (list: ContentRecord[], route: 'CampaignDetail' | 'NewsDetail', testID: string) => (
    <ScrollView style={styles.pageList} contentContainerStyle={styles.pageContent} showsVerticalScrollIndicator={false} testID={testID}>
      {list.map((item, index) => (
        <ContentCard key={index} item={item} onPress={() => navigation.navigate(route, { data: item })} />
      ))}
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      <ContentBand />
      <ScrollView ref={pager} horizontal pagingEnabled scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.pager}>
        {renderPage(campaignData, 'CampaignDetail', 'campaign-list')}
        {renderPage(newsData, 'NewsDetail', 'news-list')}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  segmentBar: { width: 255 },
  pager: { flex: 1 },
  pageList: { width: W },
  pageContent: { alignItems: 'center', paddingTop: 4, paddingBottom: 24 },
  card: { width: CARD_WIDTH, backgroundColor: '#fff', borderRadius: 9, marginBottom: 16, overflow: Platform.OS === 'ios' ? 'visible' : 'hidden' },
  androidShadow: { elevation: 3 },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderTopLeftRadius: 9, borderTopRightRadius: 9 },
  cardText: { fontSize: 14, color: colors.darkishBlue, paddingHorizontal: 14, paddingVertical: 12 },
});

import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ContentDetailParams, GiftParams } from '../../app/navigation/routeParams';
import { CachedImage } from '../../components/CachedImage';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { constant } from '../../services/constant';
import { bannerImageUrl } from '../../services/pictureAddress';
import type { ContentRecord } from '../../services/records';
import { useAppSelector } from '../../store/hooks';
import { GuestChoiceSheet } from './GuestChoiceSheet';
import { bannerLabel, bannerTarget, DOT_PITCH, dotCount, indicatorPosition, pictureSize } from './sliderRules';

// Fixed Turkish text of the gift-draw guest sheet, shown in both languages.
const GIFT_GUEST_TEXT = 'Yarışmaya Katılmak İçin Lütfen Giriş Yapınız';

export type SliderNavigation = {
  navigate: ((route: 'Gift', params: GiftParams) => void) &
    ((route: 'NewsDetail' | 'CampaignDetail', params: ContentDetailParams) => void);
};

export type MainPageTopSliderProps = {
  data?: ContentRecord[] | null;
  navigation: SliderNavigation;
};

const PAGE_WIDTH = statics.W - 14;
const picture = pictureSize(statics.W);

/** The strip of campaign and news banners at the top of the home screen. */
export function MainPageTopSlider({ data, navigation }: MainPageTopSliderProps) {
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const [indicator, setIndicator] = useState(0);
  const [guestSheet, setGuestSheet] = useState(false);
  const [giftItem, setGiftItem] = useState<ContentRecord | null>(null);
  const list = data ?? [];

  if (list.length === 0) return <View style={styles.empty} />;

  const onBannerPress = (item: ContentRecord) => {
    const target = bannerTarget(item, loginStatu === true);
    if (target.kind === 'gift') navigation.navigate('Gift', { data: item });
    else if (target.kind === 'guestSheet') {
      setGiftItem(item);
      setGuestSheet(true);
    } else navigation.navigate(target.route, { data: item });
  };

  const onGuestChoice = (selectedTab: 0 | 1) => {
    setGuestSheet(false);
    if (giftItem) navigation.navigate('Gift', { selectedTab, data: giftItem });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndicator(indicatorPosition(event.nativeEvent.contentOffset.x, statics.W));

  return (
    <View style={styles.strip}>
      <ScrollView
        style={[styles.list, Platform.OS === 'android' && statics.H < 641 ? null : styles.listTop]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {list.map((item, index) => (
          <Pressable
            key={index}
            // The browser draws a shadow around the whole page box (grey lines beside the banner);
            // there it goes on the picture itself, phones draw it from the picture's shape.
            style={[styles.page, Platform.OS === 'web' ? null : sharedStyles.shadow35]}
            onPress={() => onBannerPress(item)}
            accessible
            accessibilityRole="button"
            accessibilityLabel={bannerLabel(item, statics.lang)}
            testID="banner"
          >
            <CachedImage uri={bannerImageUrl(constant.ImageUrl, item.BANNER_IMAGE)} style={[styles.picture, Platform.OS === 'web' ? sharedStyles.shadow35 : null]} contentFit="contain" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="banner-dots">
        {Array.from({ length: dotCount(list.length) }, (_v, index) => (
          <View key={index} style={[styles.dot, index > 0 ? styles.dotGap : null]} />
        ))}
        <View style={[styles.pill, { left: indicator }]} testID="banner-pill" />
      </View>
      <GuestChoiceSheet
        visible={guestSheet}
        onClose={() => setGuestSheet(false)}
        message={GIFT_GUEST_TEXT}
        onChoose={onGuestChoice}
        testID="gift-guest-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  strip: { backgroundColor: colors.lightBack, alignItems: 'center', flexGrow: 0, flexShrink: 0 },
  list: { width: PAGE_WIDTH, flexGrow: 0, flexShrink: 0 },
  listTop: { marginTop: 14 },
  page: { width: PAGE_WIDTH, padding: 10, alignItems: 'center' },
  picture: { width: picture.width, height: picture.height, borderRadius: 9 },
  dots: { flexDirection: 'row', marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 4, backgroundColor: colors.veryLightGrey },
  dotGap: { marginLeft: DOT_PITCH - 6 },
  pill: { position: 'absolute', top: 0, width: 19, height: 6, borderRadius: 4, backgroundColor: colors.cherry },
});

import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ContentDetailParams } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { HtmlContentView } from '../../components/HtmlContentView';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { contentDetailFields } from './contentRules';
import { RemotePicture } from '../../components/RemotePicture';

export type ContentDetailPageProps = { route: { params?: ContentDetailParams } };

const BANNER_WIDTH = statics.W;
const BANNER_HEIGHT = (statics.W * 190) / 375;

/**
 * The one detail screen of a campaign, a news item and a carrier service: banner, title, short
 * text and the HTML body. It sends nothing and reads its record at every render.
 */
export function ContentDetailPage({ route }: ContentDetailPageProps) {
  const fields = contentDetailFields(route.params?.data, statics.lang);
  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} testID="content-detail">
      <View style={styles.strip} />
      <View style={[styles.bannerBox, Platform.OS === 'ios' ? sharedStyles.shadow45 : styles.androidShadow]}>
        <RemotePicture name={fields.bannerImage} style={styles.banner} testID="content-banner" />
      </View>
      <View style={styles.texts}>
        <AppText weight="bold" style={styles.title} accessibilityRole="header">
          {fields.title}
        </AppText>
        <View style={styles.rule} />
        <AppText style={styles.shortText}>{fields.shortText}</AppText>
      </View>
      <View style={styles.body}>
        <HtmlContentView html={fields.body} testID="content-body" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  strip: { height: 40, backgroundColor: colors.cherry },
  bannerBox: {
    marginTop: -34,
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: colors.lightBack,
  },
  androidShadow: { elevation: 3 },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  texts: { paddingHorizontal: 17, paddingTop: 16 },
  title: { fontSize: 18, color: colors.darkishBlue, textAlign: 'left' },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.veryLightGrey, marginVertical: 12 },
  shortText: { fontSize: 15, color: colors.darkishBlue },
  body: { backgroundColor: colors.lightBack, paddingHorizontal: 17, paddingTop: 12, paddingBottom: 30 },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image as CachedImage } from 'expo-image';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { GradientButton } from '../../components/GradientButton';
import { HtmlContentView } from '../../components/HtmlContentView';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { StepperShipping } from '../../components/StepperShipping';
import { translate } from '../../i18n';
import { constant } from '../../services/constant';
import { pickLanguage } from '../../services/recordNames';
import { calculatorStyles } from './calculatorStyles';
import { daysText } from './shippingDayRules';

export type ShippingDayResultPageProps = NativeStackScreenProps<HomeStackParamList, 'ShippingDayResult'>;

/** The delivery time in business days, the route, and a service for earlier delivery with its details. */
export function ShippingDayResultPage({ route }: ShippingDayResultPageProps) {
  const p = route.params;
  const [detailModal, setDetailModal] = useState(false);
  const title = pickLanguage(statics.lang, p.trTitle, p.engTitle) ?? '';
  const shortText = pickLanguage(statics.lang, p.shortComment, p.engShortComment) ?? '';
  const body = pickLanguage(statics.lang, p.comment, p.engComment) ?? '';
  const picture = { uri: constant.ImageUrl + encodeURIComponent(p.iconUrl ?? '') };
  const hasService = typeof p.indexServices === 'number' && p.indexServices >= 0;

  return (
    <ScrollView style={calculatorStyles.fill} bounces={false}>
      <View style={calculatorStyles.band} />
      <View style={calculatorStyles.page}>
        <View style={[calculatorStyles.card, sharedStyles.shadow45]}>
          <View style={styles.daysBox}>
            <AppText style={styles.daysText} testID="days-text">
              {translate('shippingDayResult.t1')}
              <AppText weight="bold" style={styles.daysText}>
                {daysText(p.dayCount)}
              </AppText>
              {` ${translate('shippingDayResult.t2')}`}
            </AppText>
          </View>
          <StepperShipping step={2} />
          <View style={styles.ends}>
            <View>
              <AppText weight="bold" style={styles.place}>
                {p.cityName}
              </AppText>
              <AppText style={styles.place}>{p.town}</AppText>
            </View>
            <View style={styles.endRight}>
              <AppText weight="bold" style={[styles.place, styles.right]}>
                {p.arrivalCityName}
              </AppText>
              <AppText style={[styles.place, styles.right]}>{p.arrivalTownName}</AppText>
            </View>
          </View>
        </View>

        {hasService ? (
          <View testID="faster-service">
            <AppText weight="semiBold" style={styles.heading}>
              {translate('shippingDayResult.t3')}
            </AppText>
            <View style={[styles.serviceCard, sharedStyles.shadow45]}>
              <CachedImage source={picture} style={styles.icon} contentFit="contain" cachePolicy="memory-disk" />
              <View style={styles.serviceTexts}>
                <AppText weight="bold" style={styles.serviceTitle}>
                  {title}
                </AppText>
                <View style={styles.rule} />
                <AppText style={styles.shortText}>{shortText}</AppText>
              </View>
            </View>
            <GradientButton
              label={translate('shippingDayResult.t4')}
              onPress={() => setDetailModal(true)}
              shadow={false}
              style={styles.button}
            />
          </View>
        ) : null}
      </View>

      <BottomSheet visible={detailModal} onClose={() => setDetailModal(false)} testID="service-detail-sheet">
        {/* a long body scrolls inside the sheet so that it can be read to its end */}
        <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetBody}>
          <CachedImage
            source={picture}
            style={[styles.sheetIcon, sharedStyles.shadow]}
            contentFit="contain"
            testID="service-sheet-picture"
          />
          <AppText weight="bold" style={styles.sheetTitle}>
            {title}
          </AppText>
          <View style={styles.sheetRule} />
          <HtmlContentView html={body} width={statics.W - 34} />
        </ScrollView>
      </BottomSheet>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  daysBox: { backgroundColor: '#E8F1FD', borderRadius: 9, padding: 12, marginBottom: 16 },
  daysText: { fontSize: 15, color: colors.darkishBlue, textAlign: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  endRight: { alignItems: 'flex-end' },
  place: { fontSize: 13, color: colors.darkishBlue },
  right: { textAlign: 'right' },
  heading: { fontSize: 14, color: colors.darkishBlue, textAlign: 'center', marginTop: 24, marginBottom: 12 },
  serviceCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 9, padding: 16 },
  icon: { width: 64, height: 64, marginRight: 16 },
  serviceTexts: { width: statics.W / 2 },
  serviceTitle: { fontSize: 15, color: colors.darkishBlue },
  rule: { height: 1, backgroundColor: '#E1E1E1', marginVertical: 8 },
  shortText: { fontSize: 13, color: colors.brownishGrey },
  button: { marginTop: 16 },
  sheetScroll: { alignSelf: 'stretch' },
  sheetBody: { alignItems: 'center', paddingHorizontal: 17, paddingBottom: 40 },
  sheetIcon: { width: 138, height: 198, marginTop: 20 },
  sheetTitle: { fontSize: 18, color: colors.darkishBlue, textAlign: 'center', marginTop: 12 },
  sheetRule: { alignSelf: 'stretch', height: 1, backgroundColor: '#E1E1E1', marginVertical: 12 },
});

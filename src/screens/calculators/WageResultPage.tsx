import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import { serviceName } from '../../services/recordNames';
import type { PriceLineRecord, PriceServiceItem, ServerKey } from '../../services/records';
import { repliedList, replyText } from '../../services/replyRecords';
import { calculatorStyles } from './calculatorStyles';
import { ServiceCard } from './ServiceCard';
import {
  getPageData,
  priceLineText,
  repricedServiceList,
  sentMeasure,
  shownPrice,
  type MarkedExtraService,
} from './wageResultRules';

const infoIcon = require('../../assets/images/icons/icon-info.png');
const rightArrow = require('../../assets/images/icons/rightArrow3.png');
const checkIcon = require('../../assets/images/icons/checked.png');

export type WageResultPageProps = NativeStackScreenProps<HomeStackParamList, 'WageResult'>;

/** The approximate price of the shipment; at home, extra services switched on or off re-price it. */
export function WageResultPage({ route }: WageResultPageProps) {
  const params = route.params;
  const abroad = params.isWorldWide;
  const initialLines: PriceLineRecord[] = params.isWorldWide ? [params.data] : params.data;
  const [data, setData] = useState<PriceLineRecord[]>(initialLines);
  const [totalPrice, setTotalPrice] = useState<unknown>(initialLines[0]?.TotalPrice);
  const [serviceList, setServiceList] = useState<PriceServiceItem[]>(params.isWorldWide ? [] : params.ServiceList);
  const [extraServices, setExtraServices] = useState<MarkedExtraService[]>(() =>
    params.isWorldWide ? [] : getPageData(params.extraServices ?? [], params.ServiceList, params.data),
  );

  const itemSelect = (index: number) => {
    if (params.isWorldWide) return;
    const before = { extras: extraServices, list: serviceList };
    const flipped = extraServices.map((extra, i) => (i === index ? { ...extra, selected: !extra.selected } : extra));
    const list = repricedServiceList(params.ServiceList, flipped);
    setExtraServices(flipped);
    setServiceList(list);
    // a failed re-pricing, or one without a price line, puts the mark and the list back
    const restore = () => {
      setExtraServices(before.extras);
      setServiceList(before.list);
    };
    dataManager
      .getCargoPrice({
        CityId: sentMeasure(params.CityId) as ServerKey,
        TownId: sentMeasure(params.TownId) as ServerKey,
        arrivalCityId: sentMeasure(params.arrivalCityId) as ServerKey,
        arrivalTownId: sentMeasure(params.arrivalTownId) as ServerKey,
        IsMobile: params.IsMobile,
        Desi: sentMeasure(params.Desi) as number,
        Weight: sentMeasure(params.Weight) as number,
        ServiceList: list,
      })
      .then(
        (reply) => {
          const lines = repliedList<PriceLineRecord>(reply);
          if (lines.length === 0) {
            restore();
            return;
          }
          setData(lines);
          setTotalPrice(lines[0]?.TotalPrice);
          setExtraServices(getPageData(params.extraServices ?? [], list, lines));
        },
        restore,
      );
  };

  return (
    <ScrollView style={calculatorStyles.fill} bounces={false} showsVerticalScrollIndicator={false}>
      <View style={calculatorStyles.band} />
      <View style={styles.top}>
        <View style={styles.totalBlock}>
          <AppText style={styles.totalLabel}>{translate('wageResult.t1')}</AppText>
          <AppText weight="bold" style={styles.total} testID="total-price">
            {replyText(totalPrice)}
            <AppText weight="bold" style={styles.currency}>
              ₺
            </AppText>
          </AppText>
          <View style={styles.noteRow}>
            <Image source={infoIcon} style={styles.infoIcon} />
            <AppText style={styles.note}>{translate('wageResult.t2')}</AppText>
          </View>
          {data.map((line, index) => (
            <AppText key={index} style={styles.line} testID="price-line">
              {priceLineText(line, abroad)}
            </AppText>
          ))}
        </View>
        <ServiceCard
          name={params.selectedServiceName}
          icon={params.isWorldWide ? undefined : params.selectedIcon}
          lines={3}
          style={styles.card}
        />
      </View>

      <View style={styles.routeBand} testID="route-band">
        {params.isWorldWide ? (
          <AppText weight="semiBold" style={styles.routeText}>
            {`${translate('wageResult.t3')} / ${params.selectedCountryName}`}
          </AppText>
        ) : (
          <>
            <View style={styles.routeRow}>
              <AppText weight="semiBold" style={styles.routeText}>{`${params.city} / ${params.town}`}</AppText>
              <Image source={rightArrow} style={styles.routeArrow} />
              <AppText weight="semiBold" style={styles.routeText}>
                {`${params.arrivalCity} / ${params.arrivalTown}`}
              </AppText>
            </View>
            <AppText style={styles.routeText} testID="delivery-time">
              {`${translate('wageResult.t4')} `}
              <AppText weight="bold" style={styles.routeText}>{`${replyText(params.dayCount)} ${translate('wageResult.t5')}`}</AppText>
            </AppText>
          </>
        )}
      </View>

      <View style={styles.extras}>
        {abroad ? null : (
          <AppText weight="bold" style={styles.extrasTitle}>
            {translate('wageResult.t6')}
          </AppText>
        )}
        {extraServices.map((extra, index) => {
          const price = shownPrice(extra.Price);
          return (
            <Pressable
              key={`${extra.ServiceId ?? ''}-${index}`}
              onPress={() => itemSelect(index)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: extra.selected }}
              aria-checked={extra.selected}
              accessibilityLabel={serviceName(extra, statics.lang)}
              style={[styles.extraRow, extra.selected ? styles.extraChosen : null]}
              testID={`extra-service-${index}`}
            >
              <AppText weight="semiBold" style={styles.extraName}>
                {serviceName(extra, statics.lang)}
              </AppText>
              {price !== null ? <AppText style={styles.extraPrice}>{price}</AppText> : null}
              <View style={[styles.mark, extra.selected ? styles.markOn : null]}>
                {extra.selected ? (
                  <Image source={checkIcon} style={styles.check} />
                ) : (
                  <AppText weight="bold" style={styles.plus}>
                    +
                  </AppText>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingHorizontal: 18, paddingTop: 18, justifyContent: 'space-between' },
  totalBlock: { flex: 1, paddingRight: 12 },
  totalLabel: { fontSize: 14, color: colors.darkishBlue },
  total: { fontSize: 36, color: colors.darkishBlue },
  currency: { fontSize: 20 },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  infoIcon: { width: 14, height: 14, marginRight: 6 },
  note: { fontSize: 12, color: colors.darkishBlue },
  line: { fontSize: 12, color: colors.brownGrey, marginTop: 2 },
  card: { marginRight: 0 },
  routeBand: { marginTop: 20, paddingVertical: 14, paddingHorizontal: 18, backgroundColor: colors.cherry },
  routeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  routeText: { color: '#fff', fontSize: 14 },
  routeArrow: { width: 14, height: 14, marginHorizontal: 8, tintColor: '#fff' },
  extras: {
    marginTop: -8,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 40,
    backgroundColor: '#fff',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  extrasTitle: { fontSize: 13, color: colors.darkishBlue, marginBottom: 12 },
  extraRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#EEF4FC',
  },
  extraChosen: { borderColor: colors.darkishBlue },
  extraName: { flex: 1, fontSize: 14, color: colors.darkishBlue },
  extraPrice: { fontSize: 14, color: colors.darkishBlue, marginRight: 10 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D9E4F2',
  },
  markOn: { backgroundColor: colors.darkishBlue },
  check: { width: 12, height: 9, tintColor: '#fff' },
  plus: { fontSize: 16, color: colors.darkishBlue, lineHeight: 18 },
});

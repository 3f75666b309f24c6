import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import { serviceName } from '../../services/recordNames';
import type { ContentServiceRecord, PriceServiceRecord } from '../../services/records';
import { dataList, repliedList } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import { DesiCalculatorSheet } from './DesiCalculatorSheet';
import { PickerField } from './PickerField';
import { ProductSheet } from './ProductSheet';
import { ServiceCard } from './ServiceCard';
import {
  boundsOf,
  checkMeasure,
  checkQuantity,
  DOCUMENT_SERVICE_ID,
  FLAT_RATE_SERVICE_ID,
  limitNotice,
  measuresFit,
  orderAbroadServices,
  orderMainServices,
  quantityDigits,
  withIcons,
  type PricedService,
  type ServiceChoice,
} from './wageRules';

const optionalIcon = require('../../assets/images/icons/place.png');


const warn = (text: string) => showError({ title: translate('wage.err1'), text });

export type ShipmentState = {
  extraServices: PriceServiceRecord[] | undefined;
  selectedServices: ServiceChoice;
  selectedServiceName: string;
  selectedIcon: string | undefined;
  freeServices: PriceServiceRecord[];
  selectedProduct: ServiceChoice;
  kg: string;
  desi: string;
  amount: string;
};

type MeasureField = 'kg' | 'desi';

/**
 * The shipment step of the price calculator: the service lists loaded at mount, the service
 * strip of the current tab, the measures with their bounds, the desi calculator and the product.
 */
export function useWageShipment(tabIndex: number) {
  const abroad = tabIndex === 1;
  const [mainServices, setMainServices] = useState<PricedService[]>([]);
  const [abroadServices, setAbroadServices] = useState<PricedService[]>([]);
  const [extraServices, setExtraServices] = useState<PriceServiceRecord[] | undefined>(undefined);
  const [productServices, setProductServices] = useState<PriceServiceRecord[]>([]);
  const [selectedServices, setSelectedServices] = useState<ServiceChoice>('');
  const [selectedServiceName, setSelectedServiceName] = useState('');
  const [selectedIcon, setSelectedIcon] = useState<string | undefined>(undefined);
  const [freeServices, setFreeServices] = useState<PriceServiceRecord[]>([]);
  const [selectedProduct, setSelectedProduct] = useState<ServiceChoice>('');
  const [kg, setKg] = useState('');
  const [desi, setDesi] = useState('');
  const [amount, setAmount] = useState('1');
  const [productDesi, setProductDesi] = useState(false);
  const [productModal, setProductModal] = useState(false);

  // The value a field held when its editing began: a value refused at the end goes back to it.
  const atFocus = useRef({ kg: '', desi: '', amount: '' });

  // Mount: main services, abroad services, extra services, then the service pages' pictures.
  useEffect(() => {
    const load = async () => {
      const home = orderMainServices(repliedList<PriceServiceRecord>(await dataManager.getServiceByLovId({ LovServiceTypeId: '1', DomesticCargo: '1' })));
      setMainServices(home);
      const away = orderAbroadServices(repliedList<PriceServiceRecord>(await dataManager.getServiceByLovId({ LovServiceTypeId: '1', DomesticCargo: '0' })));
      setAbroadServices(away);
      setExtraServices(repliedList<PriceServiceRecord>(await dataManager.getServiceByLovId({ LovServiceTypeId: '2', DomesticCargo: '1' })));
      const pagesReply = await dataManager.getContentServices();
      const pages = dataList<ContentServiceRecord>(pagesReply);
      setMainServices(withIcons(home, pages));
      setAbroadServices(withIcons(away, pages));
    };
    // each failure has been shown by the service client; the chain stops there
    load().catch(() => undefined);
  }, []);

  const clearMeasures = useCallback(() => {
    setDesi('');
    setKg('');
  }, []);

  const chooseService = (record: PricedService) => {
    setSelectedServices(record);
    setSelectedServiceName(serviceName(record, statics.lang));
    setSelectedIcon(record.icon);
    setDesi('');
    setKg('');
    if (record.ServiceId === DOCUMENT_SERVICE_ID) {
      setDesi('1');
      setKg('1');
      setFreeServices([]);
    } else if (abroad || record.ServiceId === FLAT_RATE_SERVICE_ID) {
      setFreeServices([]);
    } else {
      dataManager.getFreeServiceById({ Id: record.ServiceId ?? '' }).then(
        (reply) => setFreeServices(repliedList<PriceServiceRecord>(reply)),
        // the free services stay as they were
        () => undefined,
      );
    }
  };

  const bounds = boundsOf(selectedServices);
  const measureValue = { kg, desi };
  const setMeasure = { kg: setKg, desi: setDesi };

  const changeMeasure = (field: MeasureField, typed: string) => {
    if (checkMeasure(typed, amount, bounds) === 'over') {
      warn(limitNotice(bounds));
      return;
    }
    setMeasure[field](typed);
  };
  const endMeasure = (field: MeasureField) => {
    if (checkMeasure(measureValue[field], amount, bounds) !== 'under') return;
    warn(limitNotice(bounds));
    setMeasure[field](atFocus.current[field]);
  };

  const changeAmount = (typed: string) => {
    if (checkQuantity(typed, kg, desi, bounds) === 'over') {
      warn(limitNotice(bounds));
      return;
    }
    setAmount(quantityDigits(typed));
  };
  const endAmount = () => {
    if (checkQuantity(amount, kg, desi, bounds) !== 'under') return;
    warn(limitNotice(bounds));
    setAmount(atFocus.current.amount);
  };

  /** The price button's check of every bound first, with the fields' notice; false refuses the press. */
  const boundsKeptAtPress = () => {
    if (measuresFit(selectedServices, { kg, desi, amount })) return true;
    warn(limitNotice(bounds));
    return false;
  };

  const openDesiCalculator = () => {
    Keyboard.dismiss();
    if (selectedServices === '') {
      warn(translate('wage.t22'));
      return;
    }
    setProductDesi(true);
  };

  const getProduct = () => {
    Keyboard.dismiss();
    dataManager.getServiceByLovId({ LovServiceTypeId: '3', DomesticCargo: '1' }).then(
      (reply) => {
        setProductServices(repliedList<PriceServiceRecord>(reply));
        setProductModal(true);
      },
      () => undefined,
    );
  };

  const editable = selectedServices !== '';
  const measureField = (field: MeasureField, label: string) => (
    <FloatingLabelInput
      label={translate(label)}
      value={measureValue[field]}
      onChangeText={(v) => changeMeasure(field, v)}
      onFocus={() => {
        atFocus.current[field] = measureValue[field];
      }}
      onBlur={() => endMeasure(field)}
      editable={editable}
      keyboardType="number-pad"
      containerStyle={styles.measure}
      testID={`${field}-field`}
    />
  );

  const quantityField = (testID: string, onFocusChange?: (editing: boolean) => void) => (
    <FloatingLabelInput
      label={translate('wage.t26')}
      value={amount}
      onChangeText={changeAmount}
      onFocus={() => {
        atFocus.current.amount = amount;
        onFocusChange?.(true);
      }}
      onBlur={() => {
        endAmount();
        onFocusChange?.(false);
      }}
      editable={editable}
      keyboardType="number-pad"
      containerStyle={styles.measure}
      testID={testID}
    />
  );

  const strip = abroad ? abroadServices : mainServices;
  const chosenName = selectedServices === '' ? undefined : selectedServices.Name;

  const element = (
    <View>
      <AppText weight="bold" style={styles.heading}>
        {translate('wage.t20')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {strip.map((record, index) => (
          <ServiceCard
            key={`${record.ServiceId ?? ''}-${index}`}
            name={serviceName(record, statics.lang)}
            icon={record.icon}
            selected={chosenName !== undefined && record.Name === chosenName}
            onPress={() => chooseService(record)}
            testID={`service-card-${index}`}
          />
        ))}
      </ScrollView>

      {selectedServices !== '' && selectedServices.ServiceId === FLAT_RATE_SERVICE_ID ? null : (
        <View testID="measures-block">
          <View style={styles.titleRow}>
            <AppText weight="bold" style={styles.heading}>
              {translate('wage.t21')}
            </AppText>
            <Pressable onPress={openDesiCalculator} accessibilityRole="button" style={styles.linkTouch}>
              <AppText weight="semiBold" style={styles.link}>
                {translate('wage.t23')}
              </AppText>
            </Pressable>
          </View>
          <View style={styles.panel}>
            {measureField('kg', 'wage.t24')}
            {measureField('desi', 'wage.t25')}
            {quantityField('amount-field')}
          </View>
          <OptionalMark />
        </View>
      )}

      {abroad ? null : (
        <View>
          <View style={styles.titleRow}>
            <AppText weight="bold" style={styles.heading}>
              {translate('wage.t27')}
            </AppText>
            <OptionalMark inline />
          </View>
          <View style={styles.panel}>
            <PickerField
              label={translate('wage.t28')}
              value={selectedProduct === '' ? '' : String(selectedProduct.Name ?? '')}
              onPress={getProduct}
              style={styles.productField}
              testID="product-field"
            />
          </View>
        </View>
      )}

      <DesiCalculatorSheet
        visible={productDesi}
        abroad={abroad}
        service={selectedServices}
        amount={amount}
        quantityField={quantityField}
        onResult={(result) => {
          setDesi(result.desi);
          setKg(result.kg);
          setProductDesi(false);
        }}
        onFailure={() => {
          setDesi('');
          setKg('');
        }}
        onClose={() => setProductDesi(false)}
      />
      <ProductSheet
        visible={productModal}
        products={productServices}
        chosen={selectedProduct}
        onChoose={(product) => {
          setSelectedProduct(product);
          setProductModal(false);
        }}
        onClose={() => setProductModal(false)}
      />
    </View>
  );

  const state: ShipmentState = {
    extraServices,
    selectedServices,
    selectedServiceName,
    selectedIcon,
    freeServices,
    selectedProduct,
    kg,
    desi,
    amount,
  };
  return { state, clearMeasures, boundsKeptAtPress, element };
}

function OptionalMark({ inline = false }: { inline?: boolean }) {
  return (
    <View style={[styles.optional, inline ? styles.optionalInline : null]}>
      <Image source={optionalIcon} style={styles.optionalIcon} />
      <AppText style={styles.optionalText}>{translate('wage.t15')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 13, color: colors.darkishBlue, marginTop: 18, marginBottom: 10 },
  strip: { paddingRight: 12, paddingBottom: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // the link's touch area reaches the row's full height, with the heading's spacing above and below
  linkTouch: { minHeight: 44, paddingTop: 18, paddingBottom: 10, paddingLeft: 16, justifyContent: 'center' },
  link: { fontSize: 13, color: colors.cherry, textDecorationLine: 'underline' },
  panel: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 9,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  measure: { flex: 1, marginHorizontal: 4 },
  optional: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  optionalInline: { marginTop: 8 },
  optionalIcon: { width: 10, height: 12, marginRight: 4, tintColor: colors.brownGrey },
  optionalText: { fontSize: 11, color: colors.brownGrey },
  productField: { flex: 1 },
});

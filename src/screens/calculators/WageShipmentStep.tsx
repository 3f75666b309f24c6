import React, { type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { serviceName } from '../../services/recordNames';
import type { PriceServiceRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';
import { DesiCalculatorSheet } from './DesiCalculatorSheet';
import { PickerField } from './PickerField';
import { ProductSheet } from './ProductSheet';
import { ServiceCard } from './ServiceCard';
import { FLAT_RATE_SERVICE_ID, type PricedService, type ServiceChoice } from './wageRules';

const optionalIcon = require('../../assets/images/icons/place.png');

export type MeasureField = 'kg' | 'desi';

type DesiSheetProps = ComponentProps<typeof DesiCalculatorSheet>;

export type WageShipmentStepProps = {
  abroad: boolean;
  /** the service strip of the current tab */
  strip: readonly PricedService[];
  selectedServices: ServiceChoice;
  selectedProduct: ServiceChoice;
  productServices: readonly PriceServiceRecord[];
  measures: Record<MeasureField, string>;
  amount: string;
  desiOpen: boolean;
  productOpen: boolean;
  onChooseService: (record: PricedService) => void;
  onMeasureFocus: (field: MeasureField) => void;
  onMeasureChange: (field: MeasureField, typed: string) => void;
  onMeasureEnd: (field: MeasureField) => void;
  onAmountFocus: () => void;
  onAmountChange: (typed: string) => void;
  onAmountEnd: () => void;
  onOpenDesi: () => void;
  onOpenProduct: () => void;
  onDesiResult: DesiSheetProps['onResult'];
  onDesiFailure: () => void;
  onDesiClose: () => void;
  onChooseProduct: (product: ServiceChoice) => void;
  onProductClose: () => void;
};

/** The shipment step of the price calculator: the service strip, the measures, the product and their sheets. */
export function WageShipmentStep({
  abroad,
  strip,
  selectedServices,
  selectedProduct,
  productServices,
  measures,
  amount,
  desiOpen,
  productOpen,
  onChooseService,
  onMeasureFocus,
  onMeasureChange,
  onMeasureEnd,
  onAmountFocus,
  onAmountChange,
  onAmountEnd,
  onOpenDesi,
  onOpenProduct,
  onDesiResult,
  onDesiFailure,
  onDesiClose,
  onChooseProduct,
  onProductClose,
}: WageShipmentStepProps) {
  const editable = selectedServices !== '';

  const measureField = (field: MeasureField, label: string) => (
    <FloatingLabelInput
      label={translate(label)}
      value={measures[field]}
      onChangeText={(v) => onMeasureChange(field, v)}
      onFocus={() => onMeasureFocus(field)}
      onBlur={() => onMeasureEnd(field)}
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
      onChangeText={onAmountChange}
      onFocus={() => {
        onAmountFocus();
        onFocusChange?.(true);
      }}
      onBlur={() => {
        onAmountEnd();
        onFocusChange?.(false);
      }}
      editable={editable}
      keyboardType="number-pad"
      containerStyle={styles.measure}
      testID={testID}
    />
  );

  const chosenName = selectedServices === '' ? undefined : selectedServices.Name;

  return (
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
            onPress={() => onChooseService(record)}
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
            <Pressable onPress={onOpenDesi} accessibilityRole="button" style={styles.linkTouch}>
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
              value={selectedProduct === '' ? '' : replyText(selectedProduct.Name)}
              onPress={onOpenProduct}
              style={styles.productField}
              testID="product-field"
            />
          </View>
        </View>
      )}

      <DesiCalculatorSheet
        visible={desiOpen}
        abroad={abroad}
        service={selectedServices}
        amount={amount}
        quantityField={quantityField}
        onResult={onDesiResult}
        onFailure={onDesiFailure}
        onClose={onDesiClose}
      />
      <ProductSheet
        visible={productOpen}
        products={productServices}
        chosen={selectedProduct}
        onChoose={onChooseProduct}
        onClose={onProductClose}
      />
    </View>
  );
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

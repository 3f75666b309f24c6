import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { statics } from '../../components/statics';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import { serviceName } from '../../services/recordNames';
import type { ContentServiceRecord, PriceServiceRecord } from '../../services/records';
import { dataList, repliedList } from '../../services/replyRecords';
import { showError } from '../../store/actions';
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
import { WageShipmentStep, type MeasureField } from './WageShipmentStep';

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
  // The free services are those of the service chosen last: a late list for one chosen before is dropped.
  const freeOfService = useLatestAnswer();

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
      freeOfService.drop();
      setDesi('1');
      setKg('1');
      setFreeServices([]);
    } else if (abroad || record.ServiceId === FLAT_RATE_SERVICE_ID) {
      freeOfService.drop();
      setFreeServices([]);
    } else {
      // on a failure the free services stay as they were
      void freeOfService.land(
        () => dataManager.getFreeServiceById({ Id: record.ServiceId ?? '' }),
        (reply) => setFreeServices(repliedList<PriceServiceRecord>(reply)),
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

  const element = (
    <WageShipmentStep
      abroad={abroad}
      strip={abroad ? abroadServices : mainServices}
      selectedServices={selectedServices}
      selectedProduct={selectedProduct}
      productServices={productServices}
      measures={measureValue}
      amount={amount}
      desiOpen={productDesi}
      productOpen={productModal}
      onChooseService={chooseService}
      onMeasureFocus={(field) => {
        atFocus.current[field] = measureValue[field];
      }}
      onMeasureChange={changeMeasure}
      onMeasureEnd={endMeasure}
      onAmountFocus={() => {
        atFocus.current.amount = amount;
      }}
      onAmountChange={changeAmount}
      onAmountEnd={endAmount}
      onOpenDesi={openDesiCalculator}
      onOpenProduct={getProduct}
      onDesiResult={(result) => {
        setDesi(result.desi);
        setKg(result.kg);
        setProductDesi(false);
      }}
      onDesiFailure={() => {
        setDesi('');
        setKg('');
      }}
      onDesiClose={() => setProductDesi(false)}
      onChooseProduct={(product) => {
        setSelectedProduct(product);
        setProductModal(false);
      }}
      onProductClose={() => setProductModal(false)}
    />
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

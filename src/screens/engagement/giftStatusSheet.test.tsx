import { screen } from '@testing-library/react-native';
import React from 'react';

import type { ShipmentRecord } from '../../services/records';
import { renderWithProviders } from '../../test-utils';
import { GiftStatusSheet } from './GiftStatusSheet';

// Both gifts carry a status and a tracking number: only the kind decides what the sheet shows.
const won = { MOBILE_CAPTION_TR: 'Kelvo Termos', CARGO_STATUS: 'cargo_done', CARGO_TRACKING_NUMBER: '100200300404', COUPON_CODE: 'SURPRIZ-7H2K9' };
const cargo: ShipmentRecord = {
  LovShipmentStatusName: 'Dağıtımda',
  LovShipmentStatusId: '5',
  SourceCity: 'İSTANBUL',
  SourceUnitName: 'Kadıköy Şube',
  DeliveryCity: 'ANKARA',
  DeliveryUnitName: 'Çankaya Şube',
};
/** The status card and the shipment's progress under the copy row. */
const shipmentTexts = ['Kargo Gönderildi', 'Dağıtımda', 'İSTANBUL', 'Kadıköy Şube', 'ANKARA', 'Çankaya Şube'];

describe('gift status sheet', () => {
  it.each([
    { kind: 'single_coupon', copyRow: 'Kupon: #SURPRIZ-7H2K9', shipment: false },
    { kind: 'pyhsical_product', copyRow: 'Gönderi No: #100200300404', shipment: true },
  ])('a $kind gift shows its copy row, and the shipment only when physical', ({ kind, copyRow, shipment }) => {
    renderWithProviders(<GiftStatusSheet gift={{ ...won, ITEM_TYPE: kind }} cargo={cargo} visible onClose={() => {}} />);
    expect(screen.getByText('Kelvo Termos Kazandın!')).toBeTruthy();
    expect(screen.getByText(copyRow)).toBeTruthy();
    expect(shipmentTexts.filter((text) => screen.queryByText(text) !== null)).toEqual(shipment ? shipmentTexts : []);
    expect(screen.getByText('Bir sorun mu var?')).toBeTruthy();
  });
});

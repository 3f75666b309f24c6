import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { EditAddressPage, type EditAddressPageProps } from './EditAddressPage';

jest.mock('../../services/dataManager', () => ({
  dataManager: { getCity: jest.fn(), addressGeocode: jest.fn(), updateAddress: jest.fn() },
}));

const api = dataManager as unknown as Record<string, jest.Mock>;
const saved = {
  Name: 'Ev',
  City: 'İstanbul',
  Town: 'Kadıköy',
  Address: 'Moda Mahallesi Bahariye Caddesi',
  BuildingNumber: '21',
  DoorNumber: '6',
  MobilePhone: '5321234567',
  IsPriority: 'False',
  LoyaltyAddressCode: 'ADR-1',
};
const settle = () => act(async () => undefined);

describe('address form: the save', () => {
  it('a second tap while the save is under way sends nothing more; the held save then writes once', async () => {
    api.getCity.mockResolvedValue({ response: { Responses: [{ Name: 'İstanbul', CityId: 34 }] } });
    let answerGeocode: (reply: unknown) => void = () => undefined;
    api.addressGeocode.mockReturnValue(new Promise((resolve) => (answerGeocode = resolve)));
    api.updateAddress.mockResolvedValue({ status: 'success' });
    const navigation = { pop: jest.fn(), popToTop: jest.fn() };
    const props = { navigation, route: { key: 'editAddress-1', name: 'editAddress', params: { item: saved } } };
    renderWithProviders(<EditAddressPage {...(props as unknown as EditAddressPageProps)} />, { store: appStore });
    await settle();

    fireEvent.press(screen.getByTestId('address-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    expect(api.addressGeocode).toHaveBeenCalledTimes(1);

    await act(async () => answerGeocode({ response: { Responses: [{ UnitId: 7, XCoor: '29.03', YCoor: '40.98' }] } }));
    expect(api.updateAddress).toHaveBeenCalledTimes(1);
    expect(api.updateAddress).toHaveBeenCalledWith(expect.objectContaining({ LoyaltyAddressCode: 'ADR-1', UnitId: 7 }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

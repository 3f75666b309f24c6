import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { DomesticWageResultParams } from '../../app/navigation/routeParams';
import { dataManager } from '../../services/dataManager';
import { renderWithProviders } from '../../test-utils';
import { WageResultPage, type WageResultPageProps } from './WageResultPage';

jest.mock('../../services/dataManager', () => ({ dataManager: { getCargoPrice: jest.fn() } }));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: View };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });

const SMS = { ServiceId: 'SMS', LovServiceTypeId: '2', Name: 'SMS Bilgilendirme', NameEnglish: 'SMS' };
const COD = { ServiceId: 'COD', LovServiceTypeId: '2', Name: 'Kapıda Ödeme', NameEnglish: 'Cash on Delivery' };

const params: DomesticWageResultParams = {
  isWorldWide: false,
  data: [
    { ServiceName: 'Standart Teslimat', ServicePrice: '80,00', TotalPrice: '80,00' },
    { ServiceName: 'SMS Bilgilendirme', ServicePrice: '2,50' },
  ],
  selectedServiceName: 'Standart Teslimat',
  extraServices: [SMS, COD],
  ServiceList: [{ Id: 'SMS', LovServiceTypeId: '2', ServiceCount: '1' }, { Id: 'M', LovServiceTypeId: '1', ServiceCount: '1' }],
  city: 'İstanbul',
  town: 'Kadıköy',
  arrivalCity: 'Ankara',
  arrivalTown: 'Çankaya',
  dayCount: 0,
  CityId: 34,
  TownId: 1,
  arrivalCityId: 6,
  arrivalTownId: 2,
  Desi: 10,
  Weight: 6,
  IsMobile: '',
};

function renderResult() {
  const props = { navigation: {}, route: { key: 'R-1', name: 'WageResult', params } } as unknown as WageResultPageProps;
  renderWithProviders(<WageResultPage {...props} />);
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

beforeEach(() => {
  jest.clearAllMocks();
  api.getCargoPrice.mockResolvedValue(listReply(params.data));
});

it('marks the calculator services from the start and keeps a reply without a line from switching one on', async () => {
  renderResult();
  expect(checked('extra-service-0')).toBe(true);
  expect(screen.getByText('2,50 ₺')).toBeTruthy();
  expect(screen.getByTestId('delivery-time')).toHaveTextContent('Planlanan Teslimat Süresi: 0 Saat');

  api.getCargoPrice.mockResolvedValueOnce(listReply([]));
  fireEvent.press(screen.getByTestId('extra-service-1'));
  expect(checked('extra-service-1')).toBe(true);
  await act(async () => undefined);
  expect(checked('extra-service-1')).toBe(false);
  expect(api.getCargoPrice).toHaveBeenCalledWith(
    expect.objectContaining({ Desi: 10, Weight: 6, ServiceList: [...params.ServiceList, { Id: 'COD', LovServiceTypeId: '2', ServiceCount: '1' }] }),
  );

  // the next switch starts again from the calculator's list
  api.getCargoPrice.mockResolvedValueOnce(
    listReply([{ ServiceName: 'Standart Teslimat', ServicePrice: '80,00', TotalPrice: '104,90' }, { ServiceName: 'Kapıda Ödeme', ServicePrice: '24,90' }]),
  );
  fireEvent.press(screen.getByTestId('extra-service-1'));
  await act(async () => undefined);
  expect(screen.getByTestId('total-price')).toHaveTextContent('104,90₺');
  expect(screen.getByText('24,90 ₺')).toBeTruthy();
  // a calculator item switched off stays in the query and comes back marked
  fireEvent.press(screen.getByTestId('extra-service-0'));
  expect(api.getCargoPrice.mock.calls.at(-1)[0].ServiceList.map((i: { Id: string }) => i.Id)).toEqual(['SMS', 'M', 'COD']);
  await act(async () => undefined);
  expect(checked('extra-service-0')).toBe(true);
});

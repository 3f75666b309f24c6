import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { hideError } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { WageCalculationPage, type WageCalculationPageProps } from './WageCalculationPage';

jest.mock('../../services/dataManager', () => ({
  dataManager: {
    getServiceByLovId: jest.fn(),
    getContentServices: jest.fn(),
    getFreeServiceById: jest.fn(),
    getCity: jest.fn(),
    getTownByCityID: jest.fn(),
    addressGeocode: jest.fn(),
    getTownToTownDistance: jest.fn(),
    getCargoPrice: jest.fn(),
  },
}));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: View };
});
// The location bar answers at once with a place on the arrival side's sheet.
jest.mock('../../components/LocationBar', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    LocationBar: ({ onPress }: { onPress: (place: unknown) => void }) => (
      <Pressable testID="location-bar" onPress={() => onPress({ City: 'İzmir', CityId: 35, Town: 'Bornova', TownId: 3502 })}>
        <Text>konum</Text>
      </Pressable>
    ),
  };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });

const MAIN = { ServiceId: 'M1', LovServiceTypeId: '1', Name: 'Standart Teslimat', NameEnglish: 'Standard', MinVolume: '5', MaxVolume: '30', input_sequence: 1 };
const CITIES = [
  { Name: 'İstanbul', CityId: 34 },
  { Name: 'Ankara', CityId: 6 },
];
const TOWNS: Record<number, { Name: string; TownId: number }[]> = {
  34: [{ Name: 'Kadıköy', TownId: 3401 }],
  6: [{ Name: 'Çankaya', TownId: 601 }],
};

function renderPage() {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'W-1', name: 'WageCalculation' } } as unknown as WageCalculationPageProps;
  renderWithProviders(<WageCalculationPage {...props} />, { store: appStore });
  return navigation;
}

const settle = () => act(async () => undefined);
const notice = () => appStore.getState().errorResponse;

async function pickIn(field: string, row: string) {
  fireEvent.press(screen.getByLabelText(field));
  await settle();
  fireEvent.press(screen.getAllByText(row).at(-1)!);
}

async function closeDomesticRoute(street = '') {
  await pickIn('Çıkış İli', 'İstanbul');
  await pickIn('Çıkış İlçesi', 'Kadıköy');
  await pickIn('Varış İli', 'Ankara');
  await pickIn('Varış İlçesi', 'Çankaya');
  if (street) fireEvent.changeText(screen.getByTestId('street-field'), street);
  fireEvent.press(screen.getByTestId('route-button'));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  hideError();
  api.getServiceByLovId.mockImplementation(async ({ LovServiceTypeId, DomesticCargo }) =>
    listReply(LovServiceTypeId === '1' && DomesticCargo === '1' ? [MAIN] : []),
  );
  api.getContentServices.mockResolvedValue({ status: 'success', data: [] });
  api.getFreeServiceById.mockResolvedValue(listReply([]));
  api.getCity.mockResolvedValue(listReply(CITIES));
  api.getTownByCityID.mockImplementation(async ({ CityId }) => listReply(TOWNS[CityId] ?? []));
  api.addressGeocode.mockResolvedValue(listReply([{ Name: 'Çankaya Şube', IsMobile: 1 }]));
  api.getTownToTownDistance.mockResolvedValue(listReply([{ Duration: 36 }]));
  api.getCargoPrice.mockResolvedValue(listReply([{ ServiceName: 'Standart Teslimat', ServicePrice: '80,00', TotalPrice: '80,00' }]));
});

it('refuses a district before its province and sends nothing', async () => {
  renderPage();
  await settle();
  fireEvent.press(screen.getByLabelText('Varış İlçesi'));
  expect(notice()).toMatchObject({ modalStatu: true, title: 'Uyarı', text: 'Lütfen şehir seçiniz.' });
  expect(api.getTownByCityID).not.toHaveBeenCalled();
});

it('lets a value under the lower bound be typed digit by digit and refuses it only when editing ends', async () => {
  renderPage();
  await settle();
  await closeDomesticRoute();
  fireEvent.press(screen.getByText('Standart Teslimat'));
  await settle();
  const kg = screen.getByTestId('kg-field');
  fireEvent(kg, 'focus');
  fireEvent.changeText(kg, '1');
  expect(notice().modalStatu).toBe(false);
  fireEvent.changeText(kg, '10');
  fireEvent(kg, 'blur');
  expect(screen.getByTestId('kg-field').props.value).toBe('10');
  expect(notice().modalStatu).toBe(false);

  // over the upper bound: refused at the keystroke
  fireEvent(kg, 'focus');
  fireEvent.changeText(kg, '100');
  expect(notice()).toMatchObject({ modalStatu: true, text: 'Minimum değer:5 Maximum değer:30 olmalıdır !' });
  expect(screen.getByTestId('kg-field').props.value).toBe('10');
  hideError();

  // under the lower bound at the end of editing: refused, the value from before comes back
  fireEvent.changeText(kg, '3');
  expect(notice().modalStatu).toBe(false);
  fireEvent(kg, 'blur');
  expect(notice()).toMatchObject({ modalStatu: true, text: 'Minimum değer:5 Maximum değer:30 olmalıdır !' });
  expect(screen.getByTestId('kg-field').props.value).toBe('10');
});

it('prices with the branch and delivery time of the route it was asked for only', async () => {
  const navigation = renderPage();
  await settle();
  await closeDomesticRoute('Atatürk Bulvarı 1');
  expect(screen.getByTestId('branch-notice')).toBeTruthy();
  fireEvent.press(screen.getByTestId('price-button'));
  await settle();
  expect(api.getCargoPrice).toHaveBeenLastCalledWith(expect.objectContaining({ IsMobile: 1, Desi: 0, Weight: 0 }));
  expect(navigation.push).toHaveBeenLastCalledWith('WageResult', expect.objectContaining({ dayCount: 36, isWorldWide: false }));

  // a location result changes the arrival while the route step stays closed
  fireEvent.press(screen.getByLabelText('Varış İli'));
  await settle();
  fireEvent.press(within(screen.getByTestId('arrival-province-picker')).getByTestId('location-bar'));
  fireEvent.press(screen.getByTestId('price-button'));
  await settle();
  expect(api.getCargoPrice).toHaveBeenLastCalledWith(
    expect.objectContaining({ arrivalCityId: 35, arrivalTownId: 3502, IsMobile: '' }),
  );
  expect(navigation.push).toHaveBeenLastCalledWith(
    'WageResult',
    expect.objectContaining({ arrivalCity: 'İzmir', arrivalTown: 'Bornova', dayCount: 0 }),
  );
});

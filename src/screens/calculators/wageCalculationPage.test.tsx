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
  // the sheet slides away on the fake clock before the next field is tapped
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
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

/** The route closed, the service with bounds 5 to 30 chosen, and `typed` in the weight field being edited. */
async function startWeightEdit(typed: string) {
  renderPage();
  await settle();
  await closeDomesticRoute();
  fireEvent.press(screen.getByText('Standart Teslimat'));
  await settle();
  const kg = screen.getByTestId('kg-field');
  fireEvent(kg, 'focus');
  fireEvent.changeText(kg, typed);
  return kg;
}

// The field labels and sheets move on the fake clock: no animation frame updates the screen after a test.
beforeEach(() => {
  jest.useFakeTimers();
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
afterEach(() => jest.useRealTimers());

it('refuses a district before its province and sends nothing', async () => {
  renderPage();
  await settle();
  fireEvent.press(screen.getByLabelText('Varış İlçesi'));
  expect(notice()).toMatchObject({ modalStatu: true, title: 'Uyarı', text: 'Lütfen şehir seçiniz.' });
  expect(api.getTownByCityID).not.toHaveBeenCalled();
});

it('lets a value under the lower bound be typed digit by digit and refuses it only when editing ends', async () => {
  const kg = await startWeightEdit('1');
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
  act(() => hideError());

  // under the lower bound at the end of editing: refused, the value from before comes back
  fireEvent.changeText(kg, '3');
  expect(notice().modalStatu).toBe(false);
  fireEvent(kg, 'blur');
  expect(notice()).toMatchObject({ modalStatu: true, text: 'Minimum değer:5 Maximum değer:30 olmalıdır !' });
  expect(screen.getByTestId('kg-field').props.value).toBe('10');
});

it('keeps the branch, its flag and the delivery time until a lookup for another route', async () => {
  const navigation = renderPage();
  await settle();
  await closeDomesticRoute('Atatürk Bulvarı 1');
  expect(screen.getByTestId('branch-notice')).toBeTruthy();
  const price = async (route: object, dayCount: number) => {
    fireEvent.press(screen.getByTestId('price-button'));
    await settle();
    expect(api.getCargoPrice).toHaveBeenLastCalledWith(expect.objectContaining(route));
    expect(navigation.push).toHaveBeenLastCalledWith('WageResult', expect.objectContaining({ ...route, dayCount }));
  };
  await price({ IsMobile: 1, Desi: 0, Weight: 0 }, 36);

  // the street edited with the route step closed
  fireEvent.changeText(screen.getByTestId('street-field'), 'Atatürk Bulvarı 12');
  expect(screen.getByTestId('branch-notice')).toHaveTextContent('Kargonuz Çankaya Şube şubesine teslim edilecektir.');
  await price({ IsMobile: 1 }, 36);

  // the route step opened and closed again on the same places: the new street's lookup finds nothing
  api.addressGeocode.mockResolvedValue(listReply([]));
  await pickIn('Çıkış İlçesi', 'Kadıköy');
  fireEvent.press(screen.getByTestId('route-button'));
  await settle();
  expect(api.addressGeocode).toHaveBeenLastCalledWith({ Address: 'Atatürk Bulvarı 12', City: 'Ankara', Town: 'Çankaya' });
  await price({ IsMobile: 1 }, 36);

  // a location result changes the arrival while the route step stays closed
  fireEvent.press(screen.getByLabelText('Varış İli'));
  await settle();
  fireEvent.press(within(screen.getByTestId('arrival-province-picker')).getByTestId('location-bar'));
  await price({ arrivalCityId: 35, arrivalTownId: 3502, IsMobile: 1 }, 36);

  // the step closed for that other route starts its facts afresh
  fireEvent.press(screen.getByLabelText('Varış İlçesi'));
  await settle();
  fireEvent.press(screen.getByTestId('route-button'));
  await settle();
  await price({ arrivalCityId: 35, IsMobile: '' }, 0);
  expect(navigation.push).toHaveBeenLastCalledWith('WageResult', expect.objectContaining({ arrivalCity: 'İzmir', arrivalTown: 'Bornova' }));
});

it('checks the bounds again at the price button, while a field is still being edited', async () => {
  const kg = await startWeightEdit('1');
  fireEvent.press(screen.getByTestId('price-button'));
  await settle();
  expect(notice()).toMatchObject({ modalStatu: true, title: 'Uyarı', text: 'Minimum değer:5 Maximum değer:30 olmalıdır !' });
  expect(api.getCargoPrice).not.toHaveBeenCalled();
  expect(screen.getByTestId('kg-field').props.value).toBe('1');

  act(() => hideError());
  fireEvent.changeText(kg, '10');
  fireEvent.press(screen.getByTestId('price-button'));
  await settle();
  expect(api.getCargoPrice).toHaveBeenCalledWith(expect.objectContaining({ Weight: 10 }));
});

/** The next call of `mock` waits until the returned function answers it with `reply`. */
function holdNext(mock: jest.Mock, reply: unknown) {
  let answer!: () => void;
  mock.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(reply))));
  return async () => {
    answer();
    await settle();
  };
}

it('takes only the answers of the latest question: a late list or branch of an earlier one is dropped', async () => {
  renderPage();
  await settle();
  await pickIn('Çıkış İli', 'İstanbul');
  // the departure districts are slow; the person turns to the arrival side meanwhile
  const istanbulTowns = holdNext(api.getTownByCityID, listReply(TOWNS[34]));
  fireEvent.press(screen.getByLabelText('Çıkış İlçesi'));
  await pickIn('Varış İli', 'Ankara');
  await pickIn('Varış İlçesi', 'Çankaya');
  await istanbulTowns();
  expect(screen.queryByTestId('departure-district-picker')).toBeNull();
  await pickIn('Çıkış İlçesi', 'Kadıköy');

  // the branch of the first street arrives after that of the street typed since
  const firstBranch = holdNext(api.addressGeocode, listReply([{ Name: 'Eski Şube', IsMobile: 0 }]));
  fireEvent.changeText(screen.getByTestId('street-field'), 'Atatürk Bulvarı 1');
  fireEvent.press(screen.getByTestId('route-button'));
  await settle();
  await pickIn('Varış İlçesi', 'Çankaya');
  fireEvent.changeText(screen.getByTestId('street-field'), 'Atatürk Bulvarı 12');
  fireEvent.press(screen.getByTestId('route-button'));
  await settle();
  await firstBranch();
  expect(screen.getByTestId('branch-notice')).toHaveTextContent('Kargonuz Çankaya Şube şubesine teslim edilecektir.');
  expect(api.getTownToTownDistance).toHaveBeenCalledTimes(1);

  // the price goes out with the flag of the latest answer
  fireEvent.press(screen.getByTestId('price-button'));
  await settle();
  expect(api.getCargoPrice).toHaveBeenLastCalledWith(expect.objectContaining({ IsMobile: 1 }));
});

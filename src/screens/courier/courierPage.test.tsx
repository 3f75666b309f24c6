import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LocationBar } from '../../components/LocationBar';
import { dataManager } from '../../services/dataManager';
import { hideError, loginFail, loginSuccess } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { CourierPage, type CourierPageProps } from './CourierPage';

jest.mock('../../services/dataManager', () => ({
  dataManager: {
    getCourierRequest: jest.fn(),
    getContracts: jest.fn(),
    getAllAddress: jest.fn(),
    getCity: jest.fn(),
    getTownByCityID: jest.fn(),
    addressGeocode: jest.fn(),
    getIntegrationCustomers: jest.fn(),
    insertAddress: jest.fn(),
    callCourierReturn: jest.fn(),
  },
}));
jest.mock('../../components/HtmlContentView', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlContentView: ({ html }: { html: string }) => <Text testID="html-content">{html}</Text> };
});
jest.mock('../account/LoginPanel', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoginPanel: ({ selectedTab }: { selectedTab?: number }) => <Text testID="login-panel">{`tab ${selectedTab}`}</Text> };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });

const HOME = {
  LoyaltyAddressCode: 'ADR-1',
  Name: 'Ev',
  Address: 'Moda Caddesi',
  City: 'İstanbul',
  Town: 'Kadıköy',
  BuildingNumber: '42',
  DoorNumber: '7',
  MobilePhone: '05321234567',
  XCoor: '29,0255',
  YCoor: '40,9869',
  UnitId: 99999,
};
const UNITS = [
  { UnitId: 34231, Name: 'Kadıköy Şube', XCoor: '29,03', YCoor: '40,98' },
  { UnitId: 34232, Name: 'Moda Şube', XCoor: '29,02', YCoor: '40,97' },
];

function renderCourier(params?: { selectedTab?: number }) {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'Courier-1', name: 'Courier', params } } as unknown as CourierPageProps;
  renderWithProviders(<CourierPage {...props} />, { store: appStore });
  return navigation;
}

const notice = () => appStore.getState().errorResponse;
const settle = () => act(async () => undefined);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const continueButton = () => screen.getByTestId('continue-button');

/** Province and district through their sheets, then the street with its lookup. */
async function typeAddress() {
  fireEvent.press(screen.getByLabelText('Çıkış İli'));
  await settle();
  fireEvent.press(screen.getByText('İstanbul'));
  fireEvent.press(screen.getByLabelText('Çıkış İlçesi'));
  await settle();
  fireEvent.press(screen.getByText('Kadıköy'));
  type('street-input', 'Moda Caddesi');
  fireEvent(screen.getByTestId('street-input'), 'blur');
  await settle();
  type('out-door-input', '42');
  type('door-input', '7');
}

// The field labels and sheets move on the fake clock: no animation frame updates the screen after a test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  hideError();
  loginSuccess();
  api.getCourierRequest.mockResolvedValue(listReply([]));
  api.getContracts.mockResolvedValue({ data: [] });
  api.getAllAddress.mockResolvedValue(listReply([HOME]));
  api.getCity.mockResolvedValue(listReply([{ Name: 'Ankara', CityId: 6 }, { Name: 'İstanbul', CityId: 34 }]));
  api.getTownByCityID.mockResolvedValue(listReply([{ Name: 'Kadıköy', TownId: 3401 }]));
  api.addressGeocode.mockResolvedValue(listReply(UNITS));
  api.getIntegrationCustomers.mockResolvedValue(listReply([{ AccountId: 50101, AccountName: 'Trendova' }]));
  api.insertAddress.mockResolvedValue(listReply([{ LoyaltyAddressCode: 'ADR-NEW', Name: 'Yazlık' }]));
  api.callCourierReturn.mockResolvedValue(listReply([]));
});
afterEach(() => jest.useRealTimers());

describe('courier pick-up: login gate and banner', () => {
  it('a guest sees only the panel on the named tab; logging in shows the form and counts active requests', async () => {
    loginFail();
    api.getCourierRequest.mockResolvedValue(
      listReply([{ IsCanceled: '0' }, { IsCanceled: '0' }, { IsCanceled: '1' }, { IsCanceled: '0' }]),
    );
    renderCourier({ selectedTab: 1 });
    expect(screen.getByTestId('login-panel')).toHaveTextContent('tab 1');
    expect(api.getCourierRequest).not.toHaveBeenCalled();
    expect(api.getContracts).not.toHaveBeenCalled();

    await act(async () => loginSuccess());
    expect(screen.queryByTestId('login-panel')).toBeNull();
    expect(await screen.findByText(/aktif çağrınız bulunmaktadır/)).toHaveTextContent('3 aktif çağrınız bulunmaktadır.');
    expect(api.getContracts).toHaveBeenCalledTimes(1);
  });

  it('no active request: no banner', async () => {
    renderCourier();
    await settle();
    expect(screen.queryByTestId('active-requests-banner')).toBeNull();
  });
});

describe('courier pick-up: saved address', () => {
  it('fills the form, takes the lookup branch over its own, and goes on with its code; a second tap empties it', async () => {
    const navigation = renderCourier();
    fireEvent.press(screen.getByLabelText('Kayıtlı Adreslerimden Seç'));
    await settle();
    fireEvent.press(screen.getByText('Moda Caddesi'));
    await settle();
    expect(api.addressGeocode).toHaveBeenCalledWith({ Address: 'Moda Caddesi', City: 'İstanbul', Town: 'Kadıköy' });
    expect(api.getTownByCityID).toHaveBeenCalledWith({ CityId: 34 });
    expect(screen.getByTestId('save-address-box')).toBeDisabled();

    fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith('CourierTwo', {
      requestCount: 0,
      Address: 'Moda Caddesi',
      City: 'İstanbul',
      Town: 'Kadıköy',
      DoorNumber: '7',
      UnitId: 34231,
      LoyaltyAddressCode: 'ADR-1',
    });

    fireEvent.press(screen.getByLabelText('Kayıtlı Adreslerimden Seç'));
    await settle();
    fireEvent.press(screen.getByText('Moda Caddesi'));
    expect(screen.getByTestId('street-input').props.value).toBe('');
    expect(screen.getByTestId('door-input').props.value).toBe('');
    navigation.navigate.mockClear();
    fireEvent.press(continueButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('typing in a door field drops the choice but keeps the filled fields', async () => {
    renderCourier();
    fireEvent.press(screen.getByLabelText('Kayıtlı Adreslerimden Seç'));
    await settle();
    fireEvent.press(screen.getByText('Moda Caddesi'));
    await settle();
    type('door-input', '71');
    expect(screen.getByTestId('save-address-box')).not.toBeDisabled();
    expect(screen.getByTestId('street-input').props.value).toBe('Moda Caddesi');
  });

  it('a failed load shows courier.t2 and no sheet', async () => {
    api.getAllAddress.mockRejectedValue({ status: 'failed' });
    renderCourier();
    fireEvent.press(screen.getByLabelText('Kayıtlı Adreslerimden Seç'));
    await settle();
    expect(notice()).toMatchObject({ modalStatu: true, title: 'Uyarı', text: 'Kayıtlı adresiniz bulunmamaktadır.' });
    expect(screen.queryByTestId('saved-address-sheet')).toBeNull();
  });
});

describe('courier pick-up: late place answers', () => {
  it("the address's place ids, answered after another province was chosen, do not take the district list back", async () => {
    let answerCities: (reply: unknown) => void = () => undefined;
    api.getCity.mockReturnValueOnce(new Promise((resolve) => (answerCities = resolve)));
    renderCourier();
    fireEvent.press(screen.getByLabelText('Kayıtlı Adreslerimden Seç'));
    await settle();
    fireEvent.press(screen.getByText('Moda Caddesi'));
    await settle();
    fireEvent.press(screen.getByLabelText('Çıkış İli'));
    await settle();
    fireEvent.press(screen.getByText('Ankara'));
    await act(async () => answerCities(listReply([{ Name: 'Ankara', CityId: 6 }, { Name: 'İstanbul', CityId: 34 }])));
    api.getTownByCityID.mockClear();
    fireEvent.press(screen.getByLabelText('Çıkış İlçesi'));
    await settle();
    expect(api.getTownByCityID).toHaveBeenCalledWith({ CityId: 6 });
  });

  it('the place of the device position, found after a province was chosen in its sheet, is not taken', async () => {
    renderCourier();
    fireEvent.press(screen.getByLabelText('Çıkış İli'));
    await settle();
    fireEvent.press(screen.getByText('Ankara'));
    // the bar of the sheet just closed hands over what it found for the tap before the choice
    const [bar] = screen.UNSAFE_getAllByType(LocationBar);
    act(() => bar.props.onPress({ City: 'İstanbul', CityId: 34, Town: 'Kadıköy', TownId: 3401 }));
    expect(screen.queryByDisplayValue('İstanbul')).toBeNull();
    expect(screen.getByDisplayValue('Ankara')).toBeTruthy();
  });
});

describe('courier pick-up: notices of the place and branch fields', () => {
  it.each([
    ['the district field before a province', 'Çıkış İlçesi', 'Çıkış ili seçiniz.'],
    ['the branch field before any lookup', 'Sorumlu Şube', 'Lütfen il,ilçe ve adresi giriniz !'],
  ])('%s', async (_name, label, text) => {
    renderCourier();
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(notice()).toMatchObject({ modalStatu: true, text });
    expect(api.getTownByCityID).not.toHaveBeenCalled();
  });

  it('a lookup without records leaves no branch: Continue stays disabled, the branch field gives courier.t10', async () => {
    api.addressGeocode.mockResolvedValue(listReply([]));
    const navigation = renderCourier();
    await typeAddress();
    fireEvent.press(continueButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Sorumlu Şube'));
    expect(notice().text).toBe('Lütfen il,ilçe ve adresi giriniz !');
  });
});

describe('courier pick-up: leaving the street', () => {
  /** The address typed with its branch; then the street edited and left, its lookup held. Gives its answer. */
  async function leaveStreetHeld(): Promise<(reply: unknown) => void> {
    await typeAddress();
    let answer: (reply: unknown) => void = () => undefined;
    api.addressGeocode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    type('street-input', 'Moda Caddesi 2');
    fireEvent(screen.getByTestId('street-input'), 'blur');
    return (reply) => answer(reply);
  }

  it('Continue tapped as the street edit ends goes on with the branch of that street', async () => {
    const navigation = renderCourier();
    const answer = await leaveStreetHeld();
    expect(api.addressGeocode).toHaveBeenLastCalledWith({ Address: 'Moda Caddesi 2', City: 'İstanbul', Town: 'Kadıköy', afterEditing: true });
    // the branch is emptied for the lookup, yet the button still takes the tap that ended the edit
    expect(continueButton()).not.toBeDisabled();
    fireEvent.press(continueButton());
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => answer(listReply(UNITS.slice(1))));
    expect(navigation.navigate).toHaveBeenCalledWith('CourierTwo', expect.objectContaining({ Address: 'Moda Caddesi 2', UnitId: 34232 }));
  });

  it('a lookup that answers with no branch: the tap does nothing more and the button turns grey', async () => {
    const navigation = renderCourier();
    const answer = await leaveStreetHeld();
    fireEvent.press(continueButton());
    await act(async () => answer(listReply([])));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();
  });

  it('a late answer for the district before does not replace the branch of the district picked since', async () => {
    api.getTownByCityID.mockResolvedValue(listReply([{ Name: 'Kadıköy', TownId: 3401 }, { Name: 'Üsküdar', TownId: 3438 }]));
    const navigation = renderCourier();
    const answerKadikoy = await leaveStreetHeld();
    api.addressGeocode.mockResolvedValueOnce(listReply([{ UnitId: 34381, Name: 'Üsküdar Şube', XCoor: '29,01', YCoor: '41,02' }]));
    fireEvent.press(screen.getByLabelText('Çıkış İlçesi'));
    await settle();
    fireEvent.press(screen.getByText('Üsküdar'));
    await settle();
    await act(async () => answerKadikoy(listReply(UNITS)));
    expect(screen.queryByDisplayValue('Kadıköy Şube')).toBeNull();
    expect(screen.getByDisplayValue('Üsküdar Şube')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith('CourierTwo', expect.objectContaining({ Town: 'Üsküdar', UnitId: 34381 }));
  });
});

describe('courier pick-up: saving the address', () => {
  async function tickSave(phone: string) {
    fireEvent.press(screen.getByTestId('save-address-box'));
    type('address-name-input', 'Yazlık');
    type('phone-input', phone);
  }

  it('ending the street edit with the box ticked runs the lookup only; nothing is saved', async () => {
    renderCourier();
    await typeAddress();
    await tickSave('5321234567');
    api.addressGeocode.mockClear();
    fireEvent(screen.getByTestId('street-input'), 'blur');
    await settle();
    expect(api.addressGeocode).toHaveBeenCalledTimes(1);
    expect(api.insertAddress).not.toHaveBeenCalled();
  });

  it('a nine-digit phone: Continue runs the lookup, then courier.t3; the box stays ticked', async () => {
    renderCourier();
    await typeAddress();
    await tickSave('532123456');
    api.addressGeocode.mockClear();
    fireEvent.press(continueButton());
    await settle();
    expect(api.addressGeocode).toHaveBeenCalledTimes(1);
    expect(notice()).toMatchObject({ modalStatu: true, text: 'Lütfen bilgileri eksiksiz girin.' });
    expect(api.insertAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-address-box')).toBeChecked();
  });

  it('a second tap while saving is ignored; the step goes on once, with the new code', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    api.insertAddress.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = renderCourier();
    await typeAddress();
    await tickSave('5321234567');
    fireEvent.press(continueButton());
    await settle();
    // the lookup has answered and the branch is back: the button is red again while the save runs
    fireEvent.press(continueButton());
    await settle();
    await act(async () => answer(listReply([{ LoyaltyAddressCode: 'ADR-NEW', Name: 'Yazlık' }])));
    expect(api.insertAddress).toHaveBeenCalledTimes(1);
    expect(api.insertAddress).toHaveBeenCalledWith(
      expect.objectContaining({ Name: 'Yazlık', BuildingNumber: '42', DoorNumber: '7', UnitId: 34231, MobilePhone: '5321234567', isPriority: '0' }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CourierTwo', expect.objectContaining({ LoyaltyAddressCode: 'ADR-NEW', DoorNumber: '7' }));
    expect(screen.getByTestId('save-address-box')).toBeDisabled();
  });
});

describe('courier pick-up: return request', () => {
  async function fillReturn() {
    fireEvent.press(screen.getByText('İade Talebi'));
    await typeAddress();
    fireEvent.press(screen.getByLabelText('E-ticaret Sitesi'));
    await settle();
    fireEvent.press(screen.getByText('Trendova'));
    type('return-code-input', 'IADE-5');
  }

  it('sends the return form with the chosen cargo label and opens the received page', async () => {
    const navigation = renderCourier();
    await fillReturn();
    fireEvent.press(screen.getByText('Koli'));
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await settle();
    expect(api.callCourierReturn).toHaveBeenCalledTimes(1);
    expect(api.callCourierReturn).toHaveBeenCalledWith({
      AccountId: 50101,
      AccountName: 'Trendova',
      UnitId: 34231,
      city: 'İstanbul',
      town: 'Kadıköy',
      address: 'Moda Caddesi',
      doorNo: '7',
      addressCode: '',
      returnCode: 'IADE-5',
      cargoType: 'Koli',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessCourier', { requestCount: 0 });
  });

  it('a failed request keeps the entries and can be sent again', async () => {
    api.callCourierReturn.mockRejectedValueOnce({ status: 'failed' });
    const navigation = renderCourier();
    await fillReturn();
    fireEvent.press(continueButton());
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('return-code-input').props.value).toBe('IADE-5');
    fireEvent.press(continueButton());
    await settle();
    expect(api.callCourierReturn).toHaveBeenCalledTimes(2);
    expect(api.callCourierReturn).toHaveBeenLastCalledWith(expect.objectContaining({ cargoType: 'Dosya' }));
  });

  it('a shop without an id: courier.err1 and nothing is sent', async () => {
    api.getIntegrationCustomers.mockResolvedValue(listReply([{ AccountName: 'Trendova' }]));
    renderCourier();
    await fillReturn();
    fireEvent.press(continueButton());
    await settle();
    await waitFor(() =>
      expect(notice()).toMatchObject({ modalStatu: true, text: 'E-ticaret sitesi ve iade kodu alanları boş bırakılamaz' }),
    );
    expect(api.callCourierReturn).not.toHaveBeenCalled();
  });
});

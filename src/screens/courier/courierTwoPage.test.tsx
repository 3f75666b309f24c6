import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CourierTwoParams } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { setLocale } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import { hideError } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { MIN_TOUCH, renderWithProviders, touchHeight } from '../../test-utils';
import { CourierTwoPage, type CourierTwoPageProps } from './CourierTwoPage';
import { abroadCall, domesticCall, type DestinationForm } from './courierTwoRules';

jest.mock('../../services/dataManager', () => ({
  dataManager: {
    getCountry: jest.fn(),
    getCity: jest.fn(),
    getTownByCityID: jest.fn(),
    getCampaignDD: jest.fn(),
    callCourier: jest.fn(),
    callCourierAbroad: jest.fn(),
  },
}));

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });

const TYPED: CourierTwoParams = {
  requestCount: 0,
  Address: 'Moda Caddesi',
  City: 'İstanbul',
  Town: 'Kadıköy',
  DoorNumber: '7',
  UnitId: 34231,
  LoyaltyAddressCode: '',
};

function renderStep(params: CourierTwoParams = TYPED) {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'CourierTwo-1', name: 'CourierTwo', params } } as unknown as CourierTwoPageProps;
  renderWithProviders(<CourierTwoPage {...props} />, { store: appStore });
  return navigation;
}

const settle = () => act(async () => undefined);
const notice = () => appStore.getState().errorResponse;
const continueButton = () => screen.getByTestId('continue-button');

async function chooseDestination(cityLabel = 'Varış İli', townLabel = 'Varış İlçesi') {
  fireEvent.press(screen.getByLabelText(cityLabel));
  await settle();
  fireEvent.press(screen.getByText('Ankara'));
  fireEvent.press(screen.getByLabelText(townLabel));
  await settle();
  fireEvent.press(screen.getByText('Çankaya'));
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('campaign-code-input'), code);
  fireEvent(screen.getByTestId('campaign-code-input'), 'blur');
  await settle();
}

// The field labels and sheets move on the fake clock: no animation frame updates the screen after a test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  hideError();
  api.getCountry.mockResolvedValue(listReply([{ Country: 'ALMANYA', CountryId: 'DE' }]));
  api.getCity.mockResolvedValue(listReply([{ Name: 'Ankara', CityId: 6 }, { Name: 'İzmir', CityId: 35 }]));
  api.getTownByCityID.mockResolvedValue(listReply([{ Name: 'Çankaya', TownId: 601 }]));
  api.getCampaignDD.mockResolvedValue(listReply([]));
  api.callCourier.mockResolvedValue(listReply([]));
  api.callCourierAbroad.mockResolvedValue(listReply([]));
});
afterEach(() => jest.useRealTimers());

describe('destination records', () => {
  const form: DestinationForm = {
    isAbroad: false,
    arrivalCityName: 'Ankara',
    arrivalCityId: 6,
    arrivalTownName: 'Çankaya',
    arrivalTownId: 601,
    selectedCountryName: 'ALMANYA',
    selectedCountryId: 'DE',
    campaignCode: 'KELVO10',
    campaignName: '',
    cargoType: 'Paket',
  };
  it.each<[string, string, string | null, string]>([
    ['typed pick-up address', '', null, ''],
    ['saved pick-up address', 'ADR-1', 'ADR-1', 'ADR-1'],
  ])('%s: the address code at home and abroad', (_name, code, domesticCode, abroadCode) => {
    const params = { ...TYPED, LoyaltyAddressCode: code };
    const pickUp = { UnitId: 34231, city: 'İstanbul', town: 'Kadıköy', address: 'Moda Caddesi', doorNo: '7', cargoType: 'Paket', campaignCode: 'KELVO10', campaignName: '' };
    expect(domesticCall(params, form)).toEqual({ ...pickUp, targetCity: 'Ankara', targetTown: 'Çankaya', addressCode: domesticCode });
    expect(abroadCall(params, form)).toEqual({ ...pickUp, targetCountry: 'ALMANYA', addressCode: abroadCode });
  });
});

describe('courier destination step', () => {
  it('shows the banner with the count 0; Continue waits for province and district', async () => {
    const navigation = renderStep();
    expect(screen.getByTestId('active-requests-banner')).toHaveTextContent('0 aktif çağrınız bulunmaktadır.');
    fireEvent.press(screen.getByLabelText('Varış İlçesi'));
    expect(notice()).toMatchObject({ modalStatu: true, text: 'Lütfen şehir seçiniz.' });

    fireEvent.press(screen.getByLabelText('Varış İli'));
    await settle();
    fireEvent.press(screen.getByText('Ankara'));
    fireEvent.press(continueButton());
    expect(api.callCourier).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("each option's label can be hit over a finger's height", async () => {
    renderStep();
    await settle();
    const labels = screen.getAllByRole('radio').filter((radio) => radio.props.testID === undefined && radio.findAllByType(AppText).length > 0);
    expect(labels.length).toBeGreaterThan(0);
    // one line of the option text
    for (const label of labels) expect(touchHeight(label, 17)).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('a code with one campaign fills its name; a second tap while sending calls one courier', async () => {
    api.getCampaignDD.mockResolvedValue(listReply([{ CampaignName: 'Kış Kampanyası' }]));
    let answer: (reply: unknown) => void = () => undefined;
    api.callCourier.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = renderStep({ ...TYPED, requestCount: 2 });
    await chooseDestination();
    await typeCode('KELVO10');
    expect(api.getCampaignDD).toHaveBeenCalledWith({ isAbroad: '1', campaignCode: 'KELVO10', afterEditing: true });
    fireEvent.press(screen.getByText('Koli'));

    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await act(async () => answer(listReply([])));
    expect(api.callCourier).toHaveBeenCalledTimes(1);
    expect(api.callCourier).toHaveBeenCalledWith(
      expect.objectContaining({ campaignCode: 'KELVO10', campaignName: 'Kış Kampanyası', cargoType: 'Koli', addressCode: null }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessCourier', { requestCount: 2 });
  });

  it('a cargo type and Continue tapped as the code edit ends: the request waits for the code\'s campaign', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    api.getCampaignDD.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderStep();
    await chooseDestination();
    fireEvent.changeText(screen.getByTestId('campaign-code-input'), 'KELVO10');
    fireEvent(screen.getByTestId('campaign-code-input'), 'blur');
    fireEvent.press(screen.getByText('Paket'));
    fireEvent.press(continueButton());
    await settle();
    expect(api.callCourier).not.toHaveBeenCalled();
    await act(async () => answer(listReply([{ CampaignName: 'Kış Kampanyası' }])));
    expect(api.callCourier).toHaveBeenCalledWith(
      expect.objectContaining({ campaignCode: 'KELVO10', campaignName: 'Kış Kampanyası', cargoType: 'Paket' }),
    );
  });

  it.each<[string, () => void, string]>([
    [
      'the code was changed and looked up again',
      () => {
        fireEvent.changeText(screen.getByTestId('campaign-code-input'), 'YENI20');
        fireEvent(screen.getByTestId('campaign-code-input'), 'blur');
      },
      'YENI20',
    ],
    [
      'the destination type was switched and back',
      () => {
        fireEvent.press(screen.getByText('Yurt dışı'));
        fireEvent.press(screen.getByText('Yurt içi'));
      },
      '',
    ],
  ])('a late campaign answer is dropped once %s', async (_name, change, sentCode) => {
    let answerFirst: (reply: unknown) => void = () => undefined;
    api.getCampaignDD.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    renderStep();
    await chooseDestination();
    fireEvent.changeText(screen.getByTestId('campaign-code-input'), 'KELVO10');
    fireEvent(screen.getByTestId('campaign-code-input'), 'blur');
    change();
    await settle();
    await act(async () => answerFirst(listReply([{ CampaignName: 'Kış Kampanyası' }])));
    expect(screen.queryByDisplayValue('Kış Kampanyası')).toBeNull();
    fireEvent.press(continueButton());
    await settle();
    expect(api.callCourier).toHaveBeenCalledWith(expect.objectContaining({ campaignCode: sentCode, campaignName: '' }));
  });

  it('several campaigns leave the name to the sheet; switching destination empties the campaign, not the places', async () => {
    api.getCampaignDD.mockResolvedValue(listReply([{ CampaignName: 'A' }, { CampaignName: 'B' }]));
    renderStep();
    await chooseDestination();
    await typeCode('KELVO10');
    expect(screen.queryByDisplayValue('A')).toBeNull();
    fireEvent.press(screen.getByLabelText('Kampanya Adı'));
    fireEvent.press(screen.getByText('B'));
    expect(screen.getByDisplayValue('B')).toBeTruthy();

    fireEvent.press(screen.getByText('Yurt dışı'));
    expect(screen.getByTestId('campaign-code-input').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Kampanya Adı'));
    expect(notice()).toMatchObject({ modalStatu: true, text: 'Kampanya kodu giriniz' });
    fireEvent.press(screen.getByText('Yurt içi'));
    fireEvent.press(continueButton());
    await settle();
    expect(api.callCourier).toHaveBeenCalledWith(expect.objectContaining({ targetCity: 'Ankara', targetTown: 'Çankaya', campaignCode: '', campaignName: '' }));
  });

  it('abroad sends the country by name with its campaign; a failure keeps the screen for another press', async () => {
    api.getCampaignDD.mockResolvedValue(listReply([{ CampaignName: 'Yurt Dışı %15' }]));
    api.callCourierAbroad.mockRejectedValueOnce({ status: 'failed' });
    const navigation = renderStep({ ...TYPED, LoyaltyAddressCode: 'ADR-1' });
    fireEvent.press(screen.getByText('Yurt dışı'));
    fireEvent.press(screen.getByLabelText('Varış Ülkesi'));
    await settle();
    fireEvent.press(screen.getByText('ALMANYA'));
    await typeCode('DUNYA15');
    expect(api.getCampaignDD).toHaveBeenCalledWith({ isAbroad: '0', campaignCode: 'DUNYA15', afterEditing: true });

    fireEvent.press(continueButton());
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(continueButton());
    await settle();
    expect(api.callCourierAbroad).toHaveBeenCalledTimes(2);
    expect(api.callCourierAbroad).toHaveBeenLastCalledWith(
      expect.objectContaining({ targetCountry: 'ALMANYA', campaignName: 'Yurt Dışı %15', addressCode: 'ADR-1', cargoType: 'Dosya' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessCourier', { requestCount: 0 });
  });

  it('in English the cargo options read File, Package, Parcel and File is sent by default', async () => {
    setLocale('en-US');
    try {
      renderStep();
      expect(screen.getByText('Package')).toBeTruthy();
      expect(screen.getByText('Parcel')).toBeTruthy();
      await chooseDestination('Province of Destination', 'District of Destination');
      fireEvent.press(continueButton());
      await settle();
      expect(api.callCourier).toHaveBeenCalledWith(expect.objectContaining({ cargoType: 'File' }));
    } finally {
      setLocale('tr-TR');
    }
  });
});

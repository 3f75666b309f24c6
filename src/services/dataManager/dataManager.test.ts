import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '../../platform/secureStorage';
import { hideError, loadingOff } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { decodeTextBase64 } from '../base64';
import { buildSettings } from '../buildSettings';
import type { ServiceReply } from '../serviceTypes';
import { sessionManager } from '../sessionManager';
import { dataManager as dm } from '.';

jest.mock('expo-application', () => ({
  getAndroidId: () => 'ANDROID-1',
  getIosIdForVendorAsync: async () => 'VENDOR-1',
}));

// jest-expo runs as iOS.
const DEVICE = { UDId: 'VENDOR-1', DeviceOS: 'Ios', AppVersion: buildSettings.appVersion };
const V = buildSettings.appVersion;

type Wire = Record<string, unknown>;

let sent: Wire[] = [];
let overlayDuringRequest: (boolean | 'passThrough')[] = [];
let answer: () => ServiceReply;

const NEW_USER = { Name: 'Ayşe', Surname: 'Yılmaz', LoyaltyCode: 'L-77' };
const success = (): ServiceReply => ({
  status: 'success',
  id: 'NEW-SESSION',
  userInfo: NEW_USER,
  response: { Responses: [] },
});
const failure = (): ServiceReply => ({
  status: 'failed',
  statusDetail: 'test.failed',
  statusDetailMessage: 'Olmadı',
});

/** Decodes the body as the back end does: JSON, `enc`, Base64 of Base64 of UTF-8 JSON. */
function decodeBody(body: string): Wire {
  const { enc } = JSON.parse(body) as { enc: string };
  return JSON.parse(decodeTextBase64(decodeTextBase64(enc))) as Wire;
}

/** The request as the command built it: without what the service client adds. */
function commandPart(request: Wire): Wire {
  const { appToken, channel, ...rest } = request;
  expect([appToken, channel]).toEqual([buildSettings.appToken, 'MOBILE']);
  return rest;
}

beforeEach(async () => {
  sent = [];
  overlayDuringRequest = [];
  answer = success;
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    sent.push(decodeBody(String(init?.body)));
    const { loadingStatu, passThrough } = appStore.getState().loadingResponse;
    overlayDuringRequest.push(loadingStatu && passThrough ? 'passThrough' : loadingStatu);
    const reply = answer();
    return { status: 200, json: async () => reply } as unknown as Response;
  }) as unknown as typeof fetch;
  hideError();
  loadingOff();
  await AsyncStorage.clear();
});

async function storeSessionAndPush(id: string, pushToken: string) {
  await secureStorage.setItem('sessionId', id);
  await AsyncStorage.setItem('pushToken', pushToken);
}

type Stored = { id: string; pushToken: string };
type Case = {
  name: string;
  call: () => Promise<unknown>;
  /** the record the command builds, in wire order */
  wire: (s: Stored) => Wire;
  loading: boolean | 'passThrough';
  notice: boolean;
};

const none = (command: string) => () => ({ command });
const withId = (command: string, rest: Wire = {}) => (s: Stored) => ({ command, id: s.id, ...rest });

const REGISTRATION = {
  KVKK: true,
  Name: 'Ayşe',
  Surname: 'Yılmaz',
  MPhone: '5321234567',
  EMail: 'ayse@ornek.com.tr',
  PWord: '246810',
  TCId: '12345678901',
  BDate: '5.3.1990',
  ETKPhone: false,
  ETKSms: true,
  ETKMail: false,
};
// Given out of wire order, so that the wire order has to come from the command.
const PICK_UP = {
  doorNo: '12',
  cargoType: 'Koli',
  UnitId: 310,
  town: 'KADIKÖY',
  city: 'İSTANBUL',
  address: 'Cumhuriyet Mah. Atatürk Cad.',
  addressCode: null,
};
const PICK_UP_WIRE = {
  LoyaltyAddressCode: null,
  Address: PICK_UP.address,
  City: PICK_UP.city,
  Town: PICK_UP.town,
  UnitId: 310,
  CargoType: 'Koli',
  DoorNumber: '12',
};
const ADDRESS = {
  isPriority: '1',
  Name: 'Ev',
  Address: 'Moda Mah. Bahariye Cad.',
  City: 'İSTANBUL',
  Town: 'KADIKÖY',
  BuildingNumber: '4',
  DoorNumber: '9',
  UnitId: '310',
  MobilePhone: '05321234567',
  XCoor: '29,02',
  YCoor: '40,98',
};
const ADDRESS_WIRE = {
  Name: 'Ev',
  Address: ADDRESS.Address,
  City: 'İSTANBUL',
  Town: 'KADIKÖY',
  BuildingNumber: '4',
  DoorNumber: '9',
  UnitId: '310',
  MobilePhone: '05321234567',
  XCoor: '29,02',
  YCoor: '40,98',
  Country: 'TÜRKİYE',
  IsPriority: '1',
  AppVersion: V,
};
const SERVICES = [{ Id: 'A1', LovServiceTypeId: '1', ServiceCount: '1' }];
const MESSAGE = {
  Document: '',
  Name: 'Ayşe',
  Surname: 'Yılmaz',
  MobilePhone: '05321234567',
  EMail: 'ayse@ornek.com.tr',
  UnitId: 123,
  CallSubjectId: 8,
  Message: 'Kargom gelmedi',
  TrackingNumber: '',
};

const cases: Case[] = [
  // account
  { name: 'getMessages', call: () => dm.getMessages(), wire: none('contentUpdates.getMsgs'), loading: false, notice: false },
  { name: 'loginWithToken', call: () => dm.loginWithToken(), wire: (s) => ({ command: 'login.loginWithToken', pushToken: s.pushToken, id: s.id }), loading: true, notice: false },
  {
    name: 'loginWithTCNo',
    call: () => dm.loginWithTCNo({ password: '246810', tc: '12345678901' }),
    wire: (s) => ({ command: 'login.lgU&pvv', pushToken: s.pushToken, data: { TCId: '12345678901', PWord: '246810', ...DEVICE } }),
    loading: true,
    notice: false,
  },
  {
    name: 'loginWithMobilePhone',
    call: () => dm.loginWithMobilePhone({ phoneNumber: '05321234567', password: '246810' }),
    wire: (s) => ({ command: 'login.lgU&pvv', pushToken: s.pushToken, data: { MPhone: '05321234567', PWord: '246810', ...DEVICE } }),
    loading: true,
    notice: false,
  },
  {
    name: 'register',
    call: () => dm.register(REGISTRATION),
    wire: () => ({
      command: 'login.registerUser',
      data: {
        Name: 'Ayşe', Surname: 'Yılmaz', MPhone: '5321234567', EMail: 'ayse@ornek.com.tr', PWord: '246810', UDId: 'VENDOR-1',
        TCId: '12345678901', BDate: '5.3.1990', ETKPhone: false, ETKSms: true, ETKMail: false, KVKK: true, DeviceOS: 'Ios', AppVersion: V,
      },
    }),
    loading: true,
    notice: true,
  },
  {
    name: 'verifyOtp',
    call: () => dm.verifyOtp({ MPhone: '5321234567', LoyaltyCode: 'L-77', VerificationCode: '135790', PWord: '246810', TCId: '12345678901' }),
    wire: (s) => ({
      command: 'login.verifyRegister',
      pushToken: s.pushToken,
      loginData: { TCId: '12345678901', PWord: '246810', ...DEVICE },
      data: { VerificationCode: '135790', LoyaltyCode: 'L-77', MPhone: '5321234567', UDId: 'VENDOR-1', AppVersion: V },
    }),
    loading: true,
    notice: true,
  },
  {
    name: 'getVerificationCode',
    call: () => dm.getVerificationCode({ mobile: '5321234567' }),
    wire: () => ({ command: 'login.getVerificationCode', MPhone: '5321234567', UDId: 'VENDOR-1', appVersion: V }),
    loading: true,
    notice: true,
  },
  {
    name: 'getVerificationCodeForMobile',
    call: () => dm.getVerificationCodeForMobile({ LoyaltyCode: 'L-77', MPhone: '05321234567' }),
    wire: () => ({ command: 'login.getVerificationCodeForMobile', mobile: '05321234567', LoyaltyCode: 'L-77', UDId: 'VENDOR-1', appVersion: V }),
    loading: false,
    notice: true,
  },
  {
    name: 'verifyUpdate',
    call: () => dm.verifyUpdate({ MPhone: '5321234567', LoyaltyCode: 'L-77', VerificationCode: '135790' }),
    wire: () => ({ command: 'login.verifyUpdate', data: { VerificationCode: '135790', LoyaltyCode: 'L-77', MPhone: '5321234567', UDId: 'VENDOR-1', AppVersion: V } }),
    loading: true,
    notice: true,
  },
  {
    name: 'updateUserByLoyalty',
    call: () => dm.updateUserByLoyalty({ VerificationCode: '135790', PWord: '112233', LoyaltyCode: 'L-77' }),
    wire: () => ({ command: 'login.updateUserByLoyalty', data: { AppVersion: V, DeviceOS: 'Ios', LoyaltyCode: 'L-77', PWord: '112233', VerificationCode: '135790' } }),
    loading: true,
    notice: true,
  },
  {
    name: 'updateUser',
    call: () => dm.updateUser({ data: { PWord: '112233', OldPass: '246810', UDId: 'VENDOR-1', LoyaltyCode: 'L-77' } }),
    wire: withId('userOperations.updateUser', { data: { AppVersion: V, PWord: '112233', OldPass: '246810', UDId: 'VENDOR-1', LoyaltyCode: 'L-77' } }),
    loading: true,
    notice: true,
  },
  { name: 'getProfile', call: () => dm.getProfile(), wire: withId('userOperations.getProfile'), loading: true, notice: true },
  { name: 'Logout', call: () => dm.Logout(), wire: withId('login.lgOut'), loading: true, notice: true },

  // shipments and courier
  {
    name: 'getShipmentByTrackingNumber',
    call: () => dm.getShipmentByTrackingNumber({ TrackingNumber: '7350012345' }),
    wire: () => ({ command: 'kelvoBase.cargo.getShipmentByTrackingNumber', TrackingNumber: '7350012345' }),
    loading: true,
    notice: true,
  },
  {
    name: 'getShipmentByAccountIdIntegrationCode',
    call: () => dm.getShipmentByAccountIdIntegrationCode({ IntegrationCode: 'SIP-1', AccountId: 7 }),
    wire: () => ({ command: 'kelvoBase.cargo.getShipmentByAccountIdIntegrationCode', AccountId: 7, IntegrationCode: 'SIP-1' }),
    loading: true,
    notice: true,
  },
  { name: 'getShipmentByTCId', call: () => dm.getShipmentByTCId(), wire: withId('cargo.getShipmentByTCId'), loading: true, notice: false },
  {
    name: 'getShipmentDeliveredByShipmentDeliveredId',
    call: () => dm.getShipmentDeliveredByShipmentDeliveredId({ ShipmentDeliveredId: 99 }),
    wire: () => ({ command: 'kelvoBase.cargo.getShipmentDeliveredByShipmentDeliveredId', ShipmentDeliveredId: 99 }),
    loading: true,
    notice: true,
  },
  {
    name: 'getCargoTransactionByTrackingNumber',
    call: () => dm.getCargoTransactionByTrackingNumber({ TrackingNumber: '7350012345' }),
    wire: () => ({ command: 'kelvoBase.cargo.getCargoTransactionByTrackingNumber', TrackingNumber: '7350012345' }),
    loading: true,
    notice: true,
  },
  { name: 'getIntegrationCustomers', call: () => dm.getIntegrationCustomers(), wire: none('kelvoBase.cargo.getIntegrationCustomers'), loading: false, notice: false },
  { name: 'getCourierRequest', call: () => dm.getCourierRequest(), wire: withId('cargo.getCouirerRequests'), loading: false, notice: false },
  {
    name: 'callCourier',
    // Members of other variants are not sent.
    call: () => dm.callCourier({ campaignName: 'Bahar', targetTown: 'ÇANKAYA', targetCity: 'ANKARA', returnCode: 'X', campaignCode: '', ...PICK_UP } as never),
    wire: withId('cargo.callCouirer', {
      data: { ...PICK_UP_WIRE, CampaignCode: '', TargetCountry: 'TÜRKİYE', TargetCity: 'ANKARA', TargetTown: 'ÇANKAYA', CampaignName: 'Bahar' },
    }),
    loading: true,
    notice: true,
  },
  {
    name: 'callCourierAbroad',
    call: () => dm.callCourierAbroad({ campaignName: 'Yurt Dışı', targetCountry: 'ALMANYA', campaignCode: 'K1', ...PICK_UP }),
    wire: withId('cargo.callCouirer', { data: { ...PICK_UP_WIRE, CampaignCode: 'K1', TargetCountry: 'ALMANYA', CampaignName: 'Yurt Dışı' } }),
    loading: true,
    notice: true,
  },
  {
    name: 'callCourierReturn',
    call: () => dm.callCourierReturn({ AccountName: 'Moda Dükkanı', AccountId: 41, returnCode: 'IADE-5', ...PICK_UP }),
    wire: withId('cargo.callCouirer', { data: { ...PICK_UP_WIRE, ReturnCode: 'IADE-5', AccountId: 41, AccountName: 'Moda Dükkanı' } }),
    loading: true,
    notice: true,
  },
  {
    name: 'cancelCourier',
    call: () => dm.cancelCourier({ requestNumber: 'KR-100' }),
    wire: withId('cargo.cancelCouirerRequest', { requestNumber: 'KR-100' }),
    loading: true,
    notice: true,
  },
  {
    name: 'getCampaignDD',
    call: () => dm.getCampaignDD({ campaignCode: 'BAHAR', isAbroad: '0' }),
    wire: withId('kelvoBase.service.getCampaign', { data: { DomesticCargo: '0', CampaignCode: 'BAHAR' } }),
    loading: true,
    notice: true,
  },
  {
    name: 'getCampaignDD (after editing)',
    call: () => dm.getCampaignDD({ campaignCode: 'BAHAR', isAbroad: '1', afterEditing: true }),
    wire: withId('kelvoBase.service.getCampaign', { data: { DomesticCargo: '1', CampaignCode: 'BAHAR' } }),
    loading: 'passThrough',
    notice: true,
  },

  // places, branches, addresses and prices
  { name: 'getCity', call: () => dm.getCity(), wire: none('kelvoBase.hinterLand.getCity'), loading: true, notice: true },
  {
    name: 'getTownByCityID',
    call: () => dm.getTownByCityID({ CityId: '34' }),
    wire: () => ({ command: 'kelvoBase.hinterLand.getTownByCityId', CityId: 34 }),
    loading: true,
    notice: true,
  },
  { name: 'getCountry', call: () => dm.getCountry(), wire: none('kelvoBase.hinterLand.getCountry'), loading: false, notice: false },
  {
    name: 'reverseGeocode',
    call: () => dm.reverseGeocode({ Y: 41.01, X: 28.97 }),
    wire: () => ({ command: 'kelvoBase.hinterLand.reverseGeocode', XCoor: 28.97, YCoor: 41.01 }),
    loading: true,
    notice: false,
  },
  {
    name: 'getReverseGeocode',
    call: () => dm.getReverseGeocode({ YCoor: '41,01', XCoor: '28,97' }),
    wire: () => ({ command: 'kelvoBase.hinterLand.reverseGeocode', XCoor: '28,97', YCoor: '41,01' }),
    loading: true,
    notice: true,
  },
  {
    name: 'getUnitByCoordinate',
    call: () => dm.getUnitByCoordinate({ Y: 39.92, X: 32.85 }),
    wire: () => ({ command: 'kelvoBase.hinterLand.getUnitByCoordinate', XCoor: 32.85, YCoor: 39.92 }),
    loading: true,
    notice: false,
  },
  { name: 'getUnitIdByCityId', call: () => dm.getUnitIdByCityId({ CityId: '34' }), wire: withId('kelvoBase.unit.getUnitByCityId', { CityId: '34' }), loading: true, notice: true },
  { name: 'getUnitIdByTownId', call: () => dm.getUnitIdByTownId({ TownId: 450 }), wire: withId('kelvoBase.unit.getUnitByTownId', { TownId: 450 }), loading: true, notice: true },
  {
    name: 'addressGeocode',
    call: () => dm.addressGeocode({ Town: 'KADIKÖY', City: 'İSTANBUL', Address: 'Moda Mah.' }),
    wire: withId('kelvoBase.unit.addressGeocode', { Address: 'Moda Mah.', City: 'İSTANBUL', Town: 'KADIKÖY' }),
    loading: true,
    notice: true,
  },
  {
    name: 'addressGeocode (after editing)',
    call: () => dm.addressGeocode({ Town: 'KADIKÖY', City: 'İSTANBUL', Address: 'Moda Mah.', afterEditing: true }),
    wire: withId('kelvoBase.unit.addressGeocode', { Address: 'Moda Mah.', City: 'İSTANBUL', Town: 'KADIKÖY' }),
    loading: 'passThrough',
    notice: true,
  },
  { name: 'getAllAddress', call: () => dm.getAllAddress(), wire: withId('userOperations.getAllAddresses'), loading: false, notice: false },
  { name: 'insertAddress', call: () => dm.insertAddress(ADDRESS), wire: withId('userOperations.insertAddress', { data: ADDRESS_WIRE }), loading: true, notice: true },
  {
    name: 'updateAddress',
    call: () => dm.updateAddress({ ...ADDRESS, LoyaltyAddressCode: 'AD-3' }),
    wire: withId('userOperations.updateAddress', { data: { LoyaltyAddressCode: 'AD-3', ...ADDRESS_WIRE } }),
    loading: true,
    notice: true,
  },
  { name: 'getServices', call: () => dm.getServices(), wire: none('kelvoBase.service.getService'), loading: true, notice: true },
  {
    name: 'getServiceByLovId',
    call: () => dm.getServiceByLovId({ DomesticCargo: '1', LovServiceTypeId: '2' }),
    wire: () => ({ command: 'kelvoBase.service.getServiceByLovServiceTypeId', data: { LovServiceTypeId: '2', DomesticCargo: '1' } }),
    loading: false,
    notice: true,
  },
  { name: 'getFreeServiceById', call: () => dm.getFreeServiceById({ Id: 'A1' }), wire: () => ({ command: 'kelvoBase.service.getFreeServiceById', Id: 'A1' }), loading: true, notice: true },
  {
    name: 'getCargoPrice',
    // The result screen also passes members that go nowhere.
    call: () =>
      dm.getCargoPrice({
        ServiceList: SERVICES, IsMobile: '1', arrivalTownId: 9, arrivalCityId: 6, TownId: '450', CityId: '34', Weight: 3, Desi: 2.5,
        UnitId: 310, XCoor: '1,0',
      } as never),
    wire: () => ({
      command: 'kelvoBase.cargo.getCargoPrice',
      Desi: 2.5,
      Weight: 3,
      IsWorldWide: '0',
      SenderAddress: { CityId: '34', TownId: '450' },
      ReceiverAddress: { CityId: 6, TownId: 9, CountryId: '6C4BF42865EDF3429A67DCC942DD69BC', IsMobile: '1' },
      ServiceList: SERVICES,
    }),
    loading: true,
    notice: true,
  },
  {
    name: 'getCargoPriceCountry',
    call: () => dm.getCargoPriceCountry({ ServiceList: [], CountryId: 'DE', Weight: '4', Desi: '1' }),
    wire: () => ({ command: 'kelvoBase.cargo.getCargoPrice', Desi: '1', Weight: '4', IsWorldWide: '1', ReceiverAddress: { CountryId: 'DE', IsMobile: 0 }, ServiceList: [] }),
    loading: true,
    notice: true,
  },
  ...[true, false].map((isLoading) => ({
    name: `getTownToTownDistance (isLoading ${isLoading})`,
    call: () => dm.getTownToTownDistance({ isLoading, arrivalTownId: 9, arrivalCityId: 6, TownId: '450', CityId: '34' }),
    wire: withId('kelvoBase.cargo.getTownToTownDistance', { SenderAddress: { CityId: '34', TownId: '450' }, ReceiverAddress: { CityId: 6, TownId: 9 } }),
    loading: isLoading,
    notice: true,
  })),

  // contents, contact, survey and campaigns
  { name: 'getCampaignList', call: () => dm.getCampaignList(), wire: none('contents.getCampaigns'), loading: true, notice: true },
  { name: 'getNews', call: () => dm.getNews(), wire: none('contents.getNews'), loading: true, notice: true },
  { name: 'getContentServices', call: () => dm.getContentServices(), wire: none('contents.getServices'), loading: true, notice: true },
  { name: 'getContracts', call: () => dm.getContracts(), wire: none('contents.getContracts'), loading: true, notice: true },
  { name: 'getContacts', call: () => dm.getContacts(), wire: none('contents.getContacts'), loading: true, notice: true },
  { name: 'getFaqs', call: () => dm.getFaqs(), wire: withId('contents.getFaqs'), loading: true, notice: true },
  { name: 'getAboutDD', call: () => dm.getAboutDD(), wire: none('kelvoBase.misc.getLovKelvoAboutType'), loading: true, notice: true },
  { name: 'getLegalDD', call: () => dm.getLegalDD(), wire: none('kelvoBase.misc.getLovLegalInfoType'), loading: true, notice: true },
  { name: 'getCallCategory', call: () => dm.getCallCategory(), wire: withId('kelvoBase.misc.getCallCategory'), loading: true, notice: true },
  {
    name: 'getSubject',
    call: () => dm.getSubject({ CallCategoryId: 3 }),
    wire: withId('kelvoBase.misc.getCallSubjectByCallCategoryId', { CallCategoryId: 3 }),
    loading: true,
    notice: true,
  },
  {
    name: 'setCustomerMessage',
    call: () => dm.setCustomerMessage(MESSAGE),
    wire: () => ({
      command: 'kelvoBase.misc.setCustomerMessage',
      data: {
        Name: 'Ayşe', Surname: 'Yılmaz', MobilePhone: '05321234567', EMail: 'ayse@ornek.com.tr', UnitId: '123', CallSubjectId: 8,
        Message: 'Kargom gelmedi', TrackingNumber: '', Document: '',
      },
    }),
    loading: true,
    notice: true,
  },
  {
    name: 'setSurvey',
    call: () => dm.setSurvey({ surveyQuestions: [{ q: 1, a: 'Evet' }], pushParam: 'pp-9', phoneNo: null, surveyId: '5' }),
    wire: withId('survey.setSurvey', { data: { SURVEYID: '5', PHONENO: null, PUSHPARAM: 'pp-9', SURVEYQUESTIONS: [{ q: 1, a: 'Evet' }] } }),
    loading: true,
    notice: true,
  },
  {
    name: 'getCheckForLoyalty',
    call: () => dm.getCheckForLoyalty('7350012345'),
    wire: withId('userOperations.checkForLoyaltyProduct', { trackingNumber: '7350012345' }),
    loading: true,
    notice: true,
  },
  { name: 'getLoyaltyProducts', call: () => dm.getLoyaltyProducts(), wire: withId('userOperations.getLoyaltyProducts'), loading: true, notice: true },
  { name: 'getLoyaltyAttendTime', call: () => dm.getLoyaltyAttendTime(), wire: withId('userOperations.getLoyaltyAttendTime'), loading: true, notice: true },
  {
    name: 'setAttendToLottery',
    call: () => dm.setAttendToLottery(1, 'A-12'),
    wire: withId('physicalLottery.attendToLottery', { lottery_id: 1, trackingNumber: 'A-12' }),
    loading: true,
    notice: true,
  },
  { name: 'getIsUserSubscribed', call: () => dm.getIsUserSubscribed(1), wire: withId('physicalLottery.isUserSubscribed', { lottery_id: 1 }), loading: true, notice: true },
  {
    name: 'setLocation',
    call: () => dm.setLocation(1, '41.0082', '28.9784'),
    wire: withId('physicalLottery.setLocation', { lottery_id: 1, latitude: '41.0082', longitude: '28.9784' }),
    loading: true,
    notice: true,
  },
];

describe('command catalogue', () => {
  it('has one case for every function', () => {
    const covered = new Set(cases.map((c) => c.name.split(' ')[0]));
    expect([...covered].sort()).toEqual(Object.keys(dm).sort());
    expect(covered.size).toBe(61);
    const commands = new Set(Object.values(dm).map((fn) => ('command' in fn ? fn.command : 'login.loginWithToken')));
    expect(commands.size).toBe(56);
  });

  it.each(cases)('$name sends its record with its overlay flag, reading stored values anew', async (c) => {
    for (const stored of [
      { id: 'S-first', pushToken: 'P-first' },
      { id: 'S-second', pushToken: 'P-second' },
    ]) {
      await storeSessionAndPush(stored.id, stored.pushToken);
      sent = [];
      overlayDuringRequest = [];
      await c.call();
      expect(sent).toHaveLength(1);
      // Same JSON text: same fields, same values, same order.
      expect(JSON.stringify(commandPart(sent[0]))).toBe(JSON.stringify(c.wire(stored)));
      expect(overlayDuringRequest).toEqual([c.loading]);
      expect(appStore.getState().errorResponse.modalStatu).toBe(false);
    }
  });

  it.each(cases)('$name hands the failed reply on unchanged, with the notice only when it has one', async (c) => {
    await storeSessionAndPush('S-1', 'P-1');
    let reply: ServiceReply | undefined;
    answer = () => (reply = failure());
    const reason = await c.call().then(
      () => 'resolved',
      (failed: unknown) => failed,
    );
    expect(reason).toBe(reply);
    expect(appStore.getState().errorResponse).toEqual(
      c.notice ? { modalStatu: true, title: 'Uyarı', text: 'Olmadı' } : { modalStatu: false, title: '', text: '' },
    );
    expect(appStore.getState().loadingResponse.loadingStatu).toBe(false);
  });
});

describe('login commands', () => {
  const logins = [
    ['loginWithTCNo', () => dm.loginWithTCNo({ tc: '12345678901', password: '246810' })],
    ['loginWithMobilePhone', () => dm.loginWithMobilePhone({ phoneNumber: '5321234567', password: '246810' })],
    ['verifyOtp', () => dm.verifyOtp({ TCId: '1', PWord: '2', VerificationCode: '3', LoyaltyCode: '4', MPhone: '5' })],
  ] as const;

  it.each(logins)('%s resolves once the new session is stored', async (_name, login) => {
    await storeSessionAndPush('OLD', 'P-1');
    const reply = await login();
    expect(reply.id).toBe('NEW-SESSION');
    expect(await sessionManager.getSessionId()).toBe('NEW-SESSION');
    expect(await sessionManager.getUser()).toEqual(NEW_USER);
    expect(appStore.getState().loginResponse.loginStatu).toBe(true);
  });

  it.each(logins)('%s stores nothing when rejected and hands the reply with its userInfo on', async (_name, login) => {
    await storeSessionAndPush('OLD', 'P-1');
    const unverified = { ...failure(), userInfo: { MPhone: '05321234567', TCId: '12345678901' } };
    answer = () => unverified;
    await expect(login()).rejects.toBe(unverified);
    expect(await sessionManager.getSessionId()).toBe('OLD');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it.each(logins)('%s rejects with the reply when the session cannot be stored', async (_name, login) => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const reply = success();
    answer = () => reply;
    await expect(login()).rejects.toBe(reply);
  });
});

describe('stored values as they stand', () => {
  it('sends a push token null when none is stored', async () => {
    await dm.loginWithTCNo({ tc: '1', password: '2' });
    expect(sent[0]).toHaveProperty('pushToken', null);
  });

  it('sends id null before any session and the text "null" after a logout', async () => {
    await SecureStore.deleteItemAsync('sessionId');
    await dm.getProfile();
    sessionManager.clear();
    await dm.getProfile();
    expect(sent.map((r) => r.id)).toEqual([null, 'null']);
  });
});

describe('argument rules', () => {
  it.each([
    ['34', 34],
    [34, 34],
    [' 7', 7],
    ['06abc', 6],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('getTownByCityID sends CityId %p as %p', async (CityId, expected) => {
    await dm.getTownByCityID({ CityId: CityId as string });
    expect(sent[0]).toHaveProperty('CityId', expected);
  });

  it.each([
    [123, '123'],
    ['77', '77'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, null],
  ])('setCustomerMessage sends UnitId %p as %p', async (UnitId, expected) => {
    await dm.setCustomerMessage({ ...MESSAGE, UnitId: UnitId as number });
    expect((sent[0].data as Wire).UnitId).toBe(expected);
  });

  it('updateUser lets a member AppVersion of the caller replace the version, still first', async () => {
    const data = { EMail: 'a@b.com', AppVersion: '9.9.9' } as never;
    await dm.updateUser({ data });
    expect(JSON.stringify(sent[0].data)).toBe(JSON.stringify({ AppVersion: '9.9.9', EMail: 'a@b.com' }));
  });

  it.each([
    ['5321234567', 'MPhone'],
    ['12345678901', 'TCId'],
    ['05321234567', 'TCId'],
  ])('getVerificationCode sends %s as %s', async (mobile, field) => {
    await dm.getVerificationCode({ mobile });
    expect(Object.keys(sent[0])).toEqual(['appToken', 'channel', 'command', field, 'UDId', 'appVersion']);
    expect(sent[0][field]).toBe(mobile);
  });
});

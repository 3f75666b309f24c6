import { CAMPAIGN_CODES, DELIVERED_RECORD, SHOP_TRACKING, TEST_USER, TEST_USER_ADDRESSES, TEST_USER_REQUESTS, TRACKING } from '../data/fixtures';
import { HOME_COUNTRY_ID, countries } from '../data/countries';
import { SERVICE_IDS } from '../data/services';
import type { Reply } from '../types';
import { fakeContext, send, signIn, type FakeContext } from './fakeContext';
import { handlers } from './index';

type Fields = Record<string, unknown>;
type Case = {
  fields?: (ctx: FakeContext, id: string) => Fields | Promise<Fields>;
  /** Members of the payload's first record (or of the reply itself for top-level payloads). */
  check: (reply: Reply) => void;
};

const first = (r: Reply, at: 'responses' | 'data'): Fields => {
  const list = at === 'data' ? r.data : (r.response as Fields | undefined)?.Responses;
  expect(Array.isArray(list)).toBe(true);
  expect((list as unknown[]).length).toBeGreaterThan(0);
  return (list as Fields[])[0];
};
const responses = (...keys: string[]) => (r: Reply) => expect(Object.keys(first(r, 'responses'))).toEqual(expect.arrayContaining(keys));
const data = (...keys: string[]) => (r: Reply) => expect(Object.keys(first(r, 'data'))).toEqual(expect.arrayContaining(keys));
const emptyResponses = (r: Reply) => expect((r.response as Fields).Responses).toEqual(expect.any(Array));
const USER_KEYS = ['Name', 'Surname', 'MPhone', 'EMail', 'TCId', 'BDate', 'LoyaltyCode', 'UDId', 'IsEMailVerified', 'IsMobilePhoneVerified', 'ETKEMail', 'ETKPhone', 'ETKSms'];
const login = (r: Reply) => {
  expect(Object.keys(r.userInfo as Fields)).toEqual(expect.arrayContaining(USER_KEYS));
  expect(r.userInfo).not.toHaveProperty('pin');
  expect(r.id).toEqual(expect.any(String));
};
const BRANCH_KEYS = ['UnitId', 'Name', 'Address', 'Phone1', 'Phone2', 'XCoor', 'YCoor'];
const kadikoy = { CityId: 34, TownId: 3423 };
const cankaya = { CityId: 6, TownId: 607 };
const address = {
  Name: 'Yazlık', Address: 'Cumhuriyet Mahallesi Atatürk Caddesi', City: 'İzmir', Town: 'Çeşme',
  BuildingNumber: '3', DoorNumber: '1', UnitId: 35091, MobilePhone: '05321234567', XCoor: '26,3030', YCoor: '38,3240',
  Country: 'TÜRKİYE', IsPriority: '0', AppVersion: '1.0.0',
};
const pickUp = {
  LoyaltyAddressCode: TEST_USER_ADDRESSES.home, Address: 'Caferağa Mahallesi Moda Caddesi', City: 'İstanbul',
  Town: 'Kadıköy', UnitId: 34231, CargoType: 'Koli', DoorNumber: '7',
};

const cases: Record<string, Case> = {
  'contentUpdates.getMsgs': {
    check: (r) => {
      const fu = (r.parameters as Fields).forceUpdate as Record<string, Fields>;
      for (const p of ['ios', 'android']) {
        expect(Object.keys(fu[p])).toEqual(['forceUpdate', 'forceUpdateMinVersion', 'forceUpdateMarketUrl']);
        expect(Number(fu[p].forceUpdate)).not.toBe(1);
      }
    },
  },
  'login.loginWithToken': { fields: (_c, id) => ({ pushToken: null, id }), check: login },
  'login.lgU&pvv': { fields: () => ({ pushToken: null, data: { MPhone: TEST_USER.mphone, PWord: TEST_USER.pin } }), check: login },
  'login.registerUser': {
    fields: () => ({
      data: {
        Name: 'Can', Surname: 'Yücel', MPhone: '5551112233', EMail: '', PWord: '112233', UDId: 'd', TCId: '40123456780',
        BDate: '1.2.1999', ETKPhone: false, ETKSms: true, ETKMail: false, KVKK: true, DeviceOS: 'Android', AppVersion: '1.0.0',
      },
    }),
    check: (r) => expect(r.loyaltyCode).toMatch(/^\d{9}$/),
  },
  'login.verifyRegister': {
    fields: async (ctx) => {
      await send(ctx, 'login.getVerificationCodeForMobile', { mobile: '5429876543', LoyaltyCode: '700654321' });
      return {
        loginData: { TCId: '52093718264', PWord: '135790' },
        data: { VerificationCode: ctx.lastSms('5429876543', 'verify'), LoyaltyCode: '700654321', MPhone: '5429876543' },
      };
    },
    check: login,
  },
  'login.getVerificationCode': {
    fields: () => ({ MPhone: TEST_USER.phone, UDId: 'd', appVersion: '1.0.0' }),
    check: (r) => expect(first(r, 'responses')).toEqual({ LoyaltyCode: TEST_USER.loyaltyCode }),
  },
  'login.getVerificationCodeForMobile': {
    fields: () => ({ mobile: '5559998877', LoyaltyCode: TEST_USER.loyaltyCode, UDId: 'd', appVersion: '1.0.0' }),
    check: emptyResponses,
  },
  'login.verifyUpdate': {
    fields: async (ctx) => {
      await send(ctx, 'login.getVerificationCodeForMobile', { mobile: '5559998877', LoyaltyCode: TEST_USER.loyaltyCode });
      return { data: { VerificationCode: ctx.lastSms('5559998877', 'verify'), LoyaltyCode: TEST_USER.loyaltyCode, MPhone: '5559998877' } };
    },
    check: emptyResponses,
  },
  'login.updateUserByLoyalty': {
    fields: async (ctx) => {
      await send(ctx, 'login.getVerificationCode', { MPhone: TEST_USER.phone });
      return { data: { LoyaltyCode: TEST_USER.loyaltyCode, PWord: '999111', VerificationCode: ctx.lastSms(TEST_USER.phone, 'pinReset') } };
    },
    check: emptyResponses,
  },
  'login.lgOut': { check: (r) => expect(r.status).toBe('success') },
  'userOperations.updateUser': {
    fields: () => ({ data: { AppVersion: '1.0.0', MPhone: TEST_USER.mphone, EMail: 'elif@example.com.tr', UDId: 'd', LoyaltyCode: TEST_USER.loyaltyCode, ETKMail: '0', ETKPhone: '1', ETKSms: '1' } }),
    check: emptyResponses,
  },
  'userOperations.getProfile': { check: responses(...USER_KEYS) },
  'kelvoBase.cargo.getShipmentByTrackingNumber': {
    fields: () => ({ TrackingNumber: TRACKING.delivered }),
    check: responses('TrackingNumber', 'LovShipmentStatusId', 'LovShipmentStatusName', 'SourceCity', 'SourceUnitName', 'DeliveryCity', 'DeliveryUnitName', 'WaybillDate', 'SenderAccountAddressName', 'ReceiverAccountAddressName', 'LovPayorTypeName', 'PlannedDeliveryDate', 'LovPackTypeName', 'TotalVolume', 'NextTrackingNumber', 'PieceCount', 'ShipmentDeliveredId'),
  },
  'kelvoBase.cargo.getShipmentByAccountIdIntegrationCode': {
    fields: () => ({ AccountId: SHOP_TRACKING.accountId, IntegrationCode: SHOP_TRACKING.code }),
    check: (r) => expect(first(r, 'responses').TrackingNumber).toBe(SHOP_TRACKING.trackingNumber),
  },
  'cargo.getShipmentByTCId': { check: responses('TrackingNumber', 'LovShipmentStatusId') },
  'kelvoBase.cargo.getShipmentDeliveredByShipmentDeliveredId': {
    fields: () => ({ ShipmentDeliveredId: DELIVERED_RECORD.ShipmentDeliveredId }),
    check: (r) => expect(first(r, 'responses')).toEqual({ DeliveredDate: expect.any(String), DeliveredTo: DELIVERED_RECORD.DeliveredTo }),
  },
  'kelvoBase.cargo.getCargoTransactionByTrackingNumber': {
    fields: () => ({ TrackingNumber: TRACKING.delivered }),
    check: responses('TransactionDate', 'UnitName', 'Description', 'ShipmentLineTransType'),
  },
  'kelvoBase.cargo.getIntegrationCustomers': { check: responses('AccountId', 'AccountName') },
  'cargo.getCouirerRequests': {
    check: responses('RequestNumber', 'IsCanceled', 'LovCaseStatusId', 'LovCaseStatusName', 'SourceCity', 'SourceUnitName', 'TargetCity', 'TargetTown', 'CallDate', 'CargoType'),
  },
  'cargo.callCouirer': {
    fields: () => ({ data: { ...pickUp, CampaignCode: '', TargetCountry: 'TÜRKİYE', TargetCity: 'Ankara', TargetTown: 'Çankaya', CampaignName: '' } }),
    check: responses('RequestNumber', 'IsCanceled'),
  },
  'cargo.cancelCouirerRequest': { fields: () => ({ requestNumber: TEST_USER_REQUESTS.open }), check: (r) => expect(r.status).toBe('success') },
  'kelvoBase.service.getCampaign': {
    fields: () => ({ data: { DomesticCargo: '1', CampaignCode: CAMPAIGN_CODES.domestic } }),
    check: (r) => expect(Object.keys(first(r, 'responses'))).toEqual(['CampaignName']),
  },
  'kelvoBase.hinterLand.getCity': { check: responses('Name', 'CityId') },
  'kelvoBase.hinterLand.getTownByCityId': { fields: () => ({ CityId: 34 }), check: responses('Name', 'TownId', 'XCoor', 'YCoor') },
  'kelvoBase.hinterLand.getCountry': { check: responses('Country', 'CountryId') },
  'kelvoBase.hinterLand.reverseGeocode': {
    fields: () => ({ XCoor: 29.03, YCoor: 40.99 }),
    check: responses('City', 'CityId', 'Town', 'TownId', 'Quarter', 'Field', 'DoorNumber'),
  },
  'kelvoBase.hinterLand.getUnitByCoordinate': { fields: () => ({ XCoor: 29.03, YCoor: 40.99 }), check: responses(...BRANCH_KEYS) },
  'kelvoBase.unit.getUnitByCityId': { fields: () => ({ CityId: 6 }), check: responses(...BRANCH_KEYS) },
  'kelvoBase.unit.getUnitByTownId': { fields: () => ({ TownId: 3423 }), check: responses(...BRANCH_KEYS) },
  'kelvoBase.unit.addressGeocode': {
    fields: () => ({ Address: 'Moda Caddesi', City: 'İstanbul', Town: 'Kadıköy' }),
    check: responses('UnitId', 'Name', 'XCoor', 'YCoor', 'IsMobile'),
  },
  'userOperations.getAllAddresses': {
    check: responses('LoyaltyAddressCode', 'Name', 'Address', 'City', 'Town', 'BuildingNumber', 'DoorNumber', 'MobilePhone', 'XCoor', 'YCoor', 'UnitId', 'IsPriority'),
  },
  'userOperations.insertAddress': { fields: () => ({ data: address }), check: responses('LoyaltyAddressCode', 'Name') },
  'userOperations.updateAddress': {
    fields: () => ({ data: { LoyaltyAddressCode: TEST_USER_ADDRESSES.work, ...address } }),
    check: emptyResponses,
  },
  'kelvoBase.service.getService': { check: responses('ServiceId', 'LovServiceTypeId', 'Name', 'NameEnglish', 'MinVolume', 'MaxVolume') },
  'kelvoBase.service.getServiceByLovServiceTypeId': {
    fields: () => ({ data: { LovServiceTypeId: '1', DomesticCargo: '1' } }),
    check: responses('ServiceId', 'input_sequence'),
  },
  'kelvoBase.service.getFreeServiceById': { fields: () => ({ Id: SERVICE_IDS.ertesigun }), check: responses('ServiceId', 'Name') },
  'kelvoBase.cargo.getCargoPrice': {
    fields: () => ({
      Desi: 3, Weight: 2, IsWorldWide: '0', SenderAddress: kadikoy,
      ReceiverAddress: { ...cankaya, CountryId: HOME_COUNTRY_ID, IsMobile: 0 }, ServiceList: [],
    }),
    check: responses('ServiceName', 'ServicePrice', 'TotalPrice'),
  },
  'kelvoBase.cargo.getTownToTownDistance': {
    fields: () => ({ SenderAddress: kadikoy, ReceiverAddress: cankaya }),
    check: responses('Duration', 'ServiceId', 'ServiceName'),
  },
  'contents.getCampaigns': { check: data('CAMPAIGN_ID', 'BANNER_IMAGE', 'IS_BANNER', 'TR_TITLE', 'ENG_TITLE', 'TR_SHORT_COMMENT', 'ENG_SHORT_COMMENT', 'TR_COMMENT', 'ENG_COMMENT') },
  'contents.getNews': { check: data('NEWS_ID', 'BANNER_IMAGE', 'TR_TITLE', 'ENG_COMMENT') },
  'contents.getServices': { check: data('SERVICE_ID', 'KELVO_SERVICE_ID', 'ICON', 'BANNER_IMAGE', 'TR_TITLE', 'ENG_COMMENT') },
  'contents.getContracts': { check: data('CONTRACT_TYPE', 'TR_TITLE', 'ENG_TITLE', 'TR_COMMENT', 'ENG_COMMENT') },
  'contents.getContacts': { check: data('LANG', 'ADDRESS', 'PHONE', 'FAX', 'CALL_CENTER', 'FACEBOOK', 'INSTAGRAM', 'LINKEDIN', 'TWITTER', 'YOUTUBE') },
  'contents.getFaqs': { check: data('TR_TITLE', 'ENG_TITLE', 'TR_COMMENT', 'ENG_COMMENT') },
  'kelvoBase.misc.getLovKelvoAboutType': { check: responses('Name', 'NameEnglish') },
  'kelvoBase.misc.getLovLegalInfoType': { check: responses('Name', 'NameEnglish') },
  'kelvoBase.misc.getCallCategory': { check: responses('LovCallCategoryId', 'Name') },
  'kelvoBase.misc.getCallSubjectByCallCategoryId': { fields: () => ({ CallCategoryId: 1 }), check: responses('LovCallSubjectId', 'Name') },
  'kelvoBase.misc.setCustomerMessage': {
    fields: () => ({
      data: { Name: 'Elif', Surname: 'Yıldırım', MobilePhone: '05321234567', EMail: 'elif@example.com.tr', UnitId: '34231', CallSubjectId: 201, Message: 'Merhaba', TrackingNumber: '', Document: '' },
    }),
    check: emptyResponses,
  },
  'survey.setSurvey': {
    fields: () => ({ data: { SURVEYID: '12', PHONENO: null, PUSHPARAM: 'p', SURVEYQUESTIONS: [{ id: 1, answer: 'Evet' }] } }),
    check: (r) => expect((r.response as Fields).ContactInfo).toEqual(expect.any(String)),
  },
  'userOperations.checkForLoyaltyProduct': {
    fields: () => ({ trackingNumber: TRACKING.delivered }),
    check: (r) => expect(Object.keys(r.loyaltyProduct as Fields)).toEqual(expect.arrayContaining(['BANNER_IMAGE', 'MOBILE_CAPTION_TR', 'MOBILE_CAPTION_EN', 'ITEM_TYPE', 'CARGO_STATUS', 'CARGO_TRACKING_NUMBER', 'COUPON_CODE', 'COUPON_CODES'])),
  },
  'userOperations.getLoyaltyProducts': { check: (r) => expect((r.productList as Fields[])[0].BANNER_IMAGE).toMatch(/^https?:\/\/.+getImage\?name=/) },
  'userOperations.getLoyaltyAttendTime': {
    check: (r) => expect((r.remainTime as Fields).DIFFERENCE).toEqual({ days: 2, hours: expect.any(Number), minutes: expect.any(Number) }),
  },
  'physicalLottery.isUserSubscribed': {
    fields: () => ({ lottery_id: 1 }),
    check: (r) => expect(Object.keys(r)).toEqual(expect.arrayContaining(['lotteryProduct', 'lotteryCompleted', 'lotteryProductWinned', 'locationChecked', 'locationCheckTimeStarted', 'locationCheckTimeEnd'])),
  },
  'physicalLottery.attendToLottery': {
    fields: () => ({ lottery_id: 1, trackingNumber: 'Kelvo ile her maç bayram!' }),
    check: (r) => expect((r.lotteryProduct as { params: Fields }).params.LOTTERY_CODE).toMatch(/^KLV\d{6}$/),
  },
  'physicalLottery.setLocation': {
    fields: async (ctx, id) => {
      await send(ctx, 'physicalLottery.attendToLottery', { id, lottery_id: 1, trackingNumber: 'Bir cümle.' });
      return { lottery_id: 1, latitude: '41.0758', longitude: '28.7656' };
    },
    check: (r) => expect(r.lotteryDistance).toBe(true),
  },
};

describe('every command', () => {
  it('has a reply case here and a handler there, and nothing more', () => {
    expect(Object.keys(handlers).sort()).toEqual(Object.keys(cases).sort());
    expect(Object.keys(handlers)).toHaveLength(56);
  });

  it.each(Object.keys(cases))('%s answers its reply shape', async (command) => {
    const ctx = fakeContext();
    const id = signIn(ctx);
    const extra = (await cases[command].fields?.(ctx, id)) ?? {};
    const reply = await send(ctx, command, { id, ...extra });
    expect(reply).toMatchObject({ status: 'success', statusDetailMessage: expect.any(String) });
    cases[command].check(reply);
  });
});

describe('commands that send id', () => {
  it.each(Object.entries(handlers).filter(([, h]) => h.needsSession).map(([name]) => name))(
    '%s refuses a call without a live session',
    async (command) => {
      const ctx = fakeContext();
      const reply = await send(ctx, command, { id: 'null' });
      expect(reply).toMatchObject({ status: 'failed', statusDetail: 'application.userIsNotLoggedIn' });
    },
  );
});

it('countries carry 32-character keys like the home country', () => {
  for (const c of countries) expect(c.CountryId).toMatch(/^[0-9A-F]{32}$/);
});

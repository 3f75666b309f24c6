import { homeRoutes, notificationRoutes } from '../app/navigation/routeTable';
import { appStore, STORE_MODAL_FALSE } from '../store';
import { dataManager } from './dataManager';
import { checkDeeplink } from './deeplink';

jest.mock('./dataManager', () => ({
  dataManager: {
    getNews: jest.fn(),
    getCampaignList: jest.fn(),
    getContentServices: jest.fn(),
    getShipmentByTrackingNumber: jest.fn(),
  },
}));

const data = jest.mocked(dataManager);
const news = [
  { NEWS_ID: 12, TR_TITLE: 'sayı' },
  { NEWS_ID: '12', TR_TITLE: 'metin' },
  { NEWS_ID: 'abc', TR_TITLE: 'harf' },
];
const shipment = { TrackingNumber: '123', Status: 'Yolda' };

function stack(routes: { name: string }[]) {
  return {
    navigate: jest.fn(),
    getState: () => ({ routeNames: routes.map((route) => route.name) }),
  };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  data.getNews.mockResolvedValue({ data: news } as never);
  data.getCampaignList.mockResolvedValue({ data: [{ CAMPAIGN_ID: 7 }, { CAMPAIGN_ID: 8 }] } as never);
  data.getContentServices.mockResolvedValue({ data: [{ SERVICE_ID: 'S1' }] } as never);
  data.getShipmentByTrackingNumber.mockImplementation((async ({ TrackingNumber }: { TrackingNumber?: string }) => ({
    response: { Responses: TrackingNumber === '123' ? [shipment, { TrackingNumber: 'second' }] : [] },
  })) as never);
  appStore.dispatch({ type: STORE_MODAL_FALSE });
});

const pop = { pop: true };

describe('checkDeeplink from the home stack', () => {
  it.each([
    ['kelvoMobile://news', ['CampaignAndNews', { tab: 1 }, pop]],
    ['kelvoMobile://campaigns', ['CampaignAndNews', undefined, pop]],
    ['kelvoMobile://newsDetail/12', ['NewsDetail', { data: news[0] }, pop]],
    ['kelvoMobile://newsDetail/012', ['NewsDetail', { data: news[0] }, pop]],
    ['kelvoMobile://newsDetail/abc', ['NewsDetail', { data: news[2] }, pop]],
    ['kelvoMobile://campaignDetail/8', ['CampaignDetail', { data: { CAMPAIGN_ID: 8 } }, pop]],
    ['kelvoMobile://serviceDetail/S1', ['ServiceDetail', { data: { SERVICE_ID: 'S1' } }, pop]],
    ['kelvoMobile://cargoDetail/123', ['CargoDetail', { cargo: shipment }, pop]],
    ['kelvoMobile://cargoDetail/123/extra', ['CargoDetail', { cargo: shipment }, pop]],
    ['kelvoMobile://survey/7', ['Survey', { surveyId: '7', pushParam: null }, pop]],
    ['kelvoMobile://services', ['Daha Fazla']],
    ['kelvoMobile://profile', ['Profilim']],
    ['kelvoMobile://cargoRequests', ['Profilim']],
  ])('%s', async (deeplink, expected) => {
    const navigation = stack(homeRoutes);
    checkDeeplink({ deeplink, navigation });
    await flush();
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  it.each([
    ['another scheme', 'https://kelvo.example/news'],
    ['scheme in other case', 'KelvoMobile://news'],
    ['action in other case', 'kelvoMobile://News'],
    ['unknown action', 'kelvoMobile://tracking/1'],
    ['empty action', 'kelvoMobile://'],
    ['second "//"', 'kelvoMobile://survey//5'],
    ['inherited member name', 'kelvoMobile://toString'],
    ['no link', undefined],
    ['detail id without a match', 'kelvoMobile://newsDetail/99'],
    ['detail without an argument', 'kelvoMobile://newsDetail'],
    ['detail with an empty argument', 'kelvoMobile://campaignDetail/'],
    ['shipment the server does not find', 'kelvoMobile://cargoDetail/999'],
    ['shipment without an argument', 'kelvoMobile://cargoDetail'],
  ])('does nothing for %s', async (_label, deeplink) => {
    const navigation = stack(homeRoutes);
    checkDeeplink({ deeplink, navigation, loginStatu: true });
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appStore.getState().storeModalResponse.storeModalStatu).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a list that begins with null', [null, shipment]],
    ['a list that begins with a number', [5, shipment]],
    ['a list that begins with a text', ['123', shipment]],
    ['a list that begins with a list', [[shipment]]],
    ['a list that is no list', { 0: shipment }],
    ['no response at all', undefined],
  ])('a shipment reply with %s opens nothing', async (_label, responses) => {
    data.getShipmentByTrackingNumber.mockResolvedValueOnce({ response: { Responses: responses } } as never);
    const navigation = stack(homeRoutes);
    checkDeeplink({ deeplink: 'kelvoMobile://cargoDetail/123', navigation });
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('skips content entries that are no records', async () => {
    data.getNews.mockResolvedValueOnce({ data: [null, 12, '12', { NEWS_ID: 12 }] } as never);
    const navigation = stack(homeRoutes);
    checkDeeplink({ deeplink: 'kelvoMobile://newsDetail/12', navigation });
    await flush();
    expect(navigation.navigate.mock.calls).toEqual([['NewsDetail', { data: { NEWS_ID: 12 } }, pop]]);
  });

  it.each<[string, unknown]>([
    ['no call record', undefined],
    ['null', null],
    ['no navigation', { deeplink: 'kelvoMobile://store' }],
    ['a navigation without navigate', { deeplink: 'kelvoMobile://profile', navigation: {} }],
  ])('does nothing and does not throw with %s', (_label, call) => {
    expect(() => checkDeeplink(call as never)).not.toThrow();
    expect(appStore.getState().storeModalResponse.storeModalStatu).toBe(false);
  });

  it('matches a text id exactly: "012" does not name the text "12"', async () => {
    data.getNews.mockResolvedValueOnce({ data: [news[1]] } as never);
    const navigation = stack(homeRoutes);
    checkDeeplink({ deeplink: 'kelvoMobile://newsDetail/012', navigation });
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands the argument unchanged to the shipment query', async () => {
    checkDeeplink({ deeplink: 'kelvoMobile://cargoDetail/00 12', navigation: stack(homeRoutes) });
    expect(data.getShipmentByTrackingNumber).toHaveBeenCalledWith({ TrackingNumber: '00 12' });
  });

  it.each([true, 1])('opens the active courier requests while logged in (%p)', (loginStatu) => {
    const navigation = stack(homeRoutes);
    checkDeeplink({ deeplink: 'kelvoMobile://cargoRequests', navigation, loginStatu });
    expect(navigation.navigate).toHaveBeenCalledWith('ActiveCourierRequest', undefined, pop);
  });

  it('passes the notification parameter to the survey and a missing survey id as absent', () => {
    const navigation = stack(homeRoutes);
    checkDeeplink({ deeplink: 'kelvoMobile://survey', navigation, pushParam: 'kampanya-42' });
    expect(navigation.navigate).toHaveBeenCalledWith('Survey', { surveyId: undefined, pushParam: 'kampanya-42' }, pop);
  });

  it('opens the rate-the-app dialog without navigating', () => {
    const navigation = stack(notificationRoutes);
    checkDeeplink({ deeplink: 'kelvoMobile://store', navigation });
    expect(appStore.getState().storeModalResponse.storeModalStatu).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('swallows a failed request (the service client has shown its message)', async () => {
    data.getNews.mockRejectedValueOnce({ status: 'failed' });
    const navigation = stack(homeRoutes);
    expect(() => checkDeeplink({ deeplink: 'kelvoMobile://newsDetail/12', navigation })).not.toThrow();
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('checkDeeplink from the notifications stack', () => {
  it.each([
    ['kelvoMobile://cargoDetail/123', true, ['CargoDetail', { cargo: shipment }, pop]],
    ['kelvoMobile://survey/3', false, ['Survey', { surveyId: '3', pushParam: null }, pop]],
    ['kelvoMobile://news', false, ['Anasayfa', { screen: 'CampaignAndNews', params: { tab: 1 }, pop: true }]],
    ['kelvoMobile://campaigns', false, ['Anasayfa', { screen: 'CampaignAndNews', params: undefined, pop: true }]],
    ['kelvoMobile://cargoRequests', true, ['Anasayfa', { screen: 'ActiveCourierRequest', params: undefined, pop: true }]],
    ['kelvoMobile://cargoRequests', false, ['Profilim']],
  ])('%s (logged in: %p)', async (deeplink, loginStatu, expected) => {
    const navigation = stack(notificationRoutes);
    checkDeeplink({ deeplink, navigation, loginStatu });
    await flush();
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });
});

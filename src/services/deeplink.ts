import { STORE_MODAL_TRUE } from '../store/actionTypes';
import { appStore } from '../store/appStore';
import { dataManager } from './dataManager';
import { dataList, firstRecord } from './replyRecords';
import { isRecord } from './storedShapes';

/**
 * Follows the deep link of an opened notification: "kelvoMobile://" + action, optionally
 * "/" + argument. Only notification links come here; links from outside the app are not routed.
 */

export const DEEPLINK_SCHEME = 'kelvoMobile://';

export const deeplinkActions = {
  news: 'news',
  newsDetail: 'newsDetail',
  campaigns: 'campaigns',
  campaignDetail: 'campaignDetail',
  services: 'services',
  serviceDetail: 'serviceDetail',
  cargoDetail: 'cargoDetail',
  survey: 'survey',
  store: 'store',
  cargoRequests: 'cargoRequests',
  profile: 'profile',
} as const;

export type DeeplinkAction = keyof typeof deeplinkActions;

/** The caller's stack navigation, as much of it as the router uses. */
export type DeeplinkNavigation = {
  navigate(...args: unknown[]): void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

export type DeeplinkCall = {
  deeplink?: string | null;
  navigation: DeeplinkNavigation;
  loginStatu?: boolean | number | null;
  pushParam?: string | null;
};

const HOME_TAB = 'Anasayfa';
const PROFILE_TAB = 'Profilim';
const MORE_TAB = 'Daha Fazla';

/** The action word and argument of a link, or null when it is not one of the app's links. */
export function parseDeeplink(link: unknown): { action: DeeplinkAction; argument?: string } | null {
  if (typeof link !== 'string' || !link.startsWith(DEEPLINK_SCHEME)) return null;
  const [action, argument] = link.slice(link.lastIndexOf('//') + 2).split('/');
  if (!Object.prototype.hasOwnProperty.call(deeplinkActions, action)) return null;
  return { action: action as DeeplinkAction, argument };
}

/**
 * Whether a record's id is the link's argument: a text id exactly, a numeric id by the
 * argument's numeric value. A missing or empty argument names no record.
 */
export function idMatches(id: unknown, argument: string | undefined): boolean {
  if (argument === undefined || argument === '') return false;
  if (typeof id === 'number') return Number(argument) === id;
  return typeof id === 'string' && id === argument;
}

/**
 * Opens `route` in the caller's stack, returning to it when it is already there; a route the
 * caller's stack does not hold opens in the home stack.
 */
function openRoute(navigation: DeeplinkNavigation, route: string, params?: object) {
  const routeNames = navigation.getState?.()?.routeNames;
  if (!routeNames || routeNames.includes(route)) {
    navigation.navigate(route, params, { pop: true });
  } else {
    navigation.navigate(HOME_TAB, { screen: route, params, pop: true });
  }
}

type ContentReply = { data?: unknown };

function openContent(
  load: () => Promise<ContentReply>,
  idField: string,
  argument: string | undefined,
  route: string,
  navigation: DeeplinkNavigation,
) {
  load()
    .then((reply) => {
      const record = dataList<Record<string, unknown>>(reply).find((item) => idMatches(item[idField], argument));
      if (record) openRoute(navigation, route, { data: record });
    })
    // The service client has already shown the server's message.
    .catch(() => undefined);
}

function openShipment(argument: string | undefined, navigation: DeeplinkNavigation) {
  dataManager
    .getShipmentByTrackingNumber({ TrackingNumber: argument as string })
    .then((reply) => {
      // Only a shipment record opens the detail; any other first entry counts as nothing found.
      const first = firstRecord(reply);
      if (first) openRoute(navigation, 'CargoDetail', { cargo: first });
    })
    .catch(() => undefined);
}

/** Carries out a notification's deep link on the caller's navigation. Never throws; without a call record or a navigation it does nothing. */
export function checkDeeplink(call?: DeeplinkCall | null): void {
  if (!isRecord(call)) return;
  const { deeplink = '', navigation, loginStatu = false, pushParam = null } = call;
  if (!isRecord(navigation) || typeof navigation.navigate !== 'function') return;
  const link = parseDeeplink(deeplink);
  if (!link) return;
  const { action, argument } = link;
  try {
    switch (action) {
      case 'news':
        openRoute(navigation, 'CampaignAndNews', { tab: 1 });
        break;
      case 'campaigns':
        openRoute(navigation, 'CampaignAndNews');
        break;
      case 'newsDetail':
        openContent(dataManager.getNews, 'NEWS_ID', argument, 'NewsDetail', navigation);
        break;
      case 'campaignDetail':
        openContent(dataManager.getCampaignList, 'CAMPAIGN_ID', argument, 'CampaignDetail', navigation);
        break;
      case 'serviceDetail':
        openContent(dataManager.getContentServices, 'SERVICE_ID', argument, 'ServiceDetail', navigation);
        break;
      case 'services':
        navigation.navigate(MORE_TAB);
        break;
      case 'cargoDetail':
        openShipment(argument, navigation);
        break;
      case 'survey':
        openRoute(navigation, 'Survey', { surveyId: argument, pushParam });
        break;
      case 'store':
        appStore.dispatch({ type: STORE_MODAL_TRUE });
        break;
      case 'cargoRequests':
        if (loginStatu === true || loginStatu === 1) openRoute(navigation, 'ActiveCourierRequest');
        else navigation.navigate(PROFILE_TAB);
        break;
      case 'profile':
        navigation.navigate(PROFILE_TAB);
        break;
    }
  } catch {
    // A navigation that cannot be carried out leaves the caller where it is.
  }
}

/*
 * Describes five navigation stacks as plain data: for each stack a list of route names, every name
 * paired with a description of its header. The stack components walk a list to register one screen
 * per entry and pass the header description on to be turned into navigator options, so nothing is
 * drawn here. The first entry of a list is the screen its stack starts on. A name may stand in
 * several stacks under different headers, because the component is looked up by name alone. A
 * separate list of names, compared with the focused route, decides where the tab bar disappears.
 */
import type {
  CargoStackParamList,
  HomeStackParamList,
  MoreStackParamList,
  NotificationStackParamList,
  ProfileStackParamList,
  ScreenRouteName,
} from './routeParams';

/**
 * How a route's header looks:
 * - `stack`: the stack's default (the logo title);
 * - `detail`: the red detail header with the back arrow and a title — a catalogue key
 *   (`titleKey`), a fixed text the same in both languages (`fixedTitle`), or neither (logo kept);
 * - `hidden`: no header.
 */
export type HeaderSpec =
  | { kind: 'stack' }
  | { kind: 'hidden' }
  | { kind: 'detail'; titleKey?: string; fixedTitle?: string; onlyWhileLoggedOut?: boolean };

/**
 * The tables narrow `Name` to the keys of one stack's parameter list, so a name that stack does
 * not know fails to compile. The reverse is not checked: an array type cannot demand that each key
 * has an entry.
 */
export type RouteEntry<Name extends string = ScreenRouteName> = { name: Name; header: HeaderSpec };

/**
 * Without an argument the key stays undefined, which is the logo case: `detail()` on 'Survey'
 * names no title at all.
 */
const detail = (titleKey?: string): HeaderSpec => ({ kind: 'detail', titleKey });
/**
 * 'Gift' leaves the flag at false, so its header does not depend on the login state;
 * 'SurpriseCheck' and 'SignInSurprise' pass true.
 */
const fixed = (fixedTitle: string, onlyWhileLoggedOut = false): HeaderSpec => ({
  kind: 'detail',
  fixedTitle,
  onlyWhileLoggedOut,
});
/**
 * One object shared by the entries that use it, as is `stackDefault`; changing a property on it
 * would change all those routes together.
 */
const hidden: HeaderSpec = { kind: 'hidden' };
const stackDefault: HeaderSpec = { kind: 'stack' };

/**
 * 'Home' has to stay first, since the stack opens on entry 0. Names must be unique within a table,
 * because they serve as both route names and React keys.
 */
export const homeRoutes: RouteEntry<keyof HomeStackParamList>[] = [
  { name: 'Home', header: stackDefault },
  { name: 'CampaignDetail', header: detail('allHeaderTitles.t1') },
  { name: 'NewsDetail', header: detail('allHeaderTitles.t2') },
  { name: 'ServiceDetail', header: detail('allHeaderTitles.t3') },
  { name: 'CargoDetail', header: detail('allHeaderTitles.t4') },
  { name: 'Courier', header: detail('allHeaderTitles.t5') },
  { name: 'CourierTwo', header: detail('allHeaderTitles.t5') },
  { name: 'SuccessCourier', header: detail('allHeaderTitles.t5') },
  { name: 'ActiveCourierRequest', header: detail('allHeaderTitles.t6') },
  { name: 'WageCalculation', header: detail('allHeaderTitles.t7') },
  { name: 'Shippingday', header: detail('allHeaderTitles.t8') },
  { name: 'WageResult', header: detail('allHeaderTitles.t7') },
  { name: 'ShippingDayResult', header: detail('allHeaderTitles.t8') },
  { name: 'VerifyCode', header: detail('allHeaderTitles.t9') },
  { name: 'NearestUnit', header: hidden },
  { name: 'CampaignAndNews', header: detail('allHeaderTitles.t20') },
  { name: 'MorePage', header: detail('allHeaderTitles.t11') },
  { name: 'Profile', header: hidden },
  { name: 'Survey', header: detail() },
  { name: 'SuccessSurvey', header: detail() },
  { name: 'Surprise', header: detail('surprise.myWinningHistory') },
  { name: 'SurpriseLogin', header: hidden },
  { name: 'SurpriseCheck', header: fixed('Sürprizini Gör', true) },
  { name: 'SignInSurprise', header: fixed('Sürprizini Gör', true) },
  { name: 'Gift', header: fixed('Katıl Kazan') },
];

/**
 * No entry here uses `stackDefault`, which fits the `hasStackDefault={false}` that `CargoStack`
 * passes: its navigator carries no default header options to fall back on.
 */
export const cargoRoutes: RouteEntry<keyof CargoStackParamList>[] = [
  { name: 'Kargolarım', header: hidden },
  { name: 'CargoDetail', header: detail('allHeaderTitles.t4') },
  { name: 'MidLogin', header: detail('allHeaderTitles.t13') },
  { name: 'VerifyCode', header: detail('allHeaderTitles.t9') },
  { name: 'Survey', header: detail() },
  { name: 'SuccessSurvey', header: detail() },
];

export const profileRoutes: RouteEntry<keyof ProfileStackParamList>[] = [
  { name: 'Profile', header: hidden },
  { name: 'ProfileDetail', header: detail('allHeaderTitles.t14') },
  { name: 'AddAddress', header: detail('allHeaderTitles.t15') },
  { name: 'AddAddressMap', header: hidden },
  { name: 'CheckOtp', header: detail('allHeaderTitles.t14') },
  { name: 'VerifyCode', header: detail('allHeaderTitles.t9') },
  { name: 'editAddress', header: detail('allHeaderTitles.t16') },
  { name: 'Survey', header: detail() },
  { name: 'SuccessSurvey', header: detail() },
];

/**
 * The detail screens are listed again so that they can open inside this stack, with
 * 'Notifications' beneath them to go back to.
 */
export const notificationRoutes: RouteEntry<keyof NotificationStackParamList>[] = [
  { name: 'Notifications', header: hidden },
  { name: 'CampaignDetail', header: detail('allHeaderTitles.t1') },
  { name: 'NewsDetail', header: detail('allHeaderTitles.t2') },
  { name: 'ServiceDetail', header: detail('allHeaderTitles.t3') },
  { name: 'CargoDetail', header: detail('allHeaderTitles.t4') },
  { name: 'Survey', header: detail() },
  { name: 'SuccessSurvey', header: detail() },
];

/**
 * Headers are chosen per stack: 'MorePage' has none here, where it is the first screen, but a
 * detail header in the home table. 'CampaignAndNews' and 'Kampanya ve Haberler' are two separate
 * routes with the same title key.
 */
export const moreRoutes: RouteEntry<keyof MoreStackParamList>[] = [
  { name: 'MorePage', header: hidden },
  { name: 'AboutKelvoCargo', header: detail('allHeaderTitles.t17') },
  { name: 'LegalInformation', header: detail('allHeaderTitles.t18') },
  { name: 'ContactUs', header: detail('allHeaderTitles.t19') },
  { name: 'CampaignAndNews', header: detail('allHeaderTitles.t20') },
  { name: 'Kampanya ve Haberler', header: detail('allHeaderTitles.t20') },
  { name: 'CampaignDetail', header: detail('allHeaderTitles.t21') },
  { name: 'NewsDetail', header: detail('allHeaderTitles.t2') },
  { name: 'VerifyCode', header: detail() },
  { name: 'SSS', header: detail('allHeaderTitles.t22') },
  { name: 'Survey', header: detail() },
  { name: 'SuccessSurvey', header: detail() },
];

/** Routes of the home stack on which the tab bar is hidden. */
export const routesWithoutTabBar: readonly string[] = ['SurpriseLogin', 'SurpriseCheck', 'Surprise', 'SignInSurprise'];

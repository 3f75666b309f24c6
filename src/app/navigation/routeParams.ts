import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PriceLineRecord, PriceServiceItem, PriceServiceRecord, ServerKey } from '../../services/records';

/**
 * Route parameters of every screen, and one param list per navigator.
 * Server records are passed through as the server sent them; each screen reads the members it needs.
 */
export type ServerRecord = Record<string, unknown>;

/** 0 opens the login tab, 1 the registration tab; absent counts as 0. */
export type LoginTabParams = { selectedTab?: 0 | 1 | number } | undefined;
export type CargoDetailParams = { cargo: ServerRecord };
export type ContentDetailParams = { data: ServerRecord };
/** `tab` 1 opens the news list; without it the campaigns list shows. */
export type CampaignAndNewsParams = { tab?: number | string } | undefined;
/** The company's Turkish contact record as the more tab holds it; the empty record when it has none. */
export type ContactsParams = { contactsData?: ServerRecord };
export type SurveyParams = { surveyId?: string; pushParam?: string | null };
export type SuccessSurveyParams = { msg?: string; headerText?: string };
/** The gift a tracking number has won, as the check reply gave it. */
export type SurpriseCheckParams = { loyaltyProduct: ServerRecord };
export type GiftParams = { data: ServerRecord; selectedTab?: 0 | 1 | number };
export type VerifyCodeParams = ServerRecord;
/** The pick-up address handed from the first courier step to the second. */
export type CourierTwoParams = {
  requestCount: number;
  Address: string;
  City: string;
  Town: string;
  /** the inner door number */
  DoorNumber: string;
  UnitId: string | number;
  /** the empty text for a typed address */
  LoyaltyAddressCode: string;
};
/** The active-request count as the calling step last counted it. */
export type SuccessCourierParams = { requestCount?: number } | undefined;
export type CheckOtpParams = { user: ServerRecord };
export type ProfileDetailParams = { user: ServerRecord };
/** The place under the map's pin, or nothing (also null) for an empty form. */
export type AddAddressParams = { item?: ServerRecord | null } | undefined;
export type EditAddressParams = { item: ServerRecord };
export type AddAddressMapParams = undefined;

/** A domestic price, with what the result screen needs to price the same shipment again. */
export type DomesticWageResultParams = {
  isWorldWide: false;
  data: PriceLineRecord[];
  /** in the language of the moment of choice; empty when no service was chosen */
  selectedServiceName: string;
  selectedIcon?: string;
  extraServices?: PriceServiceRecord[];
  ServiceList: PriceServiceItem[];
  city: string;
  town: string;
  arrivalCity: string;
  arrivalTown: string;
  /** planned delivery time in hours, as received; 0 when none had arrived */
  dayCount: number | string;
  CityId: ServerKey;
  TownId: ServerKey;
  arrivalCityId: ServerKey;
  arrivalTownId: ServerKey;
  /** totals, the quantity included */
  Desi: number;
  Weight: number;
  IsMobile: ServerKey | boolean | undefined;
};

/** An abroad price: its single price line. */
export type AbroadWageResultParams = {
  isWorldWide: true;
  data: PriceLineRecord;
  /** the price line's `ServiceName` */
  selectedServiceName: string;
  selectedCountryName: string;
};

export type WageResultParams = DomesticWageResultParams | AbroadWageResultParams;

/** The delivery-day answer, with the service page suggested for earlier delivery when one matched. */
export type ShippingDayResultParams = {
  /** business days, possibly with a fraction */
  dayCount: number;
  cityName: string;
  town: string;
  arrivalCityName: string;
  arrivalTownName: string;
  /** position of the matching service page; -1 when none matched (the service texts are then absent) */
  indexServices: number;
  iconUrl?: string;
  trTitle?: string;
  engTitle?: string;
  shortComment?: string;
  engShortComment?: string;
  comment?: string;
  engComment?: string;
};

/** Routes that can sit in more than one stack. */
type SharedSurveyRoutes = {
  Survey: SurveyParams;
  SuccessSurvey: SuccessSurveyParams;
};

export type HomeStackParamList = SharedSurveyRoutes & {
  Home: undefined;
  CampaignDetail: ContentDetailParams;
  NewsDetail: ContentDetailParams;
  ServiceDetail: ContentDetailParams;
  CargoDetail: CargoDetailParams;
  Courier: LoginTabParams;
  CourierTwo: CourierTwoParams;
  SuccessCourier: SuccessCourierParams;
  ActiveCourierRequest: undefined;
  WageCalculation: undefined;
  Shippingday: undefined;
  WageResult: WageResultParams;
  ShippingDayResult: ShippingDayResultParams;
  VerifyCode: VerifyCodeParams;
  NearestUnit: undefined;
  CampaignAndNews: CampaignAndNewsParams;
  MorePage: undefined;
  Profile: undefined;
  Surprise: undefined;
  SurpriseLogin: undefined;
  SurpriseCheck: SurpriseCheckParams;
  SignInSurprise: LoginTabParams;
  Gift: GiftParams;
};

export type CargoStackParamList = SharedSurveyRoutes & {
  Kargolarım: undefined;
  CargoDetail: CargoDetailParams;
  MidLogin: LoginTabParams;
  VerifyCode: VerifyCodeParams;
};

export type ProfileStackParamList = SharedSurveyRoutes & {
  Profile: undefined;
  ProfileDetail: ProfileDetailParams;
  AddAddress: AddAddressParams;
  AddAddressMap: AddAddressMapParams;
  CheckOtp: CheckOtpParams;
  VerifyCode: VerifyCodeParams;
  editAddress: EditAddressParams;
};

export type NotificationStackParamList = SharedSurveyRoutes & {
  Notifications: undefined;
  CampaignDetail: ContentDetailParams;
  NewsDetail: ContentDetailParams;
  ServiceDetail: ContentDetailParams;
  CargoDetail: CargoDetailParams;
};

export type MoreStackParamList = SharedSurveyRoutes & {
  MorePage: undefined;
  AboutKelvoCargo: ContactsParams;
  LegalInformation: undefined;
  ContactUs: ContactsParams;
  CampaignAndNews: CampaignAndNewsParams;
  'Kampanya ve Haberler': CampaignAndNewsParams;
  CampaignDetail: ContentDetailParams;
  NewsDetail: ContentDetailParams;
  VerifyCode: VerifyCodeParams;
  SSS: undefined;
};

/** The five tabs; their route names are the same in both languages. */
export type TabParamList = {
  Anasayfa: NavigatorScreenParams<HomeStackParamList> | undefined;
  Kargolarım: NavigatorScreenParams<CargoStackParamList> | undefined;
  Profilim: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Bildirimler: NavigatorScreenParams<NotificationStackParamList> | undefined;
  'Daha Fazla': NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type TabRouteName = keyof TabParamList;

/** Every screen route name of the app, whichever stack holds it. */
export type ScreenRouteName =
  | keyof HomeStackParamList
  | keyof CargoStackParamList
  | keyof ProfileStackParamList
  | keyof NotificationStackParamList
  | keyof MoreStackParamList;

/**
 * Records the back end sends and receives, field by field as far as the app reads or sends
 * them. Server records may carry more members than listed here.
 */
import type { ServiceReply } from './serviceTypes';

/** A key the server gives as a number or a text and takes back in the same form. */
export type ServerKey = string | number;

/** A flag the server gives as true/false or 1/0. */
export type ServerFlag = boolean | number | string;

// ---------------------------------------------------------------- replies

/** A reply whose payload is a list in `response.Responses`. */
export type ListReply<T> = ServiceReply & {
  response?: { Responses?: T[]; [member: string]: unknown };
};

/** A reply of the "contents" family: the list stands in `data`. */
export type ContentListReply<T> = ServiceReply & { data?: T[] };

/** A reply of the login family. A rejected login of an unverified account also carries `userInfo`. */
export type LoginReply = ServiceReply & { userInfo?: UserRecord; id?: string };

export type RegisterReply = ServiceReply & { loyaltyCode?: string };

export type SurveyReply = ServiceReply & {
  response?: { ContactInfo?: string; [member: string]: unknown };
};

export type LoyaltyCheckReply = ServiceReply & {
  /** null when the shipment won no gift */
  loyaltyProduct?: LoyaltyProductRecord | null;
};

export type LoyaltyProductsReply = ServiceReply & { productList?: LoyaltyProductRecord[] };

export type LoyaltyAttendTimeReply = ServiceReply & {
  remainTime?: {
    DIFFERENCE?: { days?: number | string; hours?: number | string; minutes?: number | string };
  };
};

/** The user's entry in the gift draw. */
export type LotteryProductRecord = {
  params?: { LOTTERY_CODE?: string | number; [member: string]: unknown };
  [member: string]: unknown;
};

export type LotteryAttendReply = ServiceReply & { lotteryProduct?: LotteryProductRecord | null };

/** Flags of the gift-draw state: any true value counts. */
export type LotterySubscriptionReply = ServiceReply & {
  /** null or absent while the user has not joined */
  lotteryProduct?: LotteryProductRecord | null;
  lotteryCompleted?: ServerFlag | null;
  lotteryProductWinned?: ServerFlag | null;
  locationChecked?: ServerFlag | null;
  locationCheckTimeStarted?: ServerFlag | null;
  locationCheckTimeEnd?: ServerFlag | null;
};

export type LotteryLocationReply = ServiceReply & { lotteryDistance?: ServerFlag | null };

// ---------------------------------------------------------------- account

/** The account holder, as the login replies and the profile query return it. */
export type UserRecord = {
  Name?: string;
  Surname?: string;
  /** "0" followed by the ten digits */
  MPhone?: string;
  EMail?: string;
  TCId?: string;
  /** day.month.year, possibly followed by a blank and more text */
  BDate?: string;
  LoyaltyCode?: string;
  UDId?: string;
  /** consents are read under these names; the e-mail consent is written as `ETKMail` */
  ETKEMail?: string;
  ETKPhone?: string;
  ETKSms?: string;
  IsEMailVerified?: boolean | number;
  IsMobilePhoneVerified?: boolean | number;
  [field: string]: unknown;
};

export type VerificationCodeRecord = { LoyaltyCode?: string; [field: string]: unknown };

/** What the registration form sends. */
export type RegistrationRecord = {
  Name: string;
  Surname: string;
  /** ten digits without the leading "0" */
  MPhone: string;
  EMail: string;
  PWord: string;
  TCId: string;
  /** day.month.year, day and month without leading zeros */
  BDate: string;
  ETKPhone: boolean;
  ETKSms: boolean;
  ETKMail: boolean;
  KVKK: boolean;
};

/** The profile editor's form. Consents are "1" or "0". */
export type ProfileFormData = {
  MPhone: string;
  EMail: string;
  UDId: string;
  LoyaltyCode: string;
  ETKMail: string;
  ETKPhone: string;
  ETKSms: string;
};

/** The PIN sheets' form. */
export type PinChangeData = {
  PWord: string;
  OldPass: string;
  UDId: string;
  LoyaltyCode: string;
};

/** The `data` of a profile update: every member is sent in the order given. */
export type ProfileUpdateData = ProfileFormData | PinChangeData;

// ---------------------------------------------------------------- shipments and courier

export type ShipmentRecord = {
  TrackingNumber?: string;
  /** the stage 1 to 6, as a text or a number */
  LovShipmentStatusId?: string | number;
  LovShipmentStatusName?: string;
  SourceCity?: string;
  SourceUnitName?: string;
  DeliveryCity?: string;
  DeliveryUnitName?: string;
  /** date, possibly followed by a blank and a time */
  WaybillDate?: string;
  SenderAccountAddressName?: string;
  ReceiverAccountAddressName?: string;
  LovPayorTypeName?: string;
  PlannedDeliveryDate?: string;
  LovPackTypeName?: string;
  TotalVolume?: string | number;
  LovShipmentTypeName?: string;
  NextTrackingNumber?: string;
  PieceCount?: string | number;
  /** sent back unchanged to fetch the delivery record */
  ShipmentDeliveredId?: ServerKey | null;
  [field: string]: unknown;
};

export type ShipmentDeliveryRecord = {
  DeliveredDate?: string;
  DeliveredTo?: string;
  [field: string]: unknown;
};

export type ShipmentMovementRecord = {
  TransactionDate?: string;
  UnitName?: string;
  Description?: string;
  ShipmentLineTransType?: string;
  [field: string]: unknown;
};

/** An online shop: its order codes find shipments and it accepts return pick-ups. */
export type IntegrationCustomerRecord = {
  AccountId?: ServerKey;
  AccountName?: string;
  [field: string]: unknown;
};

export type CourierRequestRecord = {
  RequestNumber?: string;
  /** "0" while the request is active */
  IsCanceled?: string;
  /** "76": can no longer be cancelled */
  LovCaseStatusId?: string;
  LovCaseStatusName?: string;
  SourceCity?: string;
  SourceUnitName?: string;
  TargetCity?: string;
  TargetTown?: string;
  CallDate?: string;
  CargoType?: string;
  [field: string]: unknown;
};

export type CourierCampaignRecord = { CampaignName?: string; [field: string]: unknown };

/** The pick-up members shared by every courier call. */
type CourierPickUp = {
  /** `LoyaltyAddressCode` of the saved address, or null */
  addressCode: string | null;
  address: string;
  city: string;
  town: string;
  UnitId: ServerKey;
  /** the label of the consignment type in the current language */
  cargoType: string;
  doorNo: string;
};

/** The courier screens' request record; each variant reads only its own members. */
export type CourierCallRequest = CourierPickUp & {
  campaignCode?: string;
  campaignName?: string;
  targetCity?: string;
  targetTown?: string;
  targetCountry?: string;
  returnCode?: string;
  AccountId?: ServerKey;
  AccountName?: string;
};

export type DomesticCourierCall = CourierPickUp & {
  campaignCode: string;
  targetCity: string;
  targetTown: string;
  campaignName: string;
};

export type AbroadCourierCall = CourierPickUp & {
  campaignCode: string;
  /** `Country` of a `CountryRecord` */
  targetCountry: string;
  campaignName: string;
};

export type ReturnCourierCall = CourierPickUp & {
  returnCode: string;
  AccountId: ServerKey;
  AccountName: string;
};

// ---------------------------------------------------------------- places, branches, addresses

/** Coordinates from the server are texts with a decimal comma ("28,97"). */
export type CommaCoordinate = string;

export type CityRecord = { Name?: string; CityId?: ServerKey; [field: string]: unknown };

export type TownRecord = {
  Name?: string;
  TownId?: ServerKey;
  XCoor?: CommaCoordinate;
  YCoor?: CommaCoordinate;
  [field: string]: unknown;
};

export type CountryRecord = { Country?: string; CountryId?: ServerKey; [field: string]: unknown };

export type ReverseGeocodeRecord = {
  City?: string;
  CityId?: ServerKey;
  Town?: string;
  TownId?: ServerKey;
  Quarter?: string;
  Field?: string;
  DoorNumber?: string | null;
  [field: string]: unknown;
};

/** A branch. */
export type UnitRecord = {
  UnitId?: ServerKey;
  Name?: string;
  Address?: string;
  Phone1?: string;
  Phone2?: string;
  XCoor?: CommaCoordinate;
  YCoor?: CommaCoordinate;
  [field: string]: unknown;
};

/** A branch serving a written address. */
export type AddressGeocodeRecord = {
  UnitId?: ServerKey;
  Name?: string;
  XCoor?: CommaCoordinate;
  YCoor?: CommaCoordinate;
  IsMobile?: ServerKey | boolean;
  [field: string]: unknown;
};

/** A saved address of the signed-in user. */
export type AddressRecord = {
  LoyaltyAddressCode?: string;
  Name?: string;
  Address?: string;
  City?: string;
  Town?: string;
  BuildingNumber?: string;
  DoorNumber?: string;
  MobilePhone?: string;
  XCoor?: CommaCoordinate;
  YCoor?: CommaCoordinate;
  UnitId?: ServerKey;
  /** "True" marks the priority address */
  IsPriority?: string;
  [field: string]: unknown;
};

/** What the address form and the courier screen write; `LoyaltyAddressCode` only for an update. */
export type AddressWriteRequest = {
  LoyaltyAddressCode?: string;
  Name: string;
  Address: string;
  City: string;
  Town: string;
  BuildingNumber: string;
  DoorNumber: string;
  UnitId: ServerKey;
  MobilePhone: string;
  XCoor: CommaCoordinate;
  YCoor: CommaCoordinate;
  /** "1" for the priority address, else "0"; read back as "True" */
  isPriority: string;
};

// ---------------------------------------------------------------- prices and services

export type PriceServiceItem = {
  /** `ServiceId` of the chosen service */
  Id: ServerKey;
  LovServiceTypeId: string;
  /** always "1" */
  ServiceCount: string;
};

/** The price calculator's request; each variant reads only its own members. */
export type PriceRequest = {
  Desi: number | string;
  Weight: number | string;
  ServiceList: PriceServiceItem[];
  CityId?: ServerKey;
  TownId?: ServerKey;
  arrivalCityId?: ServerKey;
  arrivalTownId?: ServerKey;
  IsMobile?: ServerKey | boolean;
  CountryId?: ServerKey;
};

export type DomesticPriceRequest = Pick<PriceRequest, 'Desi' | 'Weight' | 'ServiceList'> & {
  CityId: ServerKey;
  TownId: ServerKey;
  arrivalCityId: ServerKey;
  arrivalTownId: ServerKey;
  /** from the destination's `AddressGeocodeRecord` */
  IsMobile: ServerKey | boolean | undefined;
};

export type AbroadPriceRequest = Pick<PriceRequest, 'Desi' | 'Weight' | 'ServiceList'> & {
  /** `CountryId` of a `CountryRecord` */
  CountryId: ServerKey;
};

/** A priced service of the carrier. */
export type PriceServiceRecord = {
  ServiceId?: string;
  /** "1" main service, "2" extra service, "3" product */
  LovServiceTypeId?: string;
  Name?: string;
  NameEnglish?: string;
  MinVolume?: string | number;
  MaxVolume?: string | number;
  /** display order; absent counts as 99 */
  input_sequence?: number | null;
  [field: string]: unknown;
};

export type PriceLineRecord = {
  ServiceName?: string;
  ServicePrice?: string | number;
  TotalPrice?: string | number;
  [field: string]: unknown;
};

export type TownDistanceRecord = {
  /** hours, as a number or a text */
  Duration?: number | string;
  ServiceId?: string;
  ServiceName?: string;
  [field: string]: unknown;
};

// ---------------------------------------------------------------- contents and contact

/** Title and body in both languages; the body is HTML except in questions. */
type BilingualText = {
  TR_TITLE?: string;
  ENG_TITLE?: string;
  TR_COMMENT?: string;
  ENG_COMMENT?: string;
};

/** The short texts of list rows and banners. */
type BilingualSummary = BilingualText & {
  TR_SHORT_COMMENT?: string;
  ENG_SHORT_COMMENT?: string;
};

/** A campaign (`CAMPAIGN_ID`) or a news item (`NEWS_ID`). */
export type ContentRecord = BilingualSummary & {
  CAMPAIGN_ID?: ServerKey;
  NEWS_ID?: ServerKey;
  BANNER_IMAGE?: string;
  BANNER_SEQUENCE?: number | null;
  /** 1 or "1" puts it in the home banner slider */
  IS_BANNER?: number | string;
  IS_LOTTERY?: ServerFlag | null;
  [field: string]: unknown;
};

/** The descriptive page of one of the carrier's services. */
export type ContentServiceRecord = BilingualSummary & {
  SERVICE_ID?: ServerKey;
  /** equal to `ServiceId` of the priced service */
  KELVO_SERVICE_ID?: string;
  ICON?: string;
  INPUT_SEQUENCE?: number | null;
  BANNER_IMAGE?: string;
  [field: string]: unknown;
};

/** A legal text, looked up by its Turkish `CONTRACT_TYPE`. */
export type ContractRecord = BilingualText & { CONTRACT_TYPE?: string; [field: string]: unknown };

export type ContactsRecord = {
  /** "TR" marks the Turkish row */
  LANG?: string;
  ADDRESS?: string;
  PHONE?: string;
  FAX?: string;
  CALL_CENTER?: string;
  FACEBOOK?: string;
  INSTAGRAM?: string;
  LINKEDIN?: string;
  TWITTER?: string;
  YOUTUBE?: string;
  [field: string]: unknown;
};

export type FaqRecord = BilingualText & { [field: string]: unknown };

/** A topic of the company or legal information menu. */
export type LovTopicRecord = { Name?: string; NameEnglish?: string; [field: string]: unknown };

export type CallCategoryRecord = {
  LovCallCategoryId?: ServerKey;
  Name?: string;
  [field: string]: unknown;
};

export type CallSubjectRecord = {
  LovCallSubjectId?: ServerKey;
  Name?: string;
  [field: string]: unknown;
};

/** The contact form's message. */
export type CustomerMessageRequest = {
  Name: string;
  Surname: string;
  MobilePhone: string;
  EMail: string;
  /** `UnitId` of the chosen branch; sent as text, the empty text when none is chosen */
  UnitId: ServerKey | null | undefined;
  CallSubjectId: ServerKey;
  Message: string;
  TrackingNumber: string;
  /** Base64 of the attachment, or empty */
  Document: string;
};

/** The survey screen's answer. */
export type SurveyAnswerRequest = {
  surveyId: string;
  /** the remembered login identifier: the text, "null", or null when nothing was ever stored */
  phoneNo: string | null;
  pushParam: string | null;
  surveyQuestions: unknown[];
};

/** A gift won in the loyalty draw. */
export type LoyaltyProductRecord = {
  /** the complete address of the picture */
  BANNER_IMAGE?: string;
  MOBILE_CAPTION_TR?: string;
  MOBILE_CAPTION_EN?: string;
  /** "pyhsical_product", "single_coupon" or another kind */
  ITEM_TYPE?: string;
  CARGO_STATUS?: string;
  CARGO_TRACKING_NUMBER?: string;
  COUPON_CODE?: string;
  COUPON_CODES?: string;
  [field: string]: unknown;
};

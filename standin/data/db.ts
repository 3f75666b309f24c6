/** The stand-in's mutable data for one run. */
import { seedAddresses, type AddressRecord } from './addresses';
import { PictureShelf } from './images/pictures';
import { seedCourierRequests, type CourierRequestRecord } from './courierRequests';
import { NEXT_LOYALTY_DRAW_IN, seedLoyaltyHistory, seedLoyaltyWins, type Gift } from './loyalty';
import { seedRealtimeData } from './surveys';
import { seedShipments, type ShipmentSample } from './shipments';
import { seedForceUpdate, type ForceUpdateParameters } from './startup';
import { seedAccounts, type Account } from './users';

export type LotteryEntry = { code: string; sentence: string; locationChecked: boolean };

export type CustomerMessage = Record<string, string> & { receivedAt: string };

export type StandinDb = {
  /** `parameters.forceUpdate` of the start-up messages; the test control interface may replace it. */
  forceUpdate: ForceUpdateParameters;
  /** Accounts by loyalty code (the user key of sessions). */
  accounts: Map<string, Account>;
  /** New phone numbers confirmed with a code, as "loyaltyCode|ten digits", waiting for the profile update. */
  confirmedPhones: Set<string>;
  /** SMS codes already used, as "phone|purpose|code": a code confirms once. */
  usedSmsCodes: Set<string>;
  shipments: Map<string, ShipmentSample>;
  /** Courier requests by loyalty code, newest first. */
  courierRequests: Map<string, CourierRequestRecord[]>;
  /** Saved addresses by loyalty code. */
  addresses: Map<string, AddressRecord[]>;
  customerMessages: CustomerMessage[];
  surveyAnswers: { userKey: string; surveyId: string; answer: Record<string, unknown> }[];
  /** The tree of the realtime database served on the same port (survey definitions). */
  realtimeData: ReturnType<typeof seedRealtimeData>;
  /** Gifts won by tracking number, and the gifts each customer has won. */
  loyaltyWins: Map<string, Gift>;
  loyaltyHistory: Map<string, Gift[]>;
  /** When the next loyalty draw starts. */
  nextLoyaltyDraw: Date;
  /** The gift-draw campaign's phase (the test control interface may change it) and its entries. */
  lottery: {
    locationCheckTimeStarted: boolean;
    locationCheckTimeEnd: boolean;
    lotteryCompleted: boolean;
    entries: Map<string, LotteryEntry>;
    winners: Set<string>;
  };
  /** The complete address that picture names are appended to in records that carry whole addresses. */
  imageBaseUrl: string;
  /** The pictures served by GET /kelvo/getImage?name=, by name. */
  images: PictureShelf;
  /** Running numbers for new records. */
  counters: { request: number; address: number; account: number; lottery: number };
};

/** The stand-in's own picture address; its port is the one the stand-in is started on by default. */
const standinImageBase = (): string => `http://localhost:${process.env.PORT || 8088}/kelvo/getImage?name=`;

/** A fresh data set: every run and every test starts from the same sample data. */
export function createDb(now: Date = new Date()): StandinDb {
  const d = NEXT_LOYALTY_DRAW_IN;
  return {
    forceUpdate: seedForceUpdate(),
    accounts: new Map(seedAccounts().map((a) => [a.LoyaltyCode, a])),
    confirmedPhones: new Set(),
    usedSmsCodes: new Set(),
    shipments: new Map(seedShipments().map((s) => [s.record.TrackingNumber, s])),
    courierRequests: new Map(seedCourierRequests()),
    addresses: new Map(seedAddresses()),
    customerMessages: [],
    surveyAnswers: [],
    realtimeData: seedRealtimeData(),
    loyaltyWins: new Map(seedLoyaltyWins()),
    loyaltyHistory: new Map(seedLoyaltyHistory()),
    nextLoyaltyDraw: new Date(now.getTime() + ((d.days * 24 + d.hours) * 60 + d.minutes) * 60_000),
    lottery: {
      locationCheckTimeStarted: true,
      locationCheckTimeEnd: false,
      lotteryCompleted: false,
      entries: new Map(),
      winners: new Set(),
    },
    imageBaseUrl: standinImageBase(),
    images: new PictureShelf(),
    counters: { request: 200, address: 10, account: 800000, lottery: 1000 },
  };
}

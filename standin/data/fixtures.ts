/**
 * Known values of the stand-in's sample data, for tests that drive the app against it.
 * Everything here is invented; identity numbers are made up.
 */

/** A registered, verified customer. */
export const TEST_USER = {
  name: 'Elif',
  surname: 'Yıldırım',
  tcId: '31847205916',
  /** Ten digits, as the login panel sends it. */
  phone: '5321234567',
  /** As the account holds it: "0" and the ten digits. */
  mphone: '05321234567',
  email: 'elif.yildirim@example.com.tr',
  pin: '246810',
  loyaltyCode: '700123456',
  birthDate: '14.3.1990',
} as const;

/** A registered customer whose mobile number is not verified yet: login is refused with `userInfo`. */
export const UNVERIFIED_USER = {
  name: 'Murat',
  surname: 'Kaya',
  tcId: '52093718264',
  phone: '5429876543',
  mphone: '05429876543',
  email: 'murat.kaya@example.com.tr',
  pin: '135790',
  loyaltyCode: '700654321',
  birthDate: '2.11.1985',
} as const;

/** Tracking numbers of the sample shipments: one in each of the six stages and a few situations. */
export const TRACKING = {
  /** Stage 1: accepted at the sending branch; one of the test user's own shipments. */
  accepted: '100200300401',
  /** Stage 2: between transfer centres; found also through an online shop's code. */
  inTransit: '100200300402',
  /** Stage 3: at the destination branch. */
  atBranch: '100200300403',
  /** Stage 4: out for delivery; one of the test user's own shipments. */
  outForDelivery: '100200300404',
  /** Stage 5: not delivered; carries the follow-on tracking number `followOn`. */
  notDelivered: '100200300405',
  /** The follow-on (return) shipment of `notDelivered`, stage 2. */
  followOn: '100200300406',
  /** Stage 6: delivered, with its delivery record; one of the test user's own shipments. */
  delivered: '100200300407',
  /** The shipment of the test user's physical loyalty gift. */
  giftShipment: '100200300408',
  /** A well-formed number the back end answers with an empty list. */
  noRecord: '100200300499',
  /** A number the back end does not know: the query fails with a message. */
  unknown: '999999999999',
} as const;

/** The delivery record of `TRACKING.delivered`. */
export const DELIVERED_RECORD = { ShipmentDeliveredId: 884120, DeliveredTo: 'Ayşe Kara' } as const;

/** Online shops and the shop's own order codes of sample shipments. */
export const SHOP_TRACKING = {
  accountId: 50101,
  shopName: 'Trendova',
  code: 'TRV-558201',
  trackingNumber: TRACKING.inTransit,
} as const;

export const SHOP_TRACKING_2 = {
  accountId: 50102,
  shopName: 'Çarşım',
  code: 'CRS-20461',
  trackingNumber: TRACKING.atBranch,
} as const;

/** Shipments that won a loyalty gift: checking them gives the gift. */
export const LOYALTY = {
  /** Wins a single coupon. */
  couponWin: TRACKING.delivered,
  /** Wins a physical gift that awaits its shipment. */
  physicalWin: TRACKING.atBranch,
  /** Wins nothing (`loyaltyProduct` null). */
  noWin: TRACKING.outForDelivery,
} as const;

/**
 * The purposes under which the stand-in "sends" SMS codes, to the phone's ten digits. Tests read a code
 * back through the control interface: GET /__control/sms?phone=5321234567&purpose=verify.
 */
export const SMS_PURPOSE = {
  /** Registration, verify-now and phone-number change codes. */
  verify: 'verify',
  /** Forgotten-PIN codes. */
  pinReset: 'pinReset',
} as const;

/** A campaign code valid for courier calls within the country, one for calls abroad. */
export const CAMPAIGN_CODES = { domestic: 'KELVO10', abroad: 'DUNYA15' } as const;

/** Saved addresses and courier requests of the test user. */
export const TEST_USER_ADDRESSES = { home: 'ADR-700123456-1', work: 'ADR-700123456-2' } as const;
export const TEST_USER_REQUESTS = {
  /** Active, can be cancelled. */
  open: 'KR2026122600101',
  /** Active, the courier is on the way: cannot be cancelled. */
  onTheWay: 'KR2026122500087',
  /** Cancelled. */
  cancelled: 'KR2026121900042',
} as const;

/** The gift-draw campaign: its id and a position at its stadium that passes the presence check. */
export const GIFT_DRAW = { lotteryId: 1, stadium: { latitude: 41.0758, longitude: 28.7656 } } as const;

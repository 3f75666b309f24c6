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

/** Tracking numbers of the sample shipments, one per status and situation. */
export const TRACKING = {
  /** Accepted at the branch (status 1). */
  accepted: '100200300401',
  /** On its way between transfer centres (status 2). */
  inTransit: '100200300402',
  /** At the destination branch (status 3). */
  atBranch: '100200300403',
  /** Out for delivery with a courier (status 4). */
  outForDelivery: '100200300404',
  /** Delivered, with its delivery record (status 5). */
  delivered: '100200300405',
  /** Not delivered and returned; carries a follow-on tracking number (status 6). */
  returned: '100200300406',
  /** The follow-on shipment of `returned`. */
  followOn: '100200300407',
  /** A number the back end does not know. */
  unknown: '999999999999',
} as const;

/** An online shop and the shop's own tracking code of a sample shipment. */
export const SHOP_TRACKING = {
  shopCode: 'TRND',
  shopName: 'Trendova',
  code: 'TRV-558201',
  trackingNumber: TRACKING.inTransit,
} as const;

/** Sequence of a loyalty record: a tracking number that won a gift. */
export const LOYALTY_WINNING_TRACKING = TRACKING.delivered;

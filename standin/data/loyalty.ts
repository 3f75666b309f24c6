/** Loyalty-draw gifts and the gift-draw campaign. */
import { GIFT_DRAW, LOYALTY, TEST_USER, TRACKING } from './fixtures';

export type LoyaltyProductRecord = {
  PRODUCT_ID: number;
  ITEM_TYPE: string;
  CARGO_STATUS: string;
  CARGO_TRACKING_NUMBER: string;
  COUPON_CODE: string;
  COUPON_CODES: string;
  /** A complete picture address, built from the image base address of the run. */
  BANNER_IMAGE: string;
  MOBILE_CAPTION_TR: string;
  MOBILE_CAPTION_EN: string;
};

export type Gift = Omit<LoyaltyProductRecord, 'BANNER_IMAGE'> & { picture: string };

/** Gifts that shipments won, by the winning tracking number. */
export const seedLoyaltyWins = (): [string, Gift][] => [
  [
    LOYALTY.couponWin,
    {
      PRODUCT_ID: 9001,
      ITEM_TYPE: 'single_coupon',
      CARGO_STATUS: 'no_need_cargo',
      // Coupon gifts point at the shipment that won them, so their status sheet has a shipment to show.
      CARGO_TRACKING_NUMBER: LOYALTY.couponWin,
      COUPON_CODE: 'SURPRIZ-7H2K9',
      COUPON_CODES: '',
      picture: 'hediye-kupon.png',
      MOBILE_CAPTION_TR: '50 TL Kargo İndirimi',
      MOBILE_CAPTION_EN: '50 TL Shipping Discount',
    },
  ],
  [
    LOYALTY.physicalWin,
    {
      PRODUCT_ID: 9002,
      ITEM_TYPE: 'pyhsical_product',
      CARGO_STATUS: 'waiting_cargo',
      CARGO_TRACKING_NUMBER: TRACKING.giftShipment,
      COUPON_CODE: '',
      COUPON_CODES: '',
      picture: 'hediye-termos.png',
      MOBILE_CAPTION_TR: 'Kelvo Seyahat Çantası',
      MOBILE_CAPTION_EN: 'Kelvo Travel Bag',
    },
  ],
];

/** Gifts the sample customers won before this run, by loyalty code. */
export const seedLoyaltyHistory = (): [string, Gift[]][] => [
  [
    TEST_USER.loyaltyCode,
    [
      {
        PRODUCT_ID: 8001,
        ITEM_TYPE: 'pyhsical_product',
        CARGO_STATUS: 'cargo_done',
        CARGO_TRACKING_NUMBER: TRACKING.giftShipment,
        COUPON_CODE: '',
        COUPON_CODES: '',
        picture: 'hediye-termos.png',
        MOBILE_CAPTION_TR: 'Kelvo Termos',
        MOBILE_CAPTION_EN: 'Kelvo Thermos',
      },
      {
        PRODUCT_ID: 8002,
        ITEM_TYPE: 'multi_coupon',
        CARGO_STATUS: 'no_need_cargo',
        CARGO_TRACKING_NUMBER: TRACKING.accepted,
        COUPON_CODE: '',
        COUPON_CODES: 'KAHVE-31A7, KAHVE-88Q2',
        picture: 'hediye-kahve.png',
        MOBILE_CAPTION_TR: '2 Kahve Kuponu',
        MOBILE_CAPTION_EN: '2 Coffee Coupons',
      },
    ],
  ],
];

/** The gift-draw campaign: its id, the stadium and how near a presence check must be. */
export const LOTTERY = {
  id: GIFT_DRAW.lotteryId,
  stadium: { lat: GIFT_DRAW.stadium.latitude, lon: GIFT_DRAW.stadium.longitude },
  radiusKm: 1.5,
} as const;

/** Days, hours and minutes from the start of a run until the next loyalty draw. */
export const NEXT_LOYALTY_DRAW_IN = { days: 2, hours: 5, minutes: 30 } as const;

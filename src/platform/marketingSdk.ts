/**
 * The marketing-engagement service's SDK. No library for it is part of this build, so this is a
 * no-op with the calls the app makes; a real SDK plugs in behind the same functions.
 */

/** `source` in the data of the service's own pushes. */
export const MARKETING_PUSH_SOURCE = 'kelvo-engage';

export type MarketingEventType =
  | 'notificationOpened'
  | 'inAppButtonTapped'
  | 'purchase'
  | 'addedToCart'
  | 'customAction';

export type MarketingEvent = { type: MarketingEventType; data?: unknown };

export type MarketingStartOptions = {
  partnerName: string;
  /** iOS app group identifier */
  appGroup: string;
  onEvent: (event: MarketingEvent) => void;
};

export const marketingSdk = {
  start(options: MarketingStartOptions): void {
    void options;
  },
  /** Registers for the service's pushes; `provisional` asks for quiet permission. */
  registerForPushes(options: { provisional: boolean }): void {
    void options;
  },
  /** Hands over the data of one of the service's own pushes. */
  handlePushPayload(data: Record<string, string | undefined>): void {
    void data;
  },
};

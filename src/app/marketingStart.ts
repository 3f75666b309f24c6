import { marketingSdk, type MarketingEvent } from '../platform/marketingSdk';
import { buildSettings } from '../services/buildSettings';

export const MARKETING_PARTNER_NAME = 'vadidezovo';

/** Writes the kind of an SDK event to the log; its data may describe the user and stays out. */
export function logMarketingEvent(event: MarketingEvent): void {
  console.log(`Marketing SDK event: ${event.type}`);
}

/** Starts the marketing-engagement SDK and registers for its pushes (no quiet permission). */
export function startMarketingSdk(): void {
  try {
    marketingSdk.start({
      partnerName: MARKETING_PARTNER_NAME,
      appGroup: buildSettings.marketingAppGroup,
      onEvent: logMarketingEvent,
    });
    marketingSdk.registerForPushes({ provisional: false });
  } catch {
    // The app runs on without the SDK.
  }
}

/** Rules of the price result: the extra services' marks and prices, and the re-priced service list. */
import type { PriceLineRecord, PriceServiceItem, PriceServiceRecord } from '../../services/records';
import { priceItem } from './wageRules';
import { replyText } from '../../services/replyRecords';

/** An extra service as the result lists it: switched on or off, with its price while on. */
export type MarkedExtraService = PriceServiceRecord & { selected: boolean; Price: string | number };

/**
 * An extra service is on when the last query's list holds it; its price is that of the last
 * price line named like its Turkish name (0 when none is), empty while it is off.
 */
export function getPageData(
  extras: readonly PriceServiceRecord[],
  serviceList: readonly PriceServiceItem[],
  lines: readonly PriceLineRecord[],
): MarkedExtraService[] {
  return extras.map((extra) => {
    if (!serviceList.some((item) => item.Id === extra.ServiceId)) return { ...extra, selected: false, Price: '' };
    const named = lines.filter((line) => line.ServiceName === extra.Name);
    const last = named[named.length - 1];
    return { ...extra, selected: true, Price: last?.ServicePrice ?? 0 };
  });
}

/**
 * The calculator's list unchanged, then every extra service switched on that it does not hold
 * yet, in the order of the extra services.
 */
export function repricedServiceList(
  calculatorList: readonly PriceServiceItem[],
  extras: readonly MarkedExtraService[],
): PriceServiceItem[] {
  const list = [...calculatorList];
  for (const extra of extras) {
    if (extra.selected && !list.some((item) => item.Id === extra.ServiceId)) list.push(priceItem(extra));
  }
  return list;
}

/** A price is shown beside an extra service unless it is empty or the number 0. */
export function shownPrice(price: unknown): string | null {
  const text = replyText(price);
  if (text === '' || price === 0) return null;
  return `${text} ₺`;
}

/** A measure of the query as sent again: an empty value goes as 0. */
export function sentMeasure(value: unknown): unknown {
  return value === '' || value === null || value === undefined ? 0 : value;
}

/** One price line: "name : price ₺" at home, "name : price" abroad. */
export function priceLineText(line: PriceLineRecord, abroad: boolean): string {
  return `${replyText(line.ServiceName)} : ${replyText(line.ServicePrice)}${abroad ? '' : ' ₺'}`;
}

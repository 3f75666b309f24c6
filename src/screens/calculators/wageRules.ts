/**
 * Rules of the price calculator: the measures and their bounds, desi, the service lists and the
 * price query's records. Plain functions; the screen holds the state.
 */
import { translate } from '../../i18n';
import type {
  AbroadPriceRequest,
  ContentServiceRecord,
  DomesticPriceRequest,
  PriceServiceItem,
  PriceServiceRecord,
  ServerKey,
} from '../../services/records';
import { sortBySequence } from '../../services/recordOrder';
import { replyText } from '../../services/replyRecords';

/** Takes no measures and no free services. */
export const FLAT_RATE_SERVICE_ID = 'DC261CBFD5E0674986C7B6D7093E4060';
/** Presets desi and weight to "1". */
export const DOCUMENT_SERVICE_ID = '3931832F7B377B4586FD0D79DD08A753';

/** A main service with the picture name of its service page, when it has one. */
export type PricedService = PriceServiceRecord & { icon?: string };

/** The chosen service or product; the empty text while none is chosen. */
export type ServiceChoice = PricedService | '';

/** The whole number read from the start of a text ("16", "16.5", " 16kg" give 16); NaN when none. */
export function leadingInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return Number.parseInt(typeof value === 'string' ? value : '', 10);
}

/** A typed amount as a number: a decimal comma counts as a point; NaN when it is not a number. */
export function typedNumber(value: string): number {
  const n = Number(value.trim().replace(',', '.'));
  return value.trim() === '' ? NaN : n;
}

/** The quantity as the checks and the query count it: its whole number, 1 when empty. */
export function pieceCount(amount: string): number {
  if (amount === '') return 1;
  const n = leadingInt(amount);
  return Number.isNaN(n) ? 1 : n;
}

export type Bounds = { lo: number; hi: number; loText: string; hiText: string };

/** The bounds of a service, as numbers for the checks and as the record holds them for notices. */
export function boundsOf(service: ServiceChoice): Bounds {
  const record = service === '' ? {} : service;
  return {
    lo: Number(record.MinVolume),
    hi: Number(record.MaxVolume),
    loText: replyText(record.MinVolume),
    hiText: replyText(record.MaxVolume),
  };
}

/** "Minimum value:5 Maximum value:30 should be !" */
export function limitNotice(bounds: Bounds): string {
  return `${translate('wage.t1')}${bounds.loText}${translate('wage.t2')}${bounds.hiText}${translate('wage.t3')}`;
}

/**
 * How a typed value stands against the bounds: `over` (above the upper bound, or not a number)
 * is refused at the keystroke; `under` is refused only when the field's editing ends, so that a
 * valid value can be typed digit by digit.
 */
export type BoundsCheck = 'ok' | 'under' | 'over';

function against(values: number[], { lo, hi }: Bounds): BoundsCheck {
  if (values.some((v) => Number.isNaN(v) || v > hi || Number.isNaN(hi))) return 'over';
  if (values.some((v) => v < lo || Number.isNaN(lo))) return 'under';
  return 'ok';
}

/**
 * The weight or desi field: one piece's typed value times the quantity. An empty field is not
 * checked; a text that does not read as a number ("2x") is refused like a value over the bound.
 */
export function checkMeasure(typed: string, amount: string, bounds: Bounds): BoundsCheck {
  if (typed === '') return 'ok';
  if (Number.isNaN(typedNumber(typed))) return 'over';
  return against([leadingInt(typed) * pieceCount(amount)], bounds);
}

/** The digits of a typed quantity: what the field keeps. */
export function quantityDigits(typed: string): string {
  return typed.replace(/\D/g, '');
}

/**
 * The quantity field: the desi and the weight of one piece (1 when empty) times the quantity
 * must both lie within the bounds. A text that is not a whole number ("3a", "2.5") fails. An
 * empty field is not checked.
 */
export function checkQuantity(typed: string, kg: string, desi: string, bounds: Bounds): BoundsCheck {
  if (typed === '') return 'ok';
  const q = /^\s*\d+\s*$/.test(typed) ? Number(quantityDigits(typed)) : NaN;
  const perPiece = (v: string) => (v === '' ? 1 : leadingInt(v));
  return against([perPiece(desi) * q, perPiece(kg) * q], bounds);
}

/**
 * The bounds checked again as the price button is pressed: on phones the press does not end a
 * field's editing, so a weight or desi under the lower bound may still stand in its field. Each
 * field that holds a value, times the quantity, must lie within the chosen service's bounds.
 */
export function measuresFit(service: ServiceChoice, measures: Measures): boolean {
  if (service === '') return true;
  const bounds = boundsOf(service);
  return [measures.kg, measures.desi].every((typed) => checkMeasure(typed, measures.amount, bounds) === 'ok');
}

/** Desi of one piece from its sides in cm: ÷ 3000 at home, ÷ 5000 abroad, cut to a whole number. */
export function desiOf(width: string, tall: string, height: string, abroad: boolean): number {
  const side = (v: string) => {
    const n = typedNumber(v);
    return Number.isNaN(n) ? 0 : n;
  };
  return Math.trunc((side(width) * side(tall) * side(height)) / (abroad ? 5000 : 3000));
}

export type DesiCalculation =
  | { fits: true; desi: string; kg: string }
  | { fits: false; notice: string };

/** The desi calculator's answer for one piece's sides and weight. */
export function calculateDesi(
  entries: { width: string; tall: string; height: string; weight: string },
  amount: string,
  abroad: boolean,
  service: ServiceChoice,
): DesiCalculation {
  const d = desiOf(entries.width, entries.tall, entries.height, abroad);
  const q = pieceCount(amount);
  const lo = leadingInt(boundsOf(service).loText);
  const hi = leadingInt(boundsOf(service).hiText);
  const within = (v: number) => lo <= v && v <= hi;
  const desiFits = within(d * q);
  const weightFits = entries.weight !== '' && within(leadingInt(entries.weight) * q);
  if (desiFits && weightFits) return { fits: true, desi: String(d), kg: entries.weight };
  const reason = !desiFits && !weightFits ? 'wage.t4' : desiFits ? 'wage.t6' : 'wage.t5';
  return {
    fits: false,
    notice: `${translate(reason)}\n${translate('wage.t1')}${lo}\n${translate('wage.t2')}${hi}${translate('wage.t3')}`,
  };
}

/** The domestic main services: a missing sequence counts 99; equal numbers in reverse server order. */
export function orderMainServices(list: readonly PriceServiceRecord[]): PricedService[] {
  const numbered = list.map((s) =>
    s.input_sequence === null || s.input_sequence === undefined ? { ...s, input_sequence: 99 } : { ...s },
  );
  return sortBySequence(numbered, (s) => s.input_sequence, { missing: 99, ties: 'reversed' });
}

/** The abroad main services: no number is put in; those without one stand last. */
export function orderAbroadServices(list: readonly PriceServiceRecord[]): PricedService[] {
  return sortBySequence(
    list.map((s) => ({ ...s })),
    (s) => s.input_sequence,
    { missing: Number.POSITIVE_INFINITY, ties: 'reversed' },
  );
}

/** Each service with the `ICON` of the first service page that describes it, or none. */
export function withIcons(list: readonly PricedService[], pages: readonly ContentServiceRecord[]): PricedService[] {
  return list.map((s) => {
    const page = pages.find((p) => p.KELVO_SERVICE_ID === s.ServiceId);
    const icon = page?.ICON;
    return { ...s, icon: icon === null || icon === undefined ? undefined : String(icon) };
  });
}

export function priceItem(record: PriceServiceRecord): PriceServiceItem {
  return { Id: record.ServiceId ?? '', LovServiceTypeId: record.LovServiceTypeId ?? '', ServiceCount: '1' };
}

/** Free services in the order received, then the chosen service, then the product. */
export function domesticServiceList(
  free: readonly PriceServiceRecord[],
  service: ServiceChoice,
  product: ServiceChoice,
): PriceServiceItem[] {
  const items = free.map(priceItem);
  if (service !== '') items.push(priceItem(service));
  if (product !== '') items.push(priceItem(product));
  return items;
}

/** One piece's typed value times the quantity; `empty` when the field is empty. */
export function totalMeasure(typed: string, amount: string, empty: number): number {
  if (typed === '') return empty;
  const n = typedNumber(typed);
  const q = amount === '' ? 1 : Number(amount);
  return (Number.isNaN(n) ? 0 : n) * (Number.isNaN(q) ? 1 : q);
}

export type Route = {
  CityId: ServerKey;
  TownId: ServerKey;
  arrivalCityId: ServerKey;
  arrivalTownId: ServerKey;
};

/** The ids of the four places of a domestic route. */
export function routeOf(places: Route): Route {
  return { CityId: places.CityId, TownId: places.TownId, arrivalCityId: places.arrivalCityId, arrivalTownId: places.arrivalTownId };
}

/**
 * Whether a lookup goes for the route of the last one (`last`, null before the first): the same
 * four places, whatever the street. Ids may come as numbers from one record and texts from another.
 */
export function sameRoute(last: Route | null, next: Route): boolean {
  if (last === null) return false;
  const keys = ['CityId', 'TownId', 'arrivalCityId', 'arrivalTownId'] as const;
  return keys.every((key) => String(last[key]) === String(next[key]));
}

export type Measures = { kg: string; desi: string; amount: string };

export function domesticPriceRequest(
  route: Route,
  isMobile: DomesticPriceRequest['IsMobile'],
  measures: Measures,
  serviceList: PriceServiceItem[],
): DomesticPriceRequest & { Desi: number; Weight: number } {
  return {
    ...route,
    IsMobile: isMobile,
    Desi: totalMeasure(measures.desi, measures.amount, 0),
    Weight: totalMeasure(measures.kg, measures.amount, 0),
    ServiceList: serviceList,
  };
}

/** Abroad only the chosen service goes with the query; empty measures count 0.5. */
export function abroadPriceRequest(countryId: ServerKey, measures: Measures, service: ServiceChoice): AbroadPriceRequest {
  return {
    CountryId: countryId,
    Desi: totalMeasure(measures.desi, measures.amount, 0.5),
    Weight: totalMeasure(measures.kg, measures.amount, 0.5),
    ServiceList: service === '' ? [] : [priceItem(service)],
  };
}

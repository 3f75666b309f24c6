/** The carrier's priced services: main services, extra services and products, with their tariffs. */
import { createHash } from 'node:crypto';

export type PriceServiceRecord = {
  ServiceId: string;
  LovServiceTypeId: '1' | '2' | '3';
  Name: string;
  NameEnglish: string;
  MinVolume: string;
  MaxVolume: string;
  input_sequence?: number | null;
};

/** A service with its tariff; only `record` goes on the wire. */
export type PricedService = {
  record: PriceServiceRecord;
  /** Offered for shipments within the country, abroad, or both. */
  domestic: boolean;
  abroad: boolean;
  /** Main services: base price and price per desi/kg above the first. Others: a fixed price. */
  base: number;
  perUnit: number;
  /** A flat-rate service: priced without measures. */
  flat: boolean;
};

const serviceKey = (code: string): string =>
  FIXED_IDS[code] ?? createHash('md5').update(`service:${code}`).digest('hex').toUpperCase();

/**
 * Two services whose keys the app knows: the flat-rate box takes no measures and no free services,
 * the document shipment presets desi and weight to 1.
 */
const FIXED_IDS: Record<string, string> = {
  tekfiyat: 'DC261CBFD5E0674986C7B6D7093E4060',
  dosya: '3931832F7B377B4586FD0D79DD08A753',
};

type Row = {
  code: string;
  type: '1' | '2' | '3';
  tr: string;
  en: string;
  min: number;
  max: number;
  seq?: number | null;
  domestic?: boolean;
  abroad?: boolean;
  base: number;
  perUnit?: number;
  flat?: boolean;
};

const rows: Row[] = [
  { code: 'standart', type: '1', tr: 'Standart Teslimat', en: 'Standard Delivery', min: 0, max: 100, seq: 1, base: 74.9, perUnit: 6.5 },
  { code: 'ertesigun', type: '1', tr: 'Ertesi Gün Teslimat', en: 'Next Day Delivery', min: 0, max: 30, seq: 2, base: 119.9, perUnit: 9.25 },
  { code: 'ekonomik', type: '1', tr: 'Ekonomik Koli', en: 'Economy Parcel', min: 1, max: 300, seq: 3, base: 59.9, perUnit: 4.75 },
  { code: 'dosya', type: '1', tr: 'Dosya Gönderimi', en: 'Document Shipment', min: 0, max: 1, base: 49.9, perUnit: 0 },
  { code: 'tekfiyat', type: '1', tr: 'Tek Fiyat Koli', en: 'Flat Rate Box', min: 0, max: 10, seq: 4, base: 89.9, flat: true },
  { code: 'yurtdisiekspres', type: '1', tr: 'Yurt Dışı Ekspres', en: 'International Express', min: 0, max: 70, seq: 1, domestic: false, abroad: true, base: 1450, perUnit: 310 },
  { code: 'yurtdisiekonomik', type: '1', tr: 'Yurt Dışı Ekonomik', en: 'International Economy', min: 1, max: 150, seq: null, domestic: false, abroad: true, base: 980, perUnit: 185 },
  { code: 'sms', type: '2', tr: 'SMS Bilgilendirme', en: 'SMS Notification', min: 0, max: 300, base: 2.5 },
  { code: 'sigorta', type: '2', tr: 'Sigortalı Gönderim', en: 'Insured Shipment', min: 0, max: 300, base: 34.9 },
  { code: 'adrestenalim', type: '2', tr: 'Adresten Alım', en: 'Pick-up from Address', min: 0, max: 300, base: 19.9 },
  { code: 'cumartesi', type: '2', tr: 'Cumartesi Teslimat', en: 'Saturday Delivery', min: 0, max: 30, base: 29.9 },
  { code: 'kapidaodeme', type: '2', tr: 'Kapıda Ödeme', en: 'Cash on Delivery', min: 0, max: 300, base: 24.9 },
  { code: 'kutukucuk', type: '3', tr: 'Kargo Kutusu Küçük', en: 'Small Shipping Box', min: 0, max: 5, base: 12.5 },
  { code: 'kutubuyuk', type: '3', tr: 'Kargo Kutusu Büyük', en: 'Large Shipping Box', min: 0, max: 30, base: 22.5 },
  { code: 'zarf', type: '3', tr: 'Dosya Zarfı', en: 'Document Envelope', min: 0, max: 1, base: 4.5 },
];

export const services: readonly PricedService[] = rows.map((r) => {
  const record: PriceServiceRecord = {
    ServiceId: serviceKey(r.code),
    LovServiceTypeId: r.type,
    Name: r.tr,
    NameEnglish: r.en,
    MinVolume: String(r.min),
    MaxVolume: String(r.max),
  };
  if (r.seq !== undefined) record.input_sequence = r.seq;
  return {
    record,
    domestic: r.domestic ?? true,
    abroad: r.abroad ?? false,
    base: r.base,
    perUnit: r.perUnit ?? 0,
    flat: r.flat ?? false,
  };
});

/** The key of a service by its internal code. */
export const SERVICE_IDS = Object.fromEntries(rows.map((r) => [r.code, serviceKey(r.code)])) as Record<string, string>;

/** The extra services that come free with a main service. */
export const freeServices: Record<string, string[]> = {
  [SERVICE_IDS.standart]: [SERVICE_IDS.sms],
  [SERVICE_IDS.ertesigun]: [SERVICE_IDS.sms, SERVICE_IDS.sigorta],
  [SERVICE_IDS.ekonomik]: [],
  [SERVICE_IDS.dosya]: [],
  [SERVICE_IDS.tekfiyat]: [],
};

/** The service the delivery-time query answers for. */
export const DEFAULT_SERVICE_ID = SERVICE_IDS.standart;

/** Priced services, the price of a shipment and the delivery time between two districts. */
import { mobileServedDistricts } from '../data/branches';
import { countries, HOME_COUNTRY_ID } from '../data/countries';
import type { District } from '../data/districts';
import { commaMoney } from '../data/format';
import { DEFAULT_SERVICE_ID, freeServices, SERVICE_IDS, services, type PricedService } from '../data/services';
import type { DecodedCommand, HandlerEntry, Reply } from '../types';
import { dataOf, text, type Fields } from './fields';
import { distanceKm, districtByKey, provinceByKey } from './geo';
import { failures } from './messages';
import { fail, isFailure, okResponses } from './reply';

const serviceById = (id: string): PricedService | undefined => services.find((s) => s.record.ServiceId === id);

/** A district named by `CityId` and `TownId` inside a record, or the failure reply. */
function placeOf(rec: unknown, side: string): District | Reply {
  const r = (rec && typeof rec === 'object' ? rec : {}) as Fields;
  const province = provinceByKey(r.CityId);
  const district = districtByKey(r.TownId);
  if (!province || !district || district.plate !== province.plate) {
    return fail('validation.required', `Lütfen ${side} il ve ilçesini seçiniz.`);
  }
  return district;
}

const amount = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v.replace(',', '.')) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : undefined;
};

/** The chosen services of a price query, checked; or the failure reply. */
function chosenServices(cmd: DecodedCommand): PricedService[] | Reply {
  const list = cmd.ServiceList ?? [];
  if (!Array.isArray(list)) return failures.invalid('hizmet listesi');
  const chosen: PricedService[] = [];
  for (const item of list) {
    const f = (item && typeof item === 'object' ? item : {}) as Fields;
    const s = serviceById(text(f, 'Id'));
    if (!s || s.record.LovServiceTypeId !== text(f, 'LovServiceTypeId')) return failures.notFound('Seçtiğiniz hizmet');
    if (!chosen.includes(s)) chosen.push(s);
  }
  return chosen;
}

/** Distance surcharge of a domestic shipment. */
function roadFactor(from: District, to: District): number {
  if (from.plate === to.plate) return 1;
  const km = distanceKm(from.lat, from.lon, to.lat, to.lon);
  return km < 300 ? 1.1 : km < 700 ? 1.25 : 1.4;
}

const mainPrice = (s: PricedService, units: number, factor: number): number =>
  s.flat ? s.base : Math.round((s.base + s.perUnit * Math.max(0, Math.ceil(units) - 1)) * factor * 100) / 100;

/** Measures outside the service's bounds; none are needed for a flat-rate service. */
function volumeProblem(s: PricedService, units: number): Reply | undefined {
  if (s.flat) return undefined;
  if (units <= 0) return fail('validation.required', 'Lütfen desi veya ağırlık bilgisini giriniz.');
  const min = Number(s.record.MinVolume);
  const max = Number(s.record.MaxVolume);
  if (units >= min && units <= max) return undefined;
  return fail('price.volume', `${s.record.Name} hizmeti ${min} - ${max} desi/kg arasındaki gönderiler için geçerlidir.`);
}

const line = (name: string, price: number) => ({ ServiceName: name, ServicePrice: commaMoney(price) });

function domesticPrice(cmd: DecodedCommand, units: number, chosen: PricedService[]): Reply {
  const from = placeOf(cmd.SenderAddress, 'çıkış');
  if (isFailure(from)) return from;
  const receiver = (cmd.ReceiverAddress ?? {}) as Fields;
  const to = placeOf(receiver, 'varış');
  if (isFailure(to)) return to;
  if (text(receiver, 'CountryId') !== HOME_COUNTRY_ID) return failures.invalid('ülke bilgisi');
  const main = chosen.find((s) => s.record.LovServiceTypeId === '1') ?? serviceById(DEFAULT_SERVICE_ID);
  if (!main?.domestic) return fail('price.service', 'Seçtiğiniz hizmet yurt içi gönderilerde kullanılamaz.');
  const problem = volumeProblem(main, units);
  if (problem) return problem;
  const free = freeServices[main.record.ServiceId] ?? [];
  const lines = [line(main.record.Name, mainPrice(main, units, roadFactor(from, to)))];
  for (const s of chosen) {
    if (s === main) continue;
    if (!s.domestic) return fail('price.service', 'Seçtiğiniz hizmet yurt içi gönderilerde kullanılamaz.');
    lines.push(line(s.record.Name, free.includes(s.record.ServiceId) ? 0 : s.base));
  }
  const mobile = receiver.IsMobile;
  if (mobile === 1 || mobile === '1' || mobile === true) lines.push(line('Mobil Bölge Hizmeti', 14.9));
  const total = lines.reduce((sum, l) => sum + Number(l.ServicePrice.replace(',', '.')), 0);
  return okResponses(lines.map((l, i) => (i === 0 ? { ...l, TotalPrice: commaMoney(total) } : l)));
}

function abroadPrice(cmd: DecodedCommand, units: number, chosen: PricedService[]): Reply {
  const receiver = (cmd.ReceiverAddress ?? {}) as Fields;
  const country = countries.find((c) => c.CountryId === text(receiver, 'CountryId'));
  if (!country) return fail('validation.required', 'Lütfen varış ülkesini seçiniz.');
  if (chosen.some((s) => s.record.LovServiceTypeId !== '1')) {
    return fail('price.service', 'Yurt dışı gönderilerde ek hizmet ve ürün seçilemez.');
  }
  const main = chosen[0] ?? serviceById(SERVICE_IDS.yurtdisiekspres);
  if (!main?.abroad) return fail('price.service', 'Seçtiğiniz hizmet yurt dışı gönderilerde kullanılamaz.');
  const problem = volumeProblem(main, units);
  if (problem) return problem;
  const price = commaMoney(mainPrice(main, units, [1, 1.35, 1.8][country.zone - 1]));
  return okResponses([{ ServiceName: main.record.Name, ServicePrice: price, TotalPrice: price }]);
}

/** Whole hours between two districts: a day within a province or a short road, more for long roads. */
function deliveryHours(from: District, to: District): number {
  const km = from.plate === to.plate ? 0 : distanceKm(from.lat, from.lon, to.lat, to.lon);
  const hours = km < 150 ? 24 : km < 400 ? 36 : km < 800 ? 48 : 72;
  return mobileServedDistricts.has(to.name) ? hours + 24 : hours;
}

export const priceHandlers: Record<string, HandlerEntry> = {
  'kelvoBase.service.getService': {
    needsSession: false,
    handle: () => okResponses(services.map((s) => ({ ...s.record }))),
  },

  'kelvoBase.service.getServiceByLovServiceTypeId': {
    needsSession: false,
    handle: (cmd) => {
      const d = dataOf(cmd);
      const type = text(d, 'LovServiceTypeId');
      const domestic = text(d, 'DomesticCargo');
      if (!['1', '2', '3'].includes(type) || !['0', '1'].includes(domestic)) return failures.invalid('hizmet tipi');
      const found = services.filter(
        (s) => s.record.LovServiceTypeId === type && (domestic === '1' ? s.domestic : s.abroad),
      );
      return okResponses(found.map((s) => ({ ...s.record })));
    },
  },

  'kelvoBase.service.getFreeServiceById': {
    needsSession: false,
    handle: (cmd) => {
      const main = serviceById(text(cmd, 'Id'));
      if (!main) return failures.notFound('Seçtiğiniz hizmet');
      const free = (freeServices[main.record.ServiceId] ?? []).map(serviceById);
      return okResponses(free.filter((s) => s !== undefined).map((s) => ({ ...s.record })));
    },
  },

  'kelvoBase.cargo.getCargoPrice': {
    needsSession: false,
    handle: (cmd) => {
      const desi = amount(cmd.Desi);
      const weight = amount(cmd.Weight);
      if (desi === undefined || weight === undefined) return failures.invalid('desi veya ağırlık bilgisi');
      const units = Math.max(desi, weight);
      const chosen = chosenServices(cmd);
      if (isFailure(chosen)) return chosen;
      const kind = text(cmd, 'IsWorldWide');
      if (kind === '0') return domesticPrice(cmd, units, chosen);
      if (kind === '1') return abroadPrice(cmd, units, chosen);
      return failures.invalid('gönderi tipi');
    },
  },

  // Carries `id` but the delivery-day query is open to guests: no session needed.
  'kelvoBase.cargo.getTownToTownDistance': {
    needsSession: false,
    handle: (cmd) => {
      const from = placeOf(cmd.SenderAddress, 'çıkış');
      if (isFailure(from)) return from;
      const to = placeOf(cmd.ReceiverAddress, 'varış');
      if (isFailure(to)) return to;
      const service = serviceById(DEFAULT_SERVICE_ID);
      return okResponses([
        { Duration: deliveryHours(from, to), ServiceId: DEFAULT_SERVICE_ID, ServiceName: service?.record.Name ?? '' },
      ]);
    },
  },
};

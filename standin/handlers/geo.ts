/** Looking up provinces, districts and branches by key, name and distance. */
import { branches, type Branch } from '../data/branches';
import { districts, type District } from '../data/districts';
import { provinces, type Province } from '../data/provinces';

/** Names compared the way customers type them: Turkish case rules, blanks trimmed. */
export const sameName = (a: string, b: string): boolean =>
  a.trim().toLocaleLowerCase('tr-TR') === b.trim().toLocaleLowerCase('tr-TR');

/** A key sent back as a number or a text of digits. */
const sameKey = (k: number, raw: unknown): boolean =>
  (typeof raw === 'number' || typeof raw === 'string') && String(raw).trim() !== '' && Number(raw) === k;

export const provinceByKey = (raw: unknown): Province | undefined => provinces.find((p) => sameKey(p.plate, raw));
export const provinceByName = (name: string): Province | undefined => provinces.find((p) => sameName(p.name, name));
export const districtByKey = (raw: unknown): District | undefined => districts.find((d) => sameKey(d.townId, raw));
export const districtsOf = (p: Province): District[] => districts.filter((d) => d.plate === p.plate);
export const districtByName = (p: Province, name: string): District | undefined =>
  districtsOf(p).find((d) => sameName(d.name, name));
export const branchByKey = (raw: unknown): Branch | undefined => branches.find((b) => sameKey(b.UnitId, raw));

/** A coordinate as a number: from a number, or a text with a decimal point or comma. */
export function coordinate(raw: unknown): number | undefined {
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? Number(raw.trim().replace(',', '.')) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** Items by distance from a point, nearest first. */
export function byDistance<T extends { lat: number; lon: number }>(items: readonly T[], lat: number, lon: number) {
  return items
    .map((item) => ({ item, km: distanceKm(lat, lon, item.lat, item.lon) }))
    .sort((a, b) => a.km - b.km);
}

/** Roughly the land of Türkiye: points outside have no address. */
export const inTurkey = (lat: number, lon: number): boolean => lat > 35.8 && lat < 42.2 && lon > 25.6 && lon < 44.9;

/** The branches that serve a district: its own, or the nearest branch of the province for a district without one. */
export function branchesServing(d: District): { list: Branch[]; mobile: boolean } {
  const own = branches.filter((b) => b.townId === d.townId);
  if (own.length) return { list: own, mobile: false };
  const near = byDistance(branches.filter((b) => b.plate === d.plate), d.lat, d.lon)[0];
  return { list: near ? [near.item] : [], mobile: true };
}

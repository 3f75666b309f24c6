/** The carrier's branches: one or two in most districts of the large provinces, one in every other province. */
import { districts, type District } from './districts';
import { commaCoord } from './format';
import { provinces } from './provinces';
import { pick, quarters, streets } from './streets';

export type Branch = {
  UnitId: number;
  Name: string;
  Address: string;
  Phone1: string;
  Phone2: string;
  XCoor: string;
  YCoor: string;
  /** Where it is, for the queries by district and by distance; not part of the record sent. */
  townId: number;
  plate: number;
  lat: number;
  lon: number;
};

/** Districts that have no branch of their own: a mobile unit of a neighbouring branch serves them. */
export const mobileServedDistricts = new Set([
  'Adalar', 'Çatalca', 'Şile', 'Evren', 'Güdül', 'Çamlıdere', 'Karaburun', 'Beydağ', 'Harmancık',
  'Büyükorhan', 'Gündoğmuş', 'İbradı',
]);

/** Busy districts with a second branch. */
const twoBranches = new Set([
  'Kadıköy', 'Beşiktaş', 'Şişli', 'Ümraniye', 'Esenyurt', 'Çankaya', 'Yenimahalle', 'Bornova',
  'Karşıyaka', 'Osmangazi', 'Nilüfer', 'Muratpaşa',
]);

const phone = (area: string, n: number): string => {
  const d = String(1000000 + ((n * 7919) % 9000000)).slice(-7);
  return `0 (${area}) ${d.slice(0, 3)} ${d.slice(3, 5)} ${d.slice(5)}`;
};

function branch(d: District, seq: number, provinceName: string): Branch {
  const key = d.townId * 10 + seq;
  const quarter = pick(quarters, key);
  // Branches stand a little away from the district centre.
  const lat = d.lat + (seq === 1 ? 0.0042 : -0.0071);
  const lon = d.lon + (seq === 1 ? -0.0035 : 0.0064);
  const title = d.name === 'Merkez' ? provinceName : d.name;
  return {
    UnitId: key,
    Name: seq === 1 ? `${title} Şube` : `${title} ${quarter.replace(' Mahallesi', '')} Şube`,
    Address: `${quarter} ${pick(streets, key)} No:${(key % 97) + 1} ${d.name}/${provinceName}`,
    Phone1: phone(d.area, key),
    Phone2: phone(d.area, key + 31),
    XCoor: commaCoord(lon),
    YCoor: commaCoord(lat),
    townId: d.townId,
    plate: d.plate,
    lat,
    lon,
  };
}

const provinceName = new Map(provinces.map((p) => [p.plate, p.name]));

export const branches: readonly Branch[] = districts.flatMap((d) => {
  if (mobileServedDistricts.has(d.name)) return [];
  const name = provinceName.get(d.plate) ?? '';
  return twoBranches.has(d.name) ? [branch(d, 1, name), branch(d, 2, name)] : [branch(d, 1, name)];
});

/** Places and branches ("kelvoBase.hinterLand", "kelvoBase.unit"). */
import type { Branch } from '../data/branches';
import { branches } from '../data/branches';
import { countries } from '../data/countries';
import { districts, type District } from '../data/districts';
import { commaCoord } from '../data/format';
import { provinces } from '../data/provinces';
import { pick, quarters, streets } from '../data/streets';
import type { DecodedCommand, HandlerEntry, Reply } from '../types';
import { text } from './fields';
import {
  branchesServing,
  byDistance,
  coordinate,
  districtByKey,
  districtByName,
  districtsOf,
  inTurkey,
  provinceByKey,
  provinceByName,
} from './geo';
import { failures } from './messages';
import { fail, isFailure, okResponses } from './reply';

/** How far the branch finder looks around a point, and how many branches it lists. */
const NEAR_KM = 50;
const NEAR_MAX = 10;

const branchRecord = ({ UnitId, Name, Address, Phone1, Phone2, XCoor, YCoor }: Branch) => ({
  UnitId, Name, Address, Phone1, Phone2, XCoor, YCoor,
});

const townRecord = (d: District) => ({ Name: d.name, TownId: d.townId, XCoor: commaCoord(d.lon), YCoor: commaCoord(d.lat) });

/** The point of a command's `XCoor` (longitude) and `YCoor` (latitude), or the failure reply. */
function pointOf(cmd: DecodedCommand): { lat: number; lon: number } | Reply {
  const lon = coordinate(cmd.XCoor);
  const lat = coordinate(cmd.YCoor);
  if (lat === undefined || lon === undefined) return failures.invalid('konum bilgisi');
  return { lat, lon };
}

const noAddressHere = () => fail('geocode.notFound', 'Bu konuma ait adres bilgisi bulunamadı.');

export const placeHandlers: Record<string, HandlerEntry> = {
  'kelvoBase.hinterLand.getCity': {
    needsSession: false,
    handle: () => okResponses(provinces.map((p) => ({ Name: p.name, CityId: p.plate }))),
  },

  'kelvoBase.hinterLand.getTownByCityId': {
    needsSession: false,
    handle: (cmd) => {
      if (cmd.CityId === null || cmd.CityId === undefined || cmd.CityId === '') return failures.missing('il');
      const p = provinceByKey(cmd.CityId);
      return p ? okResponses(districtsOf(p).map(townRecord)) : failures.notFound('Seçtiğiniz il');
    },
  },

  'kelvoBase.hinterLand.getCountry': {
    needsSession: false,
    handle: () => okResponses(countries.map(({ Country, CountryId }) => ({ Country, CountryId }))),
  },

  // The address at a point: the nearest district, with a neighbourhood and street of it.
  'kelvoBase.hinterLand.reverseGeocode': {
    needsSession: false,
    handle: (cmd) => {
      const point = pointOf(cmd);
      if (isFailure(point)) return point;
      if (!inTurkey(point.lat, point.lon)) return noAddressHere();
      const nearest = byDistance(districts, point.lat, point.lon)[0];
      if (!nearest || nearest.km > 120) return noAddressHere();
      const d = nearest.item;
      const province = provinceByKey(d.plate);
      const n = Math.round(point.lat * 1e4) + Math.round(point.lon * 1e4);
      return okResponses([
        {
          City: province?.name ?? '',
          CityId: d.plate,
          Town: d.name,
          TownId: d.townId,
          Quarter: pick(quarters, n),
          Field: pick(streets, n >> 2),
          DoorNumber: n % 5 === 0 ? null : String((n % 60) + 1),
        },
      ]);
    },
  },

  'kelvoBase.hinterLand.getUnitByCoordinate': {
    needsSession: false,
    handle: (cmd) => {
      const point = pointOf(cmd);
      if (isFailure(point)) return point;
      const near = byDistance(branches, point.lat, point.lon).filter((b) => b.km <= NEAR_KM);
      return okResponses(near.slice(0, NEAR_MAX).map((b) => branchRecord(b.item)));
    },
  },

  // The branch queries carry `id` but serve guests too (contact form, branch finder): no session needed.
  'kelvoBase.unit.getUnitByCityId': {
    needsSession: false,
    handle: (cmd) => {
      const p = provinceByKey(cmd.CityId);
      if (!p) return failures.notFound('Seçtiğiniz il');
      return okResponses(branches.filter((b) => b.plate === p.plate).map(branchRecord));
    },
  },

  'kelvoBase.unit.getUnitByTownId': {
    needsSession: false,
    handle: (cmd) => {
      const d = districtByKey(cmd.TownId);
      if (!d) return failures.notFound('Seçtiğiniz ilçe');
      return okResponses(branchesServing(d).list.map(branchRecord));
    },
  },

  // The branches responsible for a written address; the first is the proposed one.
  'kelvoBase.unit.addressGeocode': {
    needsSession: false,
    handle: (cmd) => {
      const address = text(cmd, 'Address');
      if (!address) return failures.missing('adres');
      const p = provinceByName(text(cmd, 'City'));
      if (!p) return failures.notFound('Seçtiğiniz il');
      const d = districtByName(p, text(cmd, 'Town'));
      if (!d) return failures.notFound('Seçtiğiniz ilçe');
      const { list, mobile } = branchesServing(d);
      // The address lies a little away from the district centre, the same place for the same text.
      const h = [...address].reduce((acc, c) => (acc * 31 + c.charCodeAt(0)) % 10007, 7);
      const lat = d.lat + ((h % 100) - 50) / 10000;
      const lon = d.lon + ((Math.floor(h / 100) % 100) - 50) / 10000;
      return okResponses(
        list.map((b) => ({
          UnitId: b.UnitId,
          Name: b.Name,
          XCoor: commaCoord(lon),
          YCoor: commaCoord(lat),
          IsMobile: mobile ? 1 : 0,
        })),
      );
    },
  },
};

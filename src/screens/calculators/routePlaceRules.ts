/** The places of a route and how a picker's row or a location result changes them. */
import type { CityRecord, ReverseGeocodeRecord, ServerKey, TownRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';

export type RouteSide = 'departure' | 'arrival';

export type RoutePlaces = {
  cityName: string;
  CityId: ServerKey;
  town: string;
  TownId: ServerKey;
  arrivalCityName: string;
  arrivalCityId: ServerKey;
  arrivalTownName: string;
  arrivalTownId: ServerKey;
};

export const EMPTY_PLACES: RoutePlaces = {
  cityName: '',
  CityId: '',
  town: '',
  TownId: '',
  arrivalCityName: '',
  arrivalCityId: '',
  arrivalTownName: '',
  arrivalTownId: '',
};

export type PlacePick =
  | { kind: 'province'; side: RouteSide; record: CityRecord }
  | { kind: 'district'; side: RouteSide; record: TownRecord }
  | { kind: 'location'; side: RouteSide; record: ReverseGeocodeRecord };

const key = (v: unknown): ServerKey => (typeof v === 'number' || typeof v === 'string' ? v : '');

/**
 * A province pick sets its side's province and empties that side's district name (its id stays);
 * a district pick sets the district; a location result sets both of its side.
 */
export function placesAfter(places: RoutePlaces, pick: PlacePick): RoutePlaces {
  const departure = pick.side === 'departure';
  switch (pick.kind) {
    case 'province':
      return departure
        ? { ...places, cityName: replyText(pick.record.Name), CityId: key(pick.record.CityId), town: '' }
        : { ...places, arrivalCityName: replyText(pick.record.Name), arrivalCityId: key(pick.record.CityId), arrivalTownName: '' };
    case 'district':
      return departure
        ? { ...places, town: replyText(pick.record.Name), TownId: key(pick.record.TownId) }
        : { ...places, arrivalTownName: replyText(pick.record.Name), arrivalTownId: key(pick.record.TownId) };
    case 'location': {
      const r = pick.record;
      return departure
        ? { ...places, cityName: replyText(r.City), CityId: key(r.CityId), town: replyText(r.Town), TownId: key(r.TownId) }
        : {
            ...places,
            arrivalCityName: replyText(r.City),
            arrivalCityId: key(r.CityId),
            arrivalTownName: replyText(r.Town),
            arrivalTownId: key(r.TownId),
          };
    }
  }
}

/** All four place names are shown. */
export function placesComplete(p: RoutePlaces): boolean {
  return p.cityName !== '' && p.town !== '' && p.arrivalCityName !== '' && p.arrivalTownName !== '';
}

/** The room a row of two place fields gives to what lies between them and to each field's chevron. */
export const PLACE_ROW_GAP = 25;
export const PLACE_CHEVRON_SPACE = 16;

/**
 * Whether the place fields stand one under the other instead of two in a row: when the widest
 * label would not fit into half a row it would be cut off. Unknown widths (0) keep the row.
 */
export function stackPlaceFields(rowWidth: number, labelWidths: readonly number[]): boolean {
  if (rowWidth <= 0 || labelWidths.length === 0) return false;
  const room = (rowWidth - PLACE_ROW_GAP) / 2 - PLACE_CHEVRON_SPACE;
  return Math.max(...labelWidths) > room;
}

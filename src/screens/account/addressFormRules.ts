/** Rules of the address form in its two modes: start values, field limits, the save button and the written record. */
import type {
  AddressGeocodeRecord,
  AddressRecord,
  AddressWriteRequest,
  CityRecord,
  ReverseGeocodeRecord,
  ServerKey,
} from '../../services/records';
import { replyText } from '../../services/replyRecords';

export type AddressFormMode = 'add' | 'edit';

export type AddressForm = {
  addressTitle: string;
  cityName: string;
  /** empty while no city is chosen */
  CityId: ServerKey | '';
  townName: string;
  TownId: ServerKey | '';
  /** the address line */
  address: string;
  /** the outer door number, written as `BuildingNumber` */
  outNo: string;
  /** the inner door number, written as `DoorNumber` */
  doorNo: string;
  mobilPhone: string;
  isPriority: boolean;
  UnitId: ServerKey | '';
  XCoor: string;
  YCoor: string;
};

const key = (value: unknown): ServerKey | '' => (typeof value === 'string' || typeof value === 'number' ? value : '');

const EMPTY_FORM: AddressForm = {
  addressTitle: '',
  cityName: '',
  CityId: '',
  townName: '',
  TownId: '',
  address: '',
  outNo: '',
  doorNo: '',
  mobilPhone: '',
  isPriority: false,
  UnitId: '',
  XCoor: '',
  YCoor: '',
};

/** The add form: empty, or the place under the map's pin (quarter and field as the address line). */
export function initialAddForm(place?: ReverseGeocodeRecord | null): AddressForm {
  if (!place) return { ...EMPTY_FORM };
  return {
    ...EMPTY_FORM,
    cityName: replyText(place.City),
    CityId: key(place.CityId),
    townName: replyText(place.Town),
    TownId: key(place.TownId),
    address: `${replyText(place.Quarter)} ${replyText(place.Field)}`,
    outNo: replyText(place.DoorNumber),
  };
}

/** The edit form, from the saved record; the city id is found once the city list has arrived. */
export function initialEditForm(record: AddressRecord): AddressForm {
  return {
    ...EMPTY_FORM,
    addressTitle: replyText(record.Name),
    cityName: replyText(record.City),
    townName: replyText(record.Town),
    address: replyText(record.Address),
    outNo: replyText(record.BuildingNumber),
    doorNo: replyText(record.DoorNumber),
    mobilPhone: replyText(record.MobilePhone),
    isPriority: record.IsPriority === 'True',
    UnitId: key(record.UnitId),
    XCoor: replyText(record.XCoor),
    YCoor: replyText(record.YCoor),
  };
}

/** Typing limits per mode: the edit form takes longer phone numbers and any door number length. */
export const FIELD_LIMITS: Record<AddressFormMode, { door?: number; phone: number }> = {
  add: { door: 6, phone: 10 },
  edit: { phone: 11 },
};

/** The save button: add needs every field and exactly 10 phone characters; edit lets the title be empty and takes 10 or more. */
export function canSave(mode: AddressFormMode, f: AddressForm): boolean {
  const filled = [f.cityName, f.townName, f.address, f.outNo, f.doorNo].every((v) => v !== '');
  if (mode === 'add') return filled && f.addressTitle !== '' && f.mobilPhone.length === 10;
  return filled && f.mobilPhone.length >= 10;
}

/** The id of the city list row whose name equals `name` exactly; with several the last one; empty when none. */
export function cityIdByName(list: readonly CityRecord[], name: string): ServerKey | '' {
  let found: ServerKey | '' = '';
  for (const row of list) if (row.Name === name) found = key(row.CityId);
  return found;
}

/** A picked city: its name and id; the town name empties. */
export function withCity(f: AddressForm, city: CityRecord): AddressForm {
  return { ...f, cityName: replyText(city.Name), CityId: key(city.CityId), townName: '' };
}

/** A place from the location bar: city and town with their ids; the address line and door numbers stay. */
export function withPlace(f: AddressForm, place: ReverseGeocodeRecord): AddressForm {
  return { ...f, cityName: replyText(place.City), CityId: key(place.CityId), townName: replyText(place.Town), TownId: key(place.TownId) };
}

/** The branch and coordinates of the geocoding reply, exactly as received. */
export function withGeocode(f: AddressForm, geo: AddressGeocodeRecord): AddressForm {
  return { ...f, UnitId: key(geo.UnitId), XCoor: replyText(geo.XCoor), YCoor: replyText(geo.YCoor) };
}

/** The written record of both modes (the edit form adds the record's `LoyaltyAddressCode`). */
export function addressWriteRequest(f: AddressForm): Omit<AddressWriteRequest, 'LoyaltyAddressCode'> {
  return {
    Name: f.addressTitle,
    Address: f.address,
    BuildingNumber: f.outNo,
    City: f.cityName,
    DoorNumber: f.doorNo,
    XCoor: f.XCoor,
    YCoor: f.YCoor,
    Town: f.townName,
    UnitId: f.UnitId,
    MobilePhone: f.mobilPhone,
    isPriority: f.isPriority ? '1' : '0',
  };
}

/** The map screen's place line: quarter, field and building number; a missing part shows as nothing. */
export function placeLine(place: ReverseGeocodeRecord): string {
  return `${replyText(place.Quarter)} ${replyText(place.Field)} ${replyText(place.DoorNumber)}`;
}

/** Plain rules of the courier pick-up step: what the form enables, checks and sends. */
import type { CourierTwoParams } from '../../app/navigation/routeParams';
import type {
  AddressGeocodeRecord,
  AddressRecord,
  AddressWriteRequest,
  CityRecord,
  ContractRecord,
  ReturnCourierCall,
  ServerKey,
  TownRecord,
} from '../../services/records';
import { replyText } from '../../services/replyRecords';

export { countActiveRequests } from '../../services/courierRequestRules';

/** The contract whose text the consent link opens. */
export const CONSENT_CONTRACT_TYPE = 'KURYE ÇAĞIR FORMU AYDINLATMA METNİ';

/** Door-number fields take at most this many characters. */
export const DOOR_NUMBER_MAX = 6;
/** The phone field of an address to be saved. */
export const PHONE_MAX = 10;

/** The tabs of the pick-up step. */
export const NEW_SHIPMENT_TAB = 0;
export const RETURN_TAB = 1;

/** The pick-up step's entries that its rules read. Ids are kept as the server gave them. */
export type PickUpForm = {
  tabIndex: number;
  selectedAddressName: string;
  LoyaltyAddressCode: string;
  cityName: string;
  cityId: ServerKey | '';
  townName: string;
  TownId: ServerKey | '';
  streetName: string;
  outDoorNo: string;
  doorNo: string;
  UnitId: ServerKey | '';
  UnitName: string;
  XCoor: string;
  YCoor: string;
  customersName: string;
  customersID: ServerKey | '';
  returnCode: string;
  cargoType: string;
  isChecked: boolean;
  addressName: string;
  MobilePhone: string;
};

/** A value counts as filled unless it is missing or the empty text. */
export function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** The pick-up address is given (and, for a return, shop and code); the branch aside. */
function givenBesideBranch(form: PickUpForm): boolean {
  const pickUp = [form.cityName, form.townName, form.streetName, form.doorNo, form.outDoorNo];
  if (!pickUp.every(filled)) return false;
  return form.tabIndex !== RETURN_TAB || (filled(form.returnCode) && filled(form.customersName));
}

/** Continue goes on once the pick-up address and its branch are given (and, for a return, shop and code). */
export function canContinue(form: PickUpForm): boolean {
  return givenBesideBranch(form) && filled(form.UnitId) && filled(form.UnitName);
}

/**
 * Continue takes taps when it can go on, and also while the branch is being looked up with the
 * rest given: the tap that ended the street's editing then lands, and goes on once the branch is
 * there (`canContinue` decides after the lookup).
 */
export function continueEnabled(form: PickUpForm, lookingUpBranch: boolean): boolean {
  return canContinue(form) || (lookingUpBranch && givenBesideBranch(form));
}

/** An address may be saved when it is complete and its phone has 10 or 11 characters. */
export function canSaveAddress(form: PickUpForm): boolean {
  const complete = [form.streetName, form.townName, form.cityName, form.outDoorNo, form.doorNo, form.MobilePhone].every(filled);
  return complete && (form.MobilePhone.length === 10 || form.MobilePhone.length === 11);
}

/** A return request needs the shop and its return code. */
export function canSendReturn(form: PickUpForm): boolean {
  return filled(form.customersID) && filled(form.returnCode);
}

/** What the destination step receives. The outer door number does not travel. */
export function courierTwoParams(form: PickUpForm, requestCount: number): CourierTwoParams {
  return {
    requestCount,
    Address: form.streetName,
    City: form.cityName,
    Town: form.townName,
    DoorNumber: form.doorNo,
    UnitId: form.UnitId,
    LoyaltyAddressCode: form.LoyaltyAddressCode,
  };
}

/** The saved address written from the form; never the priority address. */
export function addressToSave(form: PickUpForm): Omit<AddressWriteRequest, 'LoyaltyAddressCode'> {
  return {
    Name: form.addressName,
    Address: form.streetName,
    BuildingNumber: form.outDoorNo,
    DoorNumber: form.doorNo,
    City: form.cityName,
    Town: form.townName,
    UnitId: form.UnitId,
    XCoor: form.XCoor,
    YCoor: form.YCoor,
    MobilePhone: form.MobilePhone,
    isPriority: '0',
  };
}

/** The return pick-up request; a typed address goes with the empty address code. */
export function returnCall(form: PickUpForm): ReturnCourierCall {
  return {
    AccountId: form.customersID,
    AccountName: form.customersName,
    UnitId: form.UnitId,
    city: form.cityName,
    town: form.townName,
    address: form.streetName,
    doorNo: form.doorNo,
    addressCode: form.LoyaltyAddressCode,
    returnCode: form.returnCode,
    cargoType: form.cargoType,
  };
}

/** Choosing a saved address fills the form from it and unticks the save box. */
export function fillFromAddress(address: AddressRecord): Partial<PickUpForm> {
  return {
    isChecked: false,
    selectedAddressName: replyText(address.Name),
    LoyaltyAddressCode: replyText(address.LoyaltyAddressCode),
    streetName: replyText(address.Address),
    cityName: replyText(address.City),
    townName: replyText(address.Town),
    outDoorNo: replyText(address.BuildingNumber),
    doorNo: replyText(address.DoorNumber),
    XCoor: replyText(address.XCoor),
    YCoor: replyText(address.YCoor),
    UnitId: address.UnitId ?? '',
    MobilePhone: replyText(address.MobilePhone),
  };
}

/** Choosing the chosen address again empties what it filled; ids and the branch candidates stay. */
export const CLEARED_ADDRESS: Partial<PickUpForm> = {
  isChecked: false,
  selectedAddressName: '',
  LoyaltyAddressCode: '',
  streetName: '',
  cityName: '',
  townName: '',
  outDoorNo: '',
  doorNo: '',
  XCoor: '',
  YCoor: '',
  MobilePhone: '',
  UnitName: '',
};

/** Editing the place or the street drops a saved-address choice; the filled fields stay. */
export const DROPPED_ADDRESS_CHOICE: Partial<PickUpForm> = { LoyaltyAddressCode: '', selectedAddressName: '' };

/** The branch taken from a lookup candidate. */
export function branchFrom(unit: AddressGeocodeRecord): Partial<PickUpForm> {
  return {
    UnitId: unit.UnitId ?? '',
    UnitName: replyText(unit.Name),
    XCoor: replyText(unit.XCoor),
    YCoor: replyText(unit.YCoor),
  };
}

/** The id of the record whose `Name` equals `name` exactly, or undefined when none does. */
export function idByName<T extends CityRecord | TownRecord>(
  list: readonly T[],
  name: string,
  idField: 'CityId' | 'TownId',
): ServerKey | undefined {
  const found = list.find((item) => item.Name === name);
  const id = found ? (found as Record<string, unknown>)[idField] : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The courier consent record among the contracts, or null. */
export function consentContract(contracts: readonly ContractRecord[] | null | undefined): ContractRecord | null {
  return (Array.isArray(contracts) ? contracts : []).find((c) => c?.CONTRACT_TYPE === CONSENT_CONTRACT_TYPE) ?? null;
}

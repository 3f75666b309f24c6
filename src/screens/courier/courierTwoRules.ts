/** Plain rules of the courier destination step: when it may send, and the request it sends. */
import type { CourierTwoParams } from '../../app/navigation/routeParams';
import type { AbroadCourierCall, DomesticCourierCall, ServerKey } from '../../services/records';
import { filled } from './courierRules';

/** The destination step's entries that its rules read. */
export type DestinationForm = {
  isAbroad: boolean;
  arrivalCityName: string;
  arrivalCityId: ServerKey | '';
  arrivalTownName: string;
  arrivalTownId: ServerKey | '';
  selectedCountryName: string;
  selectedCountryId: ServerKey | '';
  campaignCode: string;
  campaignName: string;
  cargoType: string;
};

/** `DomesticCargo` of the campaign query: "1" for a destination at home, "0" abroad. */
export function campaignKind(isAbroad: boolean): '0' | '1' {
  return isAbroad ? '0' : '1';
}

/** Abroad a country is needed; at home a province and a district. Campaigns never block it. */
export function canSend(form: DestinationForm): boolean {
  return form.isAbroad ? filled(form.selectedCountryName) : filled(form.arrivalCityName) && filled(form.arrivalTownName);
}

/** The pick-up members every request of this step carries, from the route params. */
function pickUp(params: CourierTwoParams, form: DestinationForm) {
  return {
    UnitId: params.UnitId,
    city: params.City,
    town: params.Town,
    address: params.Address,
    doorNo: params.DoorNumber,
    cargoType: form.cargoType,
    campaignCode: form.campaignCode,
    campaignName: form.campaignName,
  };
}

/** A request within the country: a typed pick-up address goes with a null address code. */
export function domesticCall(params: CourierTwoParams, form: DestinationForm): DomesticCourierCall {
  return {
    ...pickUp(params, form),
    targetCity: form.arrivalCityName,
    targetTown: form.arrivalTownName,
    addressCode: params.LoyaltyAddressCode === '' ? null : params.LoyaltyAddressCode,
  };
}

/** A request abroad: the country by name; the address code as received (the empty text when typed). */
export function abroadCall(params: CourierTwoParams, form: DestinationForm): AbroadCourierCall {
  return {
    ...pickUp(params, form),
    targetCountry: form.selectedCountryName,
    addressCode: params.LoyaltyAddressCode,
  };
}

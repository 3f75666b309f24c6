import { translate } from '../../i18n';
import type {
  AddressGeocodeRecord,
  AddressRecord,
  CityRecord,
  ContractRecord,
  IntegrationCustomerRecord,
  TownRecord,
} from '../../services/records';
import { NEW_SHIPMENT_TAB, type PickUpForm } from './courierRules';

export type PickUpSheet = 'address' | 'city' | 'town' | 'branch' | 'shop' | 'consent' | null;

export type PickUpState = PickUpForm & {
  requestCount: number;
  addressDataResponse: AddressRecord[];
  cityList: CityRecord[];
  townList: TownRecord[];
  responsibleUnit: AddressGeocodeRecord[];
  customers: IntegrationCustomerRecord[];
  citySearchTerm: string;
  townSearchTerm: string;
  eSiteSearchTerm: string;
  contractsData: ContractRecord[];
  illContract: ContractRecord | null;
  /** the branch of the typed address is being looked up */
  lookingUpBranch: boolean;
  /** the one open sheet */
  sheet: PickUpSheet;
};

/** The entries of a pick-up step that has just opened. */
export function initialState(): PickUpState {
  return {
    requestCount: 0,
    tabIndex: NEW_SHIPMENT_TAB,
    addressDataResponse: [],
    selectedAddressName: '',
    LoyaltyAddressCode: '',
    cityList: [],
    cityName: '',
    cityId: '',
    townList: [],
    townName: '',
    TownId: '',
    streetName: '',
    outDoorNo: '',
    doorNo: '',
    responsibleUnit: [],
    UnitId: '',
    UnitName: '',
    XCoor: '',
    YCoor: '',
    customers: [],
    customersName: '',
    customersID: '',
    returnCode: '',
    cargoType: translate('courier.t13'),
    isChecked: false,
    addressName: '',
    MobilePhone: '',
    citySearchTerm: '',
    townSearchTerm: '',
    eSiteSearchTerm: '',
    contractsData: [],
    illContract: null,
    lookingUpBranch: false,
    sheet: null,
  };
}

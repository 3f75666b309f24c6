import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type {
  AddressGeocodeRecord,
  AddressRecord,
  CityRecord,
  ContractRecord,
  CourierRequestRecord,
  IntegrationCustomerRecord,
  ReverseGeocodeRecord,
  TownRecord,
} from '../../services/records';
import { dataList, firstRecord, repliedList } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import {
  addressToSave,
  branchFrom,
  canContinue,
  canSaveAddress,
  canSendReturn,
  CLEARED_ADDRESS,
  consentContract,
  countActiveRequests,
  courierTwoParams,
  DROPPED_ADDRESS_CHOICE,
  fillFromAddress,
  filled,
  idByName,
  NEW_SHIPMENT_TAB,
  RETURN_TAB,
  returnCall,
  textOf,
  type PickUpForm,
} from './courierRules';
import { useFormRecord } from './useFormRecord';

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
  /** the one open sheet */
  sheet: PickUpSheet;
};

function initialState(): PickUpState {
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
    sheet: null,
  };
}

const notice = (key: string) => showError({ text: translate(key) });
const ignore = () => undefined;

/** The pick-up step's entries and what its controls do. */
export function useCourierPickUp(navigation: Pick<NavigationProp<HomeStackParamList>, 'navigate'>) {
  const [state, patch, read] = useFormRecord(initialState);
  const single = useSingleRun();

  /** Counts the active requests; a failure keeps the count. */
  const getRequestCount = useCallback(() => {
    dataManager.getCourierRequest().then(
      (reply) => patch({ requestCount: countActiveRequests(repliedList<CourierRequestRecord>(reply)) }),
      ignore,
    );
  }, [patch]);

  const getContracts = useCallback(() => {
    dataManager.getContracts().then((reply) => {
      const list = dataList<ContractRecord>(reply);
      patch({ contractsData: list, illContract: consentContract(list) });
    }, ignore);
  }, [patch]);

  const closeSheet = useCallback(() => patch({ sheet: null }), [patch]);

  // The lookup started as the street's editing ended: its overlay lets taps through, so
  // Continue waits for its branch.
  const streetLookup = useRef<Promise<boolean> | null>(null);

  /**
   * The branch lookup for the typed address; resolves whether it succeeded. `afterEditing`: the
   * street's editing ended, and the page keeps the tap and the focus that ended it.
   */
  const lookup = useCallback(
    (afterEditing = false): Promise<boolean> => {
      patch({ UnitName: '' });
      const { streetName, cityName, townName } = read();
      const running = dataManager
        .addressGeocode({ Address: streetName, City: cityName, Town: townName, ...(afterEditing ? { afterEditing } : null) })
        .then(
          (reply) => {
            const units = repliedList<AddressGeocodeRecord>(reply);
            patch({ responsibleUnit: units, ...(units.length > 0 ? branchFrom(units[0]) : null) });
            return true;
          },
          // the service client has shown the server's message; the branch name stays empty
          () => false,
        );
      if (afterEditing) {
        streetLookup.current = running;
        void running.then(() => {
          if (streetLookup.current === running) streetLookup.current = null;
        });
      }
      return running;
    },
    [patch, read],
  );

  /** The province list, loaded afresh; null when the load failed. */
  const loadCities = useCallback(async (): Promise<CityRecord[] | null> => {
    try {
      const list = repliedList<CityRecord>(await dataManager.getCity());
      patch({ cityList: list, citySearchTerm: '' });
      return list;
    } catch {
      return null;
    }
  }, [patch]);

  /** After a saved address: the ids of its province and district, by exact name. */
  const findPlaceIds = useCallback(
    async (address: AddressRecord) => {
      const cities = await loadCities();
      if (!cities) return;
      const cityId = idByName(cities, textOf(address.City), 'CityId');
      if (cityId === undefined) return;
      patch({ cityId });
      try {
        const towns = repliedList<TownRecord>(await dataManager.getTownByCityID({ CityId: cityId }));
        const TownId = idByName(towns, read().townName, 'TownId');
        patch({ townList: towns, ...(TownId !== undefined ? { TownId } : null) });
      } catch {
        // the service client has shown the server's message
      }
    },
    [loadCities, patch, read],
  );

  const openSavedAddresses = useCallback(() => {
    dataManager.getAllAddress().then(
      (reply) => patch({ addressDataResponse: repliedList<AddressRecord>(reply), sheet: 'address' }),
      () => notice('courier.t2'),
    );
  }, [patch]);

  const chooseAddress = useCallback(
    (address: AddressRecord) => {
      if (textOf(address.LoyaltyAddressCode) === read().LoyaltyAddressCode) {
        patch({ ...CLEARED_ADDRESS, sheet: null });
        return;
      }
      patch({ ...fillFromAddress(address), sheet: null });
      void findPlaceIds(address);
      void lookup();
    },
    [findPlaceIds, lookup, patch, read],
  );

  /** A typed change of the street or a door number drops a saved-address choice. */
  const editAddressText = useCallback(
    (field: 'streetName' | 'outDoorNo' | 'doorNo', text: string) => {
      patch({ [field]: text, ...(read().LoyaltyAddressCode !== '' ? DROPPED_ADDRESS_CHOICE : null) });
    },
    [patch, read],
  );

  const openCities = useCallback(() => {
    if (read().cityList.length > 0) {
      patch({ sheet: 'city' });
      return;
    }
    void loadCities().then((list) => {
      if (list) patch({ sheet: 'city' });
    });
  }, [loadCities, patch, read]);

  const chooseCity = useCallback(
    (city: CityRecord) => {
      patch({
        cityName: textOf(city.Name),
        cityId: city.CityId ?? '',
        townName: '',
        UnitName: '',
        sheet: null,
        ...(read().LoyaltyAddressCode !== '' ? DROPPED_ADDRESS_CHOICE : null),
      });
    },
    [patch, read],
  );

  const openTowns = useCallback(() => {
    const { cityId } = read();
    if (!filled(cityId)) {
      notice('courier.t1');
      return;
    }
    dataManager.getTownByCityID({ CityId: cityId }).then(
      (reply) => patch({ townList: repliedList<TownRecord>(reply), townSearchTerm: '', sheet: 'town' }),
      ignore,
    );
  }, [patch, read]);

  const chooseTown = useCallback(
    (town: TownRecord) => {
      patch({
        townName: textOf(town.Name),
        TownId: town.TownId ?? '',
        UnitName: '',
        UnitId: '',
        responsibleUnit: [],
        townSearchTerm: '',
        sheet: null,
        ...(read().LoyaltyAddressCode !== '' ? DROPPED_ADDRESS_CHOICE : null),
      });
      const s = read();
      if (filled(s.streetName) && filled(s.cityName) && filled(s.townName)) void lookup();
    },
    [lookup, patch, read],
  );

  /** The place at the device position fills province and district; nothing else changes. */
  const takeLocation = useCallback(
    (place: ReverseGeocodeRecord) => {
      patch({
        cityName: textOf(place.City),
        cityId: place.CityId ?? '',
        townName: textOf(place.Town),
        TownId: place.TownId ?? '',
        sheet: null,
      });
    },
    [patch],
  );

  const openBranches = useCallback(() => {
    if (read().responsibleUnit.length === 0) notice('courier.t10');
    else patch({ sheet: 'branch' });
  }, [patch, read]);

  const chooseBranch = useCallback(
    (unit: AddressGeocodeRecord) => patch({ ...branchFrom(unit), sheet: null }),
    [patch],
  );

  const openShops = useCallback(() => {
    dataManager.getIntegrationCustomers().then(
      (reply) => patch({ customers: repliedList<IntegrationCustomerRecord>(reply), sheet: 'shop' }),
      ignore,
    );
  }, [patch]);

  const chooseShop = useCallback(
    (shop: IntegrationCustomerRecord) =>
      patch({ customersName: textOf(shop.AccountName), customersID: shop.AccountId ?? '', sheet: null }),
    [patch],
  );

  const openConsent = useCallback(() => {
    if (read().illContract) patch({ sheet: 'consent' });
  }, [patch, read]);

  /** Sends the return pick-up; the request-received page follows its acceptance. */
  const sendReturn = useCallback(async () => {
    const s = read();
    if (!canSendReturn(s)) {
      notice('courier.err1');
      return;
    }
    try {
      await dataManager.callCourierReturn(returnCall(s));
    } catch {
      // the service client has shown the server's message; the entries stay
      return;
    }
    navigation.navigate('SuccessCourier', { requestCount: read().requestCount });
  }, [navigation, read]);

  /** Saves the pick-up address, then goes on with the saved address's code. */
  const saveAddress = useCallback(async () => {
    const s = read();
    if (!canSaveAddress(s)) {
      notice('courier.t3');
      return;
    }
    let saved: AddressRecord | null;
    try {
      saved = firstRecord<AddressRecord>(await dataManager.insertAddress(addressToSave(s)));
    } catch {
      return;
    }
    if (!saved) return;
    patch({
      LoyaltyAddressCode: textOf(saved.LoyaltyAddressCode),
      isChecked: false,
      selectedAddressName: textOf(saved.Name),
    });
    const after = read();
    if (after.tabIndex === RETURN_TAB) await sendReturn();
    else navigation.navigate('CourierTwo', courierTwoParams(after, after.requestCount));
  }, [navigation, patch, read, sendReturn]);

  /** Continue: saving (after a fresh lookup) when the box is ticked, else the return request or the next step. */
  const onContinue = useCallback(() => {
    void single(async () => {
      // a tap that ended the street's editing goes on with the branch of that street
      if (streetLookup.current) await streetLookup.current;
      const s = read();
      if (!canContinue(s)) return;
      if (s.isChecked) {
        if (!(await lookup())) return;
        // a lookup without candidates leaves no branch to save the address with
        if (!filled(read().UnitName)) return;
        await saveAddress();
      } else if (s.tabIndex === RETURN_TAB) {
        await sendReturn();
      } else {
        navigation.navigate('CourierTwo', courierTwoParams(s, s.requestCount));
      }
    });
  }, [lookup, navigation, read, saveAddress, sendReturn, single]);

  return {
    state,
    patch,
    getRequestCount,
    getContracts,
    closeSheet,
    lookup,
    openSavedAddresses,
    chooseAddress,
    editAddressText,
    openCities,
    chooseCity,
    openTowns,
    chooseTown,
    takeLocation,
    openBranches,
    chooseBranch,
    openShops,
    chooseShop,
    openConsent,
    onContinue,
  };
}

export type CourierPickUp = ReturnType<typeof useCourierPickUp>;

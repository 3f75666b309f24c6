import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { AddressRecord, ContractRecord, CourierRequestRecord, IntegrationCustomerRecord } from '../../services/records';
import { dataList, firstRecord, repliedList, replyText } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import {
  addressToSave,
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
  RETURN_TAB,
  returnCall,
} from './courierRules';
import { initialState } from './pickUpState';
import { useFormRecord } from './useFormRecord';
import { usePickUpPlaces } from './usePickUpPlaces';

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

  const { lookup, branchSettled, dropBranch, dropPlaceLookups, findPlaceIds, ...places } = usePickUpPlaces(patch, read);

  const openSavedAddresses = useCallback(() => {
    dataManager.getAllAddress().then(
      (reply) => patch({ addressDataResponse: repliedList<AddressRecord>(reply), sheet: 'address' }),
      () => notice('courier.t2'),
    );
  }, [patch]);

  const chooseAddress = useCallback(
    (address: AddressRecord) => {
      if (replyText(address.LoyaltyAddressCode) === read().LoyaltyAddressCode) {
        patch({ ...CLEARED_ADDRESS, sheet: null });
        dropPlaceLookups();
        return;
      }
      patch({ ...fillFromAddress(address), sheet: null });
      void findPlaceIds(address);
      void lookup();
    },
    [dropPlaceLookups, findPlaceIds, lookup, patch, read],
  );

  /**
   * A typed change of the street or a door number drops a saved-address choice; a change of the
   * street also drops the branch lookup of the street before.
   */
  const editAddressText = useCallback(
    (field: 'streetName' | 'outDoorNo' | 'doorNo', text: string) => {
      patch({ [field]: text, ...(read().LoyaltyAddressCode !== '' ? DROPPED_ADDRESS_CHOICE : null) });
      if (field === 'streetName') dropBranch();
    },
    [dropBranch, patch, read],
  );

  const openShops = useCallback(() => {
    dataManager.getIntegrationCustomers().then(
      (reply) => patch({ customers: repliedList<IntegrationCustomerRecord>(reply), sheet: 'shop' }),
      ignore,
    );
  }, [patch]);

  const chooseShop = useCallback(
    (shop: IntegrationCustomerRecord) =>
      patch({ customersName: replyText(shop.AccountName), customersID: shop.AccountId ?? '', sheet: null }),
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
      LoyaltyAddressCode: replyText(saved.LoyaltyAddressCode),
      isChecked: false,
      selectedAddressName: replyText(saved.Name),
    });
    const after = read();
    if (after.tabIndex === RETURN_TAB) await sendReturn();
    else navigation.navigate('CourierTwo', courierTwoParams(after, after.requestCount));
  }, [navigation, patch, read, sendReturn]);

  /** Continue: saving (after a fresh lookup) when the box is ticked, else the return request or the next step. */
  const onContinue = useCallback(() => {
    void single(async () => {
      // a tap that ended the street's editing goes on with the answer to the latest lookup
      const lookingUp = branchSettled();
      if (lookingUp) await lookingUp;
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
  }, [branchSettled, lookup, navigation, read, saveAddress, sendReturn, single]);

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
    ...places,
    openShops,
    chooseShop,
    openConsent,
    onContinue,
  };
}

export type CourierPickUp = ReturnType<typeof useCourierPickUp>;

import { useCallback, useEffect, useRef, useState } from 'react';

import type { CargoDetailParams } from '../../app/navigation/routeParams';
import { dataManager } from '../../services/dataManager';
import type { IntegrationCustomerRecord, ShipmentRecord } from '../../services/records';
import { firstRecord, repliedList } from '../../services/replyRecords';
import { storeManager } from '../../services/storeManager';
import {
  addToHistory,
  canSearch,
  historyForDisplay,
  keepDigits,
  SHOP_CODE_MAX,
} from './trackingSearchRules';

/** What the search needs of its host's navigation. */
export type SearchNavigation = { navigate: (route: 'CargoDetail', params: CargoDetailParams) => void };

/**
 * The search state and operations of one host (the home screen or the empty-shipments view).
 * Both hosts share the stored history; each shows the copy it read last.
 */
export function useTrackingSearch(navigation: SearchNavigation) {
  const [tabIndex, setTabIndex] = useState(0);
  const [showDropdown, setShowDropdown] = useState(false);
  const [transactionCode, setTransactionCodeState] = useState('');
  const [e_transactionCode, setShopCodeState] = useState('');
  const [firmName, setFirmName] = useState('');
  const [customers, setCustomers] = useState<IntegrationCustomerRecord[]>([]);
  const [selectedCustomerIndx, setSelectedCustomerIndx] = useState(0);
  const [transactionHistory, setTransactionHistory] = useState<string[]>([]);
  const [keyboardStatu, setKeyboardStatu] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const showHistory = useCallback((stored: unknown) => {
    const shown = historyForDisplay(stored);
    if (shown && mounted.current) setTransactionHistory(shown);
  }, []);

  const getSearchHistory = useCallback(async () => {
    try {
      showHistory(await storeManager.getTrackingNumbers());
    } catch {
      // the shown history stays as it was
    }
  }, [showHistory]);

  const clearSearchHistory = useCallback(() => {
    storeManager.updateTrackingNumbers(() => []).then(showHistory, () => undefined);
  }, [showHistory]);

  /**
   * Adds a searched number to the stored history in one storage operation, so a search of the
   * other host at the same time loses no number. A failed read stores nothing.
   */
  const addSearchedNumber = useCallback(
    (trackingNumber: string) => {
      storeManager
        .updateTrackingNumbers((stored) => addToHistory(stored, trackingNumber))
        .then(showHistory, () => undefined);
    },
    [showHistory],
  );

  const getCustomers = useCallback(async () => {
    try {
      const list = repliedList<IntegrationCustomerRecord>(await dataManager.getIntegrationCustomers());
      if (list.length > 0 && mounted.current) setCustomers(list);
    } catch {
      // no shops: the shop tab lists nothing and sends nothing
    }
  }, []);

  const clearTexts = useCallback(() => {
    setTransactionCodeState('');
    setShopCodeState('');
    setFirmName('');
  }, []);

  const modalToggle = useCallback(() => {
    setShowDropdown(false);
    clearTexts();
  }, [clearTexts]);

  const goCargoDetail = useCallback(
    (cargo: ShipmentRecord) => {
      setShowDropdown(false);
      clearTexts();
      setSelectedCustomerIndx(0);
      navigation.navigate('CargoDetail', { cargo });
    },
    [clearTexts, navigation],
  );

  const openShipmentOf = useCallback(
    async (request: Promise<unknown>) => {
      try {
        const cargo = firstRecord<ShipmentRecord>(await request);
        if (cargo && mounted.current) goCargoDetail(cargo);
      } catch {
        // the service client has shown its notice; the sheet stays open
      }
    },
    [goCargoDetail],
  );

  const searchNumber = useCallback(
    (trackingNumber: string) => {
      const request = dataManager.getShipmentByTrackingNumber({ TrackingNumber: trackingNumber });
      addSearchedNumber(trackingNumber);
      return openShipmentOf(request);
    },
    [addSearchedNumber, openShipmentOf],
  );

  const searchTransactionCode = useCallback(async () => {
    if (tabIndex !== 1) {
      await searchNumber(transactionCode);
      return;
    }
    const shop = customers[selectedCustomerIndx];
    if (customers.length === 0 || !shop) return;
    await openShipmentOf(
      dataManager.getShipmentByAccountIdIntegrationCode({
        AccountId: shop.AccountId as NonNullable<IntegrationCustomerRecord['AccountId']>,
        IntegrationCode: e_transactionCode,
      }),
    );
  }, [tabIndex, transactionCode, customers, selectedCustomerIndx, e_transactionCode, searchNumber, openShipmentOf]);

  /** The search button: a press while the current tab's field is empty does nothing. */
  const pressSearch = useCallback(() => {
    if (canSearch(tabIndex, transactionCode, e_transactionCode)) void searchTransactionCode();
  }, [tabIndex, transactionCode, e_transactionCode, searchTransactionCode]);

  /** A tap on a history entry searches that number at once. */
  const searchHistoryEntry = useCallback(
    (trackingNumber: string) => {
      setTransactionCodeState(trackingNumber);
      void searchNumber(trackingNumber);
    },
    [searchNumber],
  );

  const chooseShop = useCallback(
    (index: number) => {
      setSelectedCustomerIndx(index);
      setFirmName(customers[index]?.AccountName ?? '');
    },
    [customers],
  );

  return {
    tabIndex,
    setTabIndex,
    showDropdown,
    openSheet: useCallback(() => setShowDropdown(true), []),
    transactionCode,
    setTransactionCode: useCallback((text: string) => setTransactionCodeState(keepDigits(text)), []),
    e_transactionCode,
    setShopCode: useCallback((text: string) => setShopCodeState(text.slice(0, SHOP_CODE_MAX)), []),
    firmName,
    setFirmName,
    customers,
    selectedCustomerIndx,
    chooseShop,
    transactionHistory,
    keyboardStatu,
    setKeyboardStatu,
    canSearch: canSearch(tabIndex, transactionCode, e_transactionCode),
    getCustomers,
    getSearchHistory,
    clearSearchHistory,
    searchTransactionCode,
    pressSearch,
    searchHistoryEntry,
    goCargoDetail,
    modalToggle,
  };
}

export type TrackingSearch = ReturnType<typeof useTrackingSearch>;

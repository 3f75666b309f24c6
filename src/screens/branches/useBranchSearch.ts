import { useState } from 'react';

import { useLatestAnswer } from '../../components/useLatestAnswer';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { CityRecord, ReverseGeocodeRecord, ServerKey, TownRecord, UnitRecord } from '../../services/records';
import { repliedList, replyText } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import { canList } from './nearestUnitRules';

const keyText = (key: ServerKey | undefined): string => (key === undefined || key === null ? '' : String(key));

/**
 * The detailed search by province and district, kept by the screen for as long as it lives (the
 * sheet shows it): the choices, the pickers' lists and search texts, and the last result list.
 * A failed request keeps everything as it was; the service client shows the server's message.
 * Only the answer to the latest question lands: a picker list or a result list asked for a
 * province or district changed since is dropped.
 */
export function useBranchSearch(onResults: () => void) {
  const [cityName, setCityName] = useState('');
  const [cityId, setCityId] = useState('');
  const [town, setTown] = useState('');
  const [townId, setTownId] = useState<ServerKey>('');
  const [cityResponse, setCityResponse] = useState<CityRecord[]>([]);
  const [townResponse, setTownResponse] = useState<TownRecord[]>([]);
  const [citySearchTerm, setCitySearchTerm] = useState('');
  const [townSearchTerm, setTownSearchTerm] = useState('');
  const [showDropdownCity, setShowDropdownCity] = useState(false);
  const [showDropdownTown, setShowDropdownTown] = useState(false);
  const [unitResponse, setUnitResponse] = useState<UnitRecord[]>([]);
  const pickerList = useLatestAnswer();
  const results = useLatestAnswer();

  /** A new choice replaces both questions: the lists asked for the choice before are not wanted. */
  const choiceChanged = () => {
    pickerList.drop();
    results.drop();
  };

  const openCityPicker = () => {
    void pickerList.land(() => dataManager.getCity(), (reply) => {
      setCityResponse(repliedList<CityRecord>(reply));
      setCitySearchTerm('');
      setShowDropdownCity(true);
    });
  };

  const openTownPicker = () => {
    if (cityId === '') {
      showError({ text: translate('nearestUnit.t2') });
      return;
    }
    void pickerList.land(() => dataManager.getTownByCityID({ CityId: cityId }), (reply) => {
      setTownResponse(repliedList<TownRecord>(reply));
      setTownSearchTerm('');
      setShowDropdownTown(true);
    });
  };

  const pickCity = (row: CityRecord) => {
    choiceChanged();
    setCityName(replyText(row.Name));
    setCityId(keyText(row.CityId));
    // The district id stays until a district is picked again; List is disabled meanwhile.
    setTown('');
    setCitySearchTerm('');
    setShowDropdownCity(false);
  };

  const pickTown = (row: TownRecord) => {
    choiceChanged();
    setTownId(row.TownId ?? '');
    setTown(replyText(row.Name));
    setTownSearchTerm('');
    setShowDropdownTown(false);
  };

  /** The location bar of either picker fills both choices at once. */
  const takePlace = (place: ReverseGeocodeRecord) => {
    choiceChanged();
    setCityName(replyText(place.City));
    setCityId(keyText(place.CityId));
    setTown(replyText(place.Town));
    setTownId(place.TownId ?? '');
    setShowDropdownCity(false);
    setShowDropdownTown(false);
  };

  const list = () => {
    if (!canList(cityName, town)) return;
    void results.land(() => dataManager.getUnitIdByTownId({ TownId: townId }), (reply) => {
      setUnitResponse(repliedList<UnitRecord>(reply));
      onResults();
    });
  };

  return {
    cityName,
    town,
    cityResponse,
    townResponse,
    citySearchTerm,
    townSearchTerm,
    setCitySearchTerm,
    setTownSearchTerm,
    showDropdownCity,
    showDropdownTown,
    closeCityPicker: () => setShowDropdownCity(false),
    closeTownPicker: () => setShowDropdownTown(false),
    unitResponse,
    canList: canList(cityName, town),
    openCityPicker,
    openTownPicker,
    pickCity,
    pickTown,
    takePlace,
    list,
  };
}

export type BranchSearch = ReturnType<typeof useBranchSearch>;

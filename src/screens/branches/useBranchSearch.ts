import { useState } from 'react';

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

  const openCityPicker = () => {
    dataManager
      .getCity()
      .then((reply) => {
        setCityResponse(repliedList<CityRecord>(reply));
        setCitySearchTerm('');
        setShowDropdownCity(true);
      })
      .catch(() => undefined);
  };

  const openTownPicker = () => {
    if (cityId === '') {
      showError({ text: translate('nearestUnit.t2') });
      return;
    }
    dataManager
      .getTownByCityID({ CityId: cityId })
      .then((reply) => {
        setTownResponse(repliedList<TownRecord>(reply));
        setTownSearchTerm('');
        setShowDropdownTown(true);
      })
      .catch(() => undefined);
  };

  const pickCity = (row: CityRecord) => {
    setCityName(replyText(row.Name));
    setCityId(keyText(row.CityId));
    // The district id stays until a district is picked again; List is disabled meanwhile.
    setTown('');
    setCitySearchTerm('');
    setShowDropdownCity(false);
  };

  const pickTown = (row: TownRecord) => {
    setTownId(row.TownId ?? '');
    setTown(replyText(row.Name));
    setTownSearchTerm('');
    setShowDropdownTown(false);
  };

  /** The location bar of either picker fills both choices at once. */
  const takePlace = (place: ReverseGeocodeRecord) => {
    setCityName(replyText(place.City));
    setCityId(keyText(place.CityId));
    setTown(replyText(place.Town));
    setTownId(place.TownId ?? '');
    setShowDropdownCity(false);
    setShowDropdownTown(false);
  };

  const list = () => {
    if (!canList(cityName, town)) return;
    dataManager
      .getUnitIdByTownId({ TownId: townId })
      .then((reply) => {
        setUnitResponse(repliedList<UnitRecord>(reply));
        onResults();
      })
      .catch(() => undefined);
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

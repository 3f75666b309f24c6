import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { SearchablePickerSheet } from '../../components/SearchablePickerSheet';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { CityRecord, ReverseGeocodeRecord, ServerKey, TownRecord } from '../../services/records';
import { repliedList } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import { EMPTY_PLACES, placesAfter, type PlacePick, type RoutePlaces, type RouteSide } from './routePlaceRules';

export type PickerKind = 'province' | 'district';
export type PickerId = `${RouteSide}-${PickerKind}`;

/** Catalogue keys of the four picker sheets' titles and of their search placeholders. */
export type RoutePickerTexts = Record<PickerId, string> & { provinceSearch: string; districtSearch: string };

export type RoutePlacesOptions = {
  texts: RoutePickerTexts;
  /** a list was fetched and its picker is about to open */
  onListFetched?: (kind: PickerKind) => void;
  /** a row pick or a location result changed the places */
  onPlacesPicked?: (pick: PlacePick) => void;
};


const noSearch: Record<PickerId, string> = {
  'departure-province': '',
  'departure-district': '',
  'arrival-province': '',
  'arrival-district': '',
};

/**
 * The departure and arrival province and district of a route, with their four picker sheets.
 * The province list is loaded once and serves both province pickers; a district list is loaded
 * at every touch of a district field and serves both district pickers.
 */
export function useRoutePlaces({ texts, onListFetched, onPlacesPicked }: RoutePlacesOptions) {
  const [places, setPlaces] = useState<RoutePlaces>(EMPTY_PLACES);
  const [city, setCity] = useState<CityRecord[]>([]);
  const [townResponse, setTownResponse] = useState<TownRecord[]>([]);
  const [search, setSearch] = useState(noSearch);
  const [open, setOpen] = useState<PickerId | null>(null);
  // A picker opens on its list's answer: only the latest touch may open one, and a place picked
  // meanwhile withdraws a district list asked for the province before.
  const lists = useLatestAnswer();

  const apply = useCallback(
    (pick: PlacePick) => {
      lists.drop();
      setPlaces((current) => placesAfter(current, pick));
      onPlacesPicked?.(pick);
    },
    [lists, onPlacesPicked],
  );

  const touchProvince = (side: RouteSide) => {
    Keyboard.dismiss();
    if (city.length > 0) {
      lists.drop();
      setOpen(`${side}-province`);
      return;
    }
    void lists.land(() => dataManager.getCity(), (reply) => {
      setCity(repliedList<CityRecord>(reply));
      setSearch((s) => ({ ...s, 'departure-province': '', 'arrival-province': '' }));
      onListFetched?.('province');
      setOpen(`${side}-province`);
    });
  };

  const touchDistrict = (side: RouteSide) => {
    Keyboard.dismiss();
    const provinceId: ServerKey = side === 'departure' ? places.CityId : places.arrivalCityId;
    if (provinceId === '') {
      showError({ text: translate('wage.t7') });
      return;
    }
    void lists.land(() => dataManager.getTownByCityID({ CityId: provinceId }), (reply) => {
      setTownResponse(repliedList<TownRecord>(reply));
      setSearch((s) => ({ ...s, 'departure-district': '', 'arrival-district': '' }));
      onListFetched?.('district');
      setOpen(`${side}-district`);
    });
  };

  const sheet = (id: PickerId) => {
    const [side, kind] = id.split('-') as [RouteSide, PickerKind];
    const isProvince = kind === 'province';
    const chosen = isProvince
      ? side === 'departure' ? places.cityName : places.arrivalCityName
      : side === 'departure' ? places.town : places.arrivalTownName;
    const onLocation = (record: ReverseGeocodeRecord) => {
      apply({ kind: 'location', side, record });
      setOpen(null);
    };
    return (
      <SearchablePickerSheet<CityRecord | TownRecord>
        key={id}
        visible={open === id}
        title={translate(texts[id])}
        placeholder={translate(isProvince ? texts.provinceSearch : texts.districtSearch)}
        items={isProvince ? city : townResponse}
        labelField="Name"
        searchTerm={search[id]}
        onSearchChange={(text) => setSearch((s) => ({ ...s, [id]: text }))}
        isSelected={(item) => item.Name === chosen}
        onSelect={(item) => {
          apply(isProvince ? { kind: 'province', side, record: item } : { kind: 'district', side, record: item });
          setSearch((s) => ({ ...s, [id]: '' }));
          setOpen(null);
        }}
        onClose={() => setOpen(null)}
        showLocationBar
        onLocation={onLocation}
        autoCorrect={isProvince ? undefined : false}
        testID={`${id}-picker`}
      />
    );
  };

  const pickers = (
    <>
      {sheet('departure-province')}
      {sheet('departure-district')}
      {sheet('arrival-province')}
      {sheet('arrival-district')}
    </>
  );

  return { places, setPlaces, touchProvince, touchDistrict, pickers };
}

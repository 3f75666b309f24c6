import { useCallback, useRef } from 'react';

import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { AddressGeocodeRecord, AddressRecord, CityRecord, ReverseGeocodeRecord, TownRecord } from '../../services/records';
import { repliedList } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import { branchFrom, DROPPED_ADDRESS_CHOICE, filled, idByName, textOf } from './courierRules';
import type { PickUpState } from './pickUpState';

const notice = (key: string) => showError({ text: translate(key) });
const ignore = () => undefined;

type Patch = (changes: Partial<PickUpState>) => void;
type Read = () => PickUpState;

/** The pick-up step's places: province, district and the branch found for the address. */
export function usePickUpPlaces(patch: Patch, read: Read) {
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

  /** The lookup started as the street's editing ended and still running, or null. */
  const runningStreetLookup = useCallback(() => streetLookup.current, []);

  return {
    lookup,
    runningStreetLookup,
    findPlaceIds,
    openCities,
    chooseCity,
    openTowns,
    chooseTown,
    takeLocation,
    openBranches,
    chooseBranch,
  };
}

import { useCallback } from 'react';

import type { Answer } from '../../components/latestAnswer';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type {
  AddressGeocodeRecord,
  AddressRecord,
  CityRecord,
  ListReply,
  ReverseGeocodeRecord,
  TownRecord,
} from '../../services/records';
import { repliedList, replyText } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import { branchFrom, DROPPED_ADDRESS_CHOICE, filled, idByName } from './courierRules';
import type { PickUpState } from './pickUpState';

const notice = (key: string) => showError({ text: translate(key) });

type Patch = (changes: Partial<PickUpState>) => void;
type Read = () => PickUpState;

/** The pick-up step's places: province, district and the branch found for the address. */
export function usePickUpPlaces(patch: Patch, read: Read) {
  // One keeper per kind of lookup: only the answer to the latest question lands. The branch is
  // asked for street, province and district; the ids for a saved address's places; the districts
  // for the chosen province.
  const branchAnswer = useLatestAnswer();
  const placeIdsAnswer = useLatestAnswer();
  const townsAnswer = useLatestAnswer();

  /** The address the branch was asked for has changed: that answer must not land any more. */
  const dropBranch = useCallback(() => {
    branchAnswer.drop();
    if (read().lookingUpBranch) patch({ lookingUpBranch: false });
  }, [branchAnswer, patch, read]);

  /**
   * The branch lookup for the typed address; resolves whether its answer came, succeeded and was
   * taken (a question replaced since takes nothing). `afterEditing`: the street's editing ended,
   * and the page keeps the tap and the focus that ended it.
   */
  const lookup = useCallback(
    async (afterEditing = false): Promise<boolean> => {
      patch({ UnitName: '', lookingUpBranch: true });
      const { streetName, cityName, townName } = read();
      let answer: Answer<ListReply<AddressGeocodeRecord>>;
      try {
        answer = await branchAnswer.ask(() =>
          dataManager.addressGeocode({ Address: streetName, City: cityName, Town: townName, ...(afterEditing ? { afterEditing } : null) }),
        );
      } catch {
        // the service client has shown the server's message; the branch name stays empty
        patch({ lookingUpBranch: false });
        return false;
      }
      if (!answer.latest) return false;
      const units = repliedList<AddressGeocodeRecord>(answer.value);
      patch({ responsibleUnit: units, lookingUpBranch: false, ...(units.length > 0 ? branchFrom(units[0]) : null) });
      return true;
    },
    [branchAnswer, patch, read],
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

  /** The ids of a saved address's province and district, by exact name, with the districts; null when none is found. */
  const placeIdsOf = useCallback(
    async (address: AddressRecord): Promise<Partial<PickUpState> | null> => {
      const cities = await loadCities();
      if (!cities) return null;
      const cityId = idByName(cities, replyText(address.City), 'CityId');
      if (cityId === undefined) return null;
      try {
        const towns = repliedList<TownRecord>(await dataManager.getTownByCityID({ CityId: cityId }));
        const TownId = idByName(towns, replyText(address.Town), 'TownId');
        return { cityId, townList: towns, ...(TownId !== undefined ? { TownId } : null) };
      } catch {
        // the service client has shown the server's message
        return { cityId };
      }
    },
    [loadCities],
  );

  /** After a saved address: its place ids, unless a province, district or address was chosen since. */
  const findPlaceIds = useCallback(
    async (address: AddressRecord) => {
      const answer = await placeIdsAnswer.ask(() => placeIdsOf(address));
      if (answer.latest && answer.value) patch(answer.value);
    },
    [patch, placeIdsAnswer, placeIdsOf],
  );

  /** The place or the saved address asked about has changed: the branch and place-id answers on their way must not land. */
  const dropPlaceLookups = useCallback(() => {
    dropBranch();
    placeIdsAnswer.drop();
  }, [dropBranch, placeIdsAnswer]);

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
        cityName: replyText(city.Name),
        cityId: city.CityId ?? '',
        townName: '',
        UnitName: '',
        sheet: null,
        ...(read().LoyaltyAddressCode !== '' ? DROPPED_ADDRESS_CHOICE : null),
      });
      dropPlaceLookups();
      townsAnswer.drop();
    },
    [dropPlaceLookups, patch, read, townsAnswer],
  );

  const openTowns = useCallback(() => {
    const { cityId } = read();
    if (!filled(cityId)) {
      notice('courier.t1');
      return;
    }
    void townsAnswer.land(
      () => dataManager.getTownByCityID({ CityId: cityId }),
      (reply) => patch({ townList: repliedList<TownRecord>(reply), townSearchTerm: '', sheet: 'town' }),
    );
  }, [patch, read, townsAnswer]);

  const chooseTown = useCallback(
    (town: TownRecord) => {
      patch({
        townName: replyText(town.Name),
        TownId: town.TownId ?? '',
        UnitName: '',
        UnitId: '',
        responsibleUnit: [],
        townSearchTerm: '',
        sheet: null,
        ...(read().LoyaltyAddressCode !== '' ? DROPPED_ADDRESS_CHOICE : null),
      });
      placeIdsAnswer.drop();
      const s = read();
      if (filled(s.streetName) && filled(s.cityName) && filled(s.townName)) void lookup();
      else dropBranch();
    },
    [dropBranch, lookup, patch, placeIdsAnswer, read],
  );

  /**
   * The place at the device position fills province and district; nothing else changes. It lands
   * only while the sheet it was asked from is open: a row chosen or the sheet closed since
   * replaces that question. Lookups under way for the place before are dropped.
   */
  const takeLocation = useCallback(
    (place: ReverseGeocodeRecord) => {
      const { sheet } = read();
      if (sheet !== 'city' && sheet !== 'town') return;
      patch({
        cityName: replyText(place.City),
        cityId: place.CityId ?? '',
        townName: replyText(place.Town),
        TownId: place.TownId ?? '',
        sheet: null,
      });
      dropPlaceLookups();
      townsAnswer.drop();
    },
    [dropPlaceLookups, patch, read, townsAnswer],
  );

  const openBranches = useCallback(() => {
    if (read().responsibleUnit.length === 0) notice('courier.t10');
    else patch({ sheet: 'branch' });
  }, [patch, read]);

  const chooseBranch = useCallback(
    (unit: AddressGeocodeRecord) => patch({ ...branchFrom(unit), sheet: null }),
    [patch],
  );

  /**
   * While a branch lookup is under way: resolves once the latest one has answered (its branch
   * taken) or was dropped; null when none is, so a tap then goes on at once.
   */
  const branchSettled = useCallback(() => (branchAnswer.pending() ? branchAnswer.settled() : null), [branchAnswer]);

  return {
    lookup,
    branchSettled,
    dropBranch,
    dropPlaceLookups,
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

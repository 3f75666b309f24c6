import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CourierTwoParams, HomeStackParamList } from '../../app/navigation/routeParams';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { CityRecord, CountryRecord, CourierCampaignRecord, ReverseGeocodeRecord, TownRecord } from '../../services/records';
import { repliedList, replyText } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import { filled } from './courierRules';
import { abroadCall, campaignKind, canSend, domesticCall, type DestinationForm } from './courierTwoRules';
import { useFormRecord } from './useFormRecord';

export type DestinationSheet = 'city' | 'town' | 'country' | 'campaign' | null;

export type DestinationState = DestinationForm & {
  city: CityRecord[];
  townResponse: TownRecord[];
  countries: CountryRecord[];
  campaignList: CourierCampaignRecord[];
  searchTermArrivalCity: string;
  townSearchTermArrival: string;
  countrySearchTerm: string;
  sheet: DestinationSheet;
};

function initialState(): DestinationState {
  return {
    isAbroad: false,
    city: [],
    arrivalCityName: '',
    arrivalCityId: '',
    townResponse: [],
    arrivalTownName: '',
    arrivalTownId: '',
    countries: [],
    selectedCountryName: '',
    selectedCountryId: '',
    campaignCode: '',
    campaignList: [],
    campaignName: '',
    cargoType: translate('cTwo.t1'),
    searchTermArrivalCity: '',
    townSearchTermArrival: '',
    countrySearchTerm: '',
    sheet: null,
  };
}

const ignore = () => undefined;
const NO_CAMPAIGN = { campaignCode: '', campaignName: '', campaignList: [] };

/** The destination step's entries and what its controls do; the pick-up address comes in `params`. */
export function useCourierDestination(
  params: CourierTwoParams,
  navigation: Pick<NavigationProp<HomeStackParamList>, 'navigate'>,
) {
  const [state, patch, read] = useFormRecord(initialState);
  const single = useSingleRun();
  // Only the answer to the latest question lands: the campaigns of the typed code for the
  // destination type, the districts of the chosen province.
  const campaignAnswer = useLatestAnswer();
  const townsAnswer = useLatestAnswer();

  const closeSheet = useCallback(() => patch({ sheet: null }), [patch]);

  /** Every tap on a destination option empties the campaign: it depends on the destination type. */
  const chooseAbroad = useCallback(
    (isAbroad: boolean) => {
      patch({ isAbroad, ...NO_CAMPAIGN });
      campaignAnswer.drop();
    },
    [campaignAnswer, patch],
  );

  /** A changed code drops the lookup of the code before; the field's end of editing asks anew. */
  const editCampaignCode = useCallback(
    (campaignCode: string) => {
      patch({ campaignCode });
      campaignAnswer.drop();
    },
    [campaignAnswer, patch],
  );

  const openCountries = useCallback(() => {
    dataManager.getCountry().then(
      (reply) => patch({ countries: repliedList<CountryRecord>(reply), sheet: 'country' }),
      ignore,
    );
  }, [patch]);

  const chooseCountry = useCallback(
    (country: CountryRecord) =>
      patch({ selectedCountryName: replyText(country.Country), selectedCountryId: country.CountryId ?? '', sheet: null }),
    [patch],
  );

  const openCities = useCallback(() => {
    if (read().city.length > 0) {
      patch({ sheet: 'city' });
      return;
    }
    dataManager.getCity().then(
      (reply) => patch({ city: repliedList<CityRecord>(reply), searchTermArrivalCity: '', sheet: 'city' }),
      ignore,
    );
  }, [patch, read]);

  const chooseCity = useCallback(
    (city: CityRecord) => {
      patch({
        arrivalCityName: replyText(city.Name),
        arrivalCityId: city.CityId ?? '',
        arrivalTownName: '',
        searchTermArrivalCity: '',
        sheet: null,
      });
      townsAnswer.drop();
    },
    [patch, townsAnswer],
  );

  const openTowns = useCallback(() => {
    const { arrivalCityId } = read();
    if (!filled(arrivalCityId)) {
      showError({ text: translate('cTwo.t2') });
      return;
    }
    void townsAnswer.land(
      () => dataManager.getTownByCityID({ CityId: arrivalCityId }),
      (reply) => patch({ townResponse: repliedList<TownRecord>(reply), townSearchTermArrival: '', sheet: 'town' }),
    );
  }, [patch, read, townsAnswer]);

  const chooseTown = useCallback(
    (town: TownRecord) =>
      patch({
        arrivalTownName: replyText(town.Name),
        arrivalTownId: town.TownId ?? '',
        townSearchTermArrival: '',
        sheet: null,
      }),
    [patch],
  );

  /** The place at the device position lands only while the sheet it was asked from is open. */
  const takeLocation = useCallback(
    (place: ReverseGeocodeRecord) => {
      const { sheet } = read();
      if (sheet !== 'city' && sheet !== 'town') return;
      patch({
        arrivalCityName: replyText(place.City),
        arrivalCityId: place.CityId ?? '',
        arrivalTownName: replyText(place.Town),
        arrivalTownId: place.TownId ?? '',
        sheet: null,
      });
      townsAnswer.drop();
    },
    [patch, read, townsAnswer],
  );

  /**
   * At the end of a code edit: the campaigns the code unlocks for this destination type. The
   * page keeps its taps meanwhile: the tap that ended the edit (a cargo type, say) takes effect.
   */
  const lookUpCampaigns = useCallback(() => {
    patch({ campaignName: '', campaignList: [] });
    const { campaignCode, isAbroad } = read();
    if (campaignCode === '') {
      campaignAnswer.drop();
      return;
    }
    void campaignAnswer.land(
      () => dataManager.getCampaignDD({ isAbroad: campaignKind(isAbroad), campaignCode, afterEditing: true }),
      (reply) => {
        const list = repliedList<CourierCampaignRecord>(reply);
        patch({ campaignList: list, ...(list.length === 1 ? { campaignName: replyText(list[0].CampaignName) } : null) });
      },
    );
  }, [campaignAnswer, patch, read]);

  const openCampaigns = useCallback(() => {
    const s = read();
    if (s.campaignList.length > 0) patch({ sheet: 'campaign' });
    else if (s.campaignCode === '') showError({ text: translate('cTwo.t18') });
  }, [patch, read]);

  const chooseCampaign = useCallback(
    (campaign: CourierCampaignRecord) => patch({ campaignName: replyText(campaign.CampaignName), sheet: null }),
    [patch],
  );

  /** Sends the request; the request-received page follows its acceptance. */
  const onSend = useCallback(() => {
    void single(async () => {
      // a send tapped as the code's edit ended goes with the campaign of the latest code
      await campaignAnswer.settled();
      const s = read();
      if (!canSend(s)) return;
      try {
        if (s.isAbroad) await dataManager.callCourierAbroad(abroadCall(params, s));
        else await dataManager.callCourier(domesticCall(params, s));
      } catch {
        // the service client has shown the server's message; every entry stays
        return;
      }
      navigation.navigate('SuccessCourier', { requestCount: params.requestCount });
    });
  }, [campaignAnswer, navigation, params, read, single]);

  return {
    state,
    patch,
    closeSheet,
    chooseAbroad,
    openCountries,
    chooseCountry,
    openCities,
    chooseCity,
    openTowns,
    chooseTown,
    takeLocation,
    editCampaignCode,
    lookUpCampaigns,
    openCampaigns,
    chooseCampaign,
    onSend,
  };
}

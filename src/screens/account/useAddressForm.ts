import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatestAnswer } from '../../components/useLatestAnswer';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { AddressGeocodeRecord, CityRecord, ReverseGeocodeRecord, TownRecord } from '../../services/records';
import { repliedList, repliedListOrNull } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import {
  addressWriteRequest,
  canSave,
  cityIdByName,
  withCity,
  withGeocode,
  withPlace,
  type AddressForm,
  type AddressFormMode,
} from './addressFormRules';
import { reloadAddresses } from './addressReload';

type Sheet = 'city' | 'town' | null;

export type AddressFormOptions = {
  mode: AddressFormMode;
  initial: AddressForm;
  /** the saved record's code, sent with an edit */
  loyaltyAddressCode?: string;
  /** after a successful save and the profile's reload: where the screen returns to */
  onSaved: () => void;
};

/** The address form's state: fields, the city and town sheets with their lists, and the save. */
export function useAddressForm({ mode, initial, loyaltyAddressCode, onSaved }: AddressFormOptions) {
  const [form, setForm] = useState<AddressForm>(initial);
  const [cityList, setCityList] = useState<CityRecord[] | null>(null);
  const [townList, setTownList] = useState<TownRecord[]>([]);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [citySearchTerm, setCitySearchTerm] = useState('');
  const [townSearchTerm, setTownSearchTerm] = useState('');
  const saveOnce = useSingleRun();
  // The city and town sheets open on their lists' answers: only the latest opening may open one,
  // and a city picked meanwhile withdraws a town list asked for the city before.
  const sheetList = useLatestAnswer();
  const mounted = useRef(true);
  const latest = useRef({ form, onSaved });
  useEffect(() => {
    latest.current = { form, onSaved };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The edit form loads the city list once, at opening, to find the saved city's id.
  useEffect(() => {
    if (mode !== 'edit') return;
    dataManager.getCity().then((reply) => {
      const list = repliedListOrNull<CityRecord>(reply);
      if (!mounted.current || !list) return;
      setCityList(list);
      setCitySearchTerm('');
      setForm((f) => ({ ...f, CityId: cityIdByName(list, f.cityName) }));
    }, () => undefined);
  }, [mode]);

  const set = useCallback(<K extends keyof AddressForm>(field: K, value: AddressForm[K]) => {
    setForm((f) => ({ ...f, [field]: value }));
  }, []);

  const openCity = () => {
    Keyboard.dismiss();
    if (cityList) {
      sheetList.drop();
      setSheet('city');
      return;
    }
    void sheetList.land(() => dataManager.getCity(), (reply) => {
      const list = repliedListOrNull<CityRecord>(reply);
      if (!list) return;
      setCityList(list);
      setCitySearchTerm('');
      setSheet('city');
    });
  };

  const openTown = () => {
    Keyboard.dismiss();
    if (form.CityId === '') {
      showError({ text: translate('editAddress.t1') });
      return;
    }
    void sheetList.land(() => dataManager.getTownByCityID({ CityId: form.CityId }), (reply) => {
      const list = repliedListOrNull<TownRecord>(reply);
      if (!list) return;
      setTownList(list);
      setTownSearchTerm('');
      setSheet('town');
    });
  };

  const pickCity = (city: CityRecord) => {
    sheetList.drop();
    setForm((f) => withCity(f, city));
    setSheet(null);
  };
  const pickTown = (town: TownRecord) => {
    setForm((f) => ({ ...f, townName: town.Name ?? '', TownId: town.TownId ?? '' }));
    setSheet(null);
  };
  const pickPlace = (place: ReverseGeocodeRecord) => {
    sheetList.drop();
    setForm((f) => withPlace(f, place));
    setSheet(null);
  };

  /** Geocodes the address for its branch and coordinates, then writes it. A save under way ignores further taps. */
  const save = () =>
    saveOnce(async () => {
      const start = latest.current.form;
      if (!canSave(mode, start)) return;
      try {
        const geo = repliedList<AddressGeocodeRecord>(await dataManager.addressGeocode({ Address: start.address, City: start.cityName, Town: start.townName }))[0];
        if (!geo) return;
        const located = withGeocode(start, geo);
        if (mounted.current) setForm((f) => withGeocode(f, geo));
        const request = addressWriteRequest(located);
        if (mode === 'add') await dataManager.insertAddress(request);
        else await dataManager.updateAddress({ ...request, LoyaltyAddressCode: loyaltyAddressCode ?? '' });
        reloadAddresses();
        latest.current.onSaved();
      } catch {
        // The service client has shown the server's message; the form keeps every value.
      }
    });

  return {
    form,
    set,
    enabled: canSave(mode, form),
    sheet,
    closeSheet: () => setSheet(null),
    cityList,
    townList,
    citySearchTerm,
    setCitySearchTerm,
    townSearchTerm,
    setTownSearchTerm,
    openCity,
    openTown,
    pickCity,
    pickTown,
    pickPlace,
    save,
  };
}

export type AddressFormHost = ReturnType<typeof useAddressForm>;

import React, { useState } from 'react';

import { SearchablePickerSheet } from '../../components/SearchablePickerSheet';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { CountryRecord, ServerKey } from '../../services/records';
import { repliedList, replyText } from '../../services/replyRecords';

/** The price calculator's country abroad: the list loaded on the first touch, its picker and the choice. */
export function useCountryPicker() {
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [selectedCountryName, setSelectedCountryName] = useState('');
  const [selectedCountryId, setSelectedCountryId] = useState<ServerKey>('');
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  // The list's answer opens the picker only while the touch that asked for it still counts: a
  // new tab in between clears the country and withdraws it.
  const list = useLatestAnswer();

  const touchCountry = () => {
    if (countries.length > 0) {
      setOpen(true);
      return;
    }
    // a failure is silent: the picker does not open
    void list.land(() => dataManager.getCountry(), (reply) => {
      setCountries(repliedList<CountryRecord>(reply));
      setOpen(true);
    });
  };

  const clearCountry = () => {
    list.drop();
    setSelectedCountryName('');
    setSelectedCountryId('');
  };

  const picker = (
    <SearchablePickerSheet<CountryRecord>
      visible={open}
      title={translate('wage.t31')}
      placeholder={translate('wage.t32')}
      items={countries}
      labelField="Country"
      searchTerm={search}
      onSearchChange={setSearch}
      isSelected={(item) => item.Country === selectedCountryName}
      onSelect={(item) => {
        setSelectedCountryName(replyText(item.Country));
        setSelectedCountryId(item.CountryId ?? '');
        setSearch('');
        setOpen(false);
      }}
      onClose={() => setOpen(false)}
      testID="country-picker"
    />
  );

  return { selectedCountryName, selectedCountryId, touchCountry, clearCountry, picker };
}

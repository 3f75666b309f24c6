import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { SearchablePickerSheet } from './SearchablePickerSheet';
import { getCurrentPosition } from '../platform/location';
import { dataManager } from '../services/dataManager';
import type { CityRecord, ReverseGeocodeRecord } from '../services/records';
import { renderWithProviders } from '../test-utils';

jest.mock('../platform/location', () => ({
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(() => () => {}),
  openAppSettings: jest.fn(),
}));

const cities: CityRecord[] = [
  { Name: 'ADANA', CityId: '1' },
  { Name: 'ISPARTA', CityId: '32' },
  { Name: 'İSTANBUL', CityId: '34' },
  { Name: 'IĞDIR', CityId: '76' },
  { Name: 'ŞANLIURFA', CityId: '63' },
  { Name: 'ÇORUM', CityId: '19' },
];

type HostProps = {
  items?: CityRecord[];
  initialTerm?: string;
  onLocation?: (place: ReverseGeocodeRecord) => void;
  onCloseSpy?: () => void;
};

/** A host that drives the sheet as the address forms do. */
function CityHost({ items = cities, initialTerm = '', onLocation, onCloseSpy }: HostProps) {
  const [visible, setVisible] = useState(true);
  const [term, setTerm] = useState(initialTerm);
  const [chosen, setChosen] = useState('');
  return (
    <>
      <SearchablePickerSheet
        visible={visible}
        title="İl Seçiniz"
        placeholder="İl ara"
        items={items}
        labelField="Name"
        searchTerm={term}
        onSearchChange={setTerm}
        isSelected={(city) => city.Name === chosen}
        onSelect={(city) => {
          setChosen(city.Name ?? '');
          setVisible(false);
        }}
        onClose={() => {
          onCloseSpy?.();
          setVisible(false);
        }}
        showLocationBar
        onLocation={onLocation}
      />
      <ChosenLabel text={chosen} onOpen={() => setVisible(true)} />
    </>
  );
}

function ChosenLabel({ text, onOpen }: { text: string; onOpen: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  const { AppText } = jest.requireActual('./AppText');
  return (
    <Pressable onPress={onOpen} testID="open">
      <AppText testID="chosen">{text}</AppText>
    </Pressable>
  );
}

const shownRows = () => within(screen.getByTestId('picker-sheet-list')).queryAllByRole('button');

describe('SearchablePickerSheet', () => {
  // The list renders its rows in timed batches; fake timers run those only inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title and every row for an empty search', () => {
    renderWithProviders(<CityHost />);
    expect(screen.getByText(/İl Seçiniz/)).toBeTruthy();
    expect(shownRows()).toHaveLength(6);
  });

  it.each([
    ['is', ['ISPARTA', 'İSTANBUL']],
    ['ığd', ['IĞDIR']],
    ['sanli', ['ŞANLIURFA']],
    ['corum', ['ÇORUM']],
    ['xyz', []],
  ])('typing %j narrows the list to %j', (term, names) => {
    renderWithProviders(<CityHost />);
    fireEvent.changeText(screen.getByTestId('picker-sheet-search'), term);
    expect(shownRows()).toHaveLength(names.length);
    for (const name of names) expect(screen.getByTestId('picker-sheet-list')).toHaveTextContent(name, { exact: false });
    expect(screen.getByPlaceholderText('İl ara')).toBeTruthy();
    expect(screen.getByTestId('location-bar')).toBeTruthy();
  });

  it('a tap hands the record over; reopening keeps the search and marks the choice', () => {
    renderWithProviders(<CityHost initialTerm="ist" />);
    fireEvent.press(screen.getByText('ANBUL', { exact: false }));
    expect(screen.getByTestId('chosen')).toHaveTextContent('İSTANBUL');
    // the sheet slides out, then leaves the view
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('picker-sheet-list')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('picker-sheet-search').props.value).toBe('ist');
    expect(shownRows()).toHaveLength(1);
    expect(screen.getByTestId('list-row-check')).toBeTruthy();
  });

  it('closing by the backdrop keeps the search text', () => {
    const onCloseSpy = jest.fn();
    renderWithProviders(<CityHost onCloseSpy={onCloseSpy} />);
    fireEvent.changeText(screen.getByTestId('picker-sheet-search'), 'ada');
    fireEvent.press(screen.getByTestId('picker-sheet-backdrop'));
    expect(onCloseSpy).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('picker-sheet-search').props.value).toBe('ada');
  });

  it('with no list shows no rows but keeps the field and the location bar', () => {
    renderWithProviders(<CityHost items={[]} />);
    expect(shownRows()).toHaveLength(0);
    expect(screen.getByTestId('picker-sheet-search')).toBeTruthy();
    expect(screen.getByTestId('location-bar')).toBeTruthy();
  });

  it('the location bar hands the place record to the host', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValue({
      coords: { latitude: 41.0, longitude: 29.0, accuracy: 10 },
      timestamp: 0,
    });
    const place = { City: 'İstanbul', CityId: '34', Town: 'Kadıköy', TownId: '3412' };
    const reverse = jest.spyOn(dataManager, 'reverseGeocode').mockResolvedValue({ response: { Responses: [place] } });
    const onLocation = jest.fn();
    renderWithProviders(<CityHost onLocation={onLocation} />);
    fireEvent.press(screen.getByTestId('location-bar'));
    await waitFor(() => expect(onLocation).toHaveBeenCalledWith(place));
    expect(reverse).toHaveBeenCalledWith({ X: 29.0, Y: 41.0 });
  });

  it('draws only a window of a thousand rows, and filters all of them', () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ Name: `Şube ${i}`, CityId: String(i) }));
    renderWithProviders(<CityHost items={many} />);
    expect(shownRows().length).toBeLessThan(100);
    fireEvent.changeText(screen.getByTestId('picker-sheet-search'), 'sube 99');
    // 99 and 990..999
    expect(shownRows()).toHaveLength(11);
  });
});

import { EMPTY_PLACES, placesAfter, placesComplete, stackPlaceFields, type RoutePlaces } from './routePlaceRules';

const full: RoutePlaces = {
  cityName: 'İstanbul',
  CityId: 34,
  town: 'Kadıköy',
  TownId: 3401,
  arrivalCityName: 'Ankara',
  arrivalCityId: 6,
  arrivalTownName: 'Çankaya',
  arrivalTownId: 601,
};

describe('route places after a pick', () => {
  it.each([
    [{ kind: 'province', side: 'departure', record: { Name: 'İzmir', CityId: 35 } }, { cityName: 'İzmir', CityId: 35, town: '', TownId: 3401 }],
    [{ kind: 'province', side: 'arrival', record: { Name: 'Bursa', CityId: 16 } }, { arrivalCityName: 'Bursa', arrivalCityId: 16, arrivalTownName: '', arrivalTownId: 601 }],
    [{ kind: 'district', side: 'arrival', record: { Name: 'Keçiören', TownId: 602 } }, { arrivalTownName: 'Keçiören', arrivalTownId: 602 }],
    [
      { kind: 'location', side: 'departure', record: { City: 'İzmir', CityId: 35, Town: 'Bornova', TownId: 3502 } },
      { cityName: 'İzmir', CityId: 35, town: 'Bornova', TownId: 3502 },
    ],
  ] as const)('%j', (pick, changed) => {
    expect(placesAfter(full, pick)).toEqual({ ...full, ...changed });
  });

  it('counts a route complete only with all four names', () => {
    expect(placesComplete(full)).toBe(true);
    expect(placesComplete({ ...full, town: '' })).toBe(false);
    expect(placesComplete(EMPTY_PLACES)).toBe(false);
  });
});

describe('place fields one under the other', () => {
  // a row of 284 leaves 113.5 per field less its chevron: 97.5 for a label
  it.each([
    ['labels that fit keep the row', 284, [60, 90, 70, 97], false],
    ['one label too wide stacks them', 284, [60, 90, 165, 97], true],
    ['the same labels in a wider row', 354, [60, 90, 115, 97], false],
    ['a row not measured yet', 0, [600], false],
    ['no labels measured', 284, [], false],
  ] as const)('%s', (_case, rowWidth, widths, stacked) => {
    expect(stackPlaceFields(rowWidth, widths)).toBe(stacked);
  });
});

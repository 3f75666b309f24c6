import {
  addressWriteRequest,
  canSave,
  cityIdByName,
  initialAddForm,
  initialEditForm,
  placeLine,
  withCity,
  withGeocode,
  withPlace,
  type AddressForm,
} from './addressFormRules';

const PLACE = { City: 'İstanbul', CityId: 34, Town: 'Kadıköy', TownId: 3410, Quarter: 'Moda Mah.', Field: 'Bahariye Cad.', DoorNumber: '12' };
const SAVED = {
  LoyaltyAddressCode: 'ADR-1',
  Name: 'Ev',
  Address: 'Caferağa Mah.',
  City: 'İstanbul',
  Town: 'Kadıköy',
  BuildingNumber: '5',
  DoorNumber: '3',
  MobilePhone: '05321234567',
  XCoor: '29,0255',
  YCoor: '40,9869',
  UnitId: 34231,
  IsPriority: 'True',
};

describe('start values', () => {
  it('fills the add form from the place under the pin, leaving title, inner door and phone empty', () => {
    expect(initialAddForm(PLACE)).toMatchObject({
      cityName: 'İstanbul',
      CityId: 34,
      townName: 'Kadıköy',
      TownId: 3410,
      address: 'Moda Mah. Bahariye Cad.',
      outNo: '12',
      addressTitle: '',
      doorNo: '',
      mobilPhone: '',
      isPriority: false,
    });
    expect(initialAddForm({ ...PLACE, Field: undefined, DoorNumber: null }).address).toBe('Moda Mah. ');
    expect(initialAddForm({ ...PLACE, DoorNumber: null }).outNo).toBe('');
    expect(initialAddForm(null)).toEqual(initialAddForm(undefined));
    expect(initialAddForm(null).cityName).toBe('');
  });

  it.each([
    ['True', true],
    ['true', false],
    ['1', false],
    [undefined, false],
  ])('the edit form ticks the priority box for IsPriority %j: %j', (flag, ticked) => {
    expect(initialEditForm({ ...SAVED, IsPriority: flag }).isPriority).toBe(ticked);
  });

  it('opens the edit form without city and town ids and with the saved branch and coordinates', () => {
    const f = initialEditForm({ ...SAVED, MobilePhone: undefined });
    expect(f).toMatchObject({ CityId: '', TownId: '', mobilPhone: '', UnitId: 34231, XCoor: '29,0255', address: 'Caferağa Mah.' });
  });
});

describe('save button', () => {
  const full: AddressForm = { ...initialEditForm(SAVED), CityId: 34 };
  it.each<[string, Partial<AddressForm>, boolean, boolean]>([
    ['every field, 10-character phone', { mobilPhone: '5321234567' }, true, true],
    ['11-character phone', { mobilPhone: '05321234567' }, false, true],
    ['9-character phone', { mobilPhone: '532123456' }, false, false],
    ['empty title', { addressTitle: '', mobilPhone: '5321234567' }, false, true],
    ['no town', { townName: '', mobilPhone: '5321234567' }, false, false],
    ['no city', { cityName: '', mobilPhone: '5321234567' }, false, false],
    ['no address line', { address: '', mobilPhone: '5321234567' }, false, false],
    ['no outer door', { outNo: '', mobilPhone: '5321234567' }, false, false],
    ['no inner door', { doorNo: '', mobilPhone: '5321234567' }, false, false],
  ])('%s: add %j, edit %j', (_name, change, add, edit) => {
    const f = { ...full, ...change };
    expect([canSave('add', f), canSave('edit', f)]).toEqual([add, edit]);
  });
});

describe('pickers', () => {
  const CITIES = [
    { Name: 'İstanbul', CityId: 34 },
    { Name: 'Ankara', CityId: 6 },
    { Name: 'İstanbul', CityId: 340 },
  ];
  it.each([
    ['İstanbul', 340],
    ['Ankara', 6],
    ['ISTANBUL', ''],
    ['ankara', ''],
  ])('the edit form finds the id of %j: %j', (name, id) => {
    expect(cityIdByName(CITIES, name)).toBe(id);
  });

  it('empties the town when another city is picked and takes city and town from a location', () => {
    const f = initialEditForm(SAVED);
    expect(withCity(f, { Name: 'Ankara', CityId: 6 })).toMatchObject({ cityName: 'Ankara', CityId: 6, townName: '' });
    expect(withPlace(f, { ...PLACE, City: 'Ankara', CityId: 6, Town: 'Çankaya', TownId: 601 })).toMatchObject({
      cityName: 'Ankara',
      CityId: 6,
      townName: 'Çankaya',
      TownId: 601,
      address: 'Caferağa Mah.',
      outNo: '5',
      doorNo: '3',
    });
  });
});

describe('written record', () => {
  it('sends the typed fields, the geocoded branch and coordinates unchanged and the priority as 1 or 0', () => {
    const f = withGeocode({ ...initialEditForm(SAVED), addressTitle: '' }, { UnitId: '34101', XCoor: '29,0110', YCoor: '41,0795' });
    expect(addressWriteRequest(f)).toEqual({
      Name: '',
      Address: 'Caferağa Mah.',
      BuildingNumber: '5',
      City: 'İstanbul',
      DoorNumber: '3',
      XCoor: '29,0110',
      YCoor: '41,0795',
      Town: 'Kadıköy',
      UnitId: '34101',
      MobilePhone: '05321234567',
      isPriority: '1',
    });
    expect(addressWriteRequest({ ...f, isPriority: false }).isPriority).toBe('0');
  });

  it('shows the map place with missing parts as nothing', () => {
    expect(placeLine(PLACE)).toBe('Moda Mah. Bahariye Cad. 12');
    expect(placeLine({ Quarter: 'Moda Mah.', DoorNumber: null })).toBe('Moda Mah.  ');
  });
});

import {
  addressToSave,
  canContinue,
  canSaveAddress,
  consentContract,
  continueEnabled,
  courierTwoParams,
  fillFromAddress,
  idByName,
  returnCall,
  type PickUpForm,
} from './courierRules';

const complete: PickUpForm = {
  tabIndex: 0,
  selectedAddressName: '',
  LoyaltyAddressCode: '',
  cityName: 'İstanbul',
  cityId: 34,
  townName: 'Kadıköy',
  TownId: 3401,
  streetName: 'Moda Caddesi',
  outDoorNo: '42',
  doorNo: '7',
  UnitId: 34231,
  UnitName: 'Kadıköy Şube',
  XCoor: '29,0255',
  YCoor: '40,9869',
  customersName: '',
  customersID: '',
  returnCode: '',
  cargoType: 'Dosya',
  isChecked: false,
  addressName: 'Ev',
  MobilePhone: '5321234567',
};

describe('canContinue', () => {
  it.each<[string, Partial<PickUpForm>, boolean]>([
    ['a complete new-shipment form', {}, true],
    ['a branch id of 0 counts as given', { UnitId: 0 }, true],
    ['no branch name (lookup failed or found none)', { UnitName: '' }, false],
    ['no branch id', { UnitId: '' }, false],
    ['no inner door', { doorNo: '' }, false],
    ['no outer door', { outDoorNo: '' }, false],
    ['no street', { streetName: '' }, false],
    ['no district', { townName: '' }, false],
    ['no province', { cityName: '' }, false],
    ['return tab without shop and code', { tabIndex: 1 }, false],
    ['return tab with a code only', { tabIndex: 1, returnCode: 'IADE-1' }, false],
    ['return tab with a shop only', { tabIndex: 1, customersName: 'Trendova' }, false],
    ['return tab with shop and code', { tabIndex: 1, customersName: 'Trendova', returnCode: 'IADE-1' }, true],
    ['return-only entries do not matter on the new-shipment tab', { returnCode: '', customersName: '' }, true],
  ])('%s', (_name, change, expected) => {
    expect(canContinue({ ...complete, ...change })).toBe(expected);
  });
});

describe('continueEnabled', () => {
  it.each<[string, Partial<PickUpForm>, boolean, boolean]>([
    ['a complete form, no lookup running', {}, false, true],
    ['the branch emptied by a running lookup, the rest given', { UnitName: '' }, true, true],
    ['the branch emptied and no lookup running', { UnitName: '' }, false, false],
    ['a running lookup does not stand in for a door number', { UnitName: '', doorNo: '' }, true, false],
    ['nor for the return code', { UnitName: '', tabIndex: 1, customersName: 'Trendova' }, true, false],
  ])('%s', (_name, change, lookingUp, expected) => {
    expect(continueEnabled({ ...complete, ...change }, lookingUp)).toBe(expected);
  });
});

describe('canSaveAddress', () => {
  it.each<[string, Partial<PickUpForm>, boolean]>([
    ['ten-digit phone', {}, true],
    ['eleven characters (a phone from a saved address)', { MobilePhone: '05321234567' }, true],
    ['nine-digit phone', { MobilePhone: '532123456' }, false],
    ['no phone', { MobilePhone: '' }, false],
    ['no inner door', { doorNo: '' }, false],
    ['the title may be empty', { addressName: '' }, true],
  ])('%s', (_name, change, expected) => {
    expect(canSaveAddress({ ...complete, ...change })).toBe(expected);
  });
});

describe('records built from the form', () => {
  it('the destination step gets the street, places, inner door, branch and code; not the outer door', () => {
    expect(courierTwoParams({ ...complete, LoyaltyAddressCode: 'ADR-1' }, 2)).toEqual({
      requestCount: 2,
      Address: 'Moda Caddesi',
      City: 'İstanbul',
      Town: 'Kadıköy',
      DoorNumber: '7',
      UnitId: 34231,
      LoyaltyAddressCode: 'ADR-1',
    });
  });

  it('the saved address carries both door numbers, the branch, its coordinates and priority "0"', () => {
    expect(addressToSave(complete)).toEqual({
      Name: 'Ev',
      Address: 'Moda Caddesi',
      BuildingNumber: '42',
      DoorNumber: '7',
      City: 'İstanbul',
      Town: 'Kadıköy',
      UnitId: 34231,
      XCoor: '29,0255',
      YCoor: '40,9869',
      MobilePhone: '5321234567',
      isPriority: '0',
    });
  });

  it('a return of a typed address sends the empty code, the inner door and the shop by id and name', () => {
    const form = { ...complete, tabIndex: 1, customersName: 'Trendova', customersID: 50101, returnCode: 'IADE-1', cargoType: 'Koli' };
    expect(returnCall(form)).toEqual({
      AccountId: 50101,
      AccountName: 'Trendova',
      UnitId: 34231,
      city: 'İstanbul',
      town: 'Kadıköy',
      address: 'Moda Caddesi',
      doorNo: '7',
      addressCode: '',
      returnCode: 'IADE-1',
      cargoType: 'Koli',
    });
  });

  it('a saved address fills the form, unticks the box and keeps its own branch id until the lookup answers', () => {
    expect(
      fillFromAddress({
        LoyaltyAddressCode: 'ADR-1',
        Name: 'Ev',
        Address: 'Moda Caddesi',
        City: 'İstanbul',
        Town: 'Kadıköy',
        BuildingNumber: '42',
        DoorNumber: '7',
        XCoor: '29,0255',
        YCoor: '40,9869',
        UnitId: 34231,
        MobilePhone: '05321234567',
      }),
    ).toEqual({
      isChecked: false,
      selectedAddressName: 'Ev',
      LoyaltyAddressCode: 'ADR-1',
      streetName: 'Moda Caddesi',
      cityName: 'İstanbul',
      townName: 'Kadıköy',
      outDoorNo: '42',
      doorNo: '7',
      XCoor: '29,0255',
      YCoor: '40,9869',
      UnitId: 34231,
      MobilePhone: '05321234567',
    });
  });
});

describe('lookups by name', () => {
  it('an id comes only from an exact name match', () => {
    const cities = [{ Name: 'İSTANBUL', CityId: 34 }, { Name: 'İstanbul', CityId: '34b' }];
    expect(idByName(cities, 'İstanbul', 'CityId')).toBe('34b');
    expect(idByName(cities, 'istanbul', 'CityId')).toBeUndefined();
  });

  it('the consent record is the first with the courier form type', () => {
    const wanted = { CONTRACT_TYPE: 'KURYE ÇAĞIR FORMU AYDINLATMA METNİ', TR_TITLE: 'A' };
    expect(consentContract([{ CONTRACT_TYPE: 'KVKK' }, wanted, { ...wanted, TR_TITLE: 'B' }])).toBe(wanted);
    expect(consentContract([{ CONTRACT_TYPE: 'KVKK' }])).toBeNull();
    expect(consentContract(undefined)).toBeNull();
  });
});

import {
  identifierInput,
  identifierPlaceholder,
  loginFailure,
  loginInfoToStore,
  loginMethod,
  restoredIdentifier,
  verifyCodeParamsFrom,
} from './loginRules';

describe('loginMethod', () => {
  it.each([
    ['5321234567', 'phone'],
    ['0532123456', 'phone'],
    ['05321234567', 'phone'],
    ['31847205916', 'tcId'],
    ['532123456', 'invalid'],
    ['', 'invalid'],
    ['1', 'invalid'],
  ])('%s → %s', (identifier, method) => {
    expect(loginMethod(identifier)).toBe(method);
  });
});

describe('identifierInput', () => {
  it.each([
    ['(532) 123 45 67', '5321234567'],
    ['abc0532-123-45-67xyz', '05321234567'],
    ['318472059161234', '31847205916'],
    ['', ''],
  ])('%s keeps %s', (typed, kept) => {
    expect(identifierInput(typed)).toBe(kept);
  });
});

describe('remembered identifier', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['null', null],
    ['', null],
    ['5321234567', '5321234567'],
  ])('stored %p restores %p', (value, restored) => {
    expect(restoredIdentifier(value)).toBe(restored);
  });

  it('stores the identifier only with remember-me ticked', () => {
    expect(loginInfoToStore(true, '31847205916')).toBe('31847205916');
    expect(loginInfoToStore(false, '31847205916')).toBe('null');
  });
});

describe('loginFailure', () => {
  const user = { MPhone: '05429876543', LoyaltyCode: '700654321' };
  it.each([
    [{ statusDetailMessage: 'şifre hatalı' }, { kind: 'notice', text: 'şifre hatalı' }],
    [{ statusDetailMessage: '', userInfo: null }, { kind: 'notice', text: undefined }],
    [new TypeError('network'), { kind: 'notice', text: undefined }],
    [undefined, { kind: 'notice', text: undefined }],
    [{ statusDetailMessage: 'doğrulanmamış', userInfo: user }, { kind: 'verify', userInfo: user, text: 'doğrulanmamış' }],
  ])('%p → %p', (reason, failure) => {
    expect(loginFailure(reason)).toEqual(failure);
  });
});

describe('verifyCodeParamsFrom', () => {
  const account = {
    Name: 'Murat',
    Surname: 'Kaya',
    MPhone: '05429876543',
    EMail: 'm@example.com',
    TCId: '52093718264',
    BDate: '2.11.1985 00:00:00',
    LoyaltyCode: '700654321',
    ETKEMail: '1',
    ETKPhone: '0',
    ETKSms: '1',
  };

  it('maps the held account and the typed PIN, the number without its leading zero', () => {
    expect(verifyCodeParamsFrom(account, '135790')).toEqual({
      loyaltyCode: '700654321',
      Name: 'Murat',
      Surname: 'Kaya',
      BDate: '2.11.1985 00:00:00',
      EMail: 'm@example.com',
      KVKK: undefined,
      TCId: '52093718264',
      ETKPhone: '0',
      ETKSms: '1',
      ETKMail: '1',
      MPhone: '5429876543',
      PWord: '135790',
    });
  });

  it('keeps a number that has no leading zero whole', () => {
    expect(verifyCodeParamsFrom({ ...account, MPhone: '5429876543' }, '1').MPhone).toBe('5429876543');
  });
});

it('cuts the identifier hint on Android only', () => {
  const hint = '(5XX) XXX XX XX veya 11 Haneli TC Kimlik Numaranız';
  expect(identifierPlaceholder(hint, 'ios', 390)).toBe(hint);
  // ⌊0.12 × (390 − 56)⌋ = 40 characters
  expect(identifierPlaceholder(hint, 'android', 390)).toBe(`${hint.slice(0, 40)}...`);
});

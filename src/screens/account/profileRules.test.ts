import {
  consentsOf,
  greetingName,
  initialsOf,
  isPriorityAddress,
  pinChangeData,
  pinsMatch,
  profileSaveData,
  saveDecision,
} from './profileRules';

describe('initials', () => {
  it.each([
    ['Elif', 'Yıldırım', 'EY'],
    ['Ayşe Nur', 'Kaya', 'ANK'],
    ['Elif ', 'Yıldırım', 'EY'],
    ['  çağla', 'öz', 'çö'],
    ['', '', ''],
    [undefined, 'Kaya', 'K'],
  ])('%j %j gives %j', (name, surname, initials) => {
    expect(initialsOf(name, surname)).toBe(initials);
  });

  it('greets with name and surname as stored', () => {
    expect(greetingName('Ayşe Nur', 'Kaya')).toBe('Ayşe Nur Kaya');
    expect(greetingName(undefined, 'Kaya')).toBe(' Kaya');
  });
});

describe('priority mark', () => {
  it.each([
    ['True', true],
    ['true', false],
    ['1', false],
    [undefined, false],
  ])('IsPriority %j shows the badge: %j', (flag, shown) => {
    expect(isPriorityAddress({ IsPriority: flag })).toBe(shown);
  });
});

describe('PIN change', () => {
  it('compares the new PIN with its repetition as texts only', () => {
    expect(pinsMatch({ current: '', next: '123456', again: '123456' })).toBe(true);
    expect(pinsMatch({ current: '111111', next: '123456', again: '123457' })).toBe(false);
    expect(pinsMatch({ current: '', next: '12', again: '12' })).toBe(true);
  });

  it('sends the stored user keys with the PINs', () => {
    expect(pinChangeData({ current: '246810', next: '135790', again: '135790' }, { UDId: 'U-1', LoyaltyCode: '700' })).toEqual({
      PWord: '135790',
      OldPass: '246810',
      UDId: 'U-1',
      LoyaltyCode: '700',
    });
  });
});

describe('profile save', () => {
  const user = { UDId: 'U-1', LoyaltyCode: '700', ETKEMail: '1', ETKPhone: '0', ETKSms: '0', MPhone: '05321234567' };

  it('reads the e-mail consent as ETKEMail and writes it back as ETKMail', () => {
    const consents = consentsOf(user);
    expect(consents).toEqual({ email: true, phone: false, sms: false });
    const data = profileSaveData({ EMail: 'a@b', MPhone: '05321234567', consents }, user);
    expect(data).toEqual({
      MPhone: '05321234567',
      EMail: 'a@b',
      UDId: 'U-1',
      LoyaltyCode: '700',
      ETKMail: '1',
      ETKPhone: '0',
      ETKSms: '0',
    });
    expect(data).not.toHaveProperty('ETKEMail');
  });

  it.each([
    ['05321234567', 'update'],
    ['05329999999', 'confirmPhone'],
    ['5321234567', 'confirmPhone'],
    ['', 'confirmPhone'],
  ])('phone %j after opening with 05321234567: %s', (typed, decision) => {
    expect(saveDecision(typed, user.MPhone)).toBe(decision);
  });

  it('counts a consent other than "1" as off', () => {
    expect(consentsOf({ ETKEMail: 'True', ETKPhone: '1', ETKSms: undefined })).toEqual({ email: false, phone: true, sms: false });
  });
});

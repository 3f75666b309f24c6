import {
  birthDateToSend,
  canRegister,
  checkForRegisterUser,
  nameInput,
  registerContracts,
  SLOT,
  UNSET_VALIDATION,
  type RegisterValidation,
  type RegisterValues,
  type Slot,
  type SlotState,
} from './registerRules';

const filled: RegisterValues = {
  name: 'Ayşe',
  surName: 'Öztürk',
  tcNo: '42817305962',
  bDay: new Date(1990, 2, 5),
  eMail: '',
  telNo: '5551234567',
  pWord: '135790',
  pWordAgain: '135790',
  KVKK: true,
  ETKPhone: false,
  ETKSms: false,
  ETKMail: false,
};

const allValid: RegisterValidation = Array.from({ length: 8 }, () => 'valid' as const);

describe('nameInput', () => {
  it.each([
    ['Ayşe3 Gül!', 'Ayşe Gül'],
    ['ÜüÖöÇçĞğŞşıİ', 'ÜüÖöÇçĞğŞşıİ'],
    ['Мария-José', 'Jos'],
    ['a'.repeat(30), 'a'.repeat(25)],
    ['1'.repeat(10) + 'b'.repeat(30), 'b'.repeat(25)],
  ])('%j keeps %j', (typed, kept) => {
    expect(nameInput(typed)).toBe(kept);
  });
});

describe('checkForRegisterUser', () => {
  it.each<[Slot, Partial<RegisterValues>, SlotState]>([
    [SLOT.name, { name: '' }, 'invalid'],
    [SLOT.name, {}, 'valid'],
    [SLOT.surname, { surName: '' }, 'invalid'],
    [SLOT.email, { eMail: 'not an address' }, 'valid'],
    [SLOT.agreement, { KVKK: false }, 'invalid'],
    [SLOT.mobile, { telNo: '555123456' }, 'invalid'],
    [SLOT.mobile, {}, 'valid'],
    [SLOT.tcId, { tcNo: '4281730596' }, 'invalid'],
    [SLOT.tcId, {}, 'valid'],
    [SLOT.pin, { pWord: '13579' }, 'invalid'],
    [SLOT.pinAgain, { pWordAgain: '135791' }, 'invalid'],
    [SLOT.pinAgain, { pWord: '13579', pWordAgain: '13579' }, 'invalid'],
    [SLOT.pinAgain, {}, 'valid'],
  ])('slot %i with %j is %s', (slot, patch, expected) => {
    expect(checkForRegisterUser(UNSET_VALIDATION, slot, { ...filled, ...patch })[slot]).toBe(expected);
  });

  it('sets the e-mail slot valid at every evaluation and touches no other slot', () => {
    const after = checkForRegisterUser(UNSET_VALIDATION, SLOT.mobile, { ...filled, telNo: '5' });
    expect(after).toEqual(['unset', 'unset', 'valid', 'unset', 'invalid', 'unset', 'unset', 'unset']);
    expect(UNSET_VALIDATION.every((s) => s === 'unset')).toBe(true);
  });

  it('keeps the repetition slot when only the PIN is evaluated again', () => {
    const checked = checkForRegisterUser(UNSET_VALIDATION, SLOT.pinAgain, filled);
    const changed = checkForRegisterUser(checked, SLOT.pin, { ...filled, pWord: '246802' });
    expect([changed[SLOT.pin], changed[SLOT.pinAgain]]).toEqual(['valid', 'valid']);
  });
});

describe('canRegister', () => {
  const without = (slot: Slot, state: SlotState) => allValid.map((s, i) => (i === slot ? state : s));
  it.each<[string, RegisterValidation, string, boolean]>([
    ['every slot valid, PINs equal', allValid, '135790', true],
    ['the e-mail slot unset', without(SLOT.email, 'unset'), '135790', true],
    ['a required slot unset', without(SLOT.tcId, 'unset'), '135790', false],
    ['the agreement invalid', without(SLOT.agreement, 'invalid'), '135790', false],
    ['the repetition invalid', without(SLOT.pinAgain, 'invalid'), '135790', false],
    // The PIN changed after its repetition was checked valid.
    ['every slot valid, the PIN changed since', allValid, '246802', false],
  ])('%s: %s', (_case, validation, pWord, expected) => {
    expect(canRegister(validation, pWord, '135790')).toBe(expected);
  });
});

describe('birthDateToSend', () => {
  it.each([
    ['ios', new Date(1990, 2, 5), '5.3.1990'],
    ['android', new Date(2001, 10, 9), '9.11.2001'],
    // A pick late at night is still that day: the phone's own time zone throughout.
    ['android', new Date(1985, 11, 31, 23, 59), '31.12.1985'],
    ['ios', new Date(1985, 0, 1, 0, 0), '1.1.1985'],
  ])('on %s %s goes as %s', (os, date, sent) => {
    expect(birthDateToSend(date, os)).toBe(sent);
  });
});

describe('registerContracts', () => {
  it('takes the first record of each exact type; a missing type gives null', () => {
    const first = { CONTRACT_TYPE: 'ÜYELİK SÖZLEŞMESİ', TR_TITLE: 'A' };
    const found = registerContracts([
      { CONTRACT_TYPE: 'Üyelik Sözleşmesi' },
      first,
      { CONTRACT_TYPE: 'ÜYELİK SÖZLEŞMESİ', TR_TITLE: 'B' },
      null,
      { CONTRACT_TYPE: 'ÜYELİK FORMU AYDINLATMA METNİ ' },
      { CONTRACT_TYPE: 'ELEKTRONİK TİCARİ İLETİ AYDINLATMA METNİ' },
    ]);
    expect(found.loginContract).toBe(first);
    expect(found.isElectronicContract?.CONTRACT_TYPE).toBe('ELEKTRONİK TİCARİ İLETİ AYDINLATMA METNİ');
    expect(found.illContract).toBeNull();
    expect(registerContracts(undefined)).toEqual({ loginContract: null, isElectronicContract: null, illContract: null });
  });
});

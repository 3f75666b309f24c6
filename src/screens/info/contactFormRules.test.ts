import {
  branchStep,
  buildMessageRequest,
  chooseCategory,
  chooseProvince,
  districtListArrived,
  districtStep,
  emptyContactForm,
  findPrivacyContract,
  placeFromPosition,
  prefillFromUser,
  PRIVACY_CONTRACT_TYPE,
  resetForNewMessage,
  subjectStep,
  type ContactForm,
} from './contactFormRules';

const filled: ContactForm = {
  categoryName: 'Şikayet',
  CallCategoryId: 1,
  subjectName: 'Gecikmeli Teslimat',
  LovCallSubjectId: 101,
  Name: 'Elif',
  Surname: 'Yıldırım',
  MobilePhone: '05321234567',
  EMail: 'elif@example.com.tr',
  departmentCity: 'İSTANBUL',
  CityId: 34,
  town: 'KADIKÖY',
  TownId: 3412,
  departmentName: 'Kadıköy Şube',
  UnitId: 34231,
  TrackingNumber: '100200300401',
  DocumentName: 'fatura.pdf',
  Document: 'JVBERi0=',
  Message: 'Merhaba',
};

describe('contact form choices', () => {
  it('a new category drops the subject; a new province drops district and branch', () => {
    expect(chooseCategory(filled, { Name: 'Öneri', LovCallCategoryId: 2 })).toMatchObject({
      categoryName: 'Öneri',
      CallCategoryId: 2,
      subjectName: '',
      LovCallSubjectId: '',
    });
    expect(chooseProvince(filled, { Name: 'ANKARA', CityId: 6 })).toMatchObject({
      departmentCity: 'ANKARA',
      CityId: 6,
      town: '',
      TownId: '',
      departmentName: '',
      UnitId: '',
    });
  });

  it('the position fills province and district and keeps the branch; a district list clears the branch', () => {
    const placed = placeFromPosition(filled, { City: 'İZMİR', CityId: 35, Town: 'KONAK', TownId: 3501 });
    expect(placed).toMatchObject({ departmentCity: 'İZMİR', CityId: 35, town: 'KONAK', TownId: 3501, UnitId: 34231 });
    expect(districtListArrived(filled)).toMatchObject({ departmentName: '', UnitId: '', town: 'KADIKÖY' });
  });

  it.each([
    ['nothing chosen', {}, { notice: 'contactUs.t1' }, { notice: 'contactUs.t5' }, { notice: 'contactUs.t4' }],
    ['a province only', { CallCategoryId: 1, CityId: 34 }, { load: 1 }, { load: 34 }, { byCity: 34 }],
    ['a district too', { CallCategoryId: 0, CityId: 34, TownId: 3412 }, { load: 0 }, { load: 34 }, { byTown: 3412 }],
  ])('with %s, the subject, district and branch fields ask for what they need', (_, choice, subject, district, branch) => {
    const form = { ...emptyContactForm, ...choice };
    expect([subjectStep(form), districtStep(form), branchStep(form)]).toEqual([subject, district, branch]);
  });
});

describe('the message request', () => {
  it('carries the typed texts and the chosen ids, never names, category or places', () => {
    const request = buildMessageRequest(filled);
    expect(Object.keys(request)).toEqual([
      'Name',
      'Surname',
      'MobilePhone',
      'EMail',
      'UnitId',
      'CallSubjectId',
      'Message',
      'TrackingNumber',
      'Document',
    ]);
    expect(request).toMatchObject({ UnitId: 34231, CallSubjectId: 101, Document: 'JVBERi0=' });
  });

  it('an untouched form sends every member as the empty text', () => {
    expect(Object.values(buildMessageRequest(emptyContactForm)).every((value) => value === '')).toBe(true);
  });
});

describe('new message and prefill', () => {
  it.each([
    [false, emptyContactForm],
    [true, { ...emptyContactForm, Name: 'Elif', Surname: 'Yıldırım', MobilePhone: '05321234567', EMail: 'elif@example.com.tr' }],
  ])('signed in %s: the reset keeps only the personal fields of a signed-in user', (signedIn, expected) => {
    expect(resetForNewMessage(filled, signedIn)).toEqual(expected);
  });

  it.each([
    ['a record', { Name: 'Murat', Surname: 'Kaya', MPhone: '05429876543', EMail: 'm@example.com' }, { Name: 'Murat', MobilePhone: '05429876543' }],
    ['nothing stored', null, { Name: '', MobilePhone: '' }],
    ['fields of the wrong type', { Name: { a: 1 }, MPhone: 5429876543 }, { Name: '', MobilePhone: '5429876543' }],
  ])('prefill from %s', (_, user, expected) => {
    expect(prefillFromUser(emptyContactForm, user as never)).toMatchObject(expected);
  });
});

describe('findPrivacyContract', () => {
  it.each([
    ['the exact type', [{ CONTRACT_TYPE: 'KVKK' }, { CONTRACT_TYPE: PRIVACY_CONTRACT_TYPE, TR_TITLE: 'x' }], 'x'],
    ['a type that only looks alike', [{ CONTRACT_TYPE: 'Bize Ulaşın Formu Aydınlatma Metni' }], null],
    ['no list', undefined, null],
    ['odd entries', [null, 3, 'text'], null],
  ])('%s', (_, list, title) => {
    expect(findPrivacyContract(list)?.TR_TITLE ?? null).toBe(title);
  });
});

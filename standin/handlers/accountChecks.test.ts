/*
 * Exercises sign-in, session renewal, registration, PIN reset and profile changes by sending
 * commands through `send` and checking the replies. Tests start from a new `fakeContext()`, whose
 * sessions, accounts and text messages carry over from one command to the next within the test.
 * Codes are read from the context with `lastSms`, by ten-digit phone and purpose, and then sent
 * back as a customer would. Because state carries over, the order of calls inside a test is part
 * of what it proves.
 */
import { SMS_PURPOSE, TEST_USER, UNVERIFIED_USER } from '../data/fixtures';
import type { Reply } from '../types';
import { fakeContext, send, signIn } from './fakeContext';

/**
 * The context has a default although it comes first, so a caller passes `undefined` to get a fresh
 * one. `data` is spread last and can replace the device fields.
 */
const loginWith = (ctx = fakeContext(), data: Record<string, unknown>) =>
  send(ctx, 'login.lgU&pvv', { pushToken: null, data: { UDId: 'd', DeviceOS: 'Ios', AppVersion: '1.0.0', ...data } });

/**
 * `objectContaining` lets other keys through, so a reply that also carried `userInfo` would still
 * match; tests that care about that key check it separately.
 */
const failedWith = (detail: string) => expect.objectContaining({ status: 'failed', statusDetail: detail, statusDetailMessage: expect.any(String) });

describe('login', () => {
  it.each([
    ['identity number', { TCId: TEST_USER.tcId, PWord: TEST_USER.pin }],
    ['ten-digit phone', { MPhone: TEST_USER.phone, PWord: TEST_USER.pin }],
    ['phone with its leading zero', { MPhone: TEST_USER.mphone, PWord: TEST_USER.pin }],
  ])('signs in by %s', async (_how, data) => {
    const ctx = fakeContext();
    const reply = await loginWith(ctx, data);
    expect(reply.status).toBe('success');
    // The reply's id is the key into `sessions`, and the session points to its customer by loyalty
    // code, whichever identifier was typed.
    expect(ctx.sessions.get(reply.id as string)?.userKey).toBe(TEST_USER.loyaltyCode);
  });

  // A wrong PIN and an unknown identity number must give the same detail, so the reply does not
  // tell which of the two was at fault. '24681a' has six characters, so a length check alone would
  // let it pass.
  it.each([
    ['a wrong PIN', { TCId: TEST_USER.tcId, PWord: '000000' }, 'application.login.failed'],
    ['an unknown identity number', { TCId: '10000000146', PWord: TEST_USER.pin }, 'application.login.failed'],
    ['a five-digit PIN', { TCId: TEST_USER.tcId, PWord: '24681' }, 'validation.pin'],
    ['a PIN with letters', { TCId: TEST_USER.tcId, PWord: '24681a' }, 'validation.pin'],
  ])('refuses %s without a session or user record', async (_what, data, detail) => {
    const ctx = fakeContext();
    const reply = await loginWith(ctx, data);
    expect(reply).toEqual(failedWith(detail));
    expect(reply).not.toHaveProperty('userInfo');
    expect(ctx.sessions.size).toBe(0);
  });

  // Passing `undefined` gives the two attempts separate contexts, so the second result cannot
  // depend on the first. Both logins fail; what differs is whether the account's data comes along.
  it('refuses an unverified account with its user record only when the PIN is right', async () => {
    const right = await loginWith(undefined, { TCId: UNVERIFIED_USER.tcId, PWord: UNVERIFIED_USER.pin });
    expect(right.status).toBe('failed');
    expect(right.userInfo).toMatchObject({ LoyaltyCode: UNVERIFIED_USER.loyaltyCode, MPhone: UNVERIFIED_USER.mphone });
    const wrong = await loginWith(undefined, { TCId: UNVERIFIED_USER.tcId, PWord: '111111' });
    expect(wrong).not.toHaveProperty('userInfo');
  });
});

describe('session renewal', () => {
  it('renews a timed-out session with a new id', async () => {
    const ctx = fakeContext();
    const old = signIn(ctx);
    // Expiry is set by hand instead of being waited for. The entry is still in the map, and
    // renewal must accept its id, unlike an id ended by a logout.
    ctx.sessions.get(old)!.expired = true;
    const reply = await send(ctx, 'login.loginWithToken', { pushToken: null, id: old });
    expect(reply).toMatchObject({ status: 'success', userInfo: { TCId: TEST_USER.tcId } });
    expect(reply.id).not.toBe(old);
    expect(ctx.sessions.get(reply.id as string)?.expired).toBe(false);
  });

  // 'null' is a four-letter string here, not a null value, and must fare like any other id without
  // a session.
  it.each([['never issued', 'made-up'], ['a logout text', 'null']])('fails as a login for an id %s', async (_what, id) => {
    expect(await send(fakeContext(), 'login.loginWithToken', { id })).toEqual(failedWith('application.login.failed'));
  });

  it('cannot renew a session ended by a logout', async () => {
    const ctx = fakeContext();
    const id = signIn(ctx);
    expect((await send(ctx, 'login.lgOut', { id })).status).toBe('success');
    expect(await send(ctx, 'login.loginWithToken', { id })).toEqual(failedWith('application.login.failed'));
  });
});

describe('registration and its SMS code', () => {
  // `over` is spread last, so a case can spoil a single field and the refusal can be put down to
  // that field.
  const registration = (over: Record<string, unknown> = {}) => ({
    data: {
      Name: 'Can', Surname: 'Yücel', MPhone: '5551112233', EMail: 'can@example.com', PWord: '112233', UDId: 'd',
      TCId: '40123456780', BDate: '1.2.1999', ETKPhone: false, ETKSms: true, ETKMail: false, KVKK: true, ...over,
    },
  });
  // The PIN travels with the code in `loginData`; its default equals the `PWord` of
  // `registration()`, so a test passes another one to make just the PIN wrong.
  const verify = (ctx: ReturnType<typeof fakeContext>, loyaltyCode: unknown, code: unknown, pin = '112233') =>
    send(ctx, 'login.verifyRegister', {
      pushToken: null,
      loginData: { TCId: '40123456780', PWord: pin },
      data: { VerificationCode: code, LoyaltyCode: loyaltyCode, MPhone: '5551112233' },
    });

  it('signs in only with the code it sent, and only once', async () => {
    const ctx = fakeContext();
    const reg = await send(ctx, 'login.registerUser', registration());
    const code = ctx.lastSms('5551112233', SMS_PURPOSE.verify);
    expect(code).toMatch(/^\d{6}$/);
    // Adding one modulo 1000000 always gives a different code that is still six digits: 999999
    // becomes 0 and is padded to '000000', and '000041' becomes '000042'.
    const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
    expect(await verify(ctx, reg.loyaltyCode, wrong)).toEqual(failedWith('verification.invalidCode'));
    // The code is right and the PIN wrong. The next call succeeds with the same code, so neither
    // failed attempt may use it up; the success does, as the last call shows.
    expect(await verify(ctx, reg.loyaltyCode, code, '999999')).toEqual(failedWith('application.login.failed'));
    const ok = await verify(ctx, reg.loyaltyCode, code);
    expect(ok).toMatchObject({ status: 'success', userInfo: { IsMobilePhoneVerified: true, LoyaltyCode: reg.loyaltyCode } });
    expect(await verify(ctx, reg.loyaltyCode, code)).toEqual(failedWith('verification.invalidCode'));
  });

  // Day 31 of month 2 rolls over into March in a JavaScript `Date`, which is how
  // `isValidBirthDate` catches it. The landline number has ten digits too, but does not start with
  // 5.
  it.each([
    ['a five-digit PIN', { PWord: '12345' }, 'validation.pin'],
    ['no agreement', { KVKK: false }, 'validation.agreement'],
    ['a ten-digit identity number', { TCId: '4012345678' }, 'validation.invalid'],
    ['an impossible birth date', { BDate: '31.2.1999' }, 'validation.invalid'],
    ['a landline number', { MPhone: '2125551122' }, 'validation.invalid'],
    ['a registered identity number', { TCId: TEST_USER.tcId }, 'register.tcIdExists'],
    ['a registered phone', { MPhone: TEST_USER.phone }, 'register.phoneExists'],
  ])('refuses %s and sends no code', async (_what, over, detail) => {
    const ctx = fakeContext();
    expect(await send(ctx, 'login.registerUser', registration(over))).toEqual(failedWith(detail));
    expect(ctx.sms).toHaveLength(0);
  });
});

describe('forgotten PIN', () => {
  const reset = (ctx: ReturnType<typeof fakeContext>, code: unknown, pin = '864200') =>
    send(ctx, 'login.updateUserByLoyalty', { data: { AppVersion: '1', DeviceOS: 'Ios', LoyaltyCode: TEST_USER.loyaltyCode, PWord: pin, VerificationCode: code } });

  it('sets the new PIN only with the reset code sent to the account', async () => {
    const ctx = fakeContext();
    const asked = await send(ctx, 'login.getVerificationCode', { MPhone: TEST_USER.phone });
    // `toEqual` pins the whole list, so a name or phone number added to this answer, which needs
    // no sign-in, would fail the test.
    expect((asked.response as { Responses: unknown[] }).Responses).toEqual([{ LoyaltyCode: TEST_USER.loyaltyCode }]);
    const code = ctx.lastSms(TEST_USER.phone, SMS_PURPOSE.pinReset);
    // A registration code for the same phone is no reset code.
    await send(ctx, 'login.getVerificationCodeForMobile', { mobile: TEST_USER.phone, LoyaltyCode: TEST_USER.loyaltyCode });
    const other = ctx.lastSms(TEST_USER.phone, SMS_PURPOSE.verify);
    // Guards the next check: if both codes were equal, a refusal by purpose could not be told from
    // one by value.
    expect(other).not.toBe(code);
    expect(await reset(ctx, other)).toEqual(failedWith('verification.invalidCode'));
    // The four-digit PIN is refused without spending the code, since the following call succeeds
    // with it.
    expect(await reset(ctx, code, '8642')).toEqual(failedWith('validation.pin'));
    expect((await reset(ctx, code)).status).toBe('success');
    expect((await loginWith(ctx, { TCId: TEST_USER.tcId, PWord: TEST_USER.pin })).status).toBe('failed');
    expect((await loginWith(ctx, { TCId: TEST_USER.tcId, PWord: '864200' })).status).toBe('success');
  });

  it('finds no account for an unknown number and sends nothing', async () => {
    const ctx = fakeContext();
    // The number has a valid mobile shape, ten digits starting with 5, so the refusal has to come
    // from the account lookup.
    expect(await send(ctx, 'login.getVerificationCode', { MPhone: '5000000000' })).toEqual(failedWith('record.notFound'));
    expect(ctx.sms).toHaveLength(0);
  });
});

describe('profile changes', () => {
  // `LoyaltyCode` comes before the spread so that a case can put another customer's code next to
  // the signed-in session.
  const update = (ctx: ReturnType<typeof fakeContext>, id: string, data: Record<string, unknown>): Promise<Reply> =>
    send(ctx, 'userOperations.updateUser', { id, data: { AppVersion: '1.0.0', UDId: 'd', LoyaltyCode: TEST_USER.loyaltyCode, ...data } });
  const profile = { EMail: TEST_USER.email, ETKMail: '1', ETKPhone: '0', ETKSms: '1' };

  // The first two rows change the PIN and send `OldPass` with `PWord`; the others change contact
  // data. The last row keeps the customer's own number, so the foreign loyalty code is the one
  // thing wrong.
  it.each([
    ['a wrong current PIN', { OldPass: '000000', PWord: '135791' }, 'profile.wrongPin'],
    ['a five-digit new PIN', { OldPass: TEST_USER.pin, PWord: '13579' }, 'validation.pin'],
    ['a new number not confirmed by code', { ...profile, MPhone: '05559998877' }, 'profile.phoneNotVerified'],
    ["another customer's loyalty code", { ...profile, MPhone: TEST_USER.mphone, LoyaltyCode: UNVERIFIED_USER.loyaltyCode }, 'record.forbidden'],
  ])('refuses %s', async (_what, data, detail) => {
    const ctx = fakeContext();
    expect(await update(ctx, signIn(ctx), data)).toEqual(failedWith(detail));
  });

  it('saves a new number once its code is confirmed', async () => {
    const ctx = fakeContext();
    const id = signIn(ctx);
    await send(ctx, 'login.getVerificationCodeForMobile', { mobile: '05559998877', LoyaltyCode: TEST_USER.loyaltyCode });
    // The number was sent with its leading zero, but messages are looked up by the ten digits. The
    // profile gives the zero back.
    const code = ctx.lastSms('5559998877', SMS_PURPOSE.verify);
    const confirm = { data: { VerificationCode: code, LoyaltyCode: TEST_USER.loyaltyCode, MPhone: '05559998877' } };
    expect((await send(ctx, 'login.verifyUpdate', confirm)).status).toBe('success');
    expect((await update(ctx, id, { ...profile, MPhone: '05559998877' })).status).toBe('success');
    const after = await send(ctx, 'userOperations.getProfile', { id });
    expect((after.response as { Responses: Record<string, unknown>[] }).Responses[0].MPhone).toBe('05559998877');
  });

  // The first half saves a number through the renewed session; the second confirms another number
  // and then signs in afresh, which must drop that confirmation.
  it('keeps a confirmed number over a session renewal and forgets it at a new sign-in', async () => {
    const ctx = fakeContext();
    const confirm = async (mobile: string) => {
      await send(ctx, 'login.getVerificationCodeForMobile', { mobile, LoyaltyCode: TEST_USER.loyaltyCode });
      const VerificationCode = ctx.lastSms(mobile.slice(1), SMS_PURPOSE.verify);
      await send(ctx, 'login.verifyUpdate', { data: { VerificationCode, LoyaltyCode: TEST_USER.loyaltyCode, MPhone: mobile } });
    };
    const first = signIn(ctx);
    await confirm('05559998877');
    const renewed = (await send(ctx, 'login.loginWithToken', { id: first })) as { id?: string };
    expect((await update(ctx, renewed.id ?? '', { ...profile, MPhone: '05559998877' })).status).toBe('success');

    await confirm('05559998866');
    // Signing in with 05559998877 works because the update above already saved it as the account's
    // number.
    const login = (await loginWith(ctx, { MPhone: '05559998877', PWord: TEST_USER.pin })) as { id?: string };
    expect(await update(ctx, login.id ?? '', { ...profile, MPhone: '05559998866' })).toEqual(failedWith('profile.phoneNotVerified'));
  });
});

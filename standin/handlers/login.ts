/** The login family: sign-in, renewal, registration, SMS codes, PIN reset and logout. */
import { SMS_PURPOSE } from '../data/fixtures';
import type { Account } from '../data/users';
import type { HandlerEntry, StandinContext } from '../types';
import {
  accountByPhone,
  accountByTcId,
  accountPhone,
  isValidBirthDate,
  isValidEmail,
  isValidMobile,
  isValidTcId,
} from './accounts';
import { dbOf, forAccount, userRecord } from './context';
import { dataOf, isSixDigits, tenDigitPhone, text, type Fields } from './fields';
import { failures } from './messages';
import { fail, ok, okResponses } from './reply';
import { takeSmsCode } from './sms';

const LOGIN_FAILED = 'application.login.failed';

const sessionGone = () => fail(LOGIN_FAILED, 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.');
const wrongCredentials = () => fail(LOGIN_FAILED, 'T.C. Kimlik No / Cep Telefonu veya şifre hatalı.');
const noAccount = () => failures.notFound('Bu bilgilere ait üyelik');

/** Signs an account in: a new session and the reply the login commands share. */
function signIn(ctx: StandinContext, account: Account, message: string) {
  const id = ctx.issueSession(account.LoyaltyCode);
  return ok({ userInfo: userRecord(account), id }, message);
}

/**
 * A new number confirmed by code belongs to the sign-in it was confirmed in: a fresh login or a
 * logout forgets it, a session renewal keeps it.
 */
function forgetConfirmedPhones(ctx: StandinContext, loyaltyCode: string) {
  const confirmed = dbOf(ctx).confirmedPhones;
  for (const key of [...confirmed]) if (key.startsWith(`${loyaltyCode}|`)) confirmed.delete(key);
}

const consent = (v: unknown): string => (v === true || v === 1 || v === '1' || v === 'true' ? '1' : '0');

/** Checks the registration record; the failure reply, or undefined when it is acceptable. */
function registrationProblem(d: Fields) {
  if (!text(d, 'Name') || !text(d, 'Surname')) return failures.missing('adınızı ve soyadınızı');
  if (!isValidTcId(text(d, 'TCId'))) return failures.invalid('T.C. Kimlik Numarası');
  if (!isValidBirthDate(text(d, 'BDate'))) return failures.invalid('doğum tarihi');
  if (!isValidMobile(tenDigitPhone(text(d, 'MPhone')))) return failures.invalid('cep telefonu numarası');
  const email = text(d, 'EMail');
  if (email && !isValidEmail(email)) return failures.invalid('e-posta adresi');
  if (!isSixDigits(text(d, 'PWord'))) return failures.pinFormat();
  if (d.KVKK !== true) return fail('validation.agreement', 'Üyelik için Üyelik Sözleşmesi\'ni onaylamanız gerekmektedir.');
  return undefined;
}

export const loginHandlers: Record<string, HandlerEntry> = {
  // The renewal checks the session itself. A timed-out session is exactly what it renews; an unknown one
  // (never issued, or ended by a logout) is a failed login, so the app clears its session.
  'login.loginWithToken': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const session = ctx.session ?? ctx.sessions.get(text(cmd, 'id'));
      if (!session) return sessionGone();
      const account = dbOf(ctx).accounts.get(session.userKey);
      return account ? signIn(ctx, account, 'Oturumunuz yenilendi.') : sessionGone();
    },
  },

  'login.lgU&pvv': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const d = dataOf(cmd);
      const tcId = text(d, 'TCId');
      const phone = tenDigitPhone(text(d, 'MPhone'));
      if (!tcId && !phone) return failures.missing('T.C. Kimlik Numaranızı veya cep telefonu numaranızı');
      const pin = text(d, 'PWord');
      if (!isSixDigits(pin)) return failures.pinFormat();
      const account = tcId ? accountByTcId(ctx, tcId) : accountByPhone(ctx, phone);
      if (!account || account.pin !== pin) return wrongCredentials();
      // Only a customer who knows the PIN learns that the account still waits for verification.
      if (!account.IsMobilePhoneVerified) {
        return fail(
          'application.user.notVerified',
          'Cep telefonu numaranız doğrulanmamıştır. Giriş yapabilmek için lütfen numaranızı doğrulayınız.',
          { userInfo: userRecord(account) },
        );
      }
      forgetConfirmedPhones(ctx, account.LoyaltyCode);
      return signIn(ctx, account, 'Giriş başarılı.');
    },
  },

  'login.registerUser': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const d = dataOf(cmd);
      const problem = registrationProblem(d);
      if (problem) return problem;
      const db = dbOf(ctx);
      const tcId = text(d, 'TCId');
      const phone = tenDigitPhone(text(d, 'MPhone'));
      const sameTc = accountByTcId(ctx, tcId);
      const samePhone = accountByPhone(ctx, phone);
      if (sameTc?.IsMobilePhoneVerified) {
        return fail('register.tcIdExists', 'Bu T.C. Kimlik Numarası ile kayıtlı bir üyelik bulunmaktadır.');
      }
      if (samePhone && samePhone !== sameTc && samePhone.IsMobilePhoneVerified) {
        return fail('register.phoneExists', 'Bu cep telefonu numarası ile kayıtlı bir üyelik bulunmaktadır.');
      }
      // Registering again before verifying replaces the waiting registration and keeps its loyalty code.
      const loyaltyCode = sameTc?.LoyaltyCode ?? `7${String(++db.counters.account).padStart(8, '0')}`;
      if (samePhone && samePhone !== sameTc) db.accounts.delete(samePhone.LoyaltyCode);
      db.accounts.set(loyaltyCode, {
        Name: text(d, 'Name'),
        Surname: text(d, 'Surname'),
        MPhone: `0${phone}`,
        EMail: text(d, 'EMail'),
        TCId: tcId,
        BDate: `${text(d, 'BDate')} 00:00:00`,
        LoyaltyCode: loyaltyCode,
        UDId: text(d, 'UDId'),
        IsEMailVerified: false,
        IsMobilePhoneVerified: false,
        ETKEMail: consent(d.ETKMail),
        ETKPhone: consent(d.ETKPhone),
        ETKSms: consent(d.ETKSms),
        pin: text(d, 'PWord'),
      });
      ctx.sendSms(phone, SMS_PURPOSE.verify);
      return ok({ loyaltyCode }, 'Cep telefonunuza gönderilen doğrulama kodu ile kaydınızı tamamlayınız.');
    },
  },

  'login.verifyRegister': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const login = cmd.loginData && typeof cmd.loginData === 'object' ? (cmd.loginData as Fields) : {};
      const d = dataOf(cmd);
      const account = dbOf(ctx).accounts.get(text(d, 'LoyaltyCode'));
      if (!account) return noAccount();
      if (account.TCId !== text(login, 'TCId') || account.pin !== text(login, 'PWord')) return wrongCredentials();
      const phone = accountPhone(account);
      if (tenDigitPhone(text(d, 'MPhone')) !== phone) return failures.invalid('cep telefonu numarası');
      if (!takeSmsCode(ctx, phone, SMS_PURPOSE.verify, text(d, 'VerificationCode'))) return failures.wrongCode();
      account.IsMobilePhoneVerified = true;
      return signIn(ctx, account, 'Kayıt işleminiz başarıyla tamamlanmıştır.');
    },
  },

  // The forgotten-PIN code: asked for by mobile number (ten digits) or identity number.
  'login.getVerificationCode': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const phone = tenDigitPhone(text(cmd, 'MPhone'));
      const tcId = text(cmd, 'TCId');
      if (!phone && !tcId) return failures.missing('cep telefonu numaranızı');
      const account = phone ? accountByPhone(ctx, phone) : accountByTcId(ctx, tcId);
      if (!account) return noAccount();
      ctx.sendSms(accountPhone(account), SMS_PURPOSE.pinReset);
      return okResponses([{ LoyaltyCode: account.LoyaltyCode }], 'Doğrulama kodu cep telefonunuza gönderildi.');
    },
  },

  // A (new) code to a number: the account's own number while it waits for verification, or a new number.
  'login.getVerificationCodeForMobile': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const account = dbOf(ctx).accounts.get(text(cmd, 'LoyaltyCode'));
      if (!account) return noAccount();
      const phone = tenDigitPhone(text(cmd, 'mobile'));
      if (!isValidMobile(phone)) return failures.invalid('cep telefonu numarası');
      const holder = accountByPhone(ctx, phone);
      if (holder && holder !== account && holder.IsMobilePhoneVerified) {
        return fail('register.phoneExists', 'Bu cep telefonu numarası başka bir üyelikte kayıtlıdır.');
      }
      ctx.sendSms(phone, SMS_PURPOSE.verify);
      return okResponses([], 'Doğrulama kodu cep telefonunuza gönderildi.');
    },
  },

  // Confirms a new number with its code; the profile update that follows may then save it.
  'login.verifyUpdate': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const d = dataOf(cmd);
      const db = dbOf(ctx);
      const account = db.accounts.get(text(d, 'LoyaltyCode'));
      if (!account) return noAccount();
      const phone = tenDigitPhone(text(d, 'MPhone'));
      if (!isValidMobile(phone)) return failures.invalid('cep telefonu numarası');
      if (!takeSmsCode(ctx, phone, SMS_PURPOSE.verify, text(d, 'VerificationCode'))) return failures.wrongCode();
      db.confirmedPhones.add(`${account.LoyaltyCode}|${phone}`);
      return okResponses([], 'Cep telefonu numaranız doğrulandı.');
    },
  },

  'login.updateUserByLoyalty': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const d = dataOf(cmd);
      const account = dbOf(ctx).accounts.get(text(d, 'LoyaltyCode'));
      if (!account) return noAccount();
      const pin = text(d, 'PWord');
      if (!isSixDigits(pin)) return failures.pinFormat();
      if (!takeSmsCode(ctx, accountPhone(account), SMS_PURPOSE.pinReset, text(d, 'VerificationCode'))) {
        return failures.wrongCode();
      }
      account.pin = pin;
      return okResponses([], 'Şifreniz başarıyla güncellendi.');
    },
  },

  // Ends the session: it can no longer be used or renewed.
  'login.lgOut': forAccount((_cmd, ctx, account) => {
    if (ctx.session) ctx.sessions.delete(ctx.session.id);
    forgetConfirmedPhones(ctx, account.LoyaltyCode);
    return ok({}, 'Çıkış yapıldı.');
  }),
};

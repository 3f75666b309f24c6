/** The signed-in customer's profile and PIN ("userOperations"). */
import type { Account } from '../data/users';
import type { HandlerEntry, Reply, StandinContext } from '../types';
import { accountPhone, isValidEmail, isValidMobile } from './accounts';
import { dbOf, forAccount, userRecord } from './context';
import { dataOf, isSixDigits, tenDigitPhone, text, type Fields } from './fields';
import { failures } from './messages';
import { fail, okResponses } from './reply';

function changePin(account: Account, d: Fields): Reply {
  if (text(d, 'OldPass') !== account.pin) return fail('profile.wrongPin', 'Mevcut şifrenizi hatalı girdiniz.');
  const pin = text(d, 'PWord');
  if (!isSixDigits(pin)) return failures.pinFormat();
  account.pin = pin;
  return okResponses([], 'Şifreniz başarıyla güncellendi.');
}

function changeProfile(ctx: StandinContext, account: Account, d: Fields): Reply {
  const phone = tenDigitPhone(text(d, 'MPhone'));
  if (!isValidMobile(phone)) return failures.invalid('cep telefonu numarası');
  const email = text(d, 'EMail');
  if (email && !isValidEmail(email)) return failures.invalid('e-posta adresi');
  const confirmed = dbOf(ctx).confirmedPhones;
  const key = `${account.LoyaltyCode}|${phone}`;
  if (phone !== accountPhone(account)) {
    // A new number is saved only after its SMS code was confirmed.
    if (!confirmed.has(key)) {
      return fail('profile.phoneNotVerified', 'Yeni cep telefonu numaranızı doğrulamanız gerekmektedir.');
    }
    confirmed.delete(key);
    account.MPhone = `0${phone}`;
  }
  if (email !== account.EMail) {
    account.EMail = email;
    account.IsEMailVerified = false;
  }
  for (const [wire, field] of [['ETKMail', 'ETKEMail'], ['ETKPhone', 'ETKPhone'], ['ETKSms', 'ETKSms']] as const) {
    if (d[wire] !== undefined) account[field] = text(d, wire) === '1' ? '1' : '0';
  }
  return okResponses([], 'Bilgileriniz başarıyla güncellendi.');
}

export const profileHandlers: Record<string, HandlerEntry> = {
  'userOperations.getProfile': forAccount((_cmd, _ctx, account) => okResponses([userRecord(account)])),

  // Two forms: a PIN change (`PWord` with `OldPass`) or a profile change (phone, e-mail, consents).
  'userOperations.updateUser': forAccount((cmd, ctx, account) => {
    const d = dataOf(cmd);
    const code = text(d, 'LoyaltyCode');
    if (code && code !== account.LoyaltyCode) return failures.notOwner();
    return 'PWord' in d ? changePin(account, d) : changeProfile(ctx, account, d);
  }),
};


/** Failure replies the handlers share: machine code and the Turkish message shown to the user. */
import type { Reply } from '../types';
import { fail } from './reply';

export const failures = {
  missing: (what: string): Reply => fail('validation.required', `Lütfen ${what} giriniz.`),
  invalid: (what: string): Reply => fail('validation.invalid', `Girdiğiniz ${what} geçersiz.`),
  notFound: (what: string): Reply => fail('record.notFound', `${what} bulunamadı.`),
  pinFormat: (): Reply => fail('validation.pin', 'Şifreniz 6 haneli rakamlardan oluşmalıdır.'),
  wrongCode: (): Reply =>
    fail('verification.invalidCode', 'Girdiğiniz doğrulama kodu hatalı veya süresi dolmuş. Lütfen tekrar deneyiniz.'),
  notOwner: (): Reply => fail('record.forbidden', 'Bu kayıt üzerinde işlem yetkiniz bulunmamaktadır.'),
};

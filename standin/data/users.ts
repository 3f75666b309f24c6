/** Sample customer accounts. */
import { TEST_USER, UNVERIFIED_USER } from './fixtures';

/** An account as the stand-in keeps it: the user record the app reads plus what only the server knows. */
export type Account = {
  Name: string;
  Surname: string;
  MPhone: string;
  EMail: string;
  TCId: string;
  BDate: string;
  LoyaltyCode: string;
  UDId: string;
  IsEMailVerified: boolean;
  IsMobilePhoneVerified: boolean;
  ETKEMail: string;
  ETKPhone: string;
  ETKSms: string;
  /** The six-digit PIN; never sent back. */
  pin: string;
};

type Person = {
  name: string;
  surname: string;
  tcId: string;
  mphone: string;
  email: string;
  pin: string;
  loyaltyCode: string;
  birthDate: string;
};

function account(p: Person, verified: boolean, udid: string): Account {
  return {
    Name: p.name,
    Surname: p.surname,
    MPhone: p.mphone,
    EMail: p.email,
    TCId: p.tcId,
    BDate: `${p.birthDate} 00:00:00`,
    LoyaltyCode: p.loyaltyCode,
    UDId: udid,
    IsEMailVerified: verified,
    IsMobilePhoneVerified: verified,
    ETKEMail: '1',
    ETKPhone: '0',
    ETKSms: '1',
    pin: p.pin,
  };
}

export const seedAccounts = (): Account[] => [
  account(TEST_USER, true, 'standin-device-0001'),
  account(UNVERIFIED_USER, false, 'standin-device-0002'),
];

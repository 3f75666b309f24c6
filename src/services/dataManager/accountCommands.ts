import type {
  ListReply,
  LoginReply,
  ProfileUpdateData,
  RegisterReply,
  RegistrationRecord,
  UserRecord,
  VerificationCodeRecord,
} from '../records';
import { sessionManager } from '../sessionManager';
import { defineCommand, type RequestContext } from './defineCommand';

/** Stores the new session of a resolved login; a failed write rejects with the reply. */
async function storeSession(reply: LoginReply): Promise<LoginReply> {
  try {
    await sessionManager.setUserTokens({ user: reply.userInfo, sessionId: reply.id as string });
  } catch {
    throw reply;
  }
  return reply;
}

/**
 * "login.lgU&pvv" by one identifier: `identifier` names the identifier's wire field; the PIN
 * and the device follow it inside `data`.
 */
function passwordLogin<Identifier extends object>(
  identifier: (args: Identifier) => Record<string, string>,
) {
  return defineCommand<[args: Identifier & { password: string }], LoginReply>({
    command: 'login.lgU&pvv',
    loading: true,
    showErrorMessage: false,
    stored: ['pushToken'],
    device: true,
    fields: ([args], device) => ({
      data: {
        ...identifier(args),
        PWord: args.password,
        UDId: device.deviceId,
        DeviceOS: device.deviceOS,
        AppVersion: device.appVersion,
      },
    }),
    after: storeSession,
  });
}

type CodeCheck = { VerificationCode: string; LoyaltyCode: string; MPhone: string };

/** The `data` of the SMS code checks. */
function codeCheck(a: CodeCheck, device: RequestContext) {
  return {
    VerificationCode: a.VerificationCode,
    LoyaltyCode: a.LoyaltyCode,
    MPhone: a.MPhone,
    UDId: device.deviceId,
    AppVersion: device.appVersion,
  };
}

export const accountCommands = {
  loginWithTCNo: passwordLogin(({ tc }: { tc: string }) => ({ TCId: tc })),

  /** `phoneNumber` as typed: ten digits, or eleven with the leading "0". */
  loginWithMobilePhone: passwordLogin(({ phoneNumber }: { phoneNumber: string }) => ({
    MPhone: phoneNumber,
  })),

  register: defineCommand<[registration: RegistrationRecord], RegisterReply>({
    command: 'login.registerUser',
    loading: true,
    showErrorMessage: true,
    device: true,
    fields: ([r], device) => ({
      data: {
        Name: r.Name,
        Surname: r.Surname,
        MPhone: r.MPhone,
        EMail: r.EMail,
        PWord: r.PWord,
        UDId: device.deviceId,
        TCId: r.TCId,
        BDate: r.BDate,
        ETKPhone: r.ETKPhone,
        ETKSms: r.ETKSms,
        ETKMail: r.ETKMail,
        KVKK: r.KVKK,
        DeviceOS: device.deviceOS,
        AppVersion: device.appVersion,
      },
    }),
  }),

  /** Confirms a registration with the SMS code; the reply carries the new session. */
  verifyOtp: defineCommand<[args: CodeCheck & { TCId: string; PWord: string }], LoginReply>({
    command: 'login.verifyRegister',
    loading: true,
    showErrorMessage: true,
    stored: ['pushToken'],
    device: true,
    fields: ([a], device) => ({
      loginData: {
        TCId: a.TCId,
        PWord: a.PWord,
        UDId: device.deviceId,
        DeviceOS: device.deviceOS,
        AppVersion: device.appVersion,
      },
      data: codeCheck(a, device),
    }),
    after: storeSession,
  }),

  /** Exactly ten characters go as the phone number, anything else as the identity number. */
  getVerificationCode: defineCommand<[args: { mobile: string }], ListReply<VerificationCodeRecord>>({
    command: 'login.getVerificationCode',
    loading: true,
    showErrorMessage: true,
    device: true,
    fields: ([{ mobile }], device) => ({
      ...(String(mobile ?? '').length === 10 ? { MPhone: mobile } : { TCId: mobile }),
      UDId: device.deviceId,
      appVersion: device.appVersion,
    }),
  }),

  getVerificationCodeForMobile: defineCommand<[args: { MPhone: string; LoyaltyCode: string }]>({
    command: 'login.getVerificationCodeForMobile',
    loading: false,
    showErrorMessage: true,
    device: true,
    fields: ([{ MPhone, LoyaltyCode }], device) => ({
      mobile: MPhone,
      LoyaltyCode,
      UDId: device.deviceId,
      appVersion: device.appVersion,
    }),
  }),

  verifyUpdate: defineCommand<[args: CodeCheck]>({
    command: 'login.verifyUpdate',
    loading: true,
    showErrorMessage: true,
    device: true,
    fields: ([a], device) => ({
      data: codeCheck(a, device),
    }),
  }),

  /** Sets a new PIN for the account of `LoyaltyCode`; the server judges the SMS code. */
  updateUserByLoyalty: defineCommand<
    [args: { PWord: string; LoyaltyCode: string; VerificationCode: string }]
  >({
    command: 'login.updateUserByLoyalty',
    loading: true,
    showErrorMessage: true,
    fields: ([a], device) => ({
      data: {
        AppVersion: device.appVersion,
        DeviceOS: device.deviceOS,
        LoyaltyCode: a.LoyaltyCode,
        PWord: a.PWord,
        VerificationCode: a.VerificationCode,
      },
    }),
  }),

  /** Sends every member of `data` in its order after the version; a member `AppVersion` wins. */
  updateUser: defineCommand<[args: { data: ProfileUpdateData }]>({
    command: 'userOperations.updateUser',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    fields: ([{ data }], device) => ({ data: { AppVersion: device.appVersion, ...data } }),
  }),

  getProfile: defineCommand<[], ListReply<UserRecord>>({
    command: 'userOperations.getProfile',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
  }),

  /** Only tells the server; the caller clears the session once it resolves. */
  Logout: defineCommand({
    command: 'login.lgOut',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
  }),
};

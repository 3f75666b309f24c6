/*
 * Gathers the fixed values of the service layer when the module loads. Host and token come from
 * the build settings, the rest are literals, and `as const` makes all of them read-only for the
 * compiler.
 */
import { buildSettings } from './buildSettings';

/**
 * Ends in a slash because endpoint names are appended directly: host `h` gives
 * `h/kelvo/getRequest`. A host that itself ended in a slash would produce a double one.
 */
const BaseUrl = `${buildSettings.serviceHost}/kelvo/`;

/** Configuration of the services: addresses, application token, channel, storage keys, reply codes. */
export const constant = {
  BaseUrl,
  ServiceUrl: `${BaseUrl}getRequest`,
  ImageUrl: `${BaseUrl}getImage?name=`,
  AppToken: buildSettings.appToken,
  Channel: 'MOBILE',
  SessionStorageKeys: {
    sessionId: 'sessionId',
    user: 'user',
    loginStatu: 'loginStatu',
    loginInfo: 'loginInfo',
    language: 'language',
  },
  ServiceStatus: {
    Success: 'success',
    Fail: 'failed',
    NotLogin: 'application.userIsNotLoggedIn',
    loginFailed: 'application.login.failed',
    timeOut: 'session.timeOut',
    sessionTimeOut: '401',
  },
  PushKeys: {
    pushNotifications: 'pushNotifications',
    pushToken: 'pushToken',
  },
  StoreKeys: {
    trackingNumbers: 'trackingNumbers',
    trackingCargos: 'trackingCargos',
  },
} as const;

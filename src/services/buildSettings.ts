import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Settings of the build, read from EXPO_PUBLIC_* variables when the bundle is made (the version
 * alone from the app configuration). Each must be read as a literal `process.env.EXPO_PUBLIC_…`
 * so the bundler can inline it. Without settings, a local run talks to the stand-in back end.
 */

/** The application token the stand-in accepts; real deployments set their own. */
export const STANDIN_APP_TOKEN = 'U3RhbmRJbkFwcFRva2VuMQ==';
const STANDIN_PORT = 8088;
/** The database name the stand-in's realtime database answers to. */
export const STANDIN_DATABASE_NAMESPACE = 'kelvo-local';

function defaultServiceHost(): string {
  // The browser build is served by the stand-in itself, so it talks to its own origin.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  // Android emulators reach the host machine through 10.0.2.2.
  return Platform.OS === 'android' ? `http://10.0.2.2:${STANDIN_PORT}` : `http://localhost:${STANDIN_PORT}`;
}

/** The service host with its scheme and no path; a bare host name means https. */
export function normaliseHost(raw: string | undefined): string | undefined {
  const value = raw?.trim();
  if (!value) return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`;
  return withScheme.replace(/\/+$/, '');
}

export const buildSettings = {
  serviceHost: normaliseHost(process.env.EXPO_PUBLIC_SERVICE_HOST) ?? defaultServiceHost(),
  appToken: process.env.EXPO_PUBLIC_APP_TOKEN || STANDIN_APP_TOKEN,
  /**
   * The app's version text, compared with the back end's minimum version: app.json's `version`,
   * the same text the stores see (the native projects are made from it).
   */
  appVersion: Constants.expoConfig?.version ?? '',
  /** Store pages for rating and updating the app. */
  storeUrlAndroid:
    process.env.EXPO_PUBLIC_STORE_URL_ANDROID || 'market://details?id=com.kelvo.mobile',
  storeUrlIos: process.env.EXPO_PUBLIC_STORE_URL_IOS || 'https://apps.apple.com/app/id0000000000',
  /** iOS app group handed to the marketing-engagement SDK. */
  marketingAppGroup: process.env.EXPO_PUBLIC_MARKETING_APP_GROUP || 'group.com.kelvo.mobile',
  /** The realtime database holding the survey definitions; without it, the stand-in's own. */
  surveyDatabaseUrl:
    process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL?.trim() ||
    `${defaultServiceHost()}?ns=${STANDIN_DATABASE_NAMESPACE}`,
  /** The app's public identifiers in the database's project; none is needed by the stand-in. */
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || undefined,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || undefined,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || undefined,
  /** The gift-draw campaign's privacy notice page; empty: the link opens nothing. */
  giftPrivacyNoticeUrl: process.env.EXPO_PUBLIC_GIFT_PRIVACY_NOTICE_URL?.trim() || '',
};

/** The start-up parameters: the forced-update record per platform. */

export type ForceUpdateRecord = {
  forceUpdate: number | string;
  forceUpdateMinVersion: string;
  forceUpdateMarketUrl: string;
};

export type ForceUpdateParameters = { ios: ForceUpdateRecord; android: ForceUpdateRecord };

/** By default the version check is off on both platforms. */
export const seedForceUpdate = (): ForceUpdateParameters => ({
  ios: {
    forceUpdate: 0,
    forceUpdateMinVersion: '1.0',
    forceUpdateMarketUrl: 'https://apps.apple.com/tr/app/kelvo-kargo/id1000000001',
  },
  android: {
    forceUpdate: '0',
    forceUpdateMinVersion: '1.0',
    forceUpdateMarketUrl: 'https://play.google.com/store/apps/details?id=tr.com.kelvo.mobile',
  },
});

import { storePageAddress } from './storePage';
import { buildSettings } from '../services/buildSettings';

describe('storePageAddress', () => {
  const saved = buildSettings.storeUrlAndroid;
  afterEach(() => {
    buildSettings.storeUrlAndroid = saved;
  });

  it.each([
    ['ios', 'market://details?id=com.kelvo.mobile', buildSettings.storeUrlIos],
    ['android', 'market://details?id=com.kelvo.mobile', 'market://details?id=com.kelvo.mobile'],
    ['web', 'market://details?id=com.kelvo.mobile', 'https://play.google.com/store/apps/details?id=com.kelvo.mobile'],
    ['web', 'https://store.example/kelvo', 'https://store.example/kelvo'],
  ])('on %s with the Android page %s opens %s', (os, android, expected) => {
    buildSettings.storeUrlAndroid = android;
    expect(storePageAddress(os)).toBe(expected);
  });
});

import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { MapSurface } from './mapView';

const maps: { provider?: string }[] = [];
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: function FakeMap(props: { provider?: string }) {
    maps.push(props);
    return null;
  },
  Marker: () => null,
  PROVIDER_DEFAULT: undefined,
  PROVIDER_GOOGLE: 'google',
}));

const appConfig: { extra?: Record<string, unknown> } = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: appConfig } }));

const originalOS = Platform.OS;
afterEach(() => {
  maps.length = 0;
  Object.defineProperty(Platform, 'OS', { value: originalOS });
});

const region = { latitude: 41, longitude: 29, latitudeDelta: 0.1, longitudeDelta: 0.1 };

describe('MapSurface provider', () => {
  it.each([
    ['ios', { googleMapsIos: true }, 'google'],
    ['ios', { googleMapsIos: false }, undefined],
    ['ios', undefined, undefined],
    ['android', { googleMapsIos: false }, 'google'],
    ['android', undefined, 'google'],
  ] as const)('on %s with the build extra %p is %p', (os, extra, provider) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    appConfig.extra = extra;
    render(<MapSurface initialRegion={region} />);
    expect(maps[maps.length - 1].provider).toBe(provider);
  });
});

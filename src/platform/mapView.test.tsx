import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { MapSurface, mapAvailable, type MapSurfaceHandle } from './mapView';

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
const NOTICE = 'Harita bu sürümde kullanılamıyor.';

function renderOn(os: 'ios' | 'android', extra: Record<string, unknown> | undefined) {
  Object.defineProperty(Platform, 'OS', { value: os });
  appConfig.extra = extra;
  const ref = createRef<MapSurfaceHandle>();
  const onRegionChangeComplete = jest.fn();
  render(<MapSurface ref={ref} initialRegion={region} onRegionChangeComplete={onRegionChangeComplete} testID="the-map" />);
  return { ref, onRegionChangeComplete };
}

describe('MapSurface', () => {
  // The build extra holds the flags app.config.js sets from the maps keys of the build.
  it.each([
    ['ios', { googleMapsIos: true, googleMapsAndroid: false }, 'google'],
    ['ios', { googleMapsIos: false, googleMapsAndroid: true }, undefined],
    ['ios', undefined, undefined],
    ['android', { googleMapsAndroid: true, googleMapsIos: false }, 'google'],
  ] as const)('on %s with the build extra %p draws the map with the provider %p', (os, extra, provider) => {
    renderOn(os, extra);
    expect(maps).not.toHaveLength(0);
    expect(maps[maps.length - 1].provider).toBe(provider);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(mapAvailable()).toBe(true);
  });

  it.each([
    ['without the Android key', { googleMapsAndroid: false, googleMapsIos: true }],
    ['without any flag', undefined],
  ])('on Android %s draws the notice in place of the map, and moves do nothing', (_name, extra) => {
    const { ref, onRegionChangeComplete } = renderOn('android', extra);
    expect(maps).toHaveLength(0);
    expect(screen.getByTestId('the-map')).toHaveTextContent(NOTICE);
    expect(mapAvailable()).toBe(false);
    expect(() => ref.current?.animateToRegion(region)).not.toThrow();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });
});

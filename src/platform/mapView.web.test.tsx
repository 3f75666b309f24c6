import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { MapSurface, type MapSurfaceHandle } from './mapView.web';

jest.mock('./location', () => ({ watchPosition: jest.fn(() => () => undefined) }));

const start = { latitude: 41, longitude: 29, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const pin = { testID: 1 } as unknown as number;
const size = { width: 400, height: 800 };

function leftTop(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left: style.left as number, top: style.top as number };
}

function renderMap(onRegionChangeComplete = jest.fn()) {
  const ref = createRef<MapSurfaceHandle>();
  render(
    <MapSurface
      ref={ref}
      testID="map"
      initialRegion={start}
      markers={[
        { key: 'a', coordinate: { latitude: 41, longitude: 29 }, image: pin, testID: 'pin-a' },
        { key: 'b', coordinate: { latitude: 41.01, longitude: 29.02 }, image: pin, testID: 'pin-b' },
      ]}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
  );
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  return { ref, onRegionChangeComplete };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser map surface', () => {
  it('places each pin by its coordinate inside the region, the centre in the middle', () => {
    renderMap();
    expect(leftTop('pin-a')).toEqual({ left: 200, top: 400 });
    const b = leftTop('pin-b');
    expect(b.left).toBeCloseTo(280, 6);
    expect(b.top).toBeCloseTo(360, 6);
  });

  it('an animated move reports the new region once it has ended and redraws the pins around it', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    act(() => ref.current?.animateToRegion({ latitude: 41.01, longitude: 29.02, latitudeDelta: 0.1, longitudeDelta: 0.1 }, 300));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const reported = onRegionChangeComplete.mock.calls[0][0];
    expect(reported.latitude).toBeCloseTo(41.01, 9);
    expect(reported.longitude).toBeCloseTo(29.02, 9);
    // The view is twice as high as wide: it shows twice the latitude span.
    expect(reported.latitudeDelta).toBeCloseTo(0.2, 9);
    expect(reported.longitudeDelta).toBeCloseTo(0.1, 9);
    const b = leftTop('pin-b');
    expect(b.left).toBeCloseTo(200, 6);
    expect(b.top).toBeCloseTo(400, 6);
  });
});

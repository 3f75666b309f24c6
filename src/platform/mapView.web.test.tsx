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

const layOut = () => fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });

function renderMap(onRegionChangeComplete = jest.fn(), { laidOut = true } = {}) {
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
  if (laidOut) layOut();
  return { ref, onRegionChangeComplete };
}

/** A one-finger touch from (100, 100) to (x, y), as the responder system hands it over. */
function touch(x: number, y: number, timeStamp: number) {
  const point = { startPageX: 100, startPageY: 100, startTimeStamp: 1, previousPageX: 100, previousPageY: 100, previousTimeStamp: 1 };
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: timeStamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [{ ...point, touchActive: true, currentPageX: x, currentPageY: y, currentTimeStamp: timeStamp }],
    },
  };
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

  it('a move asked for before the surface has its size is reported once the size is known', () => {
    const { ref, onRegionChangeComplete } = renderMap(jest.fn(), { laidOut: false });
    act(() => ref.current?.animateToRegion({ latitude: 41.01, longitude: 29.02, latitudeDelta: 0.1, longitudeDelta: 0.1 }, 300));
    act(() => jest.advanceTimersByTime(1000));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    layOut();
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0]).toMatchObject({ latitude: 41.01, longitude: 29.02 });
    expect(leftTop('pin-b')).toEqual({ left: 200, top: 400 });
    layOut();
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('a drag moves the picture with the finger and reports the region once it ends', () => {
    const { onRegionChangeComplete } = renderMap();
    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', touch(100, 100, 1));
    fireEvent(map, 'responderMove', touch(160, 140, 2));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    fireEvent(map, 'responderRelease', touch(160, 140, 3));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    // 60 px right and 40 px down at 0.1° per 400 px: the centre went west and north.
    const reported = onRegionChangeComplete.mock.calls[0][0];
    expect(reported.longitude).toBeCloseTo(29 - 0.015, 9);
    expect(reported.latitude).toBeCloseTo(41 + 0.01, 9);
    expect(leftTop('pin-a').left).toBeCloseTo(260, 6);
    expect(leftTop('pin-a').top).toBeCloseTo(440, 6);
  });

  it('a tap is no move: nothing is reported', () => {
    const { onRegionChangeComplete } = renderMap();
    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', touch(100, 100, 1));
    fireEvent(map, 'responderRelease', touch(100, 100, 2));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });
});

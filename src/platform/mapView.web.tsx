import React, { memo, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { watchPosition } from './location';
import {
  degreesPerPixel,
  draggedCenter,
  gridLines,
  offsetTo,
  shownRegion,
  toPixel,
  type PixelPoint,
  type ViewSize,
} from './mapGeometry';
import {
  DEFAULT_MOVE_MS,
  sameMarker,
  type MapCoordinate, type MapMarker, type MapRegion, type MapSurfaceProps } from './mapTypes';

export * from './mapTypes';

/** Options of the position watch behind the own-position mark. */
const USER_POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1000 };
/** A press that moves less than this many pixels is a tap, not a move of the map. */
const TAP_SLOP = 2;

type Placed = { point: PixelPoint };

/** A pin: its picture's lower middle point on the pixel of its coordinate. Taps pass through. */
const Pin = memo(function Pin({ marker, point }: Placed & { marker: MapMarker }) {
  return (
    <View pointerEvents="none" style={[styles.anchor, { left: point.x, top: point.y }]} testID={marker.testID}>
      <Image source={marker.image} />
    </View>
  );
}, (a, b) => a.point === b.point && sameMarker(a.marker, b.marker));

function UserMark({ point }: Placed) {
  return (
    <View pointerEvents="none" style={[styles.userAnchor, { left: point.x, top: point.y }]} testID="map-user-position">
      <View style={styles.userDot} />
    </View>
  );
}

/** The device position while `enabled`, from a watch of the browser's position service. */
function useUserPosition(enabled: boolean): MapCoordinate | null {
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    return watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
      USER_POSITION_OPTIONS,
    );
  }, [enabled]);
  return enabled ? position : null;
}

/** The browser always draws its own map surface. */
export function mapAvailable(): boolean {
  return true;
}

/**
 * The browser's map: no map tiles can load here, so it is a plain surface of our own with a
 * coordinate grid. It shows the region, follows mouse and touch drags, places the pins and the
 * device position by coordinate, moves with an animation, and reports the region after each move.
 */
export function MapSurface({
  initialRegion,
  markers,
  showsUserLocation = false,
  onRegionChangeComplete,
  style,
  testID,
  ref,
}: MapSurfaceProps) {
  const [size, setSize] = useState<ViewSize | null>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // How far the picture is shifted from `region` by a drag or an animation under way.
  const [shift] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const user = useUserPosition(showsUserLocation);

  // The region of the last move is kept by the move itself, not copied from the drawn state: an
  // effect of a render from before the move would otherwise put the old region back, and a move
  // owed a report (below) would then report where the map was rather than where it went.
  const latest = useRef({ region, size, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { ...latest.current, size, onRegionChangeComplete };
  });
  // A move that ended before the surface had its size is reported once the size is known.
  const owedReport = useRef(false);
  useEffect(() => {
    if (!size || !owedReport.current) return;
    owedReport.current = false;
    latest.current.onRegionChangeComplete?.(shownRegion(latest.current.region, degreesPerPixel(latest.current.region, size), size));
  }, [size]);

  // A new region is drawn in place, so the shift that led to it ends in the same frame.
  useLayoutEffect(() => {
    shift.setValue({ x: 0, y: 0 });
  }, [region, shift]);

  /** Ends a move: draws `next` and reports it, as soon as the surface's size is known. */
  const commit = (next: MapRegion) => {
    const shown = latest.current.size;
    setRegion(next);
    latest.current.region = next;
    if (shown) latest.current.onRegionChangeComplete?.(shownRegion(next, degreesPerPixel(next, shown), shown));
    else owedReport.current = true;
  };

  // Gesture callbacks read the latest state through the ref only.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    let start: PixelPoint = { x: 0, y: 0 };
    const current = (g: { dx: number; dy: number }) => ({ x: start.x + g.dx, y: start.y + g.dy });
    const release = (g: { dx: number; dy: number }) => {
      const { region: from, size: shown } = latest.current;
      const moved = current(g);
      if (!shown || (Math.abs(moved.x) < TAP_SLOP && Math.abs(moved.y) < TAP_SLOP)) {
        shift.setValue({ x: 0, y: 0 });
        return;
      }
      const dpp = degreesPerPixel(from, shown);
      commit({ ...from, ...draggedCenter(from, moved.x, moved.y, dpp) });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // A drag takes the picture over from a running animation where it stands.
        shift.stopAnimation((value) => {
          start = value as PixelPoint;
        });
      },
      onPanResponderMove: (_e, g) => shift.setValue(current(g)),
      onPanResponderRelease: (_e, g) => release(g),
      onPanResponderTerminate: (_e, g) => release(g),
      onPanResponderTerminationRequest: () => false,
    });
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs = DEFAULT_MOVE_MS) => {
        const { region: from, size: shown } = latest.current;
        if (!shown) {
          commit(target);
          return;
        }
        const to = offsetTo(from, target, degreesPerPixel(from, shown));
        Animated.timing(shift, { toValue: to, duration: durationMs, useNativeDriver: false }).start(({ finished }) => {
          if (finished) commit(target);
        });
      },
    }),
    // `commit` reads everything through the ref.
    [shift],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const dpp = size ? degreesPerPixel(region, size) : 0;
  const grid = useMemo(() => (size ? gridLines(region, dpp, size) : { xs: [], ys: [] }), [region, dpp, size]);

  return (
    <View style={[styles.surface, style]} testID={testID} onLayout={onLayout} {...responder.panHandlers}>
      {size ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: shift.getTranslateTransform() }]}>
          {grid.xs.map((x) => (
            <View key={`x${x}`} style={[styles.meridian, { left: x, top: -size.height, height: size.height * 3 }]} />
          ))}
          {grid.ys.map((y) => (
            <View key={`y${y}`} style={[styles.parallel, { top: y, left: -size.width, width: size.width * 3 }]} />
          ))}
          {user ? <UserMark point={toPixel(user, region, dpp, size)} /> : null}
          {markers?.map((marker) => (
            <PlacedPin key={marker.key} marker={marker} center={region} dpp={dpp} size={size} />
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Places a pin; the pin itself redraws only when its pixel or picture changes. */
function PlacedPin({ marker, center, dpp, size }: { marker: MapMarker; center: MapCoordinate; dpp: number; size: ViewSize }) {
  const { x, y } = toPixel(marker.coordinate, center, dpp, size);
  const point = useMemo(() => ({ x, y }), [x, y]);
  return <Pin marker={marker} point={point} />;
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#ECE9E1' },
  meridian: { position: 'absolute', width: 1, backgroundColor: '#D6D1C4' },
  parallel: { position: 'absolute', height: 1, backgroundColor: '#D6D1C4' },
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  userAnchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  userDot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#3275E3',
    borderWidth: 3,
    borderColor: '#fff',
  },
});

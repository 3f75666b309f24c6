/**
 * The flat projection of the browser's map surface: one scale for both axes (degrees per pixel),
 * chosen so that the whole requested region fits the view, as a phone map fits a region.
 */
import type { MapCoordinate, MapRegion } from './mapTypes';

export type ViewSize = { width: number; height: number };
export type PixelPoint = { x: number; y: number };

/** Degrees per pixel that show the whole of `region` in a view of `size`. */
export function degreesPerPixel(region: MapRegion, size: ViewSize): number {
  const width = Math.max(size.width, 1);
  const height = Math.max(size.height, 1);
  return Math.max(region.longitudeDelta / width, region.latitudeDelta / height);
}

/** Where `point` lies in the view whose middle shows `center`. */
export function toPixel(point: MapCoordinate, center: MapCoordinate, dpp: number, size: ViewSize): PixelPoint {
  return {
    x: size.width / 2 + (point.longitude - center.longitude) / dpp,
    y: size.height / 2 - (point.latitude - center.latitude) / dpp,
  };
}

/** The centre after the picture has been dragged by (`dx`, `dy`) pixels. */
export function draggedCenter(center: MapCoordinate, dx: number, dy: number, dpp: number): MapCoordinate {
  return { latitude: center.latitude + dy * dpp, longitude: center.longitude - dx * dpp };
}

/** How far the picture must move for `target` to come to the middle. */
export function offsetTo(center: MapCoordinate, target: MapCoordinate, dpp: number): PixelPoint {
  return { x: -(target.longitude - center.longitude) / dpp, y: (target.latitude - center.latitude) / dpp };
}

/** The region a view of `size` shows around `center`. */
export function shownRegion(center: MapCoordinate, dpp: number, size: ViewSize): MapRegion {
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: size.height * dpp,
    longitudeDelta: size.width * dpp,
  };
}

/** A round grid step (1, 2 or 5 times a power of ten) of at least `minimum` degrees. */
export function gridStep(minimum: number): number {
  const power = 10 ** Math.floor(Math.log10(minimum));
  for (const factor of [1, 2, 5, 10]) if (factor * power >= minimum) return factor * power;
  return 10 * power;
}

export type GridLines = { xs: number[]; ys: number[] };

/**
 * Pixel positions of the grid's meridians (`xs`) and parallels (`ys`), `minGapPx` or more apart,
 * over the view and one view's size beyond each edge, so that a drag shows grid, not blank.
 */
export function gridLines(center: MapCoordinate, dpp: number, size: ViewSize, minGapPx = 64): GridLines {
  const step = gridStep(minGapPx * dpp);
  const lines = (from: number, to: number) => {
    const out: number[] = [];
    for (let v = Math.ceil(from / step) * step; v <= to; v += step) out.push(v);
    return out;
  };
  const halfW = (size.width * 1.5) * dpp;
  const halfH = (size.height * 1.5) * dpp;
  const xs = lines(center.longitude - halfW, center.longitude + halfW).map(
    (lon) => toPixel({ latitude: center.latitude, longitude: lon }, center, dpp, size).x,
  );
  const ys = lines(center.latitude - halfH, center.latitude + halfH).map(
    (lat) => toPixel({ latitude: lat, longitude: center.longitude }, center, dpp, size).y,
  );
  return { xs, ys };
}

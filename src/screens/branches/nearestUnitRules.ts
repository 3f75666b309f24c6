/** Rules of the nearest-branch finder: coordinates, the current card, calls and directions. */
import type { DirectionsRequest } from '../../platform/mapDirectionsTypes';
import { regionAround, type MapCoordinate, type MapRegion } from '../../platform/mapTypes';
import type { UnitRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';

/** Both spans of every region the finder shows. */
export const MAP_SPAN = 0.1;

/** The map's first view, until a position or a branch moves it. */
export const INITIAL_REGION: MapRegion = regionAround({ latitude: 41.0371, longitude: 28.9774 }, MAP_SPAN);

/** A card is visible enough to count once this share of its width shows. */
export const CARD_VISIBLE_PERCENT = 40;

/** A coordinate text with its first comma turned into a point ("41,0123" → "41.0123"). */
export function pointDecimal(raw: unknown): string {
  if (raw === null || raw === undefined) return '';
  return String(raw).replace(',', '.');
}

/** A coordinate text read as a number; null when it holds no number. */
export function parseCoordinate(raw: unknown): number | null {
  const text = pointDecimal(raw).trim();
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Where a branch stands (`YCoor` latitude, `XCoor` longitude), or null when either is unreadable. */
export function unitCoordinate(unit: UnitRecord): MapCoordinate | null {
  const latitude = parseCoordinate(unit.YCoor);
  const longitude = parseCoordinate(unit.XCoor);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * The current card after the cards row reported its visible cards: the lowest index among them,
 * or null (nothing changes) when none is visible.
 */
export function currentCardIndex(visible: readonly { index: number | null }[]): number | null {
  let lowest: number | null = null;
  for (const { index } of visible) {
    if (index !== null && (lowest === null || index < lowest)) lowest = index;
  }
  return lowest;
}

export type DirectionsTexts = { branch: string; dialogTitle: string; dialogMessage: string; cancelText: string };

/** What the map-app chooser gets for a branch: its coordinate as texts with a decimal point. */
export function directionsRequest(unit: UnitRecord, texts: DirectionsTexts): DirectionsRequest {
  return {
    latitude: pointDecimal(unit.YCoor),
    longitude: pointDecimal(unit.XCoor),
    title: `${replyText(unit.Name)} ${texts.branch}`,
    googleForceLatLon: true,
    dialogTitle: texts.dialogTitle,
    dialogMessage: texts.dialogMessage,
    cancelText: texts.cancelText,
  };
}

/** The detailed search lists only once both a province and a district are chosen. */
export function canList(cityName: string, town: string): boolean {
  return cityName !== '' && town !== '';
}

/** The results page's title: "<province> / <district> <Branches>". */
export function resultsTitle(cityName: string, town: string, branches: string): string {
  return `${cityName} / ${town} ${branches}`;
}

/** Rules of the delivery-day query and its result: days from hours, and the matching service page. */
import type { ShippingDayResultParams } from '../../app/navigation/routeParams';
import type { ContentServiceRecord } from '../../services/records';
import type { RoutePlaces } from './routePlaceRules';

/**
 * Business days from the delivery time in hours: the whole hours read from the start of the
 * value (36 and "36.5" both give 36) divided by 24, not rounded. NaN when it does not begin with digits.
 */
export function daysOf(duration: unknown): number {
  const hours = Number.parseInt(typeof duration === 'number' ? String(duration) : typeof duration === 'string' ? duration : '', 10);
  return hours / 24;
}

/** A day count in plain decimal notation, in its shortest form: 2, 1.5, 1.25. */
export function daysText(days: number): string {
  return Number.isFinite(days) ? String(days) : '';
}

/** The position of the first service page about the service, -1 when none is. */
export function serviceIndex(pages: readonly ContentServiceRecord[], serviceId: unknown): number {
  return pages.findIndex((page) => page.KELVO_SERVICE_ID === serviceId);
}

/** The result's parameters: the route as shown, and the service page's texts when one matched. */
export function shippingDayResult(
  dayCount: number,
  places: RoutePlaces,
  pages: readonly ContentServiceRecord[],
  serviceId: unknown,
): ShippingDayResultParams {
  const indexServices = serviceIndex(pages, serviceId);
  const params: ShippingDayResultParams = {
    dayCount,
    cityName: places.cityName,
    town: places.town,
    arrivalCityName: places.arrivalCityName,
    arrivalTownName: places.arrivalTownName,
    indexServices,
  };
  const page = pages[indexServices];
  if (!page) return params;
  return {
    ...params,
    iconUrl: page.ICON,
    trTitle: page.TR_TITLE,
    engTitle: page.ENG_TITLE,
    shortComment: page.TR_SHORT_COMMENT,
    engShortComment: page.ENG_SHORT_COMMENT,
    comment: page.TR_COMMENT,
    engComment: page.ENG_COMMENT,
  };
}

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';
import { CourierPage } from './CourierPage';
import { CourierTwoPage } from './CourierTwoPage';

/**
 * Screens of courier requests, the calculators and the branch finder. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
export const courierScreens = {
  Courier: CourierPage,
  CourierTwo: CourierTwoPage,
  SuccessCourier: PlaceholderScreen,
  ActiveCourierRequest: PlaceholderScreen,

  WageCalculation: PlaceholderScreen,
  WageResult: PlaceholderScreen,
  Shippingday: PlaceholderScreen,
  ShippingDayResult: PlaceholderScreen,

  NearestUnit: lazyScreen(() => import('./NearestUnitPage'), 'NearestUnitPage'),
} satisfies Record<string, ScreenComponent>;

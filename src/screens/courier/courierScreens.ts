import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';

/**
 * Screens of courier requests, the calculators and the branch finder. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
export const courierScreens = {
  Courier: lazyScreen(() => import('./CourierPage'), 'CourierPage'),
  CourierTwo: lazyScreen(() => import('./CourierTwoPage'), 'CourierTwoPage'),
  SuccessCourier: lazyScreen(() => import('./SuccessCourierPage'), 'SuccessCourierPage'),
  ActiveCourierRequest: lazyScreen(() => import('./ActiveCourierRequestPage'), 'ActiveCourierRequestPage'),

  WageCalculation: lazyScreen(() => import('./WageCalculationPage'), 'WageCalculationPage'),
  WageResult: lazyScreen(() => import('./WageResultPage'), 'WageResultPage'),
  Shippingday: lazyScreen(() => import('./ShippingDayPage'), 'ShippingDayPage'),
  ShippingDayResult: lazyScreen(() => import('./ShippingDayResultPage'), 'ShippingDayResultPage'),

  NearestUnit: lazyScreen(() => import('./NearestUnitPage'), 'NearestUnitPage'),
} satisfies Record<string, ScreenComponent>;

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

  WageCalculation: lazyScreen(() => import('../calculators/WageCalculationPage'), 'WageCalculationPage'),
  WageResult: lazyScreen(() => import('../calculators/WageResultPage'), 'WageResultPage'),
  Shippingday: lazyScreen(() => import('../calculators/ShippingDayPage'), 'ShippingDayPage'),
  ShippingDayResult: lazyScreen(() => import('../calculators/ShippingDayResultPage'), 'ShippingDayResultPage'),

  NearestUnit: lazyScreen(() => import('../branches/NearestUnitPage'), 'NearestUnitPage'),
} satisfies Record<string, ScreenComponent>;

import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';

/**
 * Screens of courier requests. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
export const courierScreens = {
  Courier: lazyScreen(() => import('./CourierPage'), 'CourierPage'),
  CourierTwo: lazyScreen(() => import('./CourierTwoPage'), 'CourierTwoPage'),
  SuccessCourier: lazyScreen(() => import('./SuccessCourierPage'), 'SuccessCourierPage'),
  ActiveCourierRequest: lazyScreen(() => import('./ActiveCourierRequestPage'), 'ActiveCourierRequestPage'),
} satisfies Record<string, ScreenComponent>;

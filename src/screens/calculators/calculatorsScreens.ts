import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';

/**
 * Screens of the price and delivery-day calculators. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
export const calculatorsScreens = {
  WageCalculation: lazyScreen(() => import('./WageCalculationPage'), 'WageCalculationPage'),
  WageResult: lazyScreen(() => import('./WageResultPage'), 'WageResultPage'),
  Shippingday: lazyScreen(() => import('./ShippingDayPage'), 'ShippingDayPage'),
  ShippingDayResult: lazyScreen(() => import('./ShippingDayResultPage'), 'ShippingDayResultPage'),
} satisfies Record<string, ScreenComponent>;

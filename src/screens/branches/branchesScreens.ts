import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';

/**
 * Screens of the nearest-branch finder. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
export const branchesScreens = {
  NearestUnit: lazyScreen(() => import('./NearestUnitPage'), 'NearestUnitPage'),
} satisfies Record<string, ScreenComponent>;

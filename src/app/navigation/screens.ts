import { accountScreens } from '../../screens/account/accountScreens';
import { branchesScreens } from '../../screens/branches/branchesScreens';
import { calculatorsScreens } from '../../screens/calculators/calculatorsScreens';
import { courierScreens } from '../../screens/courier/courierScreens';
import { engagementScreens } from '../../screens/engagement/engagementScreens';
import { infoScreens } from '../../screens/info/infoScreens';
import { trackingScreens } from '../../screens/tracking/trackingScreens';
import type { ScreenRouteName } from './routeParams';
import type { ScreenComponent } from './screenTypes';

export type { ScreenComponent } from './screenTypes';

/**
 * The screen drawn for each route name, whichever stacks hold the route. Each feature area lists
 * its own screens; the type makes sure every route has one.
 */
export const screens: Record<ScreenRouteName, ScreenComponent> = {
  ...trackingScreens,
  ...accountScreens,
  ...courierScreens,
  ...calculatorsScreens,
  ...branchesScreens,
  ...infoScreens,
  ...engagementScreens,
};

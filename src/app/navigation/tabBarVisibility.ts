import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { routesWithoutTabBar } from './routeTable';

/** Whether the tab bar shows for the home tab's route (with its nested stack state). */
export function isTabBarVisible(route: RouteProp<Record<string, object | undefined>, string>): boolean {
  const current = getFocusedRouteNameFromRoute(route);
  return current === undefined || !routesWithoutTabBar.includes(current);
}

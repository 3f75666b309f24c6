import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';
import { HomePage } from './HomePage';

/**
 * Screens of home, shipment tracking and the notifications inbox. Home is the first screen at
 * start and loads with the app; every other page loads on first use through `lazyScreen`.
 */
export const trackingScreens = {
  Home: HomePage,
  CargoDetail: lazyScreen(() => import('./CargoDetailPage'), 'CargoDetailPage'),
  Kargolarım: lazyScreen(() => import('./MyCargosPage'), 'MyCargosPage'),
  Notifications: lazyScreen(() => import('./NotificationsPage'), 'NotificationsPage'),
} satisfies Record<string, ScreenComponent>;

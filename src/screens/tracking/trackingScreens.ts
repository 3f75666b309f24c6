import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';
import { CargoDetailPage } from './CargoDetailPage';
import { HomePage } from './HomePage';
import { NotificationsPage } from './NotificationsPage';

/** Screens of home, shipment tracking and the notifications inbox. */
export const trackingScreens = {
  Home: HomePage,
  CargoDetail: CargoDetailPage,
  Kargolarım: PlaceholderScreen,
  Notifications: NotificationsPage,
} satisfies Record<string, ScreenComponent>;

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';
import { ProfilePage } from './ProfilePage';

/**
 * Screens of the account: login gate, code verification, profile and addresses. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
export const accountScreens = {
  Profile: ProfilePage,
  ProfileDetail: PlaceholderScreen,

  MidLogin: PlaceholderScreen,

  CheckOtp: PlaceholderScreen,

  VerifyCode: PlaceholderScreen,

  AddAddress: PlaceholderScreen,

  AddAddressMap: PlaceholderScreen,

  editAddress: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;

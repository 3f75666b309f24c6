import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';

/**
 * Screens of the account: login gate, code verification, profile and addresses. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
export const accountScreens = {
  Profile: lazyScreen(() => import('./ProfilePage'), 'ProfilePage'),
  ProfileDetail: lazyScreen(() => import('./ProfileDetailPage'), 'ProfileDetailPage'),

  MidLogin: lazyScreen(() => import('./MidLoginPage'), 'MidLoginPage'),

  CheckOtp: lazyScreen(() => import('./CheckOtpPage'), 'CheckOtpPage'),

  VerifyCode: lazyScreen(() => import('./VerifyCodePage'), 'VerifyCodePage'),

  AddAddress: lazyScreen(() => import('./AddAddressPage'), 'AddAddressPage'),

  AddAddressMap: lazyScreen(() => import('./AddAddressMapPage'), 'AddAddressMapPage'),

  editAddress: lazyScreen(() => import('./EditAddressPage'), 'EditAddressPage'),
} satisfies Record<string, ScreenComponent>;

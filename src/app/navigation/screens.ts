import type { ComponentType } from 'react';

import { CargoDetailPage } from '../../screens/tracking/CargoDetailPage';
import { HomePage } from '../../screens/tracking/HomePage';
import { NotificationsPage } from '../../screens/tracking/NotificationsPage';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRouteName } from './routeParams';

export type ScreenComponent = ComponentType<any>;

/**
 * The screen drawn for each route name, whichever stacks hold the route.
 * One line per route: replace `PlaceholderScreen` with the page once it is built.
 */
export const screens: Record<ScreenRouteName, ScreenComponent> = {
  // home, tracking and notifications
  Home: HomePage,
  CargoDetail: CargoDetailPage,
  Kargolarım: PlaceholderScreen,
  Notifications: NotificationsPage,
  // account and addresses
  Profile: PlaceholderScreen,
  ProfileDetail: PlaceholderScreen,
  AddAddress: PlaceholderScreen,
  AddAddressMap: PlaceholderScreen,
  editAddress: PlaceholderScreen,
  CheckOtp: PlaceholderScreen,
  VerifyCode: PlaceholderScreen,
  MidLogin: PlaceholderScreen,
  // courier requests and calculators
  Courier: PlaceholderScreen,
  CourierTwo: PlaceholderScreen,
  SuccessCourier: PlaceholderScreen,
  ActiveCourierRequest: PlaceholderScreen,
  WageCalculation: PlaceholderScreen,
  WageResult: PlaceholderScreen,
  Shippingday: PlaceholderScreen,
  ShippingDayResult: PlaceholderScreen,
  NearestUnit: PlaceholderScreen,
  // information, content and contact
  CampaignDetail: PlaceholderScreen,
  NewsDetail: PlaceholderScreen,
  ServiceDetail: PlaceholderScreen,
  CampaignAndNews: PlaceholderScreen,
  'Kampanya ve Haberler': PlaceholderScreen,
  MorePage: PlaceholderScreen,
  AboutKelvoCargo: PlaceholderScreen,
  LegalInformation: PlaceholderScreen,
  ContactUs: PlaceholderScreen,
  SSS: PlaceholderScreen,
  // campaign engagement
  Survey: PlaceholderScreen,
  SuccessSurvey: PlaceholderScreen,
  Gift: PlaceholderScreen,
  Surprise: PlaceholderScreen,
  SurpriseLogin: PlaceholderScreen,
  SurpriseCheck: PlaceholderScreen,
  SignInSurprise: PlaceholderScreen,
};

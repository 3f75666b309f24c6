import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';

/** Screens of information, content and contact. */
export const infoScreens = {
  CampaignDetail: PlaceholderScreen,
  NewsDetail: PlaceholderScreen,
  ServiceDetail: PlaceholderScreen,
  CampaignAndNews: PlaceholderScreen,
  'Kampanya ve Haberler': PlaceholderScreen,
  MorePage: PlaceholderScreen,
  AboutKelvoCargo: PlaceholderScreen,
  LegalInformation: PlaceholderScreen,
  SSS: PlaceholderScreen,

  ContactUs: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;

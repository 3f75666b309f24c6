import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { CampaignAndNewsPage } from './CampaignAndNewsPage';
import { ContentDetailPage } from './ContentDetailPage';

/**
 * Screens of information, content and contact. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
export const infoScreens = {
  CampaignDetail: ContentDetailPage,
  NewsDetail: ContentDetailPage,
  ServiceDetail: ContentDetailPage,
  CampaignAndNews: CampaignAndNewsPage,
  'Kampanya ve Haberler': CampaignAndNewsPage,
  MorePage: PlaceholderScreen,
  AboutKelvoCargo: PlaceholderScreen,
  LegalInformation: PlaceholderScreen,
  SSS: PlaceholderScreen,

  ContactUs: lazyScreen(() => import('./ContactUsPage'), 'ContactUsPage'),
} satisfies Record<string, ScreenComponent>;

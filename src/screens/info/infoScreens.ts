import type { ScreenComponent } from '../../app/navigation/screenTypes';
import { lazyScreen } from '../../app/navigation/lazyScreen';

/**
 * Screens of information, content and contact. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
const ContentDetail = lazyScreen(() => import('./ContentDetailPage'), 'ContentDetailPage');
const CampaignAndNews = lazyScreen(() => import('./CampaignAndNewsPage'), 'CampaignAndNewsPage');

export const infoScreens = {
  CampaignDetail: ContentDetail,
  NewsDetail: ContentDetail,
  ServiceDetail: ContentDetail,
  CampaignAndNews,
  'Kampanya ve Haberler': CampaignAndNews,
  MorePage: lazyScreen(() => import('./MorePage'), 'MorePage'),
  AboutKelvoCargo: lazyScreen(() => import('./AboutKelvoCargoPage'), 'AboutKelvoCargoPage'),
  LegalInformation: lazyScreen(() => import('./LegalInformationPage'), 'LegalInformationPage'),
  SSS: lazyScreen(() => import('./FaqPage'), 'FaqPage'),

  ContactUs: lazyScreen(() => import('./ContactUsPage'), 'ContactUsPage'),
} satisfies Record<string, ScreenComponent>;

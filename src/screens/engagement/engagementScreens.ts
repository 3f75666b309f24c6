import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';

/**
 * Screens of campaign engagement: survey, gift draw and the surprise chain. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
export const engagementScreens = {
  Survey: lazyScreen(() => import('./SurveyPage'), 'SurveyPage'),
  SuccessSurvey: lazyScreen(() => import('./SuccessSurveyPage'), 'SuccessSurveyPage'),
  Gift: lazyScreen(() => import('./GiftPage'), 'GiftPage'),

  Surprise: lazyScreen(() => import('./SurprisePage'), 'SurprisePage'),
  SurpriseLogin: lazyScreen(() => import('./SurpriseLoginPage'), 'SurpriseLoginPage'),
  SurpriseCheck: lazyScreen(() => import('./SurpriseCheckPage'), 'SurpriseCheckPage'),
  SignInSurprise: lazyScreen(() => import('./SignInSurprisePage'), 'SignInSurprisePage'),
} satisfies Record<string, ScreenComponent>;

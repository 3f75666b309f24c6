import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';

/**
 * Screens of campaign engagement: survey, gift draw and the surprise chain. Each page loads on first use:
 * `Route: lazyScreen(() => import('./RoutePage'), 'RoutePage')`.
 */
export const engagementScreens = {
  Survey: PlaceholderScreen,
  SuccessSurvey: PlaceholderScreen,
  Gift: PlaceholderScreen,

  Surprise: PlaceholderScreen,
  SurpriseLogin: PlaceholderScreen,
  SurpriseCheck: PlaceholderScreen,
  SignInSurprise: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;

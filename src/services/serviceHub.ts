import { buildSettings } from './buildSettings';
import { connectionManager } from './connectionManager';
import { constant } from './constant';
import { dataManager } from './dataManager';
import { sessionManager } from './sessionManager';
import { storeManager } from './storeManager';

/**
 * The one services module that screens and services reach everything through. The window metrics,
 * palette and record language (`statics`) sit with the components, above the services, and are
 * read from src/components/statics.ts.
 */
export const serviceHub = {
  constant,
  dataManager,
  sessionManager,
  connectionManager,
  storeManager,
  /** the app's version text */
  version: buildSettings.appVersion,
};

export type ServiceHub = typeof serviceHub;

import { statics } from '../components/statics';
import { buildSettings } from './buildSettings';
import { connectionManager } from './connectionManager';
import { constant } from './constant';
import { dataManager } from './dataManager';
import { sessionManager } from './sessionManager';
import { storeManager } from './storeManager';

/**
 * The one module that screens reach the services through. It also hands on `statics` (window
 * metrics, palette, record language) from the components; no service reads it from here, so the
 * services themselves stay below the components.
 */
export const serviceHub = {
  constant,
  dataManager,
  statics,
  sessionManager,
  connectionManager,
  storeManager,
  /** the app's version text */
  version: buildSettings.appVersion,
};

export type ServiceHub = typeof serviceHub;

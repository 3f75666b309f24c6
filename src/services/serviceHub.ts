import { statics } from '../components/statics';
import { buildSettings } from './buildSettings';
import { connectionManager } from './connectionManager';
import { constant } from './constant';
import { dataManager } from './dataManager';
import { sessionManager } from './sessionManager';
import { storeManager } from './storeManager';

/** The one services module that screens and services reach everything through. */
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

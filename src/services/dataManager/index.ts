import { loginWithToken } from '../connectionManager';
import { accountCommands } from './accountCommands';
import { contentCommands } from './contentCommands';
import { placeCommands } from './placeCommands';
import { shipmentCommands } from './shipmentCommands';
import { startupCommands } from './startupCommands';

export { loginWithToken };
export type { StartupMessagesReply, ForceUpdateRecord } from './startupCommands';

/** Every server command the app sends, one function per command and variant. */
export const dataManager = {
  ...startupCommands,
  /** Renews the session; resolves the new session id. Only the service client calls it. */
  loginWithToken,
  ...accountCommands,
  ...shipmentCommands,
  ...placeCommands,
  ...contentCommands,
};

export type DataManager = typeof dataManager;

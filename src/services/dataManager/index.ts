import { loginWithToken } from '../connectionManager';
import { startupCommands } from './startupCommands';

export { loginWithToken };

/** Every server command the app sends, one function per command and variant. */
export const dataManager = {
  ...startupCommands,
  /** Renews the session; resolves the new session id. Only the service client calls it. */
  loginWithToken,
};

export type DataManager = typeof dataManager;

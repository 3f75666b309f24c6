import type { ServiceReply } from '../serviceTypes';
import { defineCommand } from './defineCommand';

/** The per-platform update rule of the start-up messages. */
export type ForceUpdateRecord = {
  forceUpdate?: number | string | boolean;
  forceUpdateMinVersion?: string | number;
  forceUpdateMarketUrl?: string;
};

export type StartupMessagesReply = ServiceReply & {
  parameters?: { forceUpdate?: { ios?: ForceUpdateRecord; android?: ForceUpdateRecord } };
};

export const startupCommands = {
  /** The back end's start-up messages; silent. */
  getMessages: defineCommand<[], StartupMessagesReply>({
    command: 'contentUpdates.getMsgs',
    loading: false,
    showErrorMessage: false,
  }),
};

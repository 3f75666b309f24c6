/** The start-up messages family ("contentUpdates"). */
import type { HandlerEntry } from '../types';
import { dbOf } from './context';
import { ok } from './reply';

export const startupHandlers: Record<string, HandlerEntry> = {
  'contentUpdates.getMsgs': {
    needsSession: false,
    handle: (_cmd, ctx) => ok({ parameters: { forceUpdate: dbOf(ctx).forceUpdate } }),
  },
};

/** The login family: sign-in, renewal, registration, SMS codes, PIN reset and logout. */
import type { HandlerEntry } from '../types';
import { dbOf, userRecord } from './context';
import { text } from './fields';
import { fail, ok } from './reply';

const sessionGone = () =>
  fail('application.login.failed', 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.');

export const loginHandlers: Record<string, HandlerEntry> = {
  // The renewal checks the session itself: an unknown or expired one is a failed login, not a session code.
  'login.loginWithToken': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const id = text(cmd, 'id');
      const session = ctx.session ?? ctx.sessions.get(id);
      if (!session || session.expired) return sessionGone();
      const account = dbOf(ctx).accounts.get(session.userKey);
      if (!account) return sessionGone();
      const newId = ctx.issueSession(account.LoyaltyCode);
      return ok({ userInfo: userRecord(account), id: newId });
    },
  },
};

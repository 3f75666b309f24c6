/** Typed access to the run's data and the signed-in account. */
import type { StandinDb } from '../data/db';
import type { Account } from '../data/users';
import type { DecodedCommand, HandlerEntry, Reply, StandinContext } from '../types';
import { fail, isFailure } from './reply';

export const dbOf = (ctx: StandinContext): StandinDb => ctx.db as unknown as StandinDb;

/** The account of the command's session, when the session is known and current. */
export function sessionAccount(ctx: StandinContext): Account | undefined {
  const s = ctx.session;
  if (!s || s.expired) return undefined;
  return dbOf(ctx).accounts.get(s.userKey);
}

/** The user record as the login replies and the profile query send it (no PIN). */
export function userRecord(a: Account): Omit<Account, 'pin'> {
  const { pin: _pin, ...rec } = a;
  return rec;
}

/** The account of the session, or the session failure a real back end gives. */
export function signedIn(ctx: StandinContext): Account | Reply {
  return sessionAccount(ctx) ?? fail('application.userIsNotLoggedIn', 'Lütfen giriş yapınız.');
}

/** A command of the signed-in customer: the server checks the session, the handler gets its account. */
export function forAccount(
  handle: (cmd: DecodedCommand, ctx: StandinContext, account: Account) => Reply | Promise<Reply>,
): HandlerEntry {
  return {
    needsSession: true,
    handle: (cmd, ctx) => {
      const account = signedIn(ctx);
      return isFailure(account) ? account : handle(cmd, ctx, account);
    },
  };
}

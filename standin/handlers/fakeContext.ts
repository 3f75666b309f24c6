/** A small stand-in context for calling handlers directly in tests. */
import { createDb } from '../data/db';
import { TEST_USER } from '../data/fixtures';
import type { DecodedCommand, Reply, Session, StandinContext } from '../types';
import { handlers } from './index';

export type FakeContext = StandinContext & { sms: { phone: string; purpose: string; code: string }[] };

export function fakeContext(): FakeContext {
  const sessions = new Map<string, Session>();
  const sms: FakeContext['sms'] = [];
  let next = 0;
  return {
    sessions,
    sms,
    db: createDb() as unknown as Record<string, unknown>,
    issueSession(userKey) {
      const id = `session-${++next}`;
      sessions.set(id, { id, userKey, expired: false });
      return id;
    },
    sendSms(phone, purpose) {
      const code = String(100000 + ((sms.length * 7919 + 4242) % 900000));
      sms.push({ phone: phone.replace(/\D/g, '').slice(-10), purpose, code });
      return code;
    },
    lastSms(phone, purpose) {
      const key = phone.replace(/\D/g, '').slice(-10);
      return [...sms].reverse().find((s) => s.phone === key && s.purpose === purpose)?.code;
    },
  };
}

/** Sends a command as the server would: the session named by `id` is looked up first. */
export async function send(ctx: StandinContext, command: string, fields: Record<string, unknown> = {}): Promise<Reply> {
  const cmd: DecodedCommand = { appToken: 'test', channel: 'MOBILE', command, ...fields };
  const session = typeof cmd.id === 'string' ? ctx.sessions.get(cmd.id) : undefined;
  return handlers[command].handle(cmd, { ...ctx, session });
}

/** Signs the test user in and returns the session id. */
export function signIn(ctx: StandinContext, userKey: string = TEST_USER.loyaltyCode): string {
  return ctx.issueSession(userKey);
}

/** What one run of the stand-in holds in memory: data set, sessions, SMS codes and test records. */
import { randomInt, randomUUID } from 'node:crypto';
import type { DecodedCommand, Reply, Session } from './types';

export type Db = Record<string, unknown>;

/** A data set, or a function that makes a fresh one (needed to reset it). */
export type DbSource = Db | (() => Db);

/** A one-shot rule for the next command (or the next command of one name). */
export type NextRule =
  | { kind: 'fail'; command?: string; reply: Reply }
  | { kind: 'hang'; command?: string }
  | { kind: 'hold'; command?: string };

type SentSms = { phone: string; purpose: string; code: string };

/** Phones are kept by their ten digits, so "0532…", "532…" and "+90 532…" name the same phone. */
export function phoneKey(raw: string): string {
  const digits = String(raw).replace(/\D/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

export class RunState {
  db: Db;
  readonly sessions = new Map<string, Session>();
  /** Decoded command records in the order they arrived; kept in test mode only. */
  readonly commands: DecodedCommand[] = [];
  private readonly rules: NextRule[] = [];
  private readonly sms: SentSms[] = [];
  /** Entries put in front of a command's reply list (control "reply-rows"), by command name. */
  private readonly replyRows = new Map<string, unknown[]>();
  /** Replies held back by a hold rule, waiting for `releaseHeld`. */
  private readonly heldBack: (() => void)[] = [];

  constructor(
    private readonly source: DbSource,
    readonly keepsRecords: boolean,
  ) {
    this.db = typeof source === 'function' ? source() : source;
  }

  issueSession(userKey: string): string {
    const id = randomUUID();
    this.sessions.set(id, { id, userKey, expired: false });
    return id;
  }

  /** Expires one session, or every session when no id is given; returns how many changed. */
  expireSessions(id?: string): number {
    let n = 0;
    for (const s of this.sessions.values()) {
      if ((id === undefined || s.id === id) && !s.expired) {
        s.expired = true;
        n += 1;
      }
    }
    return n;
  }

  sendSms(phone: string, purpose: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.sms.push({ phone: phoneKey(phone), purpose, code });
    // Only the latest code per phone and purpose matters.
    if (this.sms.length > 200) this.sms.splice(0, this.sms.length - 200);
    return code;
  }

  /** The last code sent to a phone, for one purpose or for any. */
  lastSms(phone: string, purpose?: string): string | undefined {
    const key = phoneKey(phone);
    for (let i = this.sms.length - 1; i >= 0; i -= 1) {
      const s = this.sms[i];
      if (s.phone === key && (purpose === undefined || s.purpose === purpose)) return s.code;
    }
    return undefined;
  }

  record(cmd: DecodedCommand): void {
    if (this.keepsRecords) this.commands.push(structuredClone(cmd));
  }

  clearCommands(): void {
    this.commands.length = 0;
  }

  addRule(rule: NextRule): void {
    this.rules.push(rule);
  }

  /** Takes the first waiting rule that applies to this command name. */
  takeRule(command: string): NextRule | undefined {
    const i = this.rules.findIndex((r) => r.command === undefined || r.command === command);
    return i < 0 ? undefined : this.rules.splice(i, 1)[0];
  }

  setReplyRows(command: string, rows: unknown[]): void {
    if (rows.length === 0) this.replyRows.delete(command);
    else this.replyRows.set(command, rows);
  }

  /** The entries to put in front of this command's reply list, if a test asked for any. */
  rowsFor(command: string): unknown[] | undefined {
    return this.replyRows.get(command);
  }

  /** Resolves once the replies held back are let go. */
  waitForRelease(): Promise<void> {
    return new Promise((resolve) => this.heldBack.push(resolve));
  }

  /** Lets every reply held back go on; returns how many there were. */
  releaseHeld(): number {
    const waiting = this.heldBack.splice(0);
    waiting.forEach((resume) => resume());
    return waiting.length;
  }

  /** A fresh data set, no sessions, codes, records or waiting rules; held replies go on. */
  reset(): void {
    if (typeof this.source !== 'function') {
      throw new Error('This stand-in was given a fixed data set and cannot make a fresh one.');
    }
    this.db = this.source();
    this.sessions.clear();
    this.sms.length = 0;
    this.rules.length = 0;
    this.replyRows.clear();
    this.releaseHeld();
    this.clearCommands();
  }
}

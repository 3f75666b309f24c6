import type { ForceUpdateRecord, StartupMessagesReply } from '../services/dataManager';

/**
 * The forced-update gate: whether the back end's start-up messages demand a newer app.
 * Versions compare part by part as whole numbers ("1.10" is newer than "1.9").
 */

export type GateDecision = { gate: 'update'; marketUrl: string } | { gate: 'go' };

/** How long the start screen waits for the start-up messages before the app goes on. */
export const STARTUP_MESSAGES_TIMEOUT_MS = 15_000;

/** The number parts of a version text ("2.5.3" → [2, 5, 3]); null when it does not begin with a number. */
export function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const match = /^\s*(\d+(?:\.\d+)*)/.exec(String(version));
  return match ? match[1].split('.').map(Number) : null;
}

/** Negative when `a` is older than `b`, 0 when equal (missing parts count as 0), positive when newer. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Whether the check is in force: 1, or a text or truth value that reads as 1. */
export function readsAsOne(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'boolean') return false;
  return Number(value) === 1;
}

/** The gate for one platform's record; a record missing or without a readable minimum lets the app go on. */
export function decideGate(record: ForceUpdateRecord | undefined, appVersion: string): GateDecision {
  if (!record || !readsAsOne(record.forceUpdate)) return { gate: 'go' };
  const minimum = versionParts(record.forceUpdateMinVersion);
  const current = versionParts(appVersion);
  if (!minimum || !current || compareVersions(current, minimum) >= 0) return { gate: 'go' };
  return { gate: 'update', marketUrl: typeof record.forceUpdateMarketUrl === 'string' ? record.forceUpdateMarketUrl : '' };
}

/** The record of the phone's platform inside the reply: `ios` on iOS, `android` otherwise. */
export function platformRecord(reply: StartupMessagesReply | undefined, os: string): ForceUpdateRecord | undefined {
  const records = reply?.parameters?.forceUpdate;
  if (!records || typeof records !== 'object') return undefined;
  const record = os === 'ios' ? records.ios : records.android;
  return record && typeof record === 'object' ? record : undefined;
}

/**
 * Waits for the start-up messages and decides the gate. A failed, late or unreadable reply lets
 * the app go on, so the start screen never stays for good.
 */
export function resolveGate(
  load: () => Promise<StartupMessagesReply>,
  { os, appVersion, timeoutMs = STARTUP_MESSAGES_TIMEOUT_MS }: { os: string; appVersion: string; timeoutMs?: number },
): Promise<GateDecision> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ gate: 'go' }), timeoutMs);
    const settle = (decision: GateDecision) => {
      clearTimeout(timer);
      resolve(decision);
    };
    let pending: Promise<StartupMessagesReply>;
    try {
      pending = load();
    } catch {
      settle({ gate: 'go' });
      return;
    }
    pending.then(
      (reply) => settle(decideGate(platformRecord(reply, os), appVersion)),
      () => settle({ gate: 'go' }),
    );
  });
}

const STORE_SCHEMES = ['https:', 'market:', 'itms-apps:', 'itms-appss:'];

/** Whether the update page may open this address: https or an app-store scheme only. */
export function isStoreAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && STORE_SCHEMES.includes(scheme) && address.trim().length > scheme.length;
}

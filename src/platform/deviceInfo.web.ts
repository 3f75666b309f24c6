import type { DeviceOSName } from './deviceInfo';

export type { DeviceOSName } from './deviceInfo';

const STORAGE_KEY = 'deviceId';

export function isIos(): boolean {
  return false;
}

/** The back end knows only the two phone platforms; the browser build goes as "Android". */
export function getDeviceOS(): DeviceOSName {
  return 'Android';
}

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readStored(): string | null {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

function store(id: string): void {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, id);
  } catch {
    // Private browsing may refuse storage; the id then lasts for this page only.
  }
}

let knownId: string | undefined;

/** A random id made once per browser and kept in its local storage. */
export async function getDeviceId(): Promise<string> {
  if (knownId) return knownId;
  let id = readStored();
  if (!id) {
    id = randomId();
    store(id);
  }
  knownId = id;
  return id;
}

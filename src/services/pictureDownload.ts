import { fromByteArray } from 'base64-js';

import { buildSettings } from './buildSettings';

/** The largest picture that is downloaded for sharing. */
export const MAX_SHARE_PICTURE_BYTES = 5 * 1024 * 1024;

export type DownloadedPicture = { base64: string; contentType: string };

/**
 * Gift pictures are downloaded from any https address (they may stand on an image host of their
 * own) or from the service's own origin, which may be plain http. Addresses carrying a user name
 * or password, and other schemes, are not fetched.
 */
export function isSharablePicture(address: unknown, serviceHost: string): boolean {
  if (typeof address !== 'string') return false;
  let picture: URL;
  try {
    picture = new URL(address);
  } catch {
    return false;
  }
  if (picture.username || picture.password) return false;
  if (picture.protocol === 'https:') return true;
  try {
    return picture.origin === new URL(serviceHost).origin;
  } catch {
    return false;
  }
}

/**
 * Downloads a gift picture as Base64 with the content type its reply declares. Resolves null
 * for an address that may not be fetched, a failed or non-picture reply, or a
 * picture larger than the limit.
 */
export async function downloadPicture(address: unknown, serviceHost = buildSettings.serviceHost): Promise<DownloadedPicture | null> {
  if (!isSharablePicture(address, serviceHost)) return null;
  try {
    const reply = await fetch(address as string);
    if (!reply.ok) return null;
    const contentType = (reply.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
    if (!contentType.startsWith('image/')) return null;
    const declared = Number(reply.headers.get('content-length'));
    if (Number.isFinite(declared) && declared > MAX_SHARE_PICTURE_BYTES) return null;
    const bytes = new Uint8Array(await reply.arrayBuffer());
    if (bytes.length === 0 || bytes.length > MAX_SHARE_PICTURE_BYTES) return null;
    return { base64: fromByteArray(bytes), contentType };
  } catch {
    return null;
  }
}

/** The largest file the contact form takes; a larger one is refused before it is read. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

/** The outcome of a photo or file pick. `base64` is the bare Base64 text of the file's bytes. */
export type AttachmentPick =
  | { kind: 'picked'; name: string; base64: string }
  | { kind: 'cancelled' }
  | { kind: 'tooLarge' }
  | { kind: 'failed' };

export const isTooLarge = (bytes: number | null | undefined): boolean =>
  typeof bytes === 'number' && bytes > MAX_ATTACHMENT_BYTES;

/** The last part of a file address, for a picked file that reports no name of its own. */
export function nameFromUri(uri: string): string {
  const clean = uri.split(/[?#]/)[0] ?? '';
  const last = clean.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

import { isTooLarge, type AttachmentPick } from './attachmentTypes';

export type { AttachmentPick } from './attachmentTypes';

/** Asks the browser's file chooser for one file; resolves null when the chooser is cancelled. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The file's bytes as bare Base64 (the data address without its prefix). */
function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      if (comma < 0) reject(new Error('unreadable file'));
      else resolve(url.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

async function pick(accept: string): Promise<AttachmentPick> {
  const file = await chooseFile(accept);
  if (!file) return { kind: 'cancelled' };
  // A large file is refused before it is read into memory.
  if (isTooLarge(file.size)) return { kind: 'tooLarge' };
  try {
    return { kind: 'picked', name: file.name, base64: await readAsBase64(file) };
  } catch {
    return { kind: 'failed' };
  }
}

export const pickPhoto = (): Promise<AttachmentPick> => pick('image/*');
export const pickFile = (): Promise<AttachmentPick> => pick('');

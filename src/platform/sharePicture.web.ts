import { toByteArray } from 'base64-js';

import { sharedFileName, type SharedPicture } from './sharePictureTypes';

export type { SharedPicture } from './sharePictureTypes';

/**
 * The browser's share sheet where it can share files; elsewhere the picture is offered as a
 * download. A failure or a dismissed sheet shows nothing.
 */
export async function sharePicture({ base64, contentType, title, subject }: SharedPicture): Promise<void> {
  const name = sharedFileName(contentType);
  try {
    const file = new File([new Uint8Array(toByteArray(base64))], name, { type: contentType });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title, text: subject });
      return;
    }
  } catch {
    return;
  }
  const link = document.createElement('a');
  link.href = `data:${contentType};base64,${base64}`;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

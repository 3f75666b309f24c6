import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { sharedFileName, type SharedPicture } from './sharePictureTypes';

export type { SharedPicture } from './sharePictureTypes';

/**
 * Opens the system share sheet with the picture. The share sheet takes files, so the picture is
 * written to the cache folder first. A failure or a dismissed sheet shows nothing.
 */
export async function sharePicture({ base64, contentType, title }: SharedPicture): Promise<void> {
  try {
    if (!cacheDirectory || !(await Sharing.isAvailableAsync())) return;
    const uri = `${cacheDirectory}${sharedFileName(contentType)}`;
    await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
    await Sharing.shareAsync(uri, { mimeType: contentType, dialogTitle: title });
  } catch {
    // a dismissed or failed share sheet is not reported
  }
}

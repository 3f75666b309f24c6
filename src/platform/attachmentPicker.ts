import * as DocumentPicker from 'expo-document-picker';
import { EncodingType, getInfoAsync, readAsStringAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import { isTooLarge, nameFromUri, type AttachmentPick } from './attachmentTypes';

export type { AttachmentPick } from './attachmentTypes';

async function readAsBase64(uri: string, knownSize: number | null | undefined): Promise<AttachmentPick> {
  let size = knownSize;
  if (typeof size !== 'number') {
    const info = await getInfoAsync(uri);
    size = info.exists ? info.size : undefined;
  }
  // A large file is refused before it is read: read whole, it could end the app.
  if (isTooLarge(size)) return { kind: 'tooLarge' };
  const base64 = await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
  return { kind: 'picked', name: '', base64 };
}

/** One photo from the device's library, as Base64. */
export async function pickPhoto(): Promise<AttachmentPick> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const read = await readAsBase64(asset.uri, asset.fileSize);
    return read.kind === 'picked' ? { ...read, name: asset.fileName ?? nameFromUri(asset.uri) } : read;
  } catch {
    return { kind: 'failed' };
  }
}

/** One file of any type from the system's document picker, as Base64. */
export async function pickFile(): Promise<AttachmentPick> {
  let asset: DocumentPicker.DocumentPickerAsset | undefined;
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    asset = result.canceled ? undefined : result.assets[0];
  } catch {
    return { kind: 'failed' };
  }
  if (!asset) return { kind: 'cancelled' };
  try {
    const read = await readAsBase64(asset.uri, asset.size);
    return read.kind === 'picked' ? { ...read, name: asset.name || nameFromUri(asset.uri) } : read;
  } catch {
    return { kind: 'failed' };
  }
}

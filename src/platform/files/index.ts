import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileService, PickedFile } from './types';

export type { FileService, PickedFile } from './types';

async function shareTextFile(fileName: string, text: string): Promise<void> {
  // The cache folder: the system may clear it, and the shared copy is the user's to keep.
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: fileName });
}

async function pickTextFile(maxBytes: number): Promise<PickedFile> {
  // Some file apps report a JSON file as plain text or as bytes of no known kind.
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/*', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  if (asset.size !== undefined && asset.size > maxBytes) return { kind: 'too-large' };
  try {
    const file = new File(asset.uri);
    if (file.size > maxBytes) return { kind: 'too-large' };
    return { kind: 'file', text: await file.text() };
  } catch {
    return { kind: 'unreadable' };
  }
}

export const files: FileService = { shareTextFile, pickTextFile };

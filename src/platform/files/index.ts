/*
 * Saves and picks text files on phones. Saving branches by platform, to a picked folder on Android
 * and otherwise to the share sheet, and both routes check what was written through `accept`.
 * Picking turns cancelled, oversized and unreadable files into result kinds.
 */
import { Platform } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { logError } from '../log';
import { saveToPickedFolder } from './saveToFolder';
import { shareFromCache } from './shareSheet';
import type { FileService, PickedFile, SaveOutcome } from './types';

export type { FileService, PickedFile, SaveOutcome } from './types';

function saveTextFile(fileName: string, text: string, accept: (written: string) => boolean): Promise<SaveOutcome> {
  if (Platform.OS === 'android') return saveToPickedFolder(StorageAccessFramework, fileName, text, accept);
  return shareFromCache({ cacheFile: (name) => new File(Paths.cache, name), sharing: Sharing }, fileName, text, accept);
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
  // The picker may give no size, so this early check can be skipped; a file of exactly maxBytes
  // passes.
  if (asset.size !== undefined && asset.size > maxBytes) return { kind: 'too-large' };
  try {
    const file = new File(asset.uri);
    // Measured again on the copy itself, before its whole text is loaded into memory.
    if (file.size > maxBytes) return { kind: 'too-large' };
    return { kind: 'file', text: await file.text() };
  } catch (error) {
    logError('files.read', error);
    return { kind: 'unreadable' };
  }
}

export const files: FileService = { saveTextFile, pickTextFile };

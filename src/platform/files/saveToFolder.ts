import type { StorageAccessFramework } from 'expo-file-system/legacy';

import { logError } from '../log';
import type { SaveOutcome } from './types';

/** The parts of expo-file-system's Storage Access Framework used here, as its types give them. */
export type FolderAccess = Pick<
  typeof StorageAccessFramework,
  'requestDirectoryPermissionsAsync' | 'createFileAsync' | 'writeAsStringAsync' | 'readAsStringAsync' | 'deleteAsync'
>;

export const JSON_TYPE = 'application/json';

/**
 * Android: the person picks a folder in the system's picker and the file is written there. Only
 * a finished write that reads back as `accept` wants counts as saved; no storage permission is
 * needed for it.
 */
export async function saveToPickedFolder(
  access: FolderAccess,
  fileName: string,
  text: string,
  accept: (written: string) => boolean,
): Promise<SaveOutcome> {
  const picked = await access.requestDirectoryPermissionsAsync();
  if (!picked.granted) return 'cancelled';
  // The folder's provider adds the extension of the type, and a number when the name is taken.
  const uri = await access.createFileAsync(picked.directoryUri, fileName.replace(/\.json$/i, ''), JSON_TYPE);
  // An empty or cut-off file would later look like a backup.
  const remove = () => access.deleteAsync(uri, { idempotent: true }).catch((deleteError: unknown) => logError('files.delete-partial', deleteError));
  try {
    await access.writeAsStringAsync(uri, text);
    if (accept(await access.readAsStringAsync(uri))) return 'saved';
  } catch (error) {
    await remove();
    throw error;
  }
  await remove();
  return 'unverified';
}

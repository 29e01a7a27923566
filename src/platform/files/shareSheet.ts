import type { File } from 'expo-file-system';
import type * as Sharing from 'expo-sharing';

import { JSON_TYPE } from './saveToFolder';
import type { SaveOutcome } from './types';

/** The parts of expo-file-system and expo-sharing used here, as their types give them. */
export type ShareDeps = {
  /** A file of that name in the app's cache folder. */
  cacheFile(fileName: string): Pick<File, 'exists' | 'delete' | 'create' | 'write' | 'text' | 'uri'>;
  sharing: Pick<typeof Sharing, 'shareAsync'>;
};

/**
 * iOS: the file goes to the share sheet, to be saved to Files or sent. The sheet answers the
 * same whether the person saved, sent or cancelled, so the file counts as handed over, not saved.
 */
export async function shareFromCache(
  { cacheFile, sharing }: ShareDeps,
  fileName: string,
  text: string,
  accept: (written: string) => boolean,
): Promise<SaveOutcome> {
  // The cache folder: the system may clear it, and the shared copy is the user's to keep.
  const file = cacheFile(fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  // Only a file that reads back as it should goes out.
  if (!accept(await file.text())) {
    file.delete();
    return 'unverified';
  }
  await sharing.shareAsync(file.uri, { mimeType: JSON_TYPE, UTI: 'public.json', dialogTitle: fileName });
  return 'handed-over';
}

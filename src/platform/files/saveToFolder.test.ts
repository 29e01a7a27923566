/*
 * Runs saveToPickedFolder against an in-memory folder, a map from URI to contents. Options make
 * one step fail: the permission, the creation, the write or the read back. Each test then checks
 * both the outcome and what is left in the map, since a failed save must leave no file.
 */
import { saveToPickedFolder, type FolderAccess } from './saveToFolder';

const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const FILE = `${FOLDER}/document/primary%3ADownload%2Fworkouts-backup-2025-01-10.json`;

/** The Storage Access Framework as expo-file-system types it, over one folder. */
function fakeFolder({ granted = true, failWrite = false, failCreate = false, cutOff = false } = {}) {
  const files = new Map<string, string>();
  const access: FolderAccess = {
    requestDirectoryPermissionsAsync: async () => (granted ? { granted: true, directoryUri: FOLDER } : { granted: false }),
    createFileAsync: async (parentUri, fileName, mimeType) => {
      if (failCreate) throw new Error('the provider refused');
      // The name arrives without ".json", because the provider adds the extension for the type. A
      // mismatch throws here and so rejects the save under test.
      expect({ parentUri, fileName, mimeType }).toEqual({ parentUri: FOLDER, fileName: 'workouts-backup-2025-01-10', mimeType: 'application/json' });
      // The file exists, empty, from creation on. After a failed write the map is therefore empty
      // only if the file was deleted.
      files.set(FILE, '');
      return FILE;
    },
    writeAsStringAsync: async (uri, contents) => {
      if (failWrite) throw new Error('no space left');
      files.set(uri, contents);
    },
    // A provider that loses the end of what it was given.
    readAsStringAsync: async (uri) => (cutOff ? (files.get(uri) ?? '').slice(0, -1) : (files.get(uri) ?? '')),
    deleteAsync: async (uri) => void files.delete(uri),
  };
  return { access, files };
}

/** Takes what was read back only when it is the text written. */
const whole = (text: string) => (written: string) => written === text;

describe('saveToPickedFolder', () => {
  test('a picked folder gets the whole file, and only then is it saved', async () => {
    const { access, files } = fakeFolder();
    await expect(saveToPickedFolder(access, 'workouts-backup-2025-01-10.json', '{"format":1}', whole('{"format":1}'))).resolves.toBe('saved');
    expect([...files]).toEqual([[FILE, '{"format":1}']]);
  });

  test('closing the picker is a cancel, and nothing is written', async () => {
    const { access, files } = fakeFolder({ granted: false });
    await expect(saveToPickedFolder(access, 'workouts-backup-2025-01-10.json', '{}', whole('{}'))).resolves.toBe('cancelled');
    expect(files.size).toBe(0);
  });

  test.each([
    ['the file cannot be made', { failCreate: true }],
    ['the write fails', { failWrite: true }],
  ])('%s: a failure, and no empty file is left behind', async (_case, options) => {
    const { access, files } = fakeFolder(options);
    // The error must still reach the caller after the clean-up. When creation itself fails there
    // is no file to remove yet.
    await expect(saveToPickedFolder(access, 'workouts-backup-2025-01-10.json', '{}', whole('{}'))).rejects.toThrow();
    expect(files.size).toBe(0);
  });

  test('a file that does not read back as written is removed again, not saved', async () => {
    const { access, files } = fakeFolder({ cutOff: true });
    // The text '{}' reads back as '{', so `whole` refuses it and the file is deleted.
    await expect(saveToPickedFolder(access, 'workouts-backup-2025-01-10.json', '{}', whole('{}'))).resolves.toBe('unverified');
    expect(files.size).toBe(0);
  });
});

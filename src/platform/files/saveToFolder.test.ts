import { saveToPickedFolder, type FolderAccess } from './saveToFolder';

const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const FILE = `${FOLDER}/document/primary%3ADownload%2Fworkouts-backup-2025-01-10.json`;

/** The Storage Access Framework as expo-file-system types it, over one folder. */
function fakeFolder({ granted = true, failWrite = false, failCreate = false } = {}) {
  const files = new Map<string, string>();
  const access: FolderAccess = {
    requestDirectoryPermissionsAsync: async () => (granted ? { granted: true, directoryUri: FOLDER } : { granted: false }),
    createFileAsync: async (parentUri, fileName, mimeType) => {
      if (failCreate) throw new Error('the provider refused');
      expect({ parentUri, fileName, mimeType }).toEqual({ parentUri: FOLDER, fileName: 'workouts-backup-2025-01-10', mimeType: 'application/json' });
      files.set(FILE, '');
      return FILE;
    },
    writeAsStringAsync: async (uri, contents) => {
      if (failWrite) throw new Error('no space left');
      files.set(uri, contents);
    },
    deleteAsync: async (uri) => void files.delete(uri),
  };
  return { access, files };
}

describe('saveToPickedFolder', () => {
  test('a picked folder gets the whole file, and only then is it saved', async () => {
    const { access, files } = fakeFolder();
    await expect(saveToPickedFolder(access, 'workouts-backup-2025-01-10.json', '{"format":1}')).resolves.toBe('saved');
    expect([...files]).toEqual([[FILE, '{"format":1}']]);
  });

  test('closing the picker is a cancel, and nothing is written', async () => {
    const { access, files } = fakeFolder({ granted: false });
    await expect(saveToPickedFolder(access, 'workouts-backup-2025-01-10.json', '{}')).resolves.toBe('cancelled');
    expect(files.size).toBe(0);
  });

  test.each([
    ['the file cannot be made', { failCreate: true }],
    ['the write fails', { failWrite: true }],
  ])('%s: a failure, and no empty file is left behind', async (_case, options) => {
    const { access, files } = fakeFolder(options);
    await expect(saveToPickedFolder(access, 'workouts-backup-2025-01-10.json', '{}')).rejects.toThrow();
    expect(files.size).toBe(0);
  });
});

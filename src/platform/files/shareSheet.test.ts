/*
 * Runs shareFromCache against a fake cache file and share sheet that write each step to one shared
 * log. The tests compare that log, so they check the order of steps as well as the outcome.
 * Options make the write or the share throw, or cut off what is read back.
 */
import { shareFromCache, type ShareDeps } from './shareSheet';

/** A cache file and expo-sharing as their types give them. */
function fakeShare({ shareFails = false, writeFails = false, cutOff = false } = {}) {
  const log: string[] = [];
  // A copy from an earlier share is already there, so the code has to delete it before creating a
  // new one.
  let exists = true;
  let written = '';
  const deps: ShareDeps = {
    cacheFile: (name) => ({
      uri: `file:///cache/${name}`,
      get exists() {
        return exists;
      },
      delete: () => {
        exists = false;
        log.push('delete old copy');
      },
      create: () => {
        exists = true;
        log.push('create');
      },
      write: (content) => {
        if (writeFails) throw new Error('disk full');
        written = String(content);
        log.push(`write ${written}`);
      },
      // A disk that lost the end of what it was given.
      text: async () => (cutOff ? written.slice(0, -1) : written),
    }),
    sharing: {
      shareAsync: async (url, options) => {
        // Logged before the throw, so a share that was tried and failed differs from one never
        // reached.
        log.push(`share ${url} as ${options?.UTI}`);
        if (shareFails) throw new Error('another sheet is open');
      },
    },
  };
  return { deps, log };
}

describe('shareFromCache', () => {
  test('the share sheet gets a fresh copy, and the file counts as handed over, not saved', async () => {
    const { deps, log } = fakeShare();
    // The sheet answers the same for saved, sent and cancelled.
    await expect(shareFromCache(deps, 'workouts-backup-2025-01-10.json', '{}', (read) => read === '{}')).resolves.toBe('handed-over');
    expect(log).toEqual(['delete old copy', 'create', 'write {}', 'share file:///cache/workouts-backup-2025-01-10.json as public.json']);
  });

  test.each([
    ['the copy cannot be written', { writeFails: true }, false],
    ['the sheet cannot open', { shareFails: true }, true],
  ])('%s: a failure', async (_case, options, shared) => {
    const { deps, log } = fakeShare(options);
    await expect(shareFromCache(deps, 'workouts-backup-2025-01-10.json', '{}', (read) => read === '{}')).rejects.toThrow();
    // A failed write must stop before the sheet; a failed sheet has been asked once.
    expect(log.some((entry) => entry.startsWith('share'))).toBe(shared);
  });

  test('a copy that does not read back as written is deleted and never shared', async () => {
    const { deps, log } = fakeShare({ cutOff: true });
    await expect(shareFromCache(deps, 'workouts-backup-2025-01-10.json', '{}', (read) => read === '{}')).resolves.toBe('unverified');
    // '{}' reads back as '{' and is refused. The last delete removes the new copy, and no share
    // entry follows.
    expect(log).toEqual(['delete old copy', 'create', 'write {}', 'delete old copy']);
  });
});

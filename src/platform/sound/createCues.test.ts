/*
 * Runs the cue player against a fake backend that logs its steps and fails at those named in
 * `faults`. Loading begins inside `createCueSounds` but ends in later promise callbacks, so a test
 * lets `settle` run before it reads the log, and also before a call that needs the cues to be
 * loaded already.
 */
import { createCueSounds } from './createCues';
import type { CueBackend, CueName } from './types';

type Fault = 'prepare' | `load ${CueName}` | 'play rejects' | `release ${CueName}`;

/**
 * The handle is the cue's own name, so `play whistle` in the log shows that the handle loaded for
 * the whistle was the one played.
 */
function fakeBackend(faults: Fault[] = []) {
  const log: string[] = [];
  const backend: CueBackend<CueName> = {
    async prepare() {
      log.push('prepare');
      if (faults.includes('prepare')) throw new Error('no audio session');
    },
    load(cue) {
      // A failing load or release throws before it logs and leaves no line, while `prepare` and
      // `play` log first, so a rejected play still counts as asked for.
      if (faults.includes(`load ${cue}`)) throw new Error('missing file');
      log.push(`load ${cue}`);
      return cue;
    },
    play(cue) {
      log.push(`play ${cue}`);
      if (faults.includes('play rejects')) return Promise.reject(new Error('not allowed'));
    },
    unlock(cue) {
      log.push(`unlock ${cue}`);
    },
    release(cue) {
      if (faults.includes(`release ${cue}`)) throw new Error('gone');
      log.push(`release ${cue}`);
    },
  };
  return { backend, log };
}

/**
 * A zero timeout fires only after the waiting promise callbacks have run, which carries the chain
 * from prepare through load to play to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createCueSounds', () => {
  test.each<{ title: string; faults: Fault[]; heard: string[] }>([
    { title: 'both cues play', faults: [], heard: ['play countdown', 'play whistle'] },
    { title: 'a failed audio mode still loads and plays', faults: ['prepare'], heard: ['play countdown', 'play whistle'] },
    { title: 'a cue that fails to load stays silent, the other plays', faults: ['load countdown'], heard: ['play whistle'] },
    { title: 'a rejected play is ignored', faults: ['play rejects'], heard: ['play countdown', 'play whistle'] },
  ])('$title', async ({ faults, heard }) => {
    const { backend, log } = fakeBackend(faults);
    const sounds = createCueSounds(backend);
    // Asked for before loading has finished.
    sounds.play('countdown');
    sounds.play('whistle');
    await settle();
    expect(log.filter((line) => line.startsWith('play'))).toEqual(heard);
  });

  test('after release nothing plays and each loaded cue is released once', async () => {
    const { backend, log } = fakeBackend();
    const sounds = createCueSounds(backend);
    await settle();
    sounds.release();
    sounds.release();
    sounds.play('whistle');
    await settle();
    expect(log).toEqual(['prepare', 'load countdown', 'load whistle', 'release countdown', 'release whistle']);
  });

  test('a cue that fails to release does not keep the other from being released', async () => {
    const { backend, log } = fakeBackend(['release countdown']);
    const sounds = createCueSounds(backend);
    await settle();
    expect(() => sounds.release()).not.toThrow();
    // Handles are released in a later promise callback, so it takes the log after this wait to
    // show that the loop went on from the countdown to the whistle.
    await settle();
    expect(log.filter((line) => line.startsWith('release'))).toEqual(['release whistle']);
  });

  test('the observer sees each request, also of a cue that cannot play', async () => {
    const seen: CueName[] = [];
    const sounds = createCueSounds(fakeBackend(['load countdown']).backend, (cue) => seen.push(cue));
    sounds.play('countdown');
    sounds.play('whistle');
    sounds.release();
    sounds.play('whistle');
    // No wait is needed, as `play` calls the observer before it returns. Three plays give two
    // entries because the one after `release` returns before reaching the observer.
    expect(seen).toEqual(['countdown', 'whistle']);
  });

  test('unlock primes every loaded cue', async () => {
    const { backend, log } = fakeBackend();
    const sounds = createCueSounds(backend);
    // `unlock` walks the handles present at the moment of the call and does not wait for loading;
    // without this pause the map would be empty and nothing logged.
    await settle();
    sounds.unlock();
    await settle();
    expect(log.filter((line) => line.startsWith('unlock'))).toEqual(['unlock countdown', 'unlock whistle']);
  });
});

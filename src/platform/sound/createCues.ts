import { logError } from '../log';
import type { CueBackend, CueName, CueObserver, CueSounds } from './types';

const CUES: readonly CueName[] = ['countdown', 'whistle'];

function quietly(where: string, step: () => Promise<void> | void): Promise<void> {
  // A sound that fails to load or play is noted; the run goes on silently.
  return Promise.resolve()
    .then(step)
    .catch((error: unknown) => logError(where, error));
}

/**
 * Sets the audio mode, then loads both cues. A cue asked for before loading finished plays
 * once it is there; after `release` nothing plays.
 */
export function createCueSounds<Handle>(backend: CueBackend<Handle>, observe?: CueObserver): CueSounds {
  const handles = new Map<CueName, Handle>();
  let released = false;

  const ready = quietly('sound.prepare', () => backend.prepare()).then(() => {
    if (released) return;
    for (const cue of CUES) {
      try {
        handles.set(cue, backend.load(cue));
      } catch (error) {
        // This cue stays silent.
        logError('sound.load', error);
      }
    }
  });

  return {
    play(cue) {
      if (released) return;
      try {
        observe?.(cue);
      } catch (error) {
        // An observer never stops a cue.
        logError('sound.observe', error);
      }
      void ready.then(() => {
        const handle = handles.get(cue);
        if (!released && handle !== undefined) return quietly('sound.play', () => backend.play(handle));
      });
    },
    stop(cue) {
      const handle = handles.get(cue);
      const stop = backend.stop;
      if (released || handle === undefined || stop === undefined) return;
      void quietly('sound.stop', () => stop(handle));
    },
    unlock() {
      if (released || backend.unlock === undefined) return;
      const unlock = backend.unlock;
      // Called inside the gesture: the handles must already be there for it to count.
      for (const handle of handles.values()) void quietly('sound.unlock', () => unlock(handle));
    },
    release() {
      if (released) return;
      released = true;
      void ready.then(() => {
        for (const handle of handles.values()) void quietly('sound.release', () => backend.release(handle));
        handles.clear();
      });
    },
  };
}

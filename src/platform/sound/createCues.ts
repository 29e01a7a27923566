import type { CueBackend, CueName, CueObserver, CueSounds } from './types';

const CUES: readonly CueName[] = ['countdown', 'whistle'];

function quietly(step: () => Promise<void> | void): Promise<void> {
  // A sound that fails to load or play is ignored; the run goes on silently.
  return Promise.resolve()
    .then(step)
    .catch(() => undefined);
}

/**
 * Sets the audio mode, then loads both cues. A cue asked for before loading finished plays
 * once it is there; after `release` nothing plays.
 */
export function createCueSounds<Handle>(backend: CueBackend<Handle>, observe?: CueObserver): CueSounds {
  const handles = new Map<CueName, Handle>();
  let released = false;

  const ready = quietly(() => backend.prepare()).then(() => {
    if (released) return;
    for (const cue of CUES) {
      try {
        handles.set(cue, backend.load(cue));
      } catch {
        // This cue stays silent.
      }
    }
  });

  return {
    play(cue) {
      if (released) return;
      try {
        observe?.(cue);
      } catch {
        // An observer never stops a cue.
      }
      void ready.then(() => {
        const handle = handles.get(cue);
        if (!released && handle !== undefined) return quietly(() => backend.play(handle));
      });
    },
    stop(cue) {
      const handle = handles.get(cue);
      const stop = backend.stop;
      if (released || handle === undefined || stop === undefined) return;
      void quietly(() => stop(handle));
    },
    unlock() {
      if (released || backend.unlock === undefined) return;
      const unlock = backend.unlock;
      // Called inside the gesture: the handles must already be there for it to count.
      for (const handle of handles.values()) void quietly(() => unlock(handle));
    },
    release() {
      if (released) return;
      released = true;
      void ready.then(() => {
        for (const handle of handles.values()) void quietly(() => backend.release(handle));
        handles.clear();
      });
    },
  };
}

import { Asset } from 'expo-asset';

import { logError } from '../log';
import { createCueSounds } from './createCues';
import { cueFiles } from './cueFiles';
import type { CueBackend, CueName, CueObserver, CueSounds } from './types';

export type { CueName, CueSounds } from './types';

declare global {
  interface Window {
    /** Set by the end-to-end tests before the app loads. */
    __E2E__?: boolean;
    /** Every cue the player asked for, in order, while `__E2E__` is set. */
    __soundCues?: { cue: CueName; at: number }[];
  }
}

function sourceUri(cue: CueName): string {
  const file = cueFiles[cue];
  if (typeof file === 'string') return file;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  if (file?.uri !== undefined) return file.uri;
  throw new Error(`No file for the ${cue} cue`);
}

// Browsers mix page audio with other tabs and apps by themselves; there is no mode to set.
const backend: CueBackend<HTMLAudioElement> = {
  async prepare() {},
  load(cue) {
    const audio = new Audio(sourceUri(cue));
    audio.preload = 'auto';
    return audio;
  },
  async play(audio) {
    audio.muted = false;
    audio.currentTime = 0;
    await audio.play();
  },
  async unlock(audio) {
    if (!audio.paused) return;
    // A muted play inside a gesture lets this element play later without one.
    audio.muted = true;
    try {
      await audio.play();
    } catch (error) {
      logError('sound.unlock', error);
      audio.muted = false;
      return;
    }
    // A real cue that started meanwhile has unmuted the element: leave it playing.
    if (!audio.muted) return;
    audio.pause();
    audio.currentTime = 0;
    audio.muted = false;
  },
  stop(audio) {
    audio.pause();
    audio.currentTime = 0;
  },
  release(audio) {
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  },
};

const recordForTests: CueObserver = (cue) => {
  if (typeof window === 'undefined' || window.__E2E__ !== true) return;
  (window.__soundCues ??= []).push({ cue, at: Date.now() });
};

const GESTURES = ['pointerdown', 'touchend', 'keydown'] as const;

/**
 * Audio on the web may only start after a user gesture. Chromium and Firefox count any
 * earlier press on the page, so the "Start workout" press that opened the player already
 * allows the cues. Safari allows each audio element on its own, after it was played inside
 * a gesture: so the first press anywhere on the page while the player is open (play/pause,
 * skip, done or any touch) plays both cues muted once, and from then on they sound.
 */
export function loadCueSounds(): CueSounds {
  const sounds = createCueSounds(backend, recordForTests);
  if (typeof document === 'undefined') return sounds;

  const onGesture = () => {
    sounds.unlock();
    stopListening();
  };
  const stopListening = () => {
    for (const name of GESTURES) document.removeEventListener(name, onGesture, true);
  };
  for (const name of GESTURES) document.addEventListener(name, onGesture, true);

  return {
    play: sounds.play,
    stop: sounds.stop,
    unlock: sounds.unlock,
    release() {
      stopListening();
      sounds.release();
    },
  };
}

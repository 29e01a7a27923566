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

// One pair of cue elements for the page, made when a player first opens and kept for the next
// one: a run then leaves no media element behind, and one Safari unlocked stays unlocked.
let pageCues: CueSounds | null = null;

/**
 * Audio on the web may only start after a user gesture. Chromium and Firefox count any
 * earlier press on the page, so the "Start workout" press that opened the player already
 * allows the cues. Safari allows each audio element on its own, after it was played inside
 * a gesture: so the first press anywhere on the page while the player is open (play/pause,
 * skip, done or any touch) plays both cues muted once, and from then on they sound.
 * `release` ends this player's hold on the cues; the elements stay for the next player.
 */
export function loadCueSounds(): CueSounds {
  const sounds = (pageCues ??= createCueSounds(backend, recordForTests));
  let open = true;
  const page = typeof document === 'undefined' ? null : document;

  const onGesture = () => {
    sounds.unlock();
    stopListening();
  };
  const stopListening = () => {
    for (const name of GESTURES) page?.removeEventListener(name, onGesture, true);
  };
  for (const name of GESTURES) page?.addEventListener(name, onGesture, true);

  return {
    play(cue) {
      if (open) sounds.play(cue);
    },
    stop(cue) {
      if (open) sounds.stop(cue);
    },
    unlock() {
      if (open) sounds.unlock();
    },
    release() {
      // A player opened since may be sounding a cue already: only this one lets go.
      open = false;
      stopListening();
    },
  };
}

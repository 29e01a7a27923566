export type CueName = 'countdown' | 'whistle';

/** The two loaded cues of one player. Nothing here ever throws or rejects. */
export type CueSounds = {
  play(cue: CueName): void;
  /** Cuts a cue that is still sounding. */
  stop(cue: CueName): void;
  /** Unlocks playback where a browser needs a user gesture first; call it inside one. */
  unlock(): void;
  release(): void;
};

/** How one platform loads and plays a sound file; any step may fail. */
export type CueBackend<Handle> = {
  /** Puts the audio output into a mode that mixes with other apps' audio. */
  prepare(): Promise<void>;
  load(cue: CueName): Handle;
  play(handle: Handle): Promise<void> | void;
  stop?(handle: Handle): Promise<void> | void;
  unlock?(handle: Handle): Promise<void> | void;
  release(handle: Handle): void;
};

/** Sees every cue the player asks for, played or not; the web build's end-to-end runs use it. */
export type CueObserver = (cue: CueName) => void;

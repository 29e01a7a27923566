/*
 * Follows the order of mode changes and silent playback that `createDucking` asks of a fake audio
 * module. `begin` and `end` only count holders and queue steps, so the log fills during `settle`,
 * and a step acts on the holder count at the time it runs.
 */
import type { AudioMode } from 'expo-audio';

import { CUE_AUDIO_MODE } from './audioMode';
import { createDucking, type DuckingAudio } from './duckOthers';

/** expo-audio as its types give it, writing down what the app asks of it. */
function fakeAudio({ failModes = false } = {}) {
  const log: string[] = [];
  const audio: DuckingAudio = {
    setAudioModeAsync: async (mode: Partial<AudioMode>) => {
      // Logged before the failure, so a refused mode change still shows up as asked for.
      log.push(`mode ${mode.interruptionMode}`);
      if (failModes) throw new Error('audio session unavailable');
    },
    createAudioPlayer: () => ({
      play: () => void log.push('play silence'),
      pause: () => void log.push('pause silence'),
      seekTo: async () => void log.push('rewind silence'),
    }),
  };
  return { audio, log };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('createDucking', () => {
  test('one line: others are lowered while the silence plays, then the mode mixes again', async () => {
    const { audio, log } = fakeAudio();
    const ducking = createDucking(audio, 1);
    ducking.begin();
    await settle();
    expect(log).toEqual(['mode duckOthers', 'rewind silence', 'play silence']);
    ducking.end();
    await settle();
    // The first three entries belong to `begin`; slicing them off leaves what `end` added.
    expect(log.slice(3)).toEqual(['pause silence', `mode ${CUE_AUDIO_MODE.interruptionMode}`]);
  });

  test('lines back to back keep the music down in between and bring it up once', async () => {
    const { audio, log } = fakeAudio();
    const ducking = createDucking(audio, 1);
    ducking.begin();
    // The queue starts the next line from the end of the one before.
    ducking.end();
    ducking.begin();
    ducking.end();
    ducking.begin();
    // The holder count has gone 1, 0, 1, 0, 1 before any queued step runs. Both `end` steps then
    // find one holder and return, so the silence is not paused between lines.
    await settle();
    expect(log.filter((entry) => entry === 'pause silence')).toEqual([]);
    ducking.end();
    await settle();
    expect(log.filter((entry) => entry === 'pause silence')).toHaveLength(1);
    expect(log.at(-1)).toBe('mode mixWithOthers');
  });

  test('an end without a begin asks nothing of the audio', async () => {
    const { audio, log } = fakeAudio();
    createDucking(audio, 1).end();
    await settle();
    expect(log).toEqual([]);
  });

  test('a failing audio session neither throws nor stops the music coming back later', async () => {
    const { audio, log } = fakeAudio({ failModes: true });
    const ducking = createDucking(audio, 1);
    expect(() => ducking.begin()).not.toThrow();
    await settle();
    // The failed mode change ended the first step before a player was made, so there is nothing to
    // pause. The error was caught in the chain, which lets this step still run.
    ducking.end();
    await settle();
    // The mode could not be set, so nothing played; the restore is still asked for.
    expect(log).toEqual(['mode duckOthers', 'mode mixWithOthers']);
  });
});

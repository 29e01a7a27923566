/*
 * Checks which voice the phones' engine names, and that a line ends once and gives back the
 * ducking however it finishes. A fake speech module records what is spoken and reports the end
 * later, and a fake ducking logs its calls. The voice list arrives through a promise, so `speak`
 * reaches the speech module only during the first `settle`.
 */
import { VoiceQuality, type SpeechOptions, type Voice } from 'expo-speech';

import { createNativeEngine, type SpeechModule } from './nativeEngine';

// Voices as each platform lists them through expo-speech.
const iosVoices: Voice[] = [
  { identifier: 'com.apple.speech.synthesis.voice.Bells', name: 'Bells', quality: VoiceQuality.Default, language: 'de-DE' },
  { identifier: 'com.apple.voice.compact.de-DE.Anna', name: 'Anna', quality: VoiceQuality.Default, language: 'de-DE' },
  { identifier: 'com.apple.voice.enhanced.de-DE.Anna', name: 'Anna (Enhanced)', quality: VoiceQuality.Enhanced, language: 'de-DE' },
];
/**
 * Both are marked enhanced, so an engine that trusted quality on Android would name one of them
 * and fail the test below.
 */
const androidVoices: Voice[] = [
  { identifier: 'de-de-x-deb-network', name: 'de-de-x-deb-network', quality: VoiceQuality.Enhanced, language: 'de-DE' },
  { identifier: 'de-de-x-nfh-local', name: 'de-de-x-nfh-local', quality: VoiceQuality.Enhanced, language: 'de-DE' },
];

function fakeSpeech(voices: Voice[], { throwOnSpeak = false } = {}) {
  const spoken: { text: string; options: SpeechOptions }[] = [];
  const speech: SpeechModule = {
    getAvailableVoicesAsync: () => Promise.resolve(voices),
    speak: (text, options = {}) => {
      // Throws before recording, so `spoken` stays empty when the service fails.
      if (throwOnSpeak) throw new Error('speech service gone');
      spoken.push({ text, options });
      // The platform reports the end a little later.
      setImmediate(() => options.onDone?.());
    },
    stop: () => Promise.resolve(),
  };
  return { speech, spoken };
}

function fakeDucking() {
  const log: string[] = [];
  return { log, ducking: { begin: () => void log.push('duck'), end: () => void log.push('restore') } };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('createNativeEngine', () => {
  test('iOS speaks with the enhanced voice the person downloaded, never the novelty one listed first', async () => {
    const { speech, spoken } = fakeSpeech(iosVoices);
    const onEnd = jest.fn();
    createNativeEngine({ speech, os: 'ios', deviceTags: () => ['en-US'] }).speak('Pause', 'de-DE', onEnd);
    await settle();
    expect(spoken[0]?.options).toMatchObject({ language: 'de-DE', voice: 'com.apple.voice.enhanced.de-DE.Anna' });
    // The first wait brought the voice list and the call to `speak`, which only then scheduled
    // `onDone`; a second round is needed for the end to arrive.
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('iOS without a downloaded voice leaves the voice to the system', async () => {
    const { speech, spoken } = fakeSpeech(iosVoices.filter((voice) => voice.quality === VoiceQuality.Default));
    createNativeEngine({ speech, os: 'ios', deviceTags: () => [] }).speak('Pause', 'de-DE', jest.fn());
    await settle();
    expect(spoken[0]?.options.language).toBe('de-DE');
    // The engine leaves the key out instead of setting it to undefined, which `toHaveProperty`
    // would still find.
    expect(spoken[0]?.options).not.toHaveProperty('voice');
  });

  test('Android leaves the voice to the system and lowers other audio for exactly the line', async () => {
    const { speech, spoken } = fakeSpeech(androidVoices);
    const { ducking, log } = fakeDucking();
    const onEnd = jest.fn(() => log.push('next line'));
    createNativeEngine({ speech, os: 'android', deviceTags: () => [], ducking }).speak('Pause', 'de-DE', onEnd);
    // Checked before any wait: ducking begins inside `speak` itself, ahead of the voice list.
    expect(log).toEqual(['duck']);
    await settle();
    expect(spoken[0]?.options).not.toHaveProperty('voice');
    await settle();
    // The ducking ends before `onEnd` runs, so a next line started from that callback begins a
    // hold of its own after this one was given back.
    expect(log).toEqual(['duck', 'restore', 'next line']);
  });

  test.each([
    { title: 'a stop while the voices load', stopFirst: true, throwOnSpeak: false },
    { title: 'a speech service that throws', stopFirst: false, throwOnSpeak: true },
  ])('$title ends the line once and brings the music back', async ({ stopFirst, throwOnSpeak }) => {
    const { speech, spoken } = fakeSpeech(androidVoices, { throwOnSpeak });
    const { ducking, log } = fakeDucking();
    const onEnd = jest.fn();
    const engine = createNativeEngine({ speech, os: 'android', deviceTags: () => [], ducking });
    engine.speak('Pause', 'de-DE', onEnd);
    // `speak` remembered a stop count of 0 and this raises it to 1. When the voices arrive the two
    // differ, so the line finishes without being spoken.
    if (stopFirst) engine.stop();
    await settle();
    await settle();
    expect(spoken).toEqual([]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A single restore matches the single duck; a second one could release a hold that belongs to
    // another line.
    expect(log).toEqual(['duck', 'restore']);
  });
});

/*
 * Checks what the voice coach says by swapping the browser's speech for a recorder and reading
 * back the list of utterances. The recorder goes in as an init script, so it has to be installed
 * before the first goto. Its utterances end through a page timer, which means that speech advances
 * only as the tests run the page's clock. The tests then compare text and language tag with what
 * the player shows, and cover silence, warm-ups and German.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, test } from './fixtures';

type Spoken = { text: string; lang: string };

declare global {
  interface Window {
    __spoken?: Spoken[];
  }
}

/**
 * Stands in for the browser's speech: records every utterance and ends it half a second
 * later on the page's clock, as a short phrase would.
 */
async function listenToSpeech(app: Page) {
  // An init script runs on every page load ahead of the page's own scripts, so the app finds the
  // replacement from its first call, and a reload starts with an empty list.
  await app.addInitScript(() => {
    window.__spoken = [];
    const synth = window.speechSynthesis;
    synth.speak = (utterance: SpeechSynthesisUtterance) => {
      window.__spoken!.push({ text: utterance.text, lang: utterance.lang });
      // The end event is reported because a caller that queues phrases may wait for it before the
      // next one.
      setTimeout(() => utterance.onend?.(new SpeechSynthesisEvent('end', { utterance })), 500);
    };
    // Cancelling does nothing: a phrase already recorded stays in the list, and its end is still
    // reported.
    synth.cancel = () => undefined;
  });
}

const spoken = (app: Page) => app.evaluate(() => window.__spoken ?? []);

async function openFirstProgramWorkout(app: Page) {
  await app.goto('/');
  await app.getByTestId('tab-programs').click();
  await app.getByTestId('program-card-1').click();
  await app.getByTestId('program-workout-1001').click();
}

test.describe('voice coach', () => {
  test.beforeEach(async ({ app }) => {
    await listenToSpeech(app);
  });

  // The amount functions take sets before reps, the order in which the voice says them, while the
  // screen writes reps first.
  for (const { language, lang, amount: spokenAmount, rest, lastSet } of [
    { language: 'english', lang: 'en-US', amount: (sets: string, reps: string) => `${sets} sets of ${reps} repetitions`, rest: 'Rest', lastSet: 'Last set' },
    { language: 'german', lang: 'de-DE', amount: (sets: string, reps: string) => `${sets} Sätze à ${reps} Wiederholungen`, rest: 'Pause', lastSet: 'Letzter Satz' },
  ]) {
    test(`names the first exercise in ${language} words, then the rest and the last set`, async ({ app }) => {
      await seedStorage(app, { language });
      await openFirstProgramWorkout(app);
      await app.getByTestId('workout-start').click();
      await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
      // The expected name is taken from the screen, so the test follows the catalogue's wording in
      // either language.
      const name = await app.getByTestId('player-name').textContent();
      // The screen writes "8 reps × 3 sets"; the voice says the words.
      const [, reps = '', sets = ''] = /(\d+)\D+(\d+)/.exec((await app.getByTestId('player-amount').textContent()) ?? '') ?? [];
      await app.clock.runFor(1_000);
      // Comparing the whole list also proves that nothing else was said in the first second.
      expect(await spoken(app)).toEqual([{ text: `${name}, ${spokenAmount(sets, reps)}`, lang }]);

      // Together with the second already run this makes 10.1 s, just past the 10 s get ready, so
      // the "Done" button of the rep set is there.
      await app.clock.runFor(9_100);
      await app.getByTestId('player-done').click();
      await app.clock.runFor(2_000);
      // The first entry, the exercise's name, was checked above. Two seconds leave room for both
      // phrases at half a second apiece, and "last set" is already announced during the rest
      // before it.
      expect((await spoken(app)).slice(1)).toEqual([
        { text: rest, lang },
        { text: lastSet, lang },
      ]);
    });
  }

  test('with the voice coach off on the profile, the player says nothing', async ({ app }) => {
    await app.goto('/');
    await app.getByTestId('tab-profile').click();
    await app.getByTestId('profile-voice').click();
    // Waits until the choice is stored before going on to the player.
    await expect.poll(() => readStorage(app, 'voiceSetting')).toBe('0');
    await app.getByTestId('tab-programs').click();
    await app.getByTestId('program-card-1').click();
    await app.getByTestId('program-workout-1001').click();
    await app.getByTestId('workout-start').click();
    // The player's code may still be on its way: its clock starts when it opens.
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    // Runs beyond the 10 s get ready into the rep set, a stretch in which the coach would
    // otherwise have spoken. The phase check below shows that the player really got there, so an
    // empty list means silence and not a stalled run.
    await app.clock.runFor(12_000);
    await expect(app.getByTestId('player-phase-reps')).toBeVisible();
    expect(await spoken(app)).toEqual([]);
  });
});

test('a warm-up before a WOD runs through the player, records nothing and comes back to the WOD', async ({ app }) => {
  await listenToSpeech(app);
  await app.goto('/');
  await app.getByTestId('home-wods-see-all').click();
  await app.getByTestId('wod-card-4').click();
  await app.getByTestId('warm-up-start').click();
  await expect(app.getByTestId('player-name')).toHaveText('March in Place');
  await expect(app.getByTestId('player-progress-count')).toHaveText('1/8');

  // Nearly seven minutes of warm-up, then a moment to say so.
  for (let step = 0; step < 21; step += 1) await app.clock.runFor(20_000);

  // The loop ran 21 times 20 s, which is 420 s or seven minutes, so the warm-up is over and the
  // player has closed by itself.
  await expect(app.getByTestId('workout-start')).toBeVisible();
  await expect(app.getByTestId('player')).toBeHidden();
  expect((await spoken(app)).at(-1)?.text).toBe('Warm-up complete');
  // Null means the key was not written at all; a stored zero or an empty list would fail.
  for (const key of ['workouts', 'completed', 'stats', 'xp', 'achievements']) expect(await readStorage(app, key)).toBeNull();
});

test('a warm-up in German names its own moves in German, on screen, aloud and on the move\'s page', async ({ app }) => {
  await listenToSpeech(app);
  await seedStorage(app, { language: 'german' });
  await app.goto('/wods/4');
  await app.getByTestId('warm-up-start').click();
  await expect(app.getByTestId('player-name')).toHaveText('Marschieren auf der Stelle');
  await app.clock.runFor(1_000);
  // Only the start is matched, since an amount may follow the name; \b makes sure the name ends
  // there.
  expect((await spoken(app))[0]).toEqual({ text: expect.stringMatching(/^Marschieren auf der Stelle\b/), lang: 'de-DE' });

  // A move without a clip is looked up from its name.
  await app.getByTestId('player-title').click();
  await expect(app.getByTestId('exercise-steps')).toContainText('die Füße hüftbreit, die Arme locker seitlich am Körper');
  // Guards against the English steps showing up in place of, or next to, the German ones.
  await expect(app.getByTestId('exercise-steps')).not.toContainText('Stand tall');
});

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, readStorage, recorded, runToTheEnd, seedStorage, test } from './fixtures';

/** At least 44×44 once laid out (a list may draw its rows a frame after it appears). */
async function expectTarget(control: Locator) {
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      return box === null ? 'not drawn' : Math.min(box.width, box.height) >= 44 ? 'hit' : `${box.width}×${box.height}`;
    })
    .toBe('hit');
}

test('the player: 44-unit targets, the back disc, and phases told to screen readers politely', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('home-wods-see-all').click();
  await app.getByTestId('wod-card-4').click();
  await app.getByTestId('warm-up-start').click();

  const announcement = app.getByTestId('player-announcement');
  await expect(announcement).toHaveAttribute('aria-live', 'polite');
  // The WOD screen beneath keeps its own header: the player's is the last one.
  await expectTarget(app.getByTestId('header-back').last());
  await expectTarget(app.getByTestId('player-play-pause'));

  await app.clock.runFor(10_100);
  await expect(announcement).toHaveText('March in Place, Set 1 of 1, 60 seconds');
  await expectTarget(app.getByTestId('player-next'));
  await app.getByTestId('player-next').click();
  await app.clock.runFor(5_100);
  await expect(announcement).toHaveText('Ankle Circles, Set 1 of 1, left side, 20 seconds');
  await expectTarget(app.getByTestId('player-previous'));
  // The countdown itself is not announced second by second.
  await app.clock.runFor(3_000);
  await expect(announcement).toHaveText('Ankle Circles, Set 1 of 1, left side, 20 seconds');
});

test('"See all", the profile switches and the cards: big enough, and named by what they show', async ({ app }) => {
  await app.goto('/');
  await expectTarget(app.getByTestId('home-wods-see-all'));
  // A card's name is its visible text, not a label of its own.
  await expect(app.getByRole('button', { name: 'Total Body Workout Plan 8 weeks' }).first()).toBeVisible();

  await app.getByTestId('tab-profile').click();
  const row = app.locator('label', { hasText: 'Voice guidance' });
  await expectTarget(row);
  // The switch's words are part of its target.
  await row.getByText('Voice guidance').click();
  await expect.poll(() => readStorage(app, 'voiceSetting')).toBe('0');
  await expect(app.getByTestId('profile-sound')).toBeChecked();
});

// The inactive tab title's grey (#BBBBBB on white, 1.9:1) is the tab bar's given colour.
const TAB_GREY = '#bbbbbb';

/** axe's findings on the screen on show, less the inactive tab titles' given grey. */
async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // Not on by default: a control's name must hold the words it shows.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string } | undefined;
        const inTabBar = await page
          .locator(node.target.join(' '))
          .evaluate((element) => element.closest('nav [role="tab"]:not([aria-selected="true"])') !== null);
        if (data?.fgColor === TAB_GREY && inTabBar) continue;
      }
      findings.push(`${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`);
    }
  }
  return findings;
}

/**
 * Every control on show: its box (a switch by the row that holds it), its name, and whether
 * the name begins with the words it shows. Texts only drawn at zero opacity do not count.
 */
function measureControls(): { name: string; role: string; width: number; height: number; fault: string | null }[] {
  const words = (text: string) => text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ').trim();
  // The texts inside: as drawn (`shown`), or as a reader takes them (`spoken`, hidden parts left out).
  const texts = (element: Element, shown: boolean): string => {
    let text = '';
    for (const node of element.childNodes) {
      if (node.nodeType === Node.TEXT_NODE) {
        const drawn = node.parentElement!.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (!shown || drawn) text += ` ${node.textContent ?? ''}`;
      } else if (node instanceof Element && (shown || node.getAttribute('aria-hidden') !== 'true')) text += ` ${texts(node, shown)}`;
    }
    return text;
  };
  const selector = 'a[href], button, input, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="switch"]';
  const found = [];
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if (element.closest('[aria-hidden="true"]') || !element.checkVisibility()) continue;
    const target = element.closest('label') ?? element;
    const box = target.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) continue;
    const label = element.closest('label');
    const name = (element.getAttribute('aria-label') ?? texts(label ?? element, false)).replace(/\s+/g, ' ').trim();
    const shown = words(texts(label ?? element, true));
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    let fault: string | null = null;
    if (box.width < 44 || box.height < 44) fault = `${Math.round(box.width)}×${Math.round(box.height)}`;
    else if (name === '') fault = 'no name';
    else if (shown !== '' && !words(name).startsWith(shown)) fault = `named "${name}" but shows "${shown}"`;
    found.push({ name, role, width: Math.round(box.width), height: Math.round(box.height), fault });
  }
  return found;
}

/**
 * One screen: no axe finding, one level-1 heading, the page named (by the heading unless
 * `title` says otherwise), every control big enough and named.
 */
async function checkScreen(page: Page, where: string, faults: string[], heading: string, title = heading) {
  await page.clock.runFor(1_000);
  await expect(page.getByRole('heading', { level: 1 }), where).toHaveText([heading]);
  await expect(page, where).toHaveTitle(`${title} · workouts`);
  faults.push(...(await axeFindings(page)).map((finding) => `${where}: ${finding}`));
  const controls = await page.evaluate(measureControls);
  faults.push(...controls.filter((control) => control.fault).map((control) => `${where}: ${control.role} "${control.name}" ${control.fault}`));
}

test.describe('every screen at 390×844: axe finds nothing, one heading names it, every control can be hit and is named', () => {
  test('the four tabs, with progress stored', async ({ app }) => {
    const faults: string[] = [];
    await seedStorage(app, { ...recorded, challenges: JSON.stringify([{ id: 1, day: 3 }]) });
    await app.goto('/');
    await checkScreen(app, 'dashboard', faults, 'Dashboard');
    for (const [tab, heading] of [['programs', 'Programs'], ['activity', 'Activity'], ['profile', 'Profile']]) {
      await app.getByTestId(`tab-${tab}`).click();
      await checkScreen(app, `${tab} tab`, faults, heading!);
    }
    await app.getByTestId('tab-activity').click();
    await app.getByTestId('activity-tab-challenges').click();
    await checkScreen(app, "activity's challenges", faults, 'Activity');
    expect(faults).toEqual([]);
  });

  test('lists and detail screens', async ({ app }) => {
    const faults: string[] = [];
    await seedStorage(app, { ...recorded, completed: JSON.stringify([1001, 1002]) });
    const screens = [
      ['/programs/1', "Beginner's Workout Program"],
      ['/workouts/1001', 'Full Body A'],
      ['/wods', 'Quick workouts'],
      ['/wods/1', 'Strong Abs'],
      ['/challenges', 'Fitness challenges'],
      ['/challenges/1', 'Plank Challenge'],
      ['/exercises', 'Exercises'],
      ['/exercises/168', 'Arnold Press'],
      ['/challenge-exercises/1', 'Squat'],
    ] as const;
    for (const [path, heading] of screens) {
      await app.goto(path);
      await checkScreen(app, path, faults, heading);
    }
    expect(faults).toEqual([]);
  });

  test('the player in each phase and the result screen', async ({ app }) => {
    const faults: string[] = [];
    await app.goto('/workouts/1001');
    await app.getByTestId('workout-start').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    // The player's page is named by the workout, its heading by the exercise on show.
    const player = (where: string) => checkScreen(app, where, faults, 'Dumbbell Goblet Squat', 'Full Body A');
    await player('get ready');
    await app.clock.runFor(9_100);
    await expect(app.getByTestId('player-phase-reps')).toBeVisible();
    await player('reps');
    await app.getByTestId('player-done').click();
    await player('rest');
    await runToTheEnd(app);
    await checkScreen(app, 'result', faults, 'Great job!');

    // Day 1 of the plank challenge: one timed exercise, with play/pause on show.
    await app.goto('/challenges/1');
    await app.getByTestId('challenge-start').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    await app.clock.runFor(10_100);
    await expect(app.getByTestId('player-phase-work')).toBeVisible();
    await checkScreen(app, 'timed work', faults, 'Plank', 'Plank Challenge');
    expect(faults).toEqual([]);
  });
});

type Control = { role: 'switch' | 'radio' | 'tab' | 'button' | 'link'; name: string | RegExp; state?: 'checked' | 'unchecked' | 'selected' };

// What a reader finds on each screen: the name, the state and a box a finger can hit.
const controls: [string, Control[]][] = [
  [
    '/profile',
    [
      { role: 'switch', name: 'Sound', state: 'checked' },
      { role: 'switch', name: 'Voice guidance', state: 'checked' },
      { role: 'radio', name: 'kg, Kilograms', state: 'checked' },
      { role: 'radio', name: 'lb, Pounds', state: 'unchecked' },
    ],
  ],
  [
    '/activity',
    [
      { role: 'tab', name: 'Workouts', state: 'selected' },
      { role: 'button', name: 'Remove Strong Abs' },
    ],
  ],
  [
    '/wods/1',
    [
      { role: 'link', name: 'Go back' },
      { role: 'radio', name: /^Select difficulty 1$/, state: 'checked' },
      { role: 'radio', name: /^Select difficulty 5$/, state: 'unchecked' },
      { role: 'button', name: 'Warm up first' },
      { role: 'button', name: 'Start workout' },
    ],
  ],
  ['/wods', [{ role: 'link', name: 'Go back' }]],
];

test('a table of controls: each named, telling its state, at least 44×44', async ({ app }) => {
  await seedStorage(app, recorded);
  for (const [path, rows] of controls) {
    await app.goto(path);
    for (const { role, name, state } of rows) {
      const control = app.getByRole(role, { name, exact: true });
      await expect(control, `${path} ${role} ${name}`).toHaveCount(1);
      // A switch is hit by the row that holds its words.
      await expectTarget(role === 'switch' ? app.locator('label').filter({ has: control }) : control);
      if (state === 'checked') await expect(control).toBeChecked();
      if (state === 'unchecked') await expect(control).not.toBeChecked();
      if (state === 'selected') await expect(control).toHaveAttribute('aria-selected', 'true');
    }
  }
  // The choice of unit moves with a press, and the radios say so.
  await app.goto('/profile');
  await app.getByRole('radio', { name: 'lb, Pounds' }).click();
  await expect(app.getByRole('radio', { name: 'lb, Pounds' })).toBeChecked();
  await expect(app.getByRole('radio', { name: 'kg, Kilograms' })).not.toBeChecked();
});

test('Activity: each top tab is read once, at a plain address; Back returns to the tab before', async ({ app }) => {
  const path = () => new URL(app.url()).pathname;
  await app.goto('/');
  await app.getByTestId('tab-programs').click();
  await app.getByTestId('tab-activity').click();
  await expect.poll(path).toBe('/activity');
  await expect(app).toHaveTitle('Activity · workouts');
  // The bar draws its label twice; a reader meets the tab once, by its name alone.
  const topTabs = app.getByRole('tablist').filter({ has: app.getByTestId('activity-tab-workouts') });
  await expect(topTabs).toMatchAriaSnapshot(`
    - tablist:
      - tab "Workouts" [selected]
      - tab "Challenges"
  `);
  await app.getByTestId('activity-tab-challenges').click();
  await expect.poll(path).toBe('/activity/challenges');
  await expect(app).toHaveTitle('Activity · workouts');
  await expect(topTabs).toMatchAriaSnapshot(`
    - tablist:
      - tab "Workouts"
      - tab "Challenges" [selected]
  `);

  await app.goBack();
  await expect.poll(path).toBe('/activity');
  await expect(app.getByTestId('activity-tab-workouts')).toHaveAttribute('aria-selected', 'true');
  await app.goBack();
  await expect.poll(path).toBe('/programs');
  await expect(app.getByTestId('tab-programs')).toHaveAttribute('aria-selected', 'true');
  await app.goBack();
  await expect.poll(path).toBe('/');
  await expect(app.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await app.goForward();
  await expect(app.getByTestId('tab-programs')).toHaveAttribute('aria-selected', 'true');
});

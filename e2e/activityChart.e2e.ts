/*
 * Seeds one workout per week, opens the activity tab and measures in the page whether each bar and
 * label of the chart lies within the strip's scrollable width, for several week counts.
 */
import { expect, seedStorage, test } from './fixtures';

const wod = (date: string) => ({ id: 1, day: 1, equipment: [], image: 0, name: 'Strong Abs', program_id: 0, randomize: 1, rest_time: 35, isWod: true, exercises: 5, workoutImage: '', workout_id: 1, date });
/**
 * Dates exactly seven days apart, so no two workouts share a week and the first `count` dates
 * should give `count` bars.
 */
const weeks = ['Thu Jan 02 2025', 'Thu Jan 09 2025', 'Thu Jan 16 2025', 'Thu Jan 23 2025', 'Thu Jan 30 2025', 'Thu Feb 06 2025', 'Thu Feb 13 2025'];

for (const count of [1, 3, 6, 7]) {
  test(`the weekly chart of ${count} week${count > 1 ? 's' : ''} shows every bar and label whole`, async ({ app }) => {
    await seedStorage(app, { workouts: JSON.stringify(weeks.slice(0, count).map(wod)) });
    await app.goto('/');
    await app.getByTestId('tab-activity').click();
    const strip = app.getByTestId('activity-chart-strip');
    await expect(strip).toBeVisible();
    // Each label and its bar, measured against what the strip lets the user scroll to.
    const placed = await strip.evaluate((element, labels) => {
      const box = element.getBoundingClientRect();
      // Scrolled-off content still counts as inside: a strip at 20 with scrollWidth 500 ends at
      // 520. This holds only while the strip is scrolled to its start.
      const end = box.left + element.scrollWidth;
      const barColour = 'rgb(192, 89, 89)';
      // Bars are recognised by colour alone, so a changed bar colour leaves this list empty and
      // fails the length comparison below.
      const bars = [...element.querySelectorAll<Element>('div, rect')].filter((bar) => {
        const style = getComputedStyle(bar);
        return style.backgroundColor === barColour || (bar.tagName === 'rect' && style.fill === barColour);
      });
      // Only a childless element matches, not a wrapper with the same text; a label not found
      // later counts as false.
      const texts = labels.map((label) => [...element.querySelectorAll<HTMLElement>('div[dir], span, div')].find((node) => node.childElementCount === 0 && node.textContent === label));
      const inside = (rect: DOMRect) => rect.width > 0 && rect.left >= box.left - 0.5 && rect.right <= end + 0.5;
      return {
        bars: bars.map((bar) => inside(bar.getBoundingClientRect())),
        labels: texts.map((text) => (text ? inside(text.getBoundingClientRect()) && text.scrollWidth <= text.clientWidth + 1 : false)),
      };
    }, Array.from({ length: count }, (_, i) => `Week ${count - i}`));
    expect(placed).toEqual({ bars: Array(count).fill(true), labels: Array(count).fill(true) });
  });
}

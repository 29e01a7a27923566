/*
 * Runs the real content lookup with only the table fetch mocked, to show that English stands in
 * until a language's table arrives and after a fetch fails. Loaded tables stay in module-level
 * maps that the cases share, so each uses its own language, DE or FR.
 */
import { loadContentTable } from '../data/content';
import { getContent, loadContent } from './content';

jest.mock('../data/content', () => {
  const actual = jest.requireActual<typeof import('../data/content')>('../data/content');
  return { ...actual, loadContentTable: jest.fn() };
});

const mockedLoad = jest.mocked(loadContentTable);
const table = { exercises: { '1': { name: 'Kniebeuge', step1: '', step2: '', step3: '', step4: '' } }, programs: {}, workouts: {}, wods: {}, challenges: {} };

describe('the content of the current language', () => {
  test('English needs no table; another language reads English until its table is there', async () => {
    expect(getContent('EN').exerciseName(1, 'Squat')).toBe('Squat');
    expect(getContent('DE').exerciseName(1, 'Squat')).toBe('Squat');
    mockedLoad.mockResolvedValueOnce(table);
    await loadContent('DE');
    expect(getContent('DE').exerciseName(1, 'Squat')).toBe('Kniebeuge');
    // Fetched once: asking again does not fetch again.
    await loadContent('DE');
    expect(mockedLoad).toHaveBeenCalledTimes(1);
  });

  test('a table that fails to arrive leaves English, and is fetched again when asked next', async () => {
    mockedLoad.mockRejectedValueOnce(new Error('offline'));
    // The failure handler turns the rejection into the English lookup and drops the pending entry
    // without storing anything, which lets the next call fetch again.
    await expect(loadContent('FR')).resolves.toMatchObject({ language: 'en' });
    expect(getContent('FR').exerciseName(1, 'Squat')).toBe('Squat');
    mockedLoad.mockResolvedValueOnce(table);
    await loadContent('FR');
    expect(getContent('FR').language).toBe('fr');
  });
});

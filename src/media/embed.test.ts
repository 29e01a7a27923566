/*
 * Checks how a video's address is built and which setting supplies its base.
 */
import { defaultEmbedBase, getEmbedUrl, resolveEmbedBase } from './embed';

describe('getEmbedUrl', () => {
  // The expected addresses use the default base, so these rows need a test run in which neither
  // the build variable nor app.json names another one.
  test.each([
    ['a 10-character id, start 0: no query', 'aB3-_9xYz0', 0, `${defaultEmbedBase}/embed/aB3-_9xYz0`],
    ['start 30', 'aB3-_9xYz0', 30, `${defaultEmbedBase}/embed/aB3-_9xYz0?start=30`],
    ['an 11-character id without a start', 'dQw4w9WgXcQ', undefined, `${defaultEmbedBase}/embed/dQw4w9WgXcQ`],
  ])('%s', (_, id, start, expected) => {
    expect(getEmbedUrl(id, start)).toBe(expected);
  });
});

describe('resolveEmbedBase', () => {
  // Order of choice: build variable, app.json, default. Blank text and the number 42 both count as
  // not set, so the next source is tried.
  test.each([
    ['the build variable wins', 'https://video.example', 'https://config.example', 'https://video.example'],
    ['a blank build variable is ignored', '  ', 'https://config.example', 'https://config.example'],
    ['app.json when no variable is set', undefined, 'https://config.example', 'https://config.example'],
    ['trailing slashes are dropped', undefined, 'https://config.example//', 'https://config.example'],
    ['the default without any setting', undefined, undefined, defaultEmbedBase],
    ['the default for a setting that is not text', undefined, 42, defaultEmbedBase],
  ])('%s', (_, fromEnv, fromConfig, expected) => {
    expect(resolveEmbedBase(fromEnv, fromConfig)).toBe(expected);
  });
});

/*
 * Checks when a tab should move to another release, by giving bundle addresses and served pages to
 * pure functions, with no browser or network. The two helpers build the running address and the
 * served page from a hash, so each case differs only in its hashes.
 */
import { findEntryBundle, getNewerRelease } from './nextRelease';

/**
 * The shared chunk stands first, so a pattern that took the first script in the folder would
 * return it instead of the `index-` file.
 */
const page = (hash: string) =>
  `<html><head></head><body><script src="/_expo/static/js/web/__common-aa.js" defer></script><script src="/_expo/static/js/web/index-${hash}.js" defer></script></body></html>`;
const entry = (hash: string) => `/_expo/static/js/web/index-${hash}.js`;

describe('getNewerRelease', () => {
  test.each([
    ['the host serves a newer release', entry('old1'), page('new2'), null, entry('new2')],
    ['the host serves this release (a passing failure)', entry('old1'), page('old1'), null, undefined],
    ['this tab already reloaded for that release', entry('old1'), page('new2'), entry('new2'), undefined],
    ['a release after the one it reloaded for', entry('new2'), page('new3'), entry('new2'), entry('new3')],
    ['the host answers with a page of no release (an error page)', entry('old1'), '<html>Bad gateway</html>', null, undefined],
    ['the tab cannot tell its own release', undefined, page('new2'), null, undefined],
  ])('%s', (_case, running, served, reloadedFor, expected) => {
    expect(getNewerRelease(running, served, reloadedFor)).toBe(expected);
  });
});

test('findEntryBundle finds the entry, not the shared chunk', () => {
  expect(findEntryBundle(page('abc123'))).toBe(entry('abc123'));
});

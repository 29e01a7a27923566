/*
 * Checks that withSmallZod swaps out just the parts of zod it means to and passes other requests
 * on. Some tests call the resolver with made-up origins; others read the installed zod's source,
 * because the swaps depend on how zod writes its imports and would silently stop working if that
 * changed.
 */
import { readFileSync } from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withSmallZod } = require('./resolver');

const zodDir = path.dirname(require.resolve('zod/package.json'));
const standIn = path.join(__dirname, 'zod-locales.js');

type Resolve = (context: object, moduleName: string, platform: string) => { type: string; filePath?: string };
/**
 * With no resolver to wrap, requests that are not swapped go to the context's own. Contexts below
 * without one would therefore throw if a swap did not happen.
 */
const resolveRequest: Resolve = withSmallZod(undefined);

describe('bundle resolver', () => {
  test.each(['v4/core/index.js', 'v4/classic/external.js', 'v4/mini/external.js'])(
    "zod's %s still reaches its locale table by the path the stand-in replaces",
    (file) => {
      expect(readFileSync(path.join(zodDir, file), 'utf8')).toContain('from "../locales/index.js"');
    },
  );

  test("zod's locale table resolves to the English-only stand-in", () => {
    const context = { originModulePath: path.join(zodDir, 'v4', 'core', 'index.js') };
    expect(resolveRequest(context, '../locales/index.js', 'web')).toEqual({ type: 'sourceFile', filePath: standIn });
  });

  test.each([
    ['v4/core/index.js', './compile.js'],
    ['v4/core/index.js', './json-schema-processors.js'],
    ['v4/core/index.js', './to-json-schema.js'],
    ['v4/mini/external.js', '../core/json-schema-processors.js'],
  ])("zod's %s reaches %s as an empty stand-in", (origin, request) => {
    const context = { originModulePath: path.join(zodDir, origin) };
    expect(resolveRequest(context, request, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'zod-unused.js') });
  });

  test.each([
    ['v4/core/index.js', './schemas.js'],
    ['v4/core/json-schema-processors.js', './to-json-schema.js'],
  ])("zod's %s keeps its real %s", (origin, request) => {
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'real' }));
    const context = { originModulePath: path.join(zodDir, origin), resolveRequest: fallback };
    expect(resolveRequest(context, request, 'web')).toEqual({ type: 'sourceFile', filePath: 'real' });
  });

  test('the schema code zod runs never imports the parts left out', () => {
    // If one of these imported a swapped file directly, it would get the real one and bring that
    // code back into the bundle.
    const runs = ['v4/core/schemas.js', 'v4/core/api.js', 'v4/core/checks.js', 'v4/core/parse.js', 'v4/mini/schemas.js', 'v4/mini/checks.js', 'v4/mini/parse.js'];
    for (const file of runs) {
      expect(readFileSync(path.join(zodDir, file), 'utf8')).not.toMatch(/from "\.\/(compile|to-json-schema|json-schema[a-z-]*)\.js"/);
    }
  });

  test('every other request goes to the default resolver', () => {
    const fallback = jest.fn(() => ({ type: 'empty' }));
    // The same request text as zod's locale table, but from outside zod: the origin decides.
    const context = { originModulePath: path.join(__dirname, '..', 'src', 'i18n', 'setup.ts'), resolveRequest: fallback };
    expect(resolveRequest(context, '../locales/index.js', 'ios')).toEqual({ type: 'empty' });
    expect(fallback).toHaveBeenCalledWith(context, '../locales/index.js', 'ios');
  });
});

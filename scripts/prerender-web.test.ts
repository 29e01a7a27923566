/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

/**
 * The two shapes share no key, so each test checks `'error' in result` first; that narrows the
 * type and turns an unexpected refusal into a failure with its message.
 */
type Result = { html: string; skipped: string[] } | { error: string };

// The step is a plain ES module, which jest does not load: node runs it directly.
function withFirstScreen(html: string, shots: Record<string, unknown>): Result {
  // With `-e` there is no script path, so the JSON argument lands at `process.argv[1]`. The
  // module's own check compares that value with its file path, finds them different and does not
  // start `main`.
  const code = `
    import { withFirstScreen } from './prerender-web.mjs';
    const [html, shots] = JSON.parse(process.argv[1]);
    try { console.log(JSON.stringify(withFirstScreen(html, shots))); }
    catch (error) { console.log(JSON.stringify({ error: error.message })); }`;
  // The working directory matters: the inline code's `./prerender-web.mjs` is resolved from it.
  // The arguments go without a shell, so quotes and markup in the JSON arrive unchanged.
  const out = spawnSync(process.execPath, ['--input-type=module', '-e', code, JSON.stringify([html, shots])], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  // An error thrown by `withFirstScreen` is caught in the child and printed as JSON with status 0.
  // Another status means the child itself failed, for instance because the module did not load.
  if (out.status !== 0) throw new Error(out.stderr);
  return JSON.parse(out.stdout) as Result;
}

const page =
  '<html><head><title>x</title></head><body><div id="root"></div><!--first-screen-->' +
  '<script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script></body></html>';
/**
 * The default skeleton is the same whatever the texts, so two shots count as the same markup
 * unless a test passes another skeleton; then only the number of texts can set them apart.
 */
const shot = (texts: string[], skeleton = '<div></div>') => ({
  markup: `<div>${texts.join('')}</div>`,
  skeleton,
  texts,
  styles: '.r-1{color:red}',
  fonts: '',
  picture: '/assets/p1.jpg',
});

function decodeAttribute(html: string, name: string): string {
  // The match ends at the first bare quote, so a quote left unescaped would cut the value short
  // and make the JSON unreadable.
  const value = new RegExp(`${name}="([^"]*)"`).exec(html)?.[1];
  if (value === undefined) throw new Error(`no ${name} attribute`);
  // `&amp;` must come last, the reverse of `escapeAttribute`, which does it first. A text `&lt;`
  // is stored as `&amp;lt;`; decoding the ampersand first would turn it into `<`.
  return value.replaceAll('&quot;', '"').replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&amp;', '&');
}

describe('withFirstScreen', () => {
  test('texts with quotes, ampersands and markup stay inside their attribute and come back whole', () => {
    const texts = ['Sets & reps', 'Say "go"', '<b>not a tag</b>'];
    const result = withFirstScreen(page, { EN: shot(['a', 'b', 'c']), DE: shot(texts) });
    if ('error' in result) throw new Error(result.error);
    expect(JSON.parse(decodeAttribute(result.html, 'data-texts'))).toEqual({ DE: texts });
    expect(result.html).not.toContain('<b>not a tag</b>');
  });

  test('a style sheet cannot close its own element early', () => {
    const english = { ...shot(['a']), styles: '.r-1{content:"</style><script>x()</script>"}' };
    const result = withFirstScreen(page, { EN: english });
    if ('error' in result) throw new Error(result.error);
    expect(result.html).not.toContain('</style><script>');
  });

  // One case for each half of the condition: the first has two texts like English but another
  // skeleton, the second has the same skeleton but three texts.
  test.each([
    ['markup that differs beyond its texts', shot(['a', 'b'], '<div><span></span></div>')],
    ['another number of texts', shot(['a', 'b', 'c'])],
  ])('a language with %s is left out and named', (_case, dutch) => {
    const result = withFirstScreen(page, { EN: shot(['a', 'b']), NL: dutch, DE: shot(['x', 'y']) });
    if ('error' in result) throw new Error(result.error);
    expect(result.skipped).toEqual(['NL']);
    expect(JSON.parse(decodeAttribute(result.html, 'data-texts'))).toEqual({ DE: ['x', 'y'] });
  });

  test("the app's scripts are preloaded in their order and left to the page to run", () => {
    const result = withFirstScreen(page, { EN: shot(['a']) });
    if ('error' in result) throw new Error(result.error);
    const scripts = ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/index-2.js'];
    expect(JSON.parse(decodeAttribute(result.html, 'data-scripts'))).toEqual(scripts);
    // Holds because the deferred tags are removed and their addresses live on just in the preload
    // links and `data-scripts`.
    expect(result.html).not.toContain('<script');
    for (const src of scripts) expect(result.html).toContain(`<link rel="preload" as="script" href="${src}" />`);
  });

  test("each language's content file is named for the page to fetch early; English has none", () => {
    const german = { ...shot(['x']), content: '/_expo/static/js/web/de-3.js' };
    const result = withFirstScreen(page, { EN: { ...shot(['a']), content: null }, DE: german, FR: shot(['y']) });
    if ('error' in result) throw new Error(result.error);
    // FR has no content file, so it gets no key at all.
    expect(JSON.parse(decodeAttribute(result.html, 'data-content'))).toEqual({ DE: '/_expo/static/js/web/de-3.js' });
  });

  test("a language's texts and content files are all named; the drawing's styles come after the charset", () => {
    const files = ['/_expo/static/js/web/de-3.js', '/_expo/static/js/web/de-4.js'];
    const withCharset = page.replace('<head>', '<head>\n    <meta charset="utf-8" />');
    const result = withFirstScreen(withCharset, { EN: { ...shot(['a']), content: null }, DE: { ...shot(['x']), content: files } });
    if ('error' in result) throw new Error(result.error);
    expect(JSON.parse(decodeAttribute(result.html, 'data-content'))).toEqual({ DE: files });
    expect(result.html.indexOf('<meta charset="utf-8" />')).toBeLessThan(result.html.indexOf('<style id="react-native-stylesheet">'));
  });

  test('a page without the slot for the drawing is refused, not left half-done', () => {
    expect(withFirstScreen('<html><head></head><body></body></html>', { EN: shot(['a']) })).toEqual({
      error: expect.stringContaining('slot') as unknown as string,
    });
  });
});

#!/usr/bin/env node
// Draws the dashboard's first frame into a web export's index.html (`npm run export:web` runs
// it between `expo export` and finish-web-export.mjs), so a visitor sees the screen itself, not
// a launch screen, while the app's JavaScript arrives.
//
// The export is opened in Chromium on a phone-sized page with nothing stored, in each of the
// app's languages. The page's markup is kept with react-native-web's style sheet and the font
// faces: only the pictures in view keep their files, controls lose their test ids, and the
// languages other than English keep only their texts, which the page swaps in. The app's first
// render replaces the whole drawing; it is inert until then. The page runs the app's scripts
// itself, once the drawing's picture is painted. Without a Chromium the export is left as it
// is and opens on its launch screen.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The width the drawing is made at; the page uses it on screens from 320 to 767 wide. */
const SHOT_WIDTH = 412;
const SHOT_HEIGHT = 823;

/** The browser locale that makes the app pick each of its tables (by the device's country). */
const LOCALES = { EN: 'en-US', DE: 'de-DE', NL: 'nl-NL', FR: 'fr-FR', ES: 'es-ES', PT: 'pt-PT', IT: 'it-IT' };

const SLOT = '<!--first-screen-->';

/** A bundle of one language's texts or training content, as the export names them. */
const CONTENT_CHUNK = /\/_expo\/static\/js\/web\/(nl|de|es|fr|pt|it)-[0-9a-f]+\.js$/;

/**
 * Runs in the page: the places (in document order) of the elements that lie wholly outside
 * the screen, with nothing of theirs on it. The drawing cannot be scrolled, so they can go.
 */
function outOfViewInPage() {
  const inView = (box) => box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  const elements = [...document.getElementById('root').querySelectorAll('*')];
  const shows = new Map();
  for (const element of elements.toReversed()) {
    const box = element.getBoundingClientRect();
    const seen = box.width === 0 || box.height === 0 || inView(box) || [...element.children].some((child) => shows.get(child));
    shows.set(element, seen);
  }
  return elements.flatMap((element, place) => (shows.get(element) ? [] : [place]));
}

/**
 * Runs in the page: the drawing of what is on screen now, with its texts listed apart. The
 * elements at `leaveOut` (places from `outOfViewInPage`) are left out, unless that would move
 * anything that shows.
 */
function captureInPage(leaveOut) {
  const inView = (box) => box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  const rootElement = document.getElementById('root');
  const elements = [...rootElement.querySelectorAll('*')];
  const boxes = new Map(elements.map((element) => [element, element.getBoundingClientRect()]));
  const out = new Set(leaveOut.map((place) => elements[place]));
  const removed = [...out]
    .filter((element) => !out.has(element.parentElement))
    .map((element) => ({ element, parent: element.parentElement, next: element.nextSibling }));
  for (const { element } of removed) element.remove();
  // What shows of each box: its part inside the screen; a sliver of a pixel or two shows nothing.
  const clip = (box) => [Math.max(box.left, 0), Math.max(box.top, 0), Math.min(box.right, innerWidth), Math.min(box.bottom, innerHeight)];
  const same = (a, b) => {
    const [left, top, right, bottom] = clip(a);
    return right - left < 2 || bottom - top < 2 || clip(b).every((edge, i) => edge === clip(a)[i]);
  };
  const moved = elements.filter((element) => element.isConnected && !same(boxes.get(element), element.getBoundingClientRect()));
  if (moved.length) for (const { element, parent, next } of removed.toReversed()) parent.insertBefore(element, next);
  const trimmed = moved.length ? 0 : removed.length;

  const copy = rootElement.cloneNode(true);
  const live = rootElement.querySelectorAll('*');
  const copies = copy.querySelectorAll('*');
  let largest = { area: 0, src: null };
  live.forEach((element, index) => {
    const twin = copies[index];
    twin.removeAttribute('data-testid');
    if (element.tagName !== 'IMG') return;
    const box = element.parentElement.getBoundingClientRect();
    const src = element.getAttribute('src');
    if (inView(box) && src) {
      if (box.width * box.height > largest.area) largest = { area: box.width * box.height, src };
      return;
    }
    // A picture out of view keeps its box and colour, not its file.
    for (const sibling of twin.parentElement.children) if (sibling !== twin) sibling.style.removeProperty('background-image');
    twin.remove();
  });

  // The texts as the page will find them: the markup parsed again, as the page parses it,
  // can join text nodes the app drew apart.
  const markup = copy.innerHTML;
  const parse = () => {
    const template = document.createElement('template');
    template.innerHTML = markup;
    return template.content;
  };
  const texts = [];
  const walker = document.createTreeWalker(parse(), NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) texts.push(walker.currentNode.nodeValue);
  const bare = parse();
  const bareWalker = document.createTreeWalker(bare, NodeFilter.SHOW_TEXT);
  while (bareWalker.nextNode()) bareWalker.currentNode.nodeValue = '';
  for (const element of bare.querySelectorAll('[aria-label]')) element.removeAttribute('aria-label');
  const holder = document.createElement('div');
  holder.appendChild(bare);

  const sheetText = (id) => {
    const element = document.getElementById(id);
    return element?.sheet ? [...element.sheet.cssRules].map((rule) => rule.cssText).join('\n') : '';
  };
  return {
    markup,
    skeleton: holder.innerHTML,
    texts,
    styles: sheetText('react-native-stylesheet'),
    fonts: sheetText('expo-generated-fonts'),
    picture: largest.src,
    trimmed,
  };
}

/** Opens the served export in one locale and waits for the dashboard to settle. */
async function openLocale(browser, url, locale) {
  const context = await browser.newContext({
    viewport: { width: SHOT_WIDTH, height: SHOT_HEIGHT },
    isMobile: true,
    hasTouch: true,
    locale,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const requested = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto(url);
  await page.locator('[data-testid^="home-program-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Two frames, so the last state update is on screen.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))));
  // The files of the language's texts and training content, which the page can start fetching at once.
  const files = [...new Set(requested.filter((pathname) => CONTENT_CHUNK.test(pathname)))];
  const content = files.length > 0 ? files : null;
  return { context, page, content };
}

/**
 * Captures every language. Only what lies outside the screen in all of them is left out, so
 * their markup stays the same but for the texts.
 */
async function captureAll(browser, url) {
  const opened = {};
  try {
    for (const [code, locale] of Object.entries(LOCALES)) opened[code] = await openLocale(browser, url, locale);
    const sets = await Promise.all(Object.values(opened).map(({ page }) => page.evaluate(outOfViewInPage)));
    const common = sets.reduce((kept, set) => kept.filter((place) => set.includes(place)));
    const shots = {};
    for (const [code, { page, content }] of Object.entries(opened)) shots[code] = { ...(await page.evaluate(captureInPage, common)), content };
    return shots;
  } finally {
    await Promise.all(Object.values(opened).map(({ context }) => context.close()));
  }
}

const escapeAttribute = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
// A style sheet's text cannot end its own element early.
const escapeStyle = (text) => text.replaceAll('</', '<\\/');

// The drawing's styles go after the charset declaration, which must stay in the first 1,024 bytes.
const HEAD_START = /<head>(\s*<meta charset="[^"]*"\s*\/?>)?/i;
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page with the drawing in it: the style sheets at the top of the head (react-native-web
 * and expo-font carry on from them), a preload of the largest picture, and the drawing with its
 * other languages' texts in the slot the page keeps for it. `shots` maps table codes to
 * captures; a language whose markup differs from English in more than its texts is left out.
 *
 * The app's scripts are still fetched from the start (preloaded), but the page runs them
 * itself: once the drawing's picture is on screen, as their first long evaluation would
 * otherwise hold that paint back until the drawing is gone.
 */
export function withFirstScreen(html, shots) {
  const english = shots.EN;
  if (!english) throw new Error('no English drawing of the first screen');
  if (!html.includes(SLOT)) throw new Error(`index.html has no ${SLOT} slot for the first screen`);
  const texts = {};
  const content = {};
  const skipped = [];
  for (const [code, shot] of Object.entries(shots)) {
    if (code === 'EN') continue;
    if (shot.skeleton === english.skeleton && shot.texts.length === english.texts.length) texts[code] = shot.texts;
    else skipped.push(code);
    if (shot.content) content[code] = shot.content;
  }
  const scripts = [...html.matchAll(DEFERRED_SCRIPT)].map(([, src]) => src);
  const head = [
    `<style id="react-native-stylesheet">${escapeStyle(english.styles)}</style>`,
    english.fonts ? `<style id="expo-generated-fonts">${escapeStyle(english.fonts)}</style>` : '',
    english.picture ? `<link rel="preload" as="image" href="${escapeAttribute(english.picture)}" fetchpriority="high" />` : '',
    ...scripts.map((src) => `<link rel="preload" as="script" href="${escapeAttribute(src)}" />`),
  ].filter(Boolean);
  const data = {
    texts: JSON.stringify(texts),
    content: JSON.stringify(content),
    scripts: JSON.stringify(scripts),
    picture: english.picture ?? '',
  };
  const attributes = Object.entries(data)
    .map(([name, value]) => `data-${name}="${escapeAttribute(value)}"`)
    .join(' ');
  const template = `<template id="first-screen" ${attributes}>${english.markup}</template>`;
  return {
    html: html
      .replace(DEFERRED_SCRIPT, '')
      .replace(HEAD_START, (start) => `${start}\n    ${head.join('\n    ')}`)
      .replace(SLOT, template),
    skipped,
  };
}

async function main() {
  const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes('id="first-screen"')) {
    console.log('first screen: already drawn into index.html');
    return;
  }
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.warn('first screen: no Chromium on the PATH (or CHROMIUM_PATH), so the page opens on its launch screen');
    return;
  }
  const [{ chromium }, { startServer }] = await Promise.all([import('@playwright/test'), import('../e2e/serve.mjs')]);
  const served = await startServer({ root: dist });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const shots = await captureAll(browser, served.url);
    const { html: drawn, skipped } = withFirstScreen(html, shots);
    fs.writeFileSync(indexFile, drawn);
    const size = (text) => `${(Buffer.byteLength(text) / 1024).toFixed(0)} KB`;
    console.log(`first screen: drawn into index.html (${size(drawn)}, was ${size(html)}; ${shots.EN.trimmed} parts out of view left out)`);
    if (skipped.length) console.warn(`first screen: ${skipped.join(', ')} differ from English beyond their texts and open on the launch screen`);
  } finally {
    await browser.close();
    await served.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

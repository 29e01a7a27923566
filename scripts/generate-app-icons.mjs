#!/usr/bin/env node
// Makes the app icon, the Android adaptive icon layers, the splash mark and the web icons
// from one drawing in the app's palette. Run by hand (`node scripts/generate-app-icons.mjs`);
// the outputs are committed, and a rerun writes the same bytes.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The colours of the style record, read from it so the icons follow a change of palette. */
function readPalette() {
  const source = fs.readFileSync(path.join(root, 'src', 'style', 'styleConstants.ts'), 'utf8');
  // `from` starts the search inside a nested record (the badge colours).
  const pick = (name, from = 'colors:') => {
    const match = new RegExp(`\\b${name}: '(#[0-9a-fA-F]{6})'`).exec(source.slice(source.indexOf(from)));
    if (!match) throw new Error(`styleConstants has no colour ${name}`);
    return match[1];
  };
  return {
    primary: pick('primary'),
    secondary: pick('secondary'),
    support: pick('support'),
    white: pick('white'),
    // The gold badge's orange, not the metallic `gold`: it stays bright on the dark ground.
    accent: pick('gold', 'badges:'),
  };
}

const palette = readPalette();

const SIZE = 1024;

/**
 * The mark: a dumbbell tilted upwards inside a ring with one accent arc, like the level
 * badges. `scale` shrinks it around the centre (safe zones); `mono` draws it in one colour.
 */
function mark({ scale = 1, mono = false } = {}) {
  const c = SIZE / 2;
  const ink = palette.white;
  const ringColour = mono ? ink : palette.secondary;
  const accent = mono ? ink : palette.accent;
  const ring = 360;
  const arc = 2 * Math.PI * ring;
  // Thick strokes and few parts, so it still reads at 48 px.
  const plates = [
    { x: -300, w: 70, h: 300 },
    { x: -220, w: 60, h: 230 },
    { x: 160, w: 60, h: 230 },
    { x: 230, w: 70, h: 300 },
  ];
  const rects = plates
    .map(({ x, w, h }) => `<rect x="${x}" y="${-h / 2}" width="${w}" height="${h}" rx="22" fill="${ink}"/>`)
    .join('');
  return `
  <g transform="translate(${c} ${c}) scale(${scale})">
    <circle r="${ring}" fill="none" stroke="${ringColour}" stroke-width="44" ${mono ? 'opacity="0.55"' : ''}/>
    <circle r="${ring}" fill="none" stroke="${accent}" stroke-width="44" stroke-linecap="round"
      stroke-dasharray="${(arc * 0.22).toFixed(1)} ${arc.toFixed(1)}" transform="rotate(-140)"/>
    <g transform="rotate(-30)">
      <rect x="-170" y="-26" width="340" height="52" rx="26" fill="${ink}"/>
      ${rects}
    </g>
  </g>`;
}

function background() {
  return `
  <defs>
    <linearGradient id="ground" x1="0" y1="1" x2="1" y2="0">
      <stop offset="0" stop-color="${palette.support}"/>
      <stop offset="1" stop-color="${palette.primary}"/>
    </linearGradient>
  </defs>
  <rect width="${SIZE}" height="${SIZE}" fill="url(#ground)"/>`;
}

const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

// Android masks the adaptive foreground to the middle 66%; the maskable web icon keeps to the
// middle 80%. The full icon has its own corners cut by the platform, so it uses more room.
const drawings = {
  full: svg(background() + mark({ scale: 0.92 })),
  maskable: svg(background() + mark({ scale: 0.7 })),
  adaptiveForeground: svg(mark({ scale: 0.58 })),
  adaptiveMonochrome: svg(mark({ scale: 0.58, mono: true })),
  splash: svg(mark({ scale: 1 })),
};

/** Files to write: drawing, pixel size, whether the picture may be transparent. */
const outputs = [
  ['assets/app/icon.png', 'full', 1024, false],
  ['assets/app/adaptive-foreground.png', 'adaptiveForeground', 1024, true],
  ['assets/app/adaptive-monochrome.png', 'adaptiveMonochrome', 1024, true],
  ['assets/app/splash.png', 'splash', 1024, true],
  ['public/icons/icon-192.png', 'full', 192, false],
  ['public/icons/icon-512.png', 'full', 512, false],
  ['public/icons/maskable-512.png', 'maskable', 512, false],
  ['public/icons/apple-touch-icon.png', 'full', 180, false],
  ['assets/app/favicon.png', 'full', 48, false],
];

for (const [file, drawing, size, transparent] of outputs) {
  let image = sharp(Buffer.from(drawings[drawing]), { density: 72 * (size / SIZE) * 4 }).resize(size, size);
  // Store icons refuse an alpha channel on the app icon; the others keep theirs.
  if (!transparent) image = image.flatten({ background: palette.support }).removeAlpha();
  const buffer = await image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, buffer);
  console.log(`${file}  ${size}×${size}  ${(buffer.length / 1024).toFixed(1)} KB`);
}

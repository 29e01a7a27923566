#!/usr/bin/env node
// Makes the browser's copies of the two text faces: the Nunito Sans files of
// @expo-google-fonts cut down to the Latin letters the seven languages write with, as WOFF2.
// 113 KB each becomes about 18 KB. The phones keep the whole files, which ship inside the app.
// Run by hand (`node scripts/generate-web-fonts.mjs`) with Debian's python3-fonttools and
// python3-brotli (`PYTHON=/usr/bin/python3` where another python3 comes first on the PATH); the
// outputs and the list of ranges are committed.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'assets', 'fonts');

// Basic Latin, Latin-1, Latin Extended-A and -B, the combining marks they use, general
// punctuation (dashes, quotes, the narrow no-break space of French numbers), euro and trade
// mark signs, arrows, minus.
const RANGES = [
  [0x0000, 0x00ff],
  [0x0100, 0x024f],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x036f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2199],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const FACES = ['900Black', '400Regular'];

function main() {
  fs.mkdirSync(out, { recursive: true });
  const unicodes = RANGES.map(([from, to]) => `U+${from.toString(16).padStart(4, '0')}-${to.toString(16).padStart(4, '0')}`).join(',');
  for (const face of FACES) {
    const source = path.join(root, 'node_modules', '@expo-google-fonts', 'nunito-sans', face, `NunitoSans_${face}.ttf`);
    const target = path.join(out, `NunitoSans_${face}.latin.woff2`);
    execFileSync(process.env.PYTHON ?? 'python3', [
      '-m',
      'fontTools.subset',
      source,
      `--unicodes=${unicodes}`,
      '--flavor=woff2',
      '--layout-features=kern,liga,calt,ccmp,locl,mark,mkmk',
      '--no-hinting',
      `--output-file=${target}`,
    ]);
    console.log(`${path.relative(root, target)}: ${(fs.statSync(target).size / 1024).toFixed(1)} KB`);
  }
  fs.writeFileSync(path.join(out, 'ranges.json'), `${JSON.stringify(RANGES)}\n`);
}

main();

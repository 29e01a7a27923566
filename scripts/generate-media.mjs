#!/usr/bin/env node
// Makes the app's own pictures, clips and sound cues, and the lookup table that
// requires them. Run by hand (`node scripts/generate-media.mjs [pictures|badges|clips|sounds|table]`,
// with `--only=name,name` to encode just those clips again); the outputs are committed, so installs
// and CI never need sharp's renderer or ffmpeg.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { allProblems } from './media/check.mjs';
import { badgeSvg, clipFrames, doneFrames, exerciseSvg, fallbackSvg, headerSvg } from './media/compose.mjs';
import { jpeg, mp3, mp4, png, silentWav, videoEncoder } from './media/encode.mjs';
import { countdown, whistle } from './media/sounds.mjs';
import {
  badgeLevels,
  challengeIds,
  challengeSubjects,
  clipMoves,
  exerciseMoves,
  fallbackExercise,
  programIds,
  programSubjects,
  wodIds,
  wodSubjects,
  workoutNumbers,
  workoutSubject,
} from './media/subjects.mjs';
import { tableSource } from './media/table.mjs';

/**
 * Taken from the script's own location, so the outputs land in the same place whatever the working
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'assets');
const tableFile = path.join(root, 'src', 'media', 'assetTable.ts');
const pictureBudget = 80 * 1024;

/**
 * Object keys are strings; they become numbers and are sorted as such, since a default sort would
 * put 10 before 9.
 */
const exerciseIds = Object.keys(exerciseMoves).map(Number).sort((a, b) => a - b);
const clipNames = Object.keys(clipMoves).sort();

const files = {
  badges: badgeLevels.map((n) => [n, `images/badges/badge${n}.png`]),
  challenges: challengeIds.map((id) => [`c${id}.jpg`, `images/challenges/c${id}.jpg`]),
  wods: wodIds.map((id) => [id, `images/wods/wod${id}.jpg`]),
  programs: programIds.map((id) => [`p${id}.jpg`, `images/programs/p${id}.jpg`]),
  workouts: workoutNumbers.map((n) => [`w${n}.jpg`, `images/workouts/w${n}.jpg`]),
  exercises: exerciseIds.map((id) => [`e${id}.jpg`, `images/exercises/e${id}.jpg`]),
  fallback: `images/exercises/${fallbackExercise}`,
  done: 'videos/done.mp4',
  clips: clipNames.map((name) => [`${name}.mp4`, `videos/${name}.mp4`]),
  countdown: 'sounds/countdown.mp3',
  whistle: 'sounds/whistle.mp3',
  silence: 'sounds/silence.wav',
};

// Silence the phones play while the coach speaks, so Android lowers other apps' music for that
// time: the system ducks others only for an app whose own sound is playing. Longer than any
// line of the coach; a line that ends sooner stops it.
const silenceSeconds = 10;

const out = (file) => path.join(assets, file);
const sizes = [];

/**
 * Runs `work` over the items with at most `limit` in progress. The runners share one queue, and as
 * shift() happens with no await after the length check, no item is taken twice. A failing job
 * rejects the whole pool.
 */
async function pool(items, limit, work) {
  const queue = [...items];
  const runners = Array.from({ length: limit }, async () => {
    while (queue.length) {
      const item = queue.shift();
      await work(item);
    }
  });
  await Promise.all(runners);
}

async function pictures() {
  const jobs = [
    ...programIds.map((id) => [`images/programs/p${id}.jpg`, () => headerSvg(`p${id}`, programSubjects[id], { placement: 'free' })]),
    ...workoutNumbers.map((n) => [`images/workouts/w${n}.jpg`, () => headerSvg(`w${n}`, workoutSubject(n))]),
    ...wodIds.map((id) => [`images/wods/wod${id}.jpg`, () => headerSvg(`wod${id}`, wodSubjects[id])]),
    ...challengeIds.map((id) => [`images/challenges/c${id}.jpg`, () => headerSvg(`c${id}`, challengeSubjects[id], { width: 1080, height: 1080, placement: 'column' })]),
    ...exerciseIds.map((id) => [`images/exercises/e${id}.jpg`, () => exerciseSvg(`e${id}`, exerciseMoves[id])]),
    [files.fallback, () => fallbackSvg()],
  ];
  await pool(jobs, 6, async ([file, svg]) => {
    sizes.push([file, await jpeg(svg(), out(file))]);
  });
}

async function badges() {
  for (const n of badgeLevels) sizes.push([`images/badges/badge${n}.png`, await png(badgeSvg(n), out(`images/badges/badge${n}.png`))]);
}

// An encoder's output differs from build to build, so clips whose move did not change are left as they are.
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length).split(',');

async function clips() {
  const fps = 12;
  const size = { width: 480, height: 270 };
  const unknown = (only ?? []).filter((name) => name !== 'done' && !clipMoves[name]);
  if (unknown.length) throw new Error(`unknown clips: ${unknown.join(', ')}`);
  await pool(only ? clipNames.filter((name) => only.includes(name)) : clipNames, 4, async (name) => {
    const file = `videos/${name}.mp4`;
    sizes.push([file, await mp4(clipFrames(name, clipMoves[name], { ...size, fps }), out(file), { ...size, fps })]);
  });
  if (only && !only.includes('done')) return;
  const done = { width: 640, height: 360, fps: 15 };
  sizes.push([files.done, await mp4(doneFrames(done), out(files.done), done)]);
}

async function sounds() {
  sizes.push([files.countdown, await mp3(countdown.graph, countdown.seconds, out(files.countdown))]);
  sizes.push([files.whistle, await mp3(whistle.graph, whistle.seconds, out(files.whistle))]);
  sizes.push([files.silence, silentWav(silenceSeconds, out(files.silence))]);
}

function table() {
  fs.writeFileSync(tableFile, tableSource(files));
  console.log(`wrote ${path.relative(root, tableFile)}`);
}

const steps = { pictures, badges, clips, sounds, table };

// No picture or clip is written while a body in one of them bends past what a body can.
if (wantedDraws()) {
  const problems = allProblems();
  if (problems.length) throw new Error(`the figures do what no body can:\n${problems.slice(0, 40).join('\n')}`);
}

function wantedDraws() {
  const names = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  return names.length === 0 || names.includes('pictures') || names.includes('clips');
}
const wanted = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
for (const name of wanted) if (!steps[name]) throw new Error(`unknown step ${name}; choose from ${Object.keys(steps).join(', ')}`);
if (wanted.length === 0 || wanted.includes('clips')) console.log(`video encoder: ${videoEncoder()[1]}`);
for (const name of wanted.length ? wanted : Object.keys(steps)) await steps[name]();

// The table step records no sizes, so running it alone prints no summary.
if (sizes.length) {
  const total = sizes.reduce((s, [, n]) => s + n, 0);
  // The budget of 80 KB, 81,920 bytes, covers pictures only; clips and sounds count towards the
  // total. Going over it prints a warning and does not fail the run.
  const over = sizes.filter(([file, n]) => /\.(jpg|png)$/.test(file) && n > pictureBudget);
  // Sorts a copy, since sort() would reorder `sizes` itself.
  const biggest = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 3);
  console.log(`${sizes.length} files, ${(total / 1024 / 1024).toFixed(2)} MB; largest: ${biggest.map(([f, n]) => `${f} ${Math.round(n / 1024)} KB`).join(', ')}`);
  for (const [file, n] of over) console.warn(`over the picture budget: ${file} ${Math.round(n / 1024)} KB`);
}

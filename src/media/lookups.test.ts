import { catalogue } from '../data';
import { badgeImages, challengeImages, exerciseClips, exerciseImages, programImages, wodImages, workoutImages } from './assetTable';
import {
  getBadgeImage,
  getChallengeImage,
  getExerciseImage,
  getProgramImage,
  getVideo,
  getWodImage,
  getWorkoutImage,
  getWorkoutVideo,
  useVideo,
} from './index';

// Handles from the same module registry the lookups use, so identity is meaningful.
const asset = (file: string): unknown => jest.requireActual(`../../assets/${file}`);
/**
 * Shared by the two tests below that tell an exercise's own picture from the generic one by
 * identity.
 */
const fallback = asset('images/exercises/exercise-fallback.jpg');

// Deliberately wrong-typed keys, as stored or hand-built data might carry them.
const text = (value: unknown) => value as string;
/**
 * Only the type changes, not the value: num('2') is still text when it reaches the lookup. That is
 * why the WOD row with '2' expects wod1.jpg although the number 2 is a key.
 */
const num = (value: unknown) => value as number;

// Each row holds a label, a call and the file it must give. The call is wrapped in a function so
// that it runs inside its own test, and a lookup that throws fails that row alone.
describe('picture lookups', () => {
  // For an unknown key the first picture of the set stands in: wod1, c1, p1, w1 or badge1.
  // Exercises differ, with a separate fallback file. Keys must match exactly, so a blank, a
  // capital or a wrong type counts as unknown.
  test.each([
    ['WOD 11 is unknown', () => getWodImage(11), 'images/wods/wod1.jpg'],
    ['WOD 21 is known', () => getWodImage(21), 'images/wods/wod21.jpg'],
    ['WOD id as text', () => getWodImage(num('2')), 'images/wods/wod1.jpg'],
    ['challenge id 4', () => getChallengeImage('c4.jpg'), 'images/challenges/c1.jpg'],
    ['challenge 10', () => getChallengeImage('c10.jpg'), 'images/challenges/c10.jpg'],
    ['challenge with a trailing blank', () => getChallengeImage('c2.jpg '), 'images/challenges/c1.jpg'],
    ['program id 8', () => getProgramImage('p8.jpg'), 'images/programs/p1.jpg'],
    ['program 18', () => getProgramImage('p18.jpg'), 'images/programs/p18.jpg'],
    ['program in capitals', () => getProgramImage('P2.jpg'), 'images/programs/p1.jpg'],
    ['program id as a number', () => getProgramImage(text(2)), 'images/programs/p1.jpg'],
    ['workout picture 9', () => getWorkoutImage('w9.jpg'), 'images/workouts/w1.jpg'],
    ['workout picture 24', () => getWorkoutImage('w24.jpg'), 'images/workouts/w1.jpg'],
    ['workout picture 68', () => getWorkoutImage('w68.jpg'), 'images/workouts/w68.jpg'],
    ['empty workout picture', () => getWorkoutImage(''), 'images/workouts/w1.jpg'],
    ['exercise 174, only in the challenges, has its own', () => getExerciseImage('e174.jpg'), 'images/exercises/e174.jpg'],
    ['an exercise id no table holds', () => getExerciseImage('e2.jpg'), 'images/exercises/exercise-fallback.jpg'],
    ['exercise 479', () => getExerciseImage('e479.jpg'), 'images/exercises/e479.jpg'],
    ['exercise with a capital E', () => getExerciseImage('E5.jpg'), 'images/exercises/exercise-fallback.jpg'],
    ['exercise with a capital extension', () => getExerciseImage('e5.JPG'), 'images/exercises/exercise-fallback.jpg'],
    ['exercise with a leading blank', () => getExerciseImage(' e5.jpg'), 'images/exercises/exercise-fallback.jpg'],
    ['exercise with a trailing blank', () => getExerciseImage('e5.jpg '), 'images/exercises/exercise-fallback.jpg'],
    ['exercise key as a number', () => getExerciseImage(text(5)), 'images/exercises/exercise-fallback.jpg'],
    ['an inherited object key', () => getExerciseImage('constructor'), 'images/exercises/exercise-fallback.jpg'],
    ['badge 0', () => getBadgeImage(0), 'images/badges/badge1.png'],
    ['badge 6', () => getBadgeImage(6), 'images/badges/badge1.png'],
    ['badge 5', () => getBadgeImage(5), 'images/badges/badge5.png'],
    ['badge level as text', () => getBadgeImage(num('3')), 'images/badges/badge1.png'],
    ['badge level 2.5', () => getBadgeImage(2.5), 'images/badges/badge1.png'],
  ])('%s', (_, lookup, file) => {
    expect(lookup()).toBe(asset(file));
  });

  // The catalogue test below relies on this: if a keyed exercise shared the fallback picture, it
  // would be reported there as having none.
  test('the fallback exercise picture is none of the keyed ones', () => {
    expect([...exerciseImages.values()]).not.toContain(fallback);
  });

  test('every exercise of the catalogue, challenge-only ones included, has a picture of its own', () => {
    const rows = [...catalogue.exercises, ...catalogue.exercises_wods, ...catalogue.exercises_challenges];
    // Row id 174 becomes the key e174.jpg. Rows that get the fallback are kept as id and name, so
    // a failure lists the exercises that lack a picture and not just a count.
    const generic = rows.filter((row) => getExerciseImage(`e${row.id}.jpg`) === fallback).map((row) => `${row.id} ${row.name}`);
    expect(generic).toEqual([]);
  });
});

describe('clip lookups', () => {
  // The key plays no part in the result, so values of quite different types must all give the same
  // clip.
  test.each([1, 'c1', undefined, null, {}])('getVideo(%p) gives the done clip', (key) => {
    expect(getVideo(key)).toBe(asset('videos/done.mp4'));
  });

  test.each([
    ['squat.mp4', asset('videos/squat.mp4')],
    ['db_tricepss.mp4', asset('videos/db_tricepss.mp4')],
    ['stretch-frog.mp4', undefined],
    ['yoga-cobra.mp4', undefined],
    ['Squat.mp4', undefined],
    ['squat', undefined],
    ['', undefined],
    [null, undefined],
  ])('getWorkoutVideo(%p)', (name, expected) => {
    expect(getWorkoutVideo(name)).toBe(expected);
  });

  // Turning the switch on in the videos module fails here until this expectation is changed with
  // it.
  test('clips stay off in the player', () => {
    expect(useVideo).toBe(false);
  });
});

/**
 * Both ends are included, hence the + 1: span(117, 122) has 122 - 117 + 1 = 6 numbers, 117 to 122.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const names = (prefix: string, ids: number[]) => ids.map((id) => `${prefix}${id}.jpg`);

/**
 * These ids, the challenge-only ones and the warm-ups' are joined into one expected list, so an id
 * may stand in just one of the three. A repeat would make that list longer than the table, whose
 * keys are unique.
 */
const exerciseIds = [
  1, 4, 5, 6, 9, 10, 12, 15, 16, 20, 21, 22, 25, 26, 27, 28, 32, 34, 36, 37, 38, 40, 47, 48, 50, 51, 52, 59, 79, 83, 84, 85, 89,
  90, 91, 92, 93, 96, 99, 104, 107, 114, 115, ...span(117, 122), 129, 130, 135, 136, 138, 152, 153, ...span(155, 172), 266,
  269, 271, 272, 447, ...span(449, 460), 462, ...span(464, 479),
];
// The stretches, poses and skipping moves that only the challenge table holds.
const challengeOnlyIds = [
  42, 75, 110, 123, 125, 127, 144, 173, 174, 181, 182, 183, 191, 193, 196, 197, 200, 232, 233, 237, 238, 241, 244, 249, 253, 255,
  265,
];
// The warm-ups' own moves.
const warmUpIds = span(901, 908);
/**
 * Split on runs of white space, so line breaks and indents separate names just as single blanks
 * do. The text must not begin or end with a blank, which would add an empty name and so the key
 * ".mp4".
 */
const clipNames = `bicycle-crunch box-combo-a box-combo-d box-knee-strike box-punch-weave box-shadow boxing-side-shuffle
  burpees butt-kicks db-alternative-curls db-arnold db-bench-press db-bent-over-row-var db-bent-over-row db-bor-ken
  db-calves db-concentrated-curls db-crunches db-dead db-deadlift db-floor-press db-fly db-front-raise db-glute-bridge
  db-gobletsquat db-hammer-curl db-hammercurls db-incline-bench-press db-incline-fly db-kickback db-lateral-raise
  db-lunges db-pullover-floor db-renegade db-reverse-fly db-reverse-lunges db-romanian db-russian-twist db-seated-press
  db-shoulder-press db-shrugs db-single-deadlift db-single-front-raise db-single-lateral-raise db-split-lunges
  db-skull-crushers db-split-squats db-squat db-sumo-squat db-thrusters db-tricep-extension db_floor_one_fly db_sidebend
  db_squeezee db_tricepss donkey-kicks fire-hydrants flutter-kicks glute-bridge high-knees jumping-jacks jumpsquats
  kneeling-pushups leg-raises lunges mountain-climbers one-leg-bridge plank-shoulder-tap plank pushups reverse_crunch
  squat toe-touches triceps-dips walking-lunges wall-sit wide-pushup wide-squat yoga-bound-angle yoga-bridge-normal
  yoga-cat-cow yoga-child yoga-downward-dog yoga-easy-pose yoga-garland yoga-plank-pose yoga-upward-dog`
  .split(/\s+/)
  .map((name) => `${name}.mp4`);

describe('known keys', () => {
  // Sorts as text, so 1, 2, 10 come out as 1, 10, 2. That does no harm, as both sides of the
  // comparison go through it.
  const sorted = (keys: Iterable<string | number>) => [...keys].map(String).sort();

  // The gaps agree with the unknown ids tried above: 4 in the challenges, 11 in the WODs, 8 in the
  // programs, 9 and 24 in the workouts. Filling a gap means changing the matching row there too.
  test.each([
    ['badges', badgeImages, span(1, 5)],
    ['challenges', challengeImages, names('c', [1, 2, 3, 7, 8, 10, 11])],
    ['WODs', wodImages, [...span(1, 10), 20, 21]],
    ['programs', programImages, names('p', [...span(1, 7), ...span(9, 18)])],
    ['workouts', workoutImages, names('w', [...span(1, 8), ...span(10, 23), ...span(25, 68)])],
    ['exercises', exerciseImages, names('e', [...exerciseIds, ...challengeOnlyIds, ...warmUpIds])],
    ['clips', exerciseClips, clipNames],
  ])('%s: exactly the listed keys', (_, table, expected) => {
    // Whole lists are compared, so an extra key in the table fails just as a missing one does.
    expect(sorted(table.keys())).toEqual(sorted(expected));
    expect(table.size).toBe(expected.length);
  });
});

/*
 * Checks the exercise table against the built catalogue and pins sample rows. The first tests
 * sweep whole id lists and gather the ids that break a rule, so a failure prints those ids rather
 * than a bare false. The table-driven tests then fix the group, pattern and equipment of chosen
 * exercises.
 */
import { catalogue as c } from './index';
import { getExerciseNeeds } from './exerciseEquipment';
import { getEquipment, getExerciseWorks, workedExerciseIds, type MovementPattern, type MuscleGroup } from './exerciseWorks';

/**
 * The three lists can share ids, so the Set keeps each id once.
 */
const allIds = [...new Set([...c.exercises, ...c.exercises_wods, ...c.exercises_challenges].map((row) => row.id))];

describe('what each exercise works', () => {
  test('every exercise of the catalogue has a row, and the table names no other', () => {
    // The two checks run in opposite directions: this one catches a catalogue exercise without a
    // row, the next a row whose id is in none of the three lists.
    expect(allIds.filter((id) => getExerciseWorks(id) === undefined)).toEqual([]);
    expect(workedExerciseIds.filter((id) => !allIds.includes(id))).toEqual([]);
  });

  test('helpers never repeat the main group or each other', () => {
    const bad = workedExerciseIds.filter((id) => {
      // The `!` holds because the ids come from the table's own keys.
      const { main, helpers } = getExerciseWorks(id)!;
      // A repeated helper shrinks the Set: two equal entries give size 1 against length 2.
      return helpers.includes(main) || new Set(helpers).size !== helpers.length;
    });
    expect(bad).toEqual([]);
  });

  test('mobility work is exactly the stretches and poses', () => {
    const bad = workedExerciseIds.filter((id) => {
      const works = getExerciseWorks(id)!;
      // Comparing the two booleans flags a row where just one side says mobility.
      return (works.main === 'mobility') !== (works.pattern === 'mobility');
    });
    expect(bad).toEqual([]);
  });

  test.each<[string, number, MuscleGroup, MovementPattern]>([
    ['a bench press', 155, 'chest', 'horizontalPush'],
    ['a floor press', 166, 'chest', 'horizontalPush'],
    ['a shoulder press', 25, 'shoulders', 'verticalPush'],
    ['a supported row', 21, 'back', 'horizontalPull'],
    ['a pullover', 470, 'back', 'pullover'],
    ['a Romanian deadlift', 171, 'hamstrings', 'hinge'],
    ['a goblet squat', 32, 'quads', 'squat'],
    ['a split squat', 153, 'quads', 'lunge'],
    ['a curl', 163, 'biceps', 'elbowFlexion'],
    ['a kickback', 22, 'triceps', 'elbowExtension'],
    ['a hip thrust', 471, 'glutes', 'hipExtension'],
    ['a calf raise', 169, 'calves', 'calfRaise'],
    ['a crunch', 165, 'core', 'coreFlexion'],
    ['a plank', 6, 'core', 'coreAntiRotation'],
    ['burpees', 92, 'fullBody', 'cardio'],
    ["child's pose", 59, 'mobility', 'mobility'],
  ])('%s', (_, id, main, pattern) => {
    // Helpers are left out of the match, so they can change without touching these cases.
    expect(getExerciseWorks(id)).toMatchObject({ main, pattern });
  });

  test.each<[string, number, string[]]>([
    ['a plank: nothing', 6, ['none']],
    ['a yoga pose: nothing', 36, ['none']],
    ['a goblet squat: one dumbbell', 32, ['oneDumbbell']],
    ['a lateral raise: a pair', 158, ['twoDumbbells']],
    ['dips: a bench alone', 34, ['bench']],
    ['a bench press: a pair and a bench', 155, ['twoDumbbells', 'bench']],
    ['an incline press: a pair and an incline', 160, ['twoDumbbells', 'inclineBench']],
    ['a one-arm incline row: one dumbbell and an incline', 475, ['oneDumbbell', 'inclineBench']],
  ])('equipment of %s', (_, id, equipment) => {
    // Order counts here: dumbbells come before the bench.
    expect(getEquipment(id)).toEqual(equipment);
  });

  test('an incline is only ever bench work', () => {
    const bad = workedExerciseIds.filter((id) => getEquipment(id).includes('inclineBench') && getExerciseNeeds(id)?.bench !== true);
    expect(bad).toEqual([]);
  });
});

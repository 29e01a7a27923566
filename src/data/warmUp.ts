import { exerciseBase } from './exerciseBase';
import { usesDumbbell } from './exerciseEquipment';
import { deepFreeze } from './index';
import type { Exercise, PrescriptionRow, WorkoutExercise } from './types';

// The warm-ups offered before a run, made of moves that need no equipment. Before dumbbell work:
// light cardio, then the shoulders and upper back, the spine, a hinge rehearsed without weight,
// the hips and a squat, and last one light set of the workout's first lift. Before a WOD or a
// challenge: a build from marching to jogging, with the ankles and calves made ready for the
// jumps to come. Rows are shaped like program-workout rows (workout id 0, which no program
// uses) so the player runs them as it runs any workout; they already carry their day figures
// and never grow.

/** Seconds between two warm-up moves. */
const WARM_UP_REST_SECONDS = 10;

/** The workout a warm-up was opened from, so it has an address under it. */
export type WarmUpOf = { kind: 'workouts' | 'wods' | 'challenges'; id: number };

/** Reps of the light set of the first lift. */
const RAMP_UP_REPS = 8;

const steps = (step1: string, step2: string, step3: string, step4 = '') => ({ step1, step2, step3, step4 });

function warmUpMove(id: number, name: string, texts: ReturnType<typeof steps>, both_sides: 0 | 1 = 0): Exercise {
  return { id, name, ...texts, video: '', workoutVideo: null, type: '', both_sides, active: 1 };
}

/**
 * Moves only the warm-ups use. They are not part of the catalogue's exercise tables; the
 * in-workout exercise view finds them here. Ids from 901 stay clear of the catalogue's.
 */
const moves: Exercise[] = [
  warmUpMove(
    901,
    'March in Place',
    steps(
      'Stand tall with your feet hip-width apart and your arms relaxed at your sides.',
      'Lift one knee to about hip height, put that foot down and lift the other, swinging the opposite arm forward with each step. Keep an easy, steady rhythm.',
      'Breathe evenly and keep your shoulders relaxed. Land softly on the balls of your feet, and pick up the pace a little toward the end.',
    ),
  ),
  warmUpMove(
    902,
    'Jog in Place',
    steps(
      'Stand tall with your feet hip-width apart and your elbows bent at about 90 degrees.',
      'Jog on the spot, lifting your heels and landing lightly on the balls of your feet, your arms swinging in time with your legs.',
      'Start easy and build to a pace at which you could still talk. Keep your knees soft as you land. Stop if anything hurts.',
    ),
  ),
  warmUpMove(
    903,
    'Arm Circles',
    steps(
      'Stand with your feet hip-width apart and raise your arms straight out to the sides at shoulder height, palms facing down.',
      'Draw small circles forward with your hands and let them grow, little by little, until your arms sweep through big circles. Halfway through the time, reverse and circle backward.',
      'Keep your shoulders down, away from your ears, and your ribs in. Move smoothly, without swinging your body.',
    ),
  ),
  warmUpMove(
    904,
    'Wall Slides',
    steps(
      'Stand with your back against a wall, feet a small step away from it and knees soft. Rest your lower back, upper back and head lightly against the wall.',
      'Raise your arms into a goalpost shape: elbows bent at 90 degrees and level with your shoulders, the backs of your arms and hands against the wall.',
      'Slide your arms slowly up the wall as far as you can while they stay in contact, then draw your elbows back down toward your ribs, pulling your shoulder blades down and together.',
      "Don't let your lower back arch away from the wall or your shoulders creep up. Go only as high as you can with your arms still touching the wall.",
    ),
  ),
  warmUpMove(
    905,
    'Scapular Push-Ups',
    steps(
      'Get into a high plank with your hands under your shoulders and your body in one straight line from head to heels. Drop to your knees to make it easier.',
      'Keeping your arms straight, let your chest sink slowly between your shoulders so that your shoulder blades come together. Then push the floor away to spread them apart, rounding your upper back slightly.',
      'Only the shoulder blades move: your elbows stay straight and your hips stay still. Breathe out as you push away.',
    ),
  ),
  warmUpMove(
    906,
    'Hip Hinge Drill',
    steps(
      'Stand with your feet hip-width apart, knees soft, and put your hands on your hips.',
      'Push your hips back as if closing a door behind you with them, letting your torso tip forward with a flat back until you feel a stretch in the back of your thighs. Squeeze your glutes to stand tall again.',
      'Keep your back flat, your neck in line with it and your shins nearly upright: the move comes from the hips, not from the knees or the lower back. It is the movement of every deadlift and bent-over row, rehearsed without weight.',
    ),
  ),
  warmUpMove(
    907,
    'Ankle Circles',
    steps(
      'Stand tall beside a wall or a chair and hold it lightly for balance. Shift your weight onto your right foot and lift your left foot a little off the floor.',
      'Draw slow circles with your left foot, moving only at the ankle, first one way and then the other. When the side changes, stand on your left foot and circle the right.',
      'Make the circles as big as is comfortable, and keep the knee of the standing leg soft.',
    ),
    1,
  ),
  warmUpMove(
    908,
    'Bodyweight Calf Raises',
    steps(
      'Stand tall with your feet hip-width apart, holding a wall or a chair lightly for balance.',
      'Rise onto the balls of your feet as high as you can, pause for a moment, then lower your heels slowly back to the floor.',
      'Keep your weight over your big toes and your knees straight but not locked. Move smoothly, building the pace a little as your calves warm up.',
    ),
  ),
];

function move(id: number, exercise_id: number, seconds: number): WorkoutExercise {
  // A catalogue exercise keeps its own name and clip; the warm-up's own moves have no clip.
  const exercise = exerciseBase.find((row) => row.id === exercise_id) ?? moves.find((row) => row.id === exercise_id);
  if (exercise === undefined) throw new Error(`Unknown warm-up move ${exercise_id}`);
  return {
    id,
    workout_id: 0,
    exercise_id,
    name: exercise.name,
    reps: 0,
    sets: 1,
    time: seconds,
    reps_max: 0,
    sets_max: 1,
    time_max: seconds,
    starting_day: 1,
    both_sides: exercise.both_sides,
    workoutVideo: exercise.workoutVideo,
    dayreps: 0,
    daysets: 1,
    daytime: seconds,
  };
}

/** Before dumbbell work: about six minutes, and then the light set. */
const strengthRows: WorkoutExercise[] = [
  move(1, 901, 45),
  move(2, 84, 45),
  move(3, 903, 30),
  move(4, 904, 30),
  move(5, 905, 30),
  move(6, 37, 30),
  move(7, 906, 30),
  move(8, 47, 30),
  move(9, 1, 40),
];

/** Before a WOD or a challenge: about seven minutes, from marching to jumping. */
const cardioRows: WorkoutExercise[] = [
  move(11, 901, 60),
  move(12, 907, 20),
  move(13, 908, 30),
  move(14, 902, 60),
  move(15, 903, 30),
  move(16, 1, 30),
  move(17, 85, 30),
  move(18, 84, 45),
];

// Frozen like the rest of the catalogue: the player is handed copies.
export const warmUpMoves: readonly Readonly<Exercise>[] = deepFreeze(moves);
export const strengthWarmUp: readonly Readonly<WorkoutExercise>[] = deepFreeze(strengthRows);
export const cardioWarmUp: readonly Readonly<WorkoutExercise>[] = deepFreeze(cardioRows);

/**
 * One light set of the workout's first dumbbell exercise, at its reps of the day or fewer:
 * the weight the user is about to lift, met first at a fraction of it.
 */
function getRampUpSet(exercises: readonly PrescriptionRow[]): WorkoutExercise | undefined {
  const lift = exercises.find((row) => usesDumbbell(row.exercise_id) && row.reps > 0);
  if (lift === undefined) return undefined;
  const reps = Math.min(RAMP_UP_REPS, lift.dayreps ?? lift.reps);
  return {
    id: 10,
    workout_id: 0,
    exercise_id: lift.exercise_id,
    name: lift.name,
    reps,
    sets: 1,
    time: 0,
    reps_max: reps,
    sets_max: 1,
    time_max: 0,
    starting_day: 1,
    both_sides: lift.both_sides,
    workoutVideo: lift.workoutVideo,
    dayreps: reps,
    daysets: 1,
    daytime: 0,
  };
}

/**
 * The warm-up as the player is opened with it, on copies of the rows: before a program
 * workout the one for dumbbell work, ending on a light set of the first lift of the exercises
 * given; before a WOD or a challenge day the one that builds to jumping.
 */
export function getWarmUpRun(of?: WarmUpOf, exercises: readonly PrescriptionRow[] = []) {
  const strength = of === undefined || of.kind === 'workouts';
  const rows = (strength ? strengthWarmUp : cardioWarmUp).map((row) => ({ ...row }));
  const rampUp = strength ? getRampUpSet(exercises) : undefined;
  return {
    warmUp: true as const,
    rest_time: WARM_UP_REST_SECONDS,
    exercises: rampUp ? [...rows, rampUp] : rows,
    rampUp: rampUp !== undefined,
    ...(of === undefined ? {} : { of }),
  };
}

// Which files the app ships and what each one shows. File names are the keys the
// screens build from catalogue ids.

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Levels count from 1, so using one as an index into an ordinary array needs a step of one.
 */
export const badgeLevels = [1, 2, 3, 4, 5];
/**
 * The ids have gaps, so they cannot be used as positions in a list. Each one has an entry in
 * challengeSubjects, and a new id needs one there too: that map is exported as it is, and looking
 * up an id without an entry just gives undefined, with no error at that point.
 */
export const challengeIds = [1, 2, 3, 7, 8, 10, 11];
/**
 * range includes both ends, so range(1, 10) gives ten ids and the list holds twelve with 20 and 21
 * added. wodSubjects has an entry for each of the twelve; add to both together.
 */
export const wodIds = [...range(1, 10), 20, 21];
/**
 * Two stretches of 7 and 10 ids, 17 in all, with 8 left out. The keys of programSubjects are the
 * same 17 ids, though written there in another order, so check by id and not by position when one
 * is added or removed.
 */
export const programIds = [...range(1, 7), ...range(9, 18)];
/**
 * 8, 14 and 44 numbers make 66, with 9 and 24 left out. workoutSubjects skips the same two.
 * Closing a gap here without adding a subject there makes workoutSubject() throw for that number.
 */
export const workoutNumbers = [...range(1, 8), ...range(10, 23), ...range(25, 68)];
/**
 * A complete file name with its extension, unlike the keys of clipMoves, which leave the extension
 * out, and those of exerciseMoves, which are bare ids.
 */
export const fallbackExercise = 'exercise-fallback.jpg';

/** Exercise id -> the move its picture shows (with optional overrides of the move). */
export const exerciseMoves = {
  1: 'squat', 4: 'pushup', 5: 'row', 6: 'plank', 9: 'sumoSquat', 10: 'lunge', 12: 'jumpSquat', 15: 'shoulderTap',
  16: 'buttKicks', 20: 'reverseLunge', 21: 'oneRow', 22: 'kickback', 25: 'shoulderPress', 26: 'reverseFly',
  27: 'frontRaise', 28: 'kneelingPushup', 32: 'gobletSquat', 34: 'dips', 36: 'easyPose', 37: 'catCow', 38: 'downDog',
  40: 'garland', 47: 'gluteBridge', 48: ['lunge', { still: 1, flip: true }], 50: 'oneLegBridge', 51: 'deadBug', 52: 'wallSit',
  59: 'childPose', 79: 'boundAngle', 83: 'bridgePose', 84: 'jumpingJack', 85: 'highKnees', 89: 'flutterKicks',
  90: 'bicycleCrunch', 91: 'legRaise', 92: 'burpee', 93: 'widePushup', 96: 'shadowBox', 99: 'toeTouch',
  104: 'fireHydrant', 107: 'kneeStrike', 114: 'donkeyKick', 115: 'swing', 117: 'fly', 118: 'reverseFly',
  119: 'deadlift', 120: 'skullCrusher', 121: 'upDog', 122: 'mountainClimber', 129: 'reverseCrunch', 130: 'highPlank',
  135: 'sideBend', 136: 'russianTwist', 138: 'singleDeadlift', 152: 'dbLunge', 153: 'splitSquat', 155: 'benchPress',
  156: 'crossCurl', 157: 'altCurl', 158: 'lateralRaise', 159: 'uprightRow', 160: 'inclinePress', 161: ['fly', { still: 0 }],
  162: 'shrug', 163: 'curl', 164: 'concentrationCurl', 165: 'crunch', 166: 'floorPress', 167: 'thruster',
  168: 'arnoldPress', 169: 'calfRaise', 170: 'dbGluteBridge', 171: 'romanian', 172: 'renegadeRow',
  266: 'sideShuffle', 269: 'jabCross', 271: 'bobWeave', 272: ['jabJabCross', { still: 5 }],
  447: ['fly', { still: 1 }], 449: 'closePress', 450: 'suitcaseSquat', 451: 'overheadExtension', 452: 'dbSumoSquat',
  453: 'seatedPress', 454: 'inclineRow', 455: 'stepUp', 456: 'pullover', 457: 'goodMorning', 458: 'oneArmPress',
  459: 'oneFloorPress', 460: 'oneLateralRaise', 462: ['oneRow', { flip: true }], 464: 'squeezePress',
  465: 'gobletGoodMorning', 466: 'deadStopRow', 467: ['dbLunge', { gear: 'one' }], 468: 'floorSkullCrusher',
  469: 'seatedCalf', 470: 'benchPullover', 471: 'hipThrust', 472: 'legCurl', 473: ['legCurl', { still: 0 }],
  474: 'onePress', 475: 'oneInclineRow', 476: 'floorFly', 477: 'oneFrontRaise', 478: 'oneReverseFly', 479: 'bulgarian',
};

/** Clip file name (without ".mp4") -> the move it animates. */
export const clipMoves = {
  'bicycle-crunch': 'bicycleCrunch', 'box-combo-a': 'jabCross', 'box-combo-d': 'jabJabCross',
  'box-knee-strike': 'kneeStrike', 'box-punch-weave': 'bobWeave', 'box-shadow': 'shadowBox',
  'boxing-side-shuffle': 'sideShuffle', burpees: 'burpee', 'butt-kicks': 'buttKicks',
  'db-alternative-curls': 'altCurl', 'db-arnold': 'arnoldPress', 'db-bench-press': 'benchPress',
  'db-bent-over-row-var': 'deadStopRow', 'db-bent-over-row': 'row', 'db-bor-ken': 'row', 'db-calves': 'calfRaise',
  'db-concentrated-curls': 'concentrationCurl', 'db-crunches': 'crunch', 'db-dead': 'deadlift',
  'db-deadlift': 'deadlift', 'db-floor-press': 'floorPress', 'db-fly': 'fly', 'db-front-raise': 'frontRaise',
  'db-glute-bridge': 'dbGluteBridge', 'db-gobletsquat': 'gobletSquat', 'db-hammer-curl': 'curl',
  'db-hammercurls': 'curl', 'db-incline-bench-press': 'inclinePress', 'db-incline-fly': 'fly',
  'db-kickback': 'kickback', 'db-lateral-raise': 'lateralRaise', 'db-lunges': 'dbLunge',
  'db-pullover-floor': 'pullover', 'db-renegade': 'renegadeRow', 'db-reverse-fly': 'reverseFly',
  'db-reverse-lunges': 'reverseLunge', 'db-romanian': 'romanian', 'db-russian-twist': 'russianTwist',
  'db-seated-press': 'seatedPress', 'db-shoulder-press': 'shoulderPress', 'db-shrugs': 'shrug',
  'db-single-deadlift': 'singleDeadlift', 'db-single-front-raise': 'oneFrontRaise',
  'db-single-lateral-raise': 'oneLateralRaise', 'db-split-lunges': 'splitSquat', 'db-split-squats': 'splitSquat',
  'db-squat': 'dbSquat', 'db-sumo-squat': 'dbSumoSquat', 'db-thrusters': 'thruster',
  'db-tricep-extension': 'overheadExtension', 'db-what': 'suitcaseSquat', db_floor_one_fly: 'floorFly',
  db_sidebend: 'sideBend', db_squeezee: 'squeezePress', db_tricepss: 'floorSkullCrusher',
  'donkey-kicks': 'donkeyKick', 'fire-hydrants': 'fireHydrant', 'flutter-kicks': 'flutterKicks',
  'glute-bridge': 'gluteBridge', 'high-knees': 'highKnees', 'jumping-jacks': 'jumpingJack', jumpsquats: 'jumpSquat',
  'kneeling-pushups': 'kneelingPushup', 'leg-raises': 'legRaise', lunges: 'lunge', 'mountain-climbers': 'mountainClimber',
  'one-leg-bridge': 'oneLegBridge', 'plank-shoulder-tap': 'shoulderTap', plank: 'plank', pushups: 'pushup',
  reverse_crunch: 'reverseCrunch', squat: 'squat', 'toe-touches': 'toeTouch', 'triceps-dips': 'dips',
  'walking-lunges': 'lunge', 'wall-sit': 'wallSit', 'wide-pushup': 'widePushup', 'wide-squat': 'wideSquat',
  'yoga-bound-angle': 'boundAngle', 'yoga-bridge-normal': 'bridgePose', 'yoga-cat-cow': 'catCow',
  'yoga-child': 'childPose', 'yoga-downward-dog': 'downDog', 'yoga-easy-pose': 'easyPose', 'yoga-garland': 'garland',
  'yoga-plank-pose': 'highPlank', 'yoga-upward-dog': 'upDog',
};

/**
 * Names a move by its key in motions.mjs and a frame by its position, counted from 0. Neither is
 * checked here, so a misspelt key or a position past the end goes unnoticed until the pose is
 * used. The frame is always stated and does not follow the still of the move: pose('thruster', 0)
 * is the squat and pose('thruster', 1) the standing press, and reordering the frames of a move
 * changes what these subjects show.
 */
const pose = (motion, frame) => ({ motion, frame });

/**
 * Header subjects: `main` is an icon name or a list of poses; `chips` are small
 * round icons for what sets the plan apart (bench, one dumbbell, beginner, summer).
 */
export const programSubjects = {
  4: { main: 'mdiWeightLifter', chips: ['mdiFire'] },
  7: { main: [pose('shoulderPress', 1), pose('dbLunge', 1)] },
  2: { main: [pose('benchPress', 1), pose('romanian', 1)], chips: ['mdiBench'] },
  1: { main: 'mdiDumbbell', chips: ['mdiSprout'] },
  16: { main: [pose('shoulderPress', 1), pose('row', 1), pose('dbSquat', 1)] },
  9: { main: 'mdiArmFlex', chips: ['mdiWeatherSunny'] },
  6: { main: [pose('curl', 1), pose('gobletSquat', 1)], chips: ['mdiSprout'] },
  11: { main: [pose('floorPress', 1), pose('row', 1), pose('dbSquat', 1), pose('lateralRaise', 1), pose('curl', 1)] },
  18: { main: [pose('floorPress', 1), pose('romanian', 1)] },
  3: { main: 'mdiWeightLifter', chips: ['mdiBench'] },
  5: { main: [pose('inclinePress', 1), pose('bulgarian', 1)], chips: ['mdiBench'] },
  13: { main: [pose('benchPress', 1), pose('inclineRow', 1), pose('stepUp', 1), pose('seatedPress', 1), pose('concentrationCurl', 1)], chips: ['mdiBench'] },
  12: { main: 'mdiArmFlex', chips: ['mdiWeatherSunny', 'mdiBench'] },
  17: { main: [pose('benchPress', 1), pose('oneRow', 1), pose('bulgarian', 1)], chips: ['mdiBench'] },
  15: { main: [pose('oneArmPress', 1), pose('gobletSquat', 1)], chips: ['mdiDumbbell'] },
  14: { main: 'mdiDumbbell', chips: ['mdiBench'] },
  10: { main: [pose('gobletSquat', 1), pose('oneRow', 1)], chips: ['mdiDumbbell'] },
};

/**
 * Entries have the same form as in programSubjects, and chips may be missing, so a reader has to
 * allow for undefined. The order in which the ids are written has no effect: JavaScript lists
 * integer keys in ascending order, so 6 comes after 5 however the lines are arranged. Frame 0 of
 * pushup is the high position, with the targets at 14.2; frame 1 would show the low one.
 */
export const wodSubjects = {
  1: { main: [pose('russianTwist', 0)], chips: ['mdiFire'] },
  2: { main: 'mdiArmFlex' },
  6: { main: [pose('lateralRaise', 1)], chips: ['mdiWeatherSunny'] },
  8: { main: [pose('pushup', 0)] },
  7: { main: [pose('dbLunge', 1)] },
  4: { main: [pose('shoulderPress', 1)] },
  5: { main: [pose('donkeyKick', 1)] },
  3: { main: 'mdiFire', chips: ['mdiHeartPulse'] },
  10: { main: [pose('jumpingJack', 1)], chips: ['mdiFire'] },
  9: { main: [pose('inclinePress', 1)], chips: ['mdiWeatherSunny', 'mdiBench'] },
  20: { main: [pose('row', 1)] },
  21: { main: [pose('benchPress', 1)] },
};

/**
 * plank and wallSit are holds whose two frames differ by a few units at most, so frame 0 and frame
 * 1 give nearly the same picture. For squat the choice matters: frame 0 is just the standing
 * figure, and frame 1 is the low position.
 */
export const challengeSubjects = {
  8: { main: 'mdiHeartPulse', chips: ['mdiCalendarCheck'] },
  1: { main: [pose('plank', 0)], chips: ['mdiTimerOutline'] },
  3: { main: [pose('pushup', 0)], chips: ['mdiCalendarCheck'] },
  2: { main: [pose('squat', 1)], chips: ['mdiCalendarCheck'] },
  7: { main: 'mdiYoga', chips: ['mdiSpa'] },
  10: { main: 'mdiBoxingGlove', chips: ['mdiHeartPulse'] },
  11: { main: [pose('wallSit', 0)], chips: ['mdiTimerOutline'] },
};

// Workout pictures show at thumbnail size, so one move or pictogram, drawn large. The
// comment on each line is the kind of training day the catalogue shows it for.
const big = (main) => ({ main: typeof main === 'string' ? main : [main], scale: 1.25 });
/**
 * Not exported; workoutSubject() is the way in. big() wraps a single pose in a list but leaves an
 * icon name as a string, so main has the same two forms as in the other maps, and it adds a scale
 * of 1.25 and no chips. Frame 1 is the usual choice. The four entries with frame 0, numbers 12,
 * 37, 39 and 53, use moves that also set still to 0, so these pictures agree with the exercise
 * pictures of those moves.
 */
const workoutSubjects = {
  1: big(pose('squat', 1)), // full body, beginner
  2: big(pose('curl', 1)),
  3: big(pose('benchPress', 1)), // anterior / posterior chain, bench
  4: big(pose('romanian', 1)),
  5: big(pose('inclinePress', 1)),
  6: big(pose('hipThrust', 1)),
  7: big(pose('gobletSquat', 1)), // full body, bench
  8: big(pose('shoulderPress', 1)), // upper body
  10: big(pose('floorPress', 1)), // chest day
  11: big(pose('deadlift', 1)),
  12: big(pose('thruster', 0)),
  13: big('mdiWeightLifter'), // total body
  14: big(pose('swing', 1)),
  15: big(pose('renegadeRow', 1)),
  16: big(pose('inclinePress', 1)), // upper / lower, bench
  17: big(pose('bulgarian', 1)),
  18: big(pose('oneRow', 1)),
  19: big(pose('stepUp', 1)),
  20: big(pose('lateralRaise', 1)), // upper / lower, beginner
  21: big(pose('gobletSquat', 1)),
  22: big(pose('row', 1)),
  23: big(pose('gluteBridge', 1)),
  25: big(pose('dbSquat', 1)), // lower body
  26: big(pose('row', 1)), // upper body
  27: big(pose('dbLunge', 1)),
  28: big(pose('crossCurl', 1)), // back and biceps
  29: big(pose('uprightRow', 1)), // shoulders and abs
  30: big('mdiArmFlex'), // upper body pump
  31: big(pose('gobletSquat', 1)), // full body, one dumbbell
  32: big(pose('oneRow', 1)),
  33: big(pose('row', 1)), // back day
  34: big(pose('dbSquat', 1)), // leg day
  35: big(pose('lateralRaise', 1)), // shoulder day
  36: big(pose('curl', 1)), // arm day
  37: big(pose('skullCrusher', 0)), // chest and triceps, bench
  38: big(pose('oneRow', 1)),
  39: big(pose('arnoldPress', 0)),
  40: big(pose('closePress', 1)),
  41: big(pose('benchPress', 1)), // five-day split, bench
  42: big(pose('inclineRow', 1)),
  43: big(pose('stepUp', 1)),
  44: big(pose('seatedPress', 1)),
  45: big(pose('concentrationCurl', 1)),
  46: big(pose('onePress', 1)), // full body, one dumbbell, bench
  47: big(pose('gobletGoodMorning', 1)),
  48: big(pose('oneArmPress', 1)), // upper / lower, one dumbbell
  49: big(pose('gobletSquat', 1)),
  50: big(pose('oneRow', 1)),
  51: big(pose('suitcaseSquat', 1)),
  52: big(pose('shoulderPress', 1)), // push, pull, legs
  53: big(pose('overheadExtension', 0)), // chest and triceps
  54: big(pose('row', 1)),
  55: big(pose('dbSquat', 1)),
  56: big(pose('pushup', 1)),
  57: big(pose('reverseFly', 1)),
  58: big(pose('romanian', 1)),
  59: big(pose('benchPress', 1)), // push, pull, legs, bench
  60: big(pose('oneInclineRow', 1)),
  61: big(pose('bulgarian', 1)),
  62: big(pose('inclinePress', 1)),
  63: big(pose('oneRow', 1)),
  64: big(pose('stepUp', 1)),
  65: big(pose('floorPress', 1)), // anterior / posterior chain
  66: big(pose('romanian', 1)),
  67: big(pose('dbLunge', 1)),
  68: big(pose('gluteBridge', 1)),
};
/**
 * Fails at once for a number without a subject, such as 9 or 24, so that a gap stops the run with
 * the number in the message instead of passing undefined on. For 12 it returns main as a list with
 * one pose, thruster at frame 0, and scale 1.25. Repeated calls return the same object, so a
 * caller that changes it changes it for later callers too.
 */
export const workoutSubject = (n) => {
  const subject = workoutSubjects[n];
  if (!subject) throw new Error(`no subject for workout picture ${n}`);
  return subject;
};

// Which files the app ships and what each one shows. File names are the keys the
// screens build from catalogue ids.

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * These lists say which pictures exist, and the subject tables further down say what each one
 * shows. The two are kept by hand and must agree: an id added to a list needs an entry under the
 * same key in its table, and nothing here compares them.
 */
export const badgeLevels = [1, 2, 3, 4, 5];
/**
 * The gaps are deliberate input, so the ids are written out one by one: 4, 5, 6 and 9 have no
 * challenge picture. The seven ids here are exactly the keys of `challengeSubjects`; change both
 * together.
 */
export const challengeIds = [1, 2, 3, 7, 8, 10, 11];
/**
 * `range` includes both of its ends, so this gives 1 to 10 and then 20 and 21, twelve ids in all,
 * the same twelve that `wodSubjects` has as keys. Extending the first range to 12 would add 11 and
 * 12, which have no subject.
 */
export const wodIds = [...range(1, 10), 20, 21];
/**
 * Id 8 is skipped: the ranges give 1 to 7 and 9 to 18, seven and ten ids, which match the
 * seventeen keys of `programSubjects`. Joining them into `range(1, 18)` would list a program with
 * no subject, and that table is a plain object, so looking up 8 gives undefined rather than an
 * error.
 */
export const programIds = [...range(1, 7), ...range(9, 18)];
/**
 * Numbers 9 and 24 are left out, so the three ranges give 8 + 14 + 44 = 66 numbers, one for each
 * key of `workoutSubjects`. Closing either gap without adding a subject makes `workoutSubject`
 * throw for the new number.
 */
export const workoutNumbers = [...range(1, 8), ...range(10, 23), ...range(25, 68)];
/**
 * Unlike the lists above, this is a whole file name with its extension, not an id to build one
 * from. It belongs to no exercise id, so it has no entry in `exerciseMoves`.
 */
export const fallbackExercise = 'exercise-fallback.jpg';

/**
 * Exercise id -> the move its picture shows (with optional overrides of the move), as
 * the exercise's own text describes it. The challenge-only stretches, poses and skipping
 * moves have pictures too, so no exercise a screen can list falls back to the generic one.
 */
export const exerciseMoves = {
  1: 'squat', 4: 'pushup', 5: 'row', 6: 'plank', 9: 'sumoSquat', 10: 'lunge', 12: ['jumpSquat', { still: 0 }], 15: 'shoulderTap',
  16: 'buttKicks', 20: 'reverseLunge', 21: 'oneRow', 22: 'kickback', 25: 'shoulderPress', 26: 'reverseFly',
  42: 'goddess', 75: 'legsUpWall', 110: 'squatPunch', 123: 'jumpRope', 125: 'oneFootHop', 127: 'highKneeSkip',
  144: 'seatedFold', 173: 'cobra', 174: 'chairPose', 181: 'forwardFold', 182: 'corpse', 183: 'recliningBound',
  191: 'sideSwing', 193: 'scissorSkip', 196: 'heelToeSkip', 197: 'halfTwist', 200: 'mummyKick', 232: 'piriformis',
  233: 'lungeTwist', 237: 'frogStretch', 238: 'butterfly', 241: 'hipFlexorStretch', 244: 'neckRelease',
  249: 'kneesToChest', 253: 'chestOpener', 255: 'threadNeedle', 265: 'proneLegRaise',
  27: 'frontRaise', 28: 'kneelingPushup', 32: 'gobletSquat', 34: 'dips', 36: 'easyPose', 37: 'catCow', 38: 'downDog',
  40: 'garland', 47: 'gluteBridge', 48: ['lunge', { still: 1, flip: true }], 50: 'oneLegBridge', 51: 'deadBug', 52: 'wallSit',
  59: 'childPose', 79: 'boundAngle', 83: 'bridgePose', 84: 'jumpingJack', 85: 'highKnees', 89: 'flutterKicks',
  90: 'bicycleCrunch', 91: 'legRaise', 92: 'burpee', 93: 'widePushup', 96: 'hook', 99: 'toeTouch',
  104: 'fireHydrant', 107: 'kneeStrike', 114: 'donkeyKick', 115: ['swing', { still: 0 }], 117: 'floorFlyBoth', 118: 'seatedReverseFly',
  119: 'deadlift', 120: 'skullCrusher', 121: 'upDog', 122: 'mountainClimber', 129: 'reverseCrunch', 130: 'highPlank',
  135: 'sideBend', 136: 'russianTwist', 138: 'singleDeadlift', 152: 'dbLunge', 153: 'splitSquat', 155: 'benchPress',
  156: 'crossCurl', 157: 'altCurl', 158: 'lateralRaise', 159: 'uprightRow', 160: 'inclinePress', 161: 'inclineFly',
  162: 'shrug', 163: 'curl', 164: 'concentrationCurl', 165: 'crunch', 166: 'floorPress', 167: 'thruster',
  168: 'arnoldPress', 169: 'calfRaise', 170: 'dbGluteBridge', 171: 'romanian', 172: 'renegadeRow',
  266: 'sideShuffle', 269: 'crossPunch', 271: 'weave', 272: ['jabJabCross', { still: 1 }],
  447: 'fly', 449: 'closePress', 450: 'suitcaseSquat', 451: 'overheadExtension', 452: 'dbSumoSquat',
  453: 'seatedPress', 454: 'inclineRow', 455: 'stepUp', 456: 'pullover', 457: 'goodMorning', 458: 'oneArmPress',
  459: 'oneFloorPress', 460: 'oneLateralRaise', 462: 'splitRow', 464: 'squeezePress',
  465: 'gobletGoodMorning', 466: 'deadStopRow', 467: 'gobletLunge', 468: 'floorSkullCrusher',
  469: 'seatedCalf', 470: 'benchPullover', 471: 'hipThrust', 472: 'legCurl', 473: 'benchLegCurl',
  474: 'onePress', 475: 'oneInclineRow', 476: 'floorFly', 477: 'oneFrontRaise', 478: 'oneReverseFly', 479: 'bulgarian',
  // The warm-ups' own moves.
  901: 'march', 902: 'jogInPlace', 903: 'armCircles', 904: 'wallSlide', 905: 'scapPushup', 906: 'hipHinge',
  907: 'ankleCircles', 908: 'bodyweightCalfRaise',
};

/** Clip file name (without ".mp4") -> the move it animates. */
export const clipMoves = {
  'bicycle-crunch': 'bicycleCrunch', 'box-combo-a': 'jabCross', 'box-combo-d': 'jabJabCross',
  'box-knee-strike': 'kneeStrike', 'box-punch-weave': 'bobWeave', 'box-shadow': 'shadowBox',
  'boxing-side-shuffle': 'sideShuffle', burpees: 'burpee', 'butt-kicks': 'buttKicks',
  'db-alternative-curls': 'altCurl', 'db-arnold': 'arnoldPress', 'db-bench-press': 'benchPress',
  'db-bent-over-row-var': 'splitRow', 'db-bent-over-row': 'row', 'db-bor-ken': 'oneRow', 'db-calves': 'calfRaise',
  'db-concentrated-curls': 'concentrationCurl', 'db-crunches': 'crunch', 'db-dead': 'deadStopRow',
  'db-deadlift': 'deadlift', 'db-floor-press': 'floorPress', 'db-fly': 'fly', 'db-front-raise': 'frontRaise',
  'db-glute-bridge': 'dbGluteBridge', 'db-gobletsquat': 'gobletSquat', 'db-hammer-curl': 'crossCurl',
  'db-hammercurls': 'curl', 'db-incline-bench-press': 'inclinePress', 'db-incline-fly': 'inclineFly',
  'db-kickback': 'kickback', 'db-lateral-raise': 'lateralRaise', 'db-lunges': 'dbLunge',
  'db-pullover-floor': 'pullover', 'db-renegade': 'renegadeRow', 'db-reverse-fly': 'reverseFly',
  'db-reverse-lunges': 'reverseLunge', 'db-romanian': 'romanian', 'db-russian-twist': 'russianTwist',
  'db-seated-press': 'seatedPress', 'db-shoulder-press': 'shoulderPress', 'db-shrugs': 'shrug',
  'db-single-deadlift': 'singleDeadlift', 'db-single-front-raise': 'oneFrontRaise',
  'db-single-lateral-raise': 'oneLateralRaise', 'db-skull-crushers': 'skullCrusher', 'db-split-lunges': 'bulgarian', 'db-split-squats': 'splitSquat',
  'db-squat': 'dbSquat', 'db-sumo-squat': 'dbSumoSquat', 'db-thrusters': 'thruster',
  'db-tricep-extension': 'overheadExtension', db_floor_one_fly: 'floorFly',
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
 * Pairs a move's name with the number of the frame to draw, so `pose('thruster', 1)` gives `{
 * motion: 'thruster', frame: 1 }`. Neither value is checked here: a misspelt move or a frame the
 * move lacks passes straight into the tables. The frames used below are 0, 1 and 2, with 1 by far
 * the commonest; 2 appears just for `floorFlyBoth` and `fly`, so a frame number has to be chosen
 * for the move it goes with.
 */
const pose = (motion, frame) => ({ motion, frame });

/**
 * Header subjects: `main` is a list of poses (or an icon name); `chips` are small round
 * icons for what sets the plan apart (bench, one dumbbell, beginner, summer). Every
 * figure holds dumbbells or nothing, and each list's cards differ at a glance: no two
 * programs, WODs or challenges share their poses, nor two workouts of one program.
 */
export const programSubjects = {
  4: { main: [pose('thruster', 1), pose('deadlift', 1)], chips: ['mdiFire'] },
  7: { main: [pose('shoulderPress', 1), pose('dbLunge', 1)] },
  2: { main: [pose('benchPress', 1), pose('romanian', 1)], chips: ['mdiBench'] },
  1: { main: [pose('gobletSquat', 1), pose('floorPress', 1)], chips: ['mdiSprout'] },
  16: { main: [pose('shoulderPress', 1), pose('row', 1), pose('gobletSquat', 1)] },
  9: { main: [pose('lateralRaise', 1), pose('crossCurl', 1)], chips: ['mdiWeatherSunny'] },
  6: { main: [pose('curl', 1), pose('reverseLunge', 1)], chips: ['mdiSprout'] },
  11: { main: [pose('floorPress', 1), pose('row', 1), pose('gobletSquat', 1), pose('lateralRaise', 1), pose('curl', 1)] },
  18: { main: [pose('splitSquat', 1), pose('singleDeadlift', 1)] },
  3: { main: [pose('seatedPress', 1), pose('bulgarian', 1)], chips: ['mdiBench'] },
  5: { main: [pose('inclinePress', 1), pose('stepUp', 0)], chips: ['mdiBench'] },
  13: { main: [pose('benchPress', 1), pose('inclineRow', 1), pose('bulgarian', 1), pose('seatedPress', 1), pose('concentrationCurl', 1)], chips: ['mdiBench'] },
  12: { main: [pose('inclinePress', 1), pose('benchPullover', 1)], chips: ['mdiWeatherSunny', 'mdiBench'] },
  17: { main: [pose('benchPress', 1), pose('oneInclineRow', 1), pose('bulgarian', 1)], chips: ['mdiBench'] },
  15: { main: [pose('oneArmPress', 1), pose('gobletLunge', 1)], chips: ['mdiDumbbell'] },
  14: { main: [pose('onePress', 1), pose('hipThrust', 1)], chips: ['mdiDumbbell', 'mdiBench'] },
  10: { main: [pose('gobletGoodMorning', 1), pose('splitRow', 1)], chips: ['mdiDumbbell'] },
};

/**
 * Keyed by the ids in `wodIds`. The order the entries are written in has no effect on a loop over
 * the table, because JavaScript lists whole-number keys in ascending order: 1, 2, 3 and so on,
 * although 6 and 8 stand before 7 here. `chips` is missing, not empty, where a WOD has none, as
 * for 2 and 8, so a reader must allow for undefined. When changing a pose, compare it with the
 * whole table: two WODs may not show the same poses, while sharing one with a program or a workout
 * is fine.
 */
export const wodSubjects = {
  1: { main: [pose('russianTwist', 0)], chips: ['mdiFire'] },
  2: { main: [pose('curl', 1), pose('overheadExtension', 0)] },
  6: { main: [pose('lateralRaise', 1)], chips: ['mdiWeatherSunny'] },
  8: { main: [pose('pushup', 0)] },
  7: { main: [pose('dbLunge', 1)] },
  4: { main: [pose('shoulderPress', 1)] },
  5: { main: [pose('donkeyKick', 1)] },
  3: { main: [pose('thruster', 1), pose('mountainClimber', 1)], chips: ['mdiFire', 'mdiHeartPulse'] },
  10: { main: [pose('jumpingJack', 1)], chips: ['mdiFire'] },
  9: { main: [pose('inclinePress', 1)], chips: ['mdiWeatherSunny', 'mdiBench'] },
  20: { main: [pose('row', 1)] },
  21: { main: [pose('squeezePress', 1), pose('widePushup', 1)] },
};

// Challenge pictures are square but also shown as tall cards that keep only the middle
// column, and as wide cards that keep the middle band: the figure and chips sit in the
// centre, clear of the card's days tag (top right) and its name (at the foot).
export const challengeSubjects = {
  8: { main: [pose('highKnees', 1)], chips: ['mdiCalendarCheck'] },
  1: { main: [pose('plank', 0)], chips: ['mdiTimerOutline'] },
  3: { main: [pose('pushup', 1)], chips: ['mdiCalendarCheck'] },
  2: { main: [pose('squat', 1)], chips: ['mdiCalendarCheck'] },
  7: { main: [pose('easyPose', 0)], chips: ['mdiSpa'] },
  10: { main: [pose('crossPunch', 1)], chips: ['mdiHeartPulse'] },
  11: { main: [pose('wallSit', 0)], chips: ['mdiTimerOutline'] },
};

// Workout pictures show at thumbnail size, so one move, drawn large: a lift the workout
// itself holds, and a different one for each workout of a program.
const big = (main) => ({ main: [main], scale: 1.25 });
/**
 * Kept private and read through `workoutSubject`, so a missing number cannot go unnoticed. A
 * program comment marks the first entry of a group and holds until the next such comment: 8, 25,
 * 26 and 27 are program 7, and 53 sits with 28 to 30 under program 9. That is why the numbers are
 * out of order; sorting them would break the groups. A move must differ within its group but may
 * return in another, as `benchPress` does for 3, 7 and 41. A number entered twice raises no error:
 * the later entry silently wins.
 */
const workoutSubjects = {
  1: big(pose('gobletSquat', 1)), // program 1
  2: big(pose('reverseLunge', 1)),
  3: big(pose('benchPress', 1)), // program 2
  4: big(pose('romanian', 1)),
  5: big(pose('inclinePress', 1)),
  6: big(pose('inclineRow', 1)),
  7: big(pose('benchPress', 1)), // program 3
  11: big(pose('bulgarian', 1)),
  12: big(pose('stepUp', 0)),
  8: big(pose('floorPress', 1)), // program 7
  25: big(pose('romanian', 1)),
  26: big(pose('arnoldPress', 0)),
  27: big(pose('splitSquat', 1)),
  10: big(pose('floorFlyBoth', 2)), // program 11
  33: big(pose('row', 1)),
  34: big(pose('splitSquat', 1)),
  35: big(pose('shoulderPress', 1)),
  36: big(pose('curl', 1)),
  13: big(pose('shoulderPress', 1)), // program 4
  14: big(pose('dbLunge', 1)),
  15: big(pose('deadlift', 1)),
  16: big(pose('seatedPress', 1)), // program 5
  17: big(pose('hipThrust', 1)),
  18: big(pose('inclinePress', 1)),
  19: big(pose('stepUp', 0)),
  20: big(pose('altCurl', 1)), // program 6
  21: big(pose('gobletSquat', 1)),
  22: big(pose('lateralRaise', 1)),
  23: big(pose('deadlift', 1)),
  28: big(pose('row', 1)), // program 9
  29: big(pose('lateralRaise', 1)),
  30: big(pose('pushup', 1)),
  53: big(pose('squeezePress', 1)),
  31: big(pose('gobletSquat', 1)), // program 10
  32: big(pose('gobletLunge', 1)),
  37: big(pose('skullCrusher', 0)), // program 12
  38: big(pose('oneInclineRow', 1)),
  39: big(pose('seatedPress', 1)),
  40: big(pose('crossCurl', 1)),
  41: big(pose('benchPress', 1)), // program 13
  42: big(pose('inclineRow', 1)),
  43: big(pose('bulgarian', 1)),
  44: big(pose('seatedPress', 1)),
  45: big(pose('concentrationCurl', 1)),
  46: big(pose('onePress', 1)), // program 14
  47: big(pose('gobletLunge', 1)),
  48: big(pose('oneArmPress', 1)), // program 15
  49: big(pose('gobletGoodMorning', 1)),
  50: big(pose('splitRow', 1)),
  51: big(pose('dbSumoSquat', 1)),
  52: big(pose('shoulderPress', 1)), // program 16
  54: big(pose('row', 1)),
  55: big(pose('dbLunge', 1)),
  56: big(pose('lateralRaise', 1)),
  57: big(pose('romanian', 1)),
  58: big(pose('dbSumoSquat', 1)),
  59: big(pose('fly', 2)), // program 17
  60: big(pose('inclineRow', 1)),
  61: big(pose('bulgarian', 1)),
  62: big(pose('inclinePress', 1)),
  63: big(pose('romanian', 1)),
  64: big(pose('dbSumoSquat', 1)),
  65: big(pose('shoulderPress', 1)), // program 18
  66: big(pose('romanian', 1)),
  67: big(pose('dbLunge', 1)),
  68: big(pose('singleDeadlift', 1)),
};
/**
 * The way to a workout's subject from outside this module. The program, WOD and challenge tables
 * are exported as they are, and a missing key there gives undefined; here a missing number stops
 * the caller at once, with the number in the message.
 */
export const workoutSubject = (n) => {
  // Object keys are strings, so 10 and '10' find the same entry. For either, the result is `{
  // main: [{ motion: 'floorFlyBoth', frame: 2 }], scale: 1.25 }`: one pose in a list, in the same
  // shape as the other tables' `main`, with the enlargement that `big` adds.
  const subject = workoutSubjects[n];
  // Each entry is an object and so truthy, which means this test fails just for numbers without an
  // entry, such as 9, 24 or 69, and for an undefined `n`. The number in the message tells which
  // entry to add, or which number to take out of `workoutNumbers`.
  if (!subject) throw new Error(`no subject for workout picture ${n}`);
  // This is the table's own object, not a copy, so a caller that changed its `scale` or `main`
  // would change what later calls for the same number get.
  return subject;
};

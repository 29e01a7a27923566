// The eight-week programs: which workout falls on which day, and what each workout asks for.
// Growth runs by week: reps and seconds reach their second figure in week 4 and keep
// climbing after it, while sets step up to their second figure and stop there.

/** One exercise of a workout as authored: start and week-4 figures, and the first program day. */
export type WorkoutRx = {
  /**
   * Must be an id that exerciseBase holds. The X table only proves that it is a number, so a
   * mistyped id compiles and then makes copyExercise throw while the catalogue is being built.
   * Name, both_sides and workoutVideo are looked up from this id, which is why they have no field
   * here. The same id may recur in other workouts with other figures: the plank, 6, stands in
   * workout 1 with 2 growing to 3 sets and in workout 7 with a steady 3. In the first exercise of
   * a workout it also becomes the image of the program rows.
   */
  exercise_id: number;
  /**
   * Starting repetitions per set, handed to the exercise row unchanged. A timed hold has 0 here
   * and in reps_max, and that is how a hold can be told from a rep exercise, since both kinds
   * start with a time of 30 in these plans. A rep exercise therefore needs a figure above 0. For
   * example, reps(X.floorPress, 8, 12, 2, 3) puts 8 here, while hold(X.plank, 30, 45, 2, 3) puts
   * 0.
   */
  reps: number;
  /**
   * Not a ceiling, despite the name: it is a point that the growth passes through. The builder
   * works out no weekly figure but hands start and target over side by side, so a change here
   * alters the slope of the whole program and not just one week. Going from 8 to 12 means 4 more
   * repetitions by week 4, from 10 to 15 it means 5. In the plans below it lies above reps for
   * every rep exercise, and it is 0 together with reps for every hold.
   */
  reps_max: number;
  /**
   * Starting number of sets, which counts for rep exercises and holds alike, so both helper
   * functions take it. It belongs to the exercise and not to the workout: in workout 32 the floor
   * press begins with 3 sets, while the push-up that joins in week 2 begins with 2. Setting it
   * equal to sets_max keeps the number of sets fixed without stopping the other growth. The
   * alternated curl of workout 2 stays at 2 sets that way, while its repetitions still go from 10
   * to 12.
   */
  sets: number;
  /**
   * An actual upper limit, unlike reps_max and time_max. In the plans it equals sets or is one
   * higher, so an exercise gains at most one set. Because it multiplies with the repetitions, one
   * step here weighs a lot: reps(X.gobletSquat, 8, 12, 3, 4) starts at 3 × 8 = 24 repetitions, and
   * its second figures give 4 × 12 = 48, against 3 × 12 = 36 if the sets stayed at 3. Keep it at
   * or above sets, or the second figure would lie below the start.
   */
  sets_max: number;
  /**
   * Seconds per set at the start of a hold. It cannot tell whether an exercise is timed, because
   * rep exercises carry a filler of 30 and the holds in these plans begin at 30 as well; reps
   * being 0 is the mark to look at. For the plank of workout 1 the start figures are 2 sets of 30
   * seconds, 60 seconds in all. Changing the value on a hold changes the training, while on a rep
   * exercise it is only the filler.
   */
  time: number;
  /**
   * For a hold this is the week-4 figure, either 45 or 60 seconds in these plans, and like
   * reps_max it is no ceiling. The gap to time sets the pace: 30 to 45 adds 15 seconds by week 4,
   * and 30 to 60 adds twice as much over the same weeks. For a rep exercise it equals time, 30 and
   * 30, so the filler shows no growth. A hold written with equal figures would have none either.
   */
  time_max: number;
  /**
   * Counts program days from 1, in the same way as the day of a program row, and not days inside a
   * week. The builders do not filter on it: an exercise that joins later still gets its row in the
   * table from the start and carries this day along. The first exercise of a workout should start
   * on day 1, as it does in all the plans below, because its id becomes the image of the program
   * rows from the first week on, whatever its own starting day says.
   */
  starting_day: number;
};

/**
 * A workout is written once and scheduled by its id, so one edit reaches each day that carries it:
 * workout 1 stands on 12 of the 24 training days of program 1. For the schedule,
 * buildProgramWorkouts copies the name, the picture and the first exercise onto each row. For the
 * contents, buildWorkoutExercises writes the exercises once, however often the workout is
 * scheduled. The plan has no place for a change on a single day; what varies over the weeks comes
 * from the paired figures and from starting_day.
 */
export type WorkoutPlan = {
  /**
   * Must be unique across all plans and not just inside its own. The exercise rows carry
   * workout_id but no program id, so two plans that shared a number would have their exercises
   * mixed under it, and nothing in the builders would complain. Each plan looks up only its own
   * workouts, so it cannot borrow one from another plan: putting 1 into the weekly pattern of
   * program 2 would throw. The numbers need not follow the schedule, as program 5 shows with 46,
   * 42, 50 and 43.
   */
  workout_id: number;
  /**
   * Shown text and not a key. The same name comes back in different programs: "Full Body A" is
   * workout 1 in program 1, 7 in program 3, 14 in program 10 and 16 in program 14, each with its
   * own exercises. Look workouts up by workout_id instead. The name is copied onto each program
   * row that schedules the workout, and both rows of a doubled day carry the same one, so it
   * cannot tell those two apart; their row ids do.
   */
  name: string;
  /** Number of the workout's picture, "w" + number + ".jpg". */
  picture: number;
  /**
   * Order matters here. The rows of the exercise table are numbered in this order, and the first
   * entry supplies the image of each program row, so moving another exercise to the top changes
   * the picture id as well as the sequence. The list must not be empty: the type allows it, but
   * buildProgramWorkouts reads the exercise_id of entry 0 without a check and would throw as soon
   * as the workout is scheduled. Inserting an entry also shifts the ids of the exercise rows that
   * come after it, in this and later programs.
   */
  exercises: readonly WorkoutRx[];
};

/**
 * A plan yields eight rows per week day plus one for each doubled day: program 5 has four of both,
 * so 8 × 4 + 4 = 36 rows. Days are counted in two ways here. The week days count inside a week,
 * while doubledDays and the keys of fixedIds count through the whole program, so the first day of
 * week 3 is 15. The builder looks up doubled and pinned days only for the training days it visits,
 * so an entry for a rest day, such as 3 in program 5, adds no row and raises no error.
 */
export type ProgramPlan = {
  /**
   * Sets the range of the row ids, so a new number for an existing program renames its rows. Each
   * program has 999 ids before the next range begins, far more than the 48 rows of a six-day plan.
   * Program 7 shows counting and pinning together: it has 8 × 4 + 2 = 34 rows, of which the two on
   * day 43 take the pinned ids 353 and 354 and the other 32 run from 7001 to 7032. Pinned ids
   * below 1001 cannot meet a counted id, because the lowest range starts there.
   */
  program_id: number;
  /**
   * One rest for the whole program: neither a workout nor an exercise can set its own in the plan.
   * The builder copies the number onto each program row, and since those rows stay writable, a
   * change on one row affects neither the plan nor the other rows. The type admits just these two
   * values, so a plan with another rest needs the type widened first. The plans below use 45 in
   * programs 1, 6, 9, 10, 12, 14 and 15, and 60 in the others.
   */
  rest_time: 45 | 60;
  /**
   * Passed through to each program row as it stands. It has no influence on the days, the row ids
   * or the order in which the builders put out their rows; that order comes from program_id and
   * the weekly pattern. Despite the name it also has no part in choosing the image or the
   * workoutImage of a row, which come from the first exercise and from the picture number. The
   * compiler rejects values other than these three.
   */
  image_sort: 1 | 2 | 5;
  /** Workouts made for a flat/incline bench; they carry the bench in their equipment. */
  bench: boolean;
  /** The training days inside each week (1 to 7), the same in all eight weeks. */
  weekDays: readonly number[];
  /** Workout on each training day in odd weeks, and in even weeks when they alternate. */
  oddWeeks: readonly number[];
  /**
   * Needs one entry per week day, because the builder reads it by position. Program 1 trains on
   * days 1, 3 and 5 with workouts 1, 2, 1 in week 1, then on days 8, 10 and 12 with 2, 1, 2, so
   * over eight weeks both workouts come up 12 times. Leave the field out to repeat the odd
   * pattern. An empty list is not the same as leaving it out: it counts as present, finds no
   * workout id for the day and makes the builder throw. Entries beyond the last week day are never
   * read.
   */
  evenWeeks?: readonly number[];
  /** Program days that carry their workout twice, as two entries. */
  doubledDays?: readonly number[];
  /** Row ids that stored progress already knows, by program day. */
  fixedIds?: Readonly<Record<number, readonly number[]>>;
  /**
   * Must contain each workout that the weekly patterns name, or buildProgramWorkouts throws. The
   * order here does not decide the training days, only the order and ids of the exercise rows. A
   * workout listed but not scheduled gets no program row, yet its exercises still enter the
   * exercise table. Listing one workout_id twice raises no error: the schedule would use the name,
   * picture and image of the later entry, while the exercises of both would be written under the
   * same id.
   */
  workouts: readonly WorkoutPlan[];
};

/** Exercise ids by what the movement is, so the plans below read as a coach wrote them. */
const X = {
  pushUp: 4,
  bentOverRow: 5,
  plank: 6,
  reverseLunge: 20,
  singleArmRow: 21,
  kickbacks: 22,
  shoulderPress: 25,
  bentOverFly: 26,
  frontRaise: 27,
  kneelingPushUp: 28,
  gobletSquat: 32,
  tricepsDips: 34,
  oneLegBridge: 50,
  wallSit: 52,
  legRaise: 91,
  widePushUp: 93,
  fly: 117,
  reverseFly: 118,
  deadlift: 119,
  skullCrushers: 120,
  reverseCrunch: 129,
  russianTwist: 136,
  singleLegDeadlift: 138,
  lunges: 152,
  splitSquat: 153,
  benchPress: 155,
  crossBodyHammerCurl: 156,
  alternatedCurl: 157,
  lateralRaise: 158,
  uprightRow: 159,
  inclinePress: 160,
  inclineFly: 161,
  shrug: 162,
  hammerCurl: 163,
  concentrationCurl: 164,
  weightedCrunch: 165,
  floorPress: 166,
  thruster: 167,
  renegadeRow: 172,
  arnoldPress: 168,
  calfRaise: 169,
  weightedGluteBridge: 170,
  romanianDeadlift: 171,
  dumbbellFly: 447,
  closeGripPress: 449,
  suitcaseSquat: 450,
  tricepExtension: 451,
  sumoSquat: 452,
  seatedShoulderPress: 453,
  inclineRow: 454,
  stepUp: 455,
  floorPullover: 456,
  oneArmShoulderPress: 458,
  oneArmFloorPress: 459,
  oneArmLateralRaise: 460,
  oneArmRow: 462,
  squeezePress: 464,
  gobletGoodMorning: 465,
  deadStopRow: 466,
  frontLunge: 467,
  floorSkullCrushers: 468,
  seatedCalfRaise: 469,
  pullover: 470,
  hipThruster: 471,
  lyingLegCurl: 472,
  hamstringCurl: 473,
  oneArmBenchPress: 474,
  oneArmInclineRow: 475,
  oneArmFloorFly: 476,
  oneArmReverseFly: 478,
  bulgarianSplitSquat: 479,
} as const satisfies Record<string, number>;

/** A rep exercise: `reps`→`repsMax` per set and `sets`→`setsMax` sets. */
function reps(exercise_id: number, reps: number, reps_max: number, sets: number, sets_max: number, starting_day = 1): WorkoutRx {
  // The time of a rep row plays no part in the run; it keeps the catalogue's usual 30.
  return { exercise_id, reps, reps_max, sets, sets_max, time: 30, time_max: 30, starting_day };
}

/** A timed hold: `time`→`timeMax` seconds per set. */
function hold(exercise_id: number, time: number, time_max: number, sets: number, sets_max: number, starting_day = 1): WorkoutRx {
  // The zeros mark the row as timed. For example, hold(X.plank, 30, 45, 2, 3) gives reps 0 and 0,
  // time 30 and 45, sets 2 and 3, and starting_day 1 by default. The arguments have the same order
  // and types as those of reps, so the compiler cannot notice a call to the wrong helper:
  // reps(X.plank, 30, 45, 2, 3) would compile and ask for 30 repetitions instead of 30 seconds.
  return { exercise_id, reps: 0, reps_max: 0, sets, sets_max, time, time_max, starting_day };
}

// Finishers join in week 3, once the base is learnt and the first growth step is behind.
const WEEK_3 = 15;

// How the plans below are written:
// - the growth rule doubles the authored span by week 8, so compound lifts are written 8→10 (12 reps
//   by week 8), isolation and bridges 10→12 (14), calves 12→14, abs at most 10→14, holds 30→45 s (60 s);
// - sets grow 2→3 or 3→4, never from one set, so no exercise doubles from one session to the next, and
//   finishers join in week 3 so that week 2 adds little more than the first growth step;
// - in a week, pulling sets (rows, rear-shoulder flys; pullovers count half) are at least three for
//   every four pressing and front/side-shoulder sets; every plan that presses overhead has pullovers
//   (the dumbbell stand-in for a pull-down) and a third as many rear-shoulder sets;
// - the lower back is loaded by hinges (deadlifts, good mornings) and by moves held bent over without
//   support (bent-over rows and flys, kickbacks, the dead-stop row): never on two days in a row and never
//   more than 10 such sets in one session. Split plans load it on their back, pull or posterior days; the
//   other days row with a hand, a knee or the chest supported;
// - no workout passes 60 minutes in week 8.
export const programPlans: readonly ProgramPlan[] = [
  {
    // Beginners: two full-body sessions of about the same volume, A B A then B A B; the main lifts
    // grow from 2 to 3 sets in week 5, the smaller moves stay at 2.
    program_id: 1,
    rest_time: 45,
    image_sort: 1,
    bench: false,
    weekDays: [1, 3, 5],
    oddWeeks: [1, 2, 1],
    evenWeeks: [2, 1, 2],
    workouts: [
      {
        workout_id: 1,
        name: 'Full Body A',
        picture: 1,
        exercises: [
          reps(X.gobletSquat, 8, 10, 2, 3),
          reps(X.floorPress, 8, 10, 2, 3),
          reps(X.bentOverRow, 8, 10, 2, 3),
          reps(X.weightedGluteBridge, 10, 12, 2, 2),
          reps(X.bentOverFly, 10, 12, 2, 2),
          hold(X.plank, 30, 45, 2, 2),
        ],
      },
      {
        workout_id: 2,
        name: 'Full Body B',
        picture: 2,
        exercises: [
          reps(X.deadlift, 8, 10, 2, 3),
          reps(X.kneelingPushUp, 8, 10, 2, 3),
          reps(X.oneArmRow, 8, 10, 2, 3),
          reps(X.reverseLunge, 8, 10, 2, 2),
          reps(X.lateralRaise, 10, 12, 2, 2),
          reps(X.reverseCrunch, 10, 12, 2, 2),
        ],
      },
    ],
  },
  {
    // Front of the body (quads, chest, front shoulders, biceps, abs) against the back
    // (hamstrings, glutes, back, rear shoulders, triceps, calves), each twice a week.
    program_id: 2,
    rest_time: 60,
    image_sort: 2,
    bench: true,
    weekDays: [1, 2, 4, 5],
    oddWeeks: [3, 4, 5, 6],
    workouts: [
      {
        workout_id: 3,
        name: 'Anterior Chain A',
        picture: 3,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.benchPress, 8, 10, 3, 4),
          reps(X.seatedShoulderPress, 8, 10, 3, 3),
          reps(X.bulgarianSplitSquat, 8, 10, 3, 3),
          reps(X.alternatedCurl, 10, 12, 3, 3),
          reps(X.weightedCrunch, 12, 15, 3, 3),
        ],
      },
      {
        workout_id: 4,
        name: 'Posterior Chain A',
        picture: 4,
        exercises: [
          reps(X.romanianDeadlift, 8, 10, 3, 4),
          reps(X.oneArmInclineRow, 8, 10, 3, 4),
          reps(X.hipThruster, 10, 12, 3, 3),
          reps(X.lyingLegCurl, 10, 12, 2, 3),
          reps(X.reverseFly, 10, 12, 3, 3),
          reps(X.skullCrushers, 10, 12, 3, 3),
        ],
      },
      {
        workout_id: 5,
        name: 'Anterior Chain B',
        picture: 5,
        exercises: [
          reps(X.inclinePress, 8, 10, 3, 4),
          reps(X.suitcaseSquat, 8, 10, 3, 4),
          reps(X.arnoldPress, 8, 10, 3, 3),
          reps(X.stepUp, 8, 10, 3, 3),
          reps(X.inclineFly, 10, 12, 3, 3),
          reps(X.hammerCurl, 10, 12, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 6,
        name: 'Posterior Chain B',
        picture: 6,
        exercises: [
          reps(X.deadlift, 8, 10, 3, 4),
          reps(X.inclineRow, 8, 10, 3, 4),
          reps(X.singleLegDeadlift, 8, 10, 3, 3),
          reps(X.pullover, 10, 12, 3, 3),
          reps(X.reverseFly, 10, 12, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3),
          reps(X.seatedCalfRaise, 12, 14, 3, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // Three different full-body days, each with a press and a row; the hinge falls on days 1 and 5.
    program_id: 3,
    rest_time: 60,
    image_sort: 1,
    bench: true,
    weekDays: [1, 3, 5],
    oddWeeks: [7, 8, 9],
    workouts: [
      {
        workout_id: 7,
        name: 'Full Body A',
        picture: 7,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.benchPress, 8, 10, 3, 4),
          reps(X.oneArmInclineRow, 8, 10, 3, 4),
          reps(X.romanianDeadlift, 8, 10, 3, 3),
          reps(X.seatedShoulderPress, 8, 10, 3, 3),
          reps(X.reverseFly, 10, 12, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 8,
        name: 'Full Body B',
        picture: 11,
        exercises: [
          reps(X.bulgarianSplitSquat, 8, 10, 3, 3),
          reps(X.inclinePress, 8, 10, 3, 4),
          reps(X.bentOverRow, 8, 10, 3, 4),
          reps(X.weightedGluteBridge, 10, 12, 3, 3),
          reps(X.bentOverFly, 10, 12, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3),
        ],
      },
      {
        workout_id: 9,
        name: 'Full Body C',
        picture: 12,
        exercises: [
          reps(X.deadlift, 8, 10, 3, 4),
          reps(X.oneArmBenchPress, 8, 10, 3, 3),
          reps(X.inclineRow, 8, 10, 3, 4),
          reps(X.stepUp, 8, 10, 3, 3),
          reps(X.arnoldPress, 8, 10, 3, 3),
          reps(X.pullover, 10, 12, 3, 3),
          hold(X.plank, 30, 45, 3, 3),
        ],
      },
    ],
  },
  {
    // Intermediate full body: three days a week with more sets and exercises than the beginner plan.
    program_id: 4,
    rest_time: 60,
    image_sort: 1,
    bench: false,
    weekDays: [1, 3, 5],
    oddWeeks: [11, 12, 13],
    workouts: [
      {
        workout_id: 11,
        name: 'Total Body A',
        picture: 13,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.floorPress, 8, 10, 3, 4),
          reps(X.oneArmRow, 8, 10, 3, 4),
          reps(X.romanianDeadlift, 8, 10, 3, 3),
          reps(X.shoulderPress, 8, 10, 3, 3),
          reps(X.bentOverFly, 10, 12, 3, 3),
        ],
      },
      {
        workout_id: 12,
        name: 'Total Body B',
        picture: 14,
        exercises: [
          reps(X.lunges, 8, 10, 3, 3),
          reps(X.squeezePress, 8, 10, 3, 4),
          reps(X.bentOverRow, 8, 10, 3, 4),
          reps(X.weightedGluteBridge, 10, 12, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.floorPullover, 10, 12, 3, 3),
          reps(X.russianTwist, 10, 12, 3, 3),
        ],
      },
      {
        workout_id: 13,
        name: 'Total Body C',
        picture: 15,
        exercises: [
          reps(X.deadlift, 8, 10, 3, 4),
          reps(X.thruster, 8, 10, 3, 4),
          reps(X.deadStopRow, 8, 10, 3, 4),
          reps(X.splitSquat, 8, 10, 3, 3),
          reps(X.pushUp, 8, 10, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // Upper/lower on a bench with chest-supported rows; rows on days 15, 16, 23 and 33 stand twice,
    // as stored progress knows them. The lower days carry the hinges, the upper days none.
    program_id: 5,
    rest_time: 60,
    image_sort: 2,
    bench: true,
    weekDays: [1, 2, 4, 5],
    oddWeeks: [46, 42, 50, 43],
    doubledDays: [15, 16, 23, 33],
    workouts: [
      {
        workout_id: 46,
        name: 'Upper Body A',
        picture: 16,
        exercises: [
          reps(X.benchPress, 8, 10, 3, 4),
          reps(X.inclineRow, 8, 10, 3, 4),
          reps(X.seatedShoulderPress, 8, 10, 3, 3),
          reps(X.pullover, 10, 12, 3, 3),
          reps(X.reverseFly, 10, 12, 3, 3),
          reps(X.alternatedCurl, 10, 12, 3, 3),
          reps(X.skullCrushers, 10, 12, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 42,
        name: 'Lower Body A',
        picture: 17,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.romanianDeadlift, 8, 10, 3, 4),
          reps(X.bulgarianSplitSquat, 8, 10, 3, 3),
          reps(X.hipThruster, 10, 12, 3, 3),
          reps(X.seatedCalfRaise, 12, 14, 3, 3),
          hold(X.plank, 30, 45, 3, 3),
        ],
      },
      {
        workout_id: 50,
        name: 'Upper Body B',
        picture: 18,
        exercises: [
          reps(X.inclinePress, 8, 10, 3, 4),
          reps(X.oneArmInclineRow, 8, 10, 3, 4),
          reps(X.arnoldPress, 8, 10, 3, 3),
          reps(X.reverseFly, 10, 12, 3, 3),
          reps(X.lateralRaise, 10, 12, 3, 3),
          reps(X.hammerCurl, 10, 12, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 43,
        name: 'Lower Body B',
        picture: 19,
        exercises: [
          reps(X.deadlift, 8, 10, 3, 4),
          reps(X.stepUp, 8, 10, 3, 4),
          reps(X.lunges, 8, 10, 3, 3),
          reps(X.lyingLegCurl, 10, 12, 2, 3),
          reps(X.calfRaise, 12, 14, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3),
        ],
      },
    ],
  },
  {
    // Beginner upper/lower without a bench; days 9, 16, 40 and 47 carry their workout twice. As in
    // program 1, the main lifts grow from 2 to 3 sets in week 5; the upper days row with a hand on
    // the thigh, so only the lower days load the lower back.
    program_id: 6,
    rest_time: 45,
    image_sort: 2,
    bench: false,
    weekDays: [1, 2, 4, 5],
    oddWeeks: [45, 41, 49, 44],
    doubledDays: [9, 16, 40, 47],
    workouts: [
      {
        workout_id: 45,
        name: 'Upper Body A',
        picture: 20,
        exercises: [
          reps(X.floorPress, 8, 10, 2, 3),
          reps(X.oneArmRow, 8, 10, 2, 3),
          reps(X.shoulderPress, 8, 10, 2, 2),
          reps(X.oneArmReverseFly, 10, 12, 2, 2),
          reps(X.alternatedCurl, 10, 12, 2, 2),
          reps(X.floorSkullCrushers, 10, 12, 2, 2),
        ],
      },
      {
        workout_id: 41,
        name: 'Lower Body A',
        picture: 21,
        exercises: [
          reps(X.gobletSquat, 8, 10, 2, 3),
          reps(X.romanianDeadlift, 8, 10, 2, 3),
          reps(X.reverseLunge, 8, 10, 2, 2),
          reps(X.weightedGluteBridge, 10, 12, 2, 2),
          hold(X.plank, 30, 45, 2, 2),
        ],
      },
      {
        workout_id: 49,
        name: 'Upper Body B',
        picture: 22,
        exercises: [
          reps(X.squeezePress, 8, 10, 2, 3),
          reps(X.oneArmRow, 8, 10, 2, 3),
          reps(X.lateralRaise, 10, 12, 2, 2),
          reps(X.floorPullover, 10, 12, 2, 2),
          reps(X.hammerCurl, 10, 12, 2, 2),
          reps(X.tricepExtension, 10, 12, 2, 2),
        ],
      },
      {
        workout_id: 44,
        name: 'Lower Body B',
        picture: 23,
        exercises: [
          reps(X.deadlift, 8, 10, 2, 3),
          reps(X.splitSquat, 8, 10, 2, 2),
          reps(X.oneLegBridge, 10, 12, 2, 2),
          reps(X.calfRaise, 12, 14, 2, 2),
          reps(X.reverseCrunch, 10, 12, 2, 2),
        ],
      },
    ],
  },
  {
    // Upper/lower without a bench; day 33 and day 43 (rows 353 and 354) carry their workout twice.
    // The upper days row with a hand on the thigh, so only the lower days load the lower back.
    program_id: 7,
    rest_time: 60,
    image_sort: 2,
    bench: false,
    weekDays: [1, 2, 4, 5],
    oddWeeks: [10, 39, 48, 40],
    doubledDays: [33, 43],
    fixedIds: { 43: [353, 354] },
    workouts: [
      {
        workout_id: 10,
        name: 'Upper Body A',
        picture: 8,
        exercises: [
          reps(X.floorPress, 8, 10, 3, 4),
          reps(X.oneArmRow, 8, 10, 3, 4),
          reps(X.shoulderPress, 8, 10, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.alternatedCurl, 10, 12, 3, 3),
          reps(X.floorSkullCrushers, 10, 12, 3, 3),
        ],
      },
      {
        workout_id: 39,
        name: 'Lower Body A',
        picture: 25,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.romanianDeadlift, 8, 10, 3, 4),
          reps(X.lunges, 8, 10, 3, 3),
          reps(X.weightedGluteBridge, 10, 12, 3, 3),
          reps(X.calfRaise, 12, 14, 3, 3),
          hold(X.plank, 30, 45, 3, 3),
        ],
      },
      {
        workout_id: 48,
        name: 'Upper Body B',
        picture: 26,
        exercises: [
          reps(X.squeezePress, 8, 10, 3, 4),
          reps(X.oneArmRow, 8, 10, 3, 4),
          reps(X.arnoldPress, 8, 10, 3, 3),
          reps(X.lateralRaise, 10, 12, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.floorPullover, 10, 12, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 40,
        name: 'Lower Body B',
        picture: 27,
        exercises: [
          reps(X.deadlift, 8, 10, 3, 4),
          reps(X.splitSquat, 8, 10, 3, 3),
          reps(X.sumoSquat, 10, 11, 3, 3),
          reps(X.lyingLegCurl, 10, 12, 2, 3),
          reps(X.legRaise, 10, 14, 3, 3),
          hold(X.wallSit, 30, 45, 3, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // Upper body only, no bench: lighter loads, higher reps, shorter rests. The back day is the
    // only one that rows bent over, and the day after the shoulders leaves them alone.
    program_id: 9,
    rest_time: 45,
    image_sort: 5,
    bench: false,
    weekDays: [1, 2, 4, 5],
    oddWeeks: [63, 66, 64, 67],
    workouts: [
      {
        workout_id: 63,
        name: 'Chest & Triceps',
        picture: 53,
        exercises: [
          reps(X.floorPress, 8, 10, 3, 4),
          reps(X.squeezePress, 10, 11, 3, 3),
          reps(X.fly, 10, 12, 3, 3),
          reps(X.floorSkullCrushers, 10, 12, 3, 3),
          reps(X.closeGripPress, 10, 11, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 66,
        name: 'Back & Biceps',
        picture: 28,
        exercises: [
          reps(X.bentOverRow, 8, 10, 3, 4),
          reps(X.oneArmRow, 8, 10, 3, 4),
          reps(X.floorPullover, 10, 12, 3, 3),
          reps(X.bentOverFly, 10, 12, 3, 3),
          reps(X.alternatedCurl, 10, 12, 3, 3),
          reps(X.hammerCurl, 10, 12, 3, 3),
        ],
      },
      {
        workout_id: 64,
        name: 'Shoulders & Abs',
        picture: 29,
        exercises: [
          reps(X.arnoldPress, 8, 10, 3, 4),
          reps(X.lateralRaise, 10, 12, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.shrug, 10, 12, 3, 3),
          reps(X.weightedCrunch, 12, 15, 3, 3),
          reps(X.russianTwist, 10, 12, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 67,
        name: 'Upper Body Pump',
        picture: 30,
        exercises: [
          reps(X.pushUp, 10, 11, 3, 4),
          reps(X.deadStopRow, 10, 11, 3, 4),
          reps(X.renegadeRow, 8, 10, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3),
          reps(X.crossBodyHammerCurl, 10, 12, 3, 3),
          hold(X.plank, 30, 45, 3, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // One dumbbell, no bench: full body A B A, then B A B. One-arm moves run each side in turn,
    // so they keep three sets.
    program_id: 10,
    rest_time: 45,
    image_sort: 1,
    bench: false,
    weekDays: [1, 3, 5],
    oddWeeks: [14, 15, 14],
    evenWeeks: [15, 14, 15],
    workouts: [
      {
        workout_id: 14,
        name: 'Full Body A',
        picture: 31,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.oneArmFloorPress, 8, 10, 3, 3),
          reps(X.oneArmRow, 8, 10, 3, 3),
          reps(X.gobletGoodMorning, 8, 10, 3, 3),
          reps(X.oneArmShoulderPress, 8, 10, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
        ],
      },
      {
        workout_id: 15,
        name: 'Full Body B',
        picture: 32,
        exercises: [
          reps(X.frontLunge, 8, 10, 3, 3),
          reps(X.weightedGluteBridge, 10, 12, 3, 4),
          reps(X.deadStopRow, 8, 10, 3, 4),
          reps(X.pushUp, 8, 10, 3, 4),
          reps(X.oneArmLateralRaise, 10, 12, 3, 3),
          reps(X.floorPullover, 10, 12, 3, 3),
          hold(X.plank, 30, 45, 3, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // Five days, one muscle group a day, no bench. The Romanian deadlift goes with the rows on back
    // day, which rows with a hand on the thigh or in a plank for the rest, so the days either side
    // leave the lower back alone; the arm day keeps the triceps near the hamstrings' volume.
    program_id: 11,
    rest_time: 60,
    image_sort: 2,
    bench: false,
    weekDays: [1, 2, 3, 4, 5],
    oddWeeks: [18, 19, 20, 21, 29],
    workouts: [
      {
        workout_id: 18,
        name: 'Chest Day',
        picture: 10,
        exercises: [
          reps(X.floorPress, 8, 10, 3, 4),
          reps(X.squeezePress, 8, 10, 3, 3),
          reps(X.fly, 10, 12, 3, 3),
          reps(X.floorPullover, 10, 12, 3, 3),
          reps(X.pushUp, 8, 10, 3, 3),
          reps(X.weightedCrunch, 12, 15, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 19,
        name: 'Back Day',
        picture: 33,
        exercises: [
          reps(X.romanianDeadlift, 8, 10, 3, 4),
          reps(X.bentOverRow, 8, 10, 3, 4),
          reps(X.oneArmRow, 8, 10, 3, 4),
          reps(X.renegadeRow, 8, 10, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.reverseCrunch, 10, 14, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 20,
        name: 'Leg Day',
        picture: 34,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.splitSquat, 8, 10, 3, 3),
          reps(X.weightedGluteBridge, 10, 12, 3, 4),
          reps(X.lyingLegCurl, 10, 12, 3, 4),
          reps(X.oneLegBridge, 10, 12, 3, 3),
          reps(X.calfRaise, 12, 14, 3, 3),
        ],
      },
      {
        workout_id: 21,
        name: 'Shoulder Day',
        picture: 35,
        exercises: [
          reps(X.shoulderPress, 8, 10, 3, 4),
          reps(X.lateralRaise, 10, 12, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.shrug, 10, 12, 3, 3),
          hold(X.plank, 30, 45, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 29,
        name: 'Arm Day',
        picture: 36,
        exercises: [
          reps(X.alternatedCurl, 10, 12, 3, 4),
          reps(X.floorSkullCrushers, 10, 12, 3, 3),
          reps(X.hammerCurl, 10, 12, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3),
          reps(X.crossBodyHammerCurl, 10, 12, 3, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // Upper body only, on a bench, with chest-supported rows; the lower back is loaded only on the
    // first and last day (kickbacks, the bent-over row), and only the shoulder day presses overhead.
    program_id: 12,
    rest_time: 45,
    image_sort: 5,
    bench: true,
    weekDays: [1, 2, 4, 5],
    oddWeeks: [65, 68, 70, 69],
    workouts: [
      {
        workout_id: 65,
        name: 'Chest & Triceps',
        picture: 37,
        exercises: [
          reps(X.benchPress, 8, 10, 3, 4),
          reps(X.inclinePress, 8, 10, 3, 3),
          reps(X.inclineFly, 10, 12, 3, 3),
          reps(X.skullCrushers, 10, 12, 3, 3),
          reps(X.kickbacks, 10, 12, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 68,
        name: 'Back & Biceps',
        picture: 38,
        exercises: [
          reps(X.inclineRow, 8, 10, 3, 4),
          reps(X.oneArmInclineRow, 8, 10, 3, 4),
          reps(X.pullover, 10, 12, 3, 3),
          reps(X.reverseFly, 10, 12, 3, 3),
          reps(X.concentrationCurl, 8, 10, 3, 3),
          reps(X.alternatedCurl, 10, 12, 3, 3),
          reps(X.hammerCurl, 10, 12, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 70,
        name: 'Shoulders & Abs',
        picture: 39,
        exercises: [
          reps(X.seatedShoulderPress, 8, 10, 3, 4),
          reps(X.lateralRaise, 10, 12, 3, 3),
          reps(X.reverseFly, 10, 12, 3, 3),
          reps(X.shrug, 10, 12, 3, 3),
          reps(X.weightedCrunch, 12, 15, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 69,
        name: 'Upper Body Pump',
        picture: 40,
        exercises: [
          reps(X.oneArmBenchPress, 8, 10, 3, 3),
          reps(X.bentOverRow, 10, 11, 3, 4),
          reps(X.dumbbellFly, 10, 12, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3),
          reps(X.crossBodyHammerCurl, 10, 12, 3, 3),
          hold(X.plank, 30, 45, 3, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // The five-day split of program 11 with the bench for presses and chest-supported rows; as
    // there, the Romanian deadlift goes with the rows on back day.
    program_id: 13,
    rest_time: 60,
    image_sort: 2,
    bench: true,
    weekDays: [1, 2, 3, 4, 5],
    oddWeeks: [22, 23, 24, 25, 26],
    workouts: [
      {
        workout_id: 22,
        name: 'Chest Day',
        picture: 41,
        exercises: [
          reps(X.benchPress, 8, 10, 3, 4),
          reps(X.inclinePress, 8, 10, 3, 3),
          reps(X.inclineFly, 10, 12, 3, 3),
          reps(X.pullover, 10, 12, 3, 3),
          reps(X.pushUp, 8, 10, 3, 3, WEEK_3),
          reps(X.weightedCrunch, 12, 15, 3, 3),
        ],
      },
      {
        workout_id: 23,
        name: 'Back Day',
        picture: 42,
        exercises: [
          reps(X.romanianDeadlift, 8, 10, 3, 4),
          reps(X.inclineRow, 8, 10, 3, 4),
          reps(X.oneArmInclineRow, 8, 10, 3, 4),
          reps(X.bentOverRow, 8, 10, 3, 3),
          reps(X.reverseFly, 10, 12, 3, 3),
          reps(X.reverseCrunch, 10, 14, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 24,
        name: 'Leg Day',
        picture: 43,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.bulgarianSplitSquat, 8, 10, 3, 3),
          reps(X.hipThruster, 10, 12, 3, 4),
          reps(X.lyingLegCurl, 10, 12, 3, 4),
          reps(X.stepUp, 8, 10, 3, 3),
          reps(X.seatedCalfRaise, 12, 14, 3, 3),
        ],
      },
      {
        workout_id: 25,
        name: 'Shoulder Day',
        picture: 44,
        exercises: [
          reps(X.seatedShoulderPress, 8, 10, 3, 4),
          reps(X.lateralRaise, 10, 12, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.shrug, 10, 12, 3, 3),
          hold(X.plank, 30, 45, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 26,
        name: 'Arm Day',
        picture: 45,
        exercises: [
          reps(X.alternatedCurl, 10, 12, 3, 4),
          reps(X.skullCrushers, 10, 12, 3, 3),
          reps(X.concentrationCurl, 8, 10, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3),
          reps(X.hammerCurl, 10, 12, 3, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // One dumbbell and a bench: full body A B A, then B A B, a chest press in both, the overhead
    // press beside the pullover. One-arm moves run each side in turn, so they keep three sets.
    program_id: 14,
    rest_time: 45,
    image_sort: 1,
    bench: true,
    weekDays: [1, 3, 5],
    oddWeeks: [16, 17, 16],
    evenWeeks: [17, 16, 17],
    workouts: [
      {
        workout_id: 16,
        name: 'Full Body A',
        picture: 46,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.oneArmBenchPress, 8, 10, 3, 3),
          reps(X.oneArmInclineRow, 8, 10, 3, 3),
          reps(X.gobletGoodMorning, 8, 10, 3, 3),
          reps(X.oneArmShoulderPress, 8, 10, 3, 3),
          reps(X.pullover, 10, 12, 3, 3),
          reps(X.weightedCrunch, 12, 15, 3, 3),
        ],
      },
      {
        workout_id: 17,
        name: 'Full Body B',
        picture: 47,
        exercises: [
          reps(X.frontLunge, 8, 10, 3, 3),
          reps(X.hipThruster, 10, 12, 3, 4),
          reps(X.oneArmBenchPress, 8, 10, 3, 3),
          reps(X.singleArmRow, 8, 10, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          hold(X.plank, 30, 45, 3, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // One dumbbell, no bench: upper and lower body twice a week; the lower days carry the hinges.
    program_id: 15,
    rest_time: 45,
    image_sort: 2,
    bench: false,
    weekDays: [1, 2, 4, 5],
    oddWeeks: [27, 28, 30, 31],
    workouts: [
      {
        workout_id: 27,
        name: 'Upper Body A',
        picture: 48,
        exercises: [
          reps(X.oneArmFloorPress, 8, 10, 3, 3),
          reps(X.oneArmRow, 8, 10, 3, 4),
          reps(X.oneArmShoulderPress, 8, 10, 3, 3),
          reps(X.floorPullover, 10, 12, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3),
          reps(X.weightedCrunch, 12, 15, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 28,
        name: 'Lower Body A',
        picture: 49,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.gobletGoodMorning, 8, 10, 3, 3),
          reps(X.frontLunge, 8, 10, 3, 3),
          reps(X.lyingLegCurl, 10, 12, 2, 3),
          hold(X.wallSit, 30, 45, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3),
        ],
      },
      {
        workout_id: 30,
        name: 'Upper Body B',
        picture: 50,
        exercises: [
          reps(X.pushUp, 8, 10, 3, 4),
          reps(X.oneArmRow, 8, 10, 3, 4),
          reps(X.oneArmLateralRaise, 10, 12, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.russianTwist, 10, 12, 3, 3),
        ],
      },
      {
        workout_id: 31,
        name: 'Lower Body B',
        picture: 51,
        exercises: [
          reps(X.sumoSquat, 10, 11, 3, 4),
          reps(X.weightedGluteBridge, 10, 12, 3, 4),
          reps(X.singleLegDeadlift, 8, 10, 3, 3),
          reps(X.oneLegBridge, 10, 12, 3, 3, WEEK_3),
          reps(X.reverseCrunch, 10, 14, 3, 3),
        ],
      },
    ],
  },
  {
    // Push, pull, legs twice a week, without a bench; day 7 is rest. The hinge goes with the rows
    // on pull days, so the leg days are for squats, lunges and bridges.
    program_id: 16,
    rest_time: 60,
    image_sort: 2,
    bench: false,
    weekDays: [1, 2, 3, 4, 5, 6],
    oddWeeks: [32, 33, 34, 35, 36, 37],
    workouts: [
      {
        workout_id: 32,
        name: 'Push Day A',
        picture: 52,
        exercises: [
          reps(X.floorPress, 8, 10, 3, 4),
          reps(X.shoulderPress, 8, 10, 3, 3),
          reps(X.fly, 10, 12, 3, 3),
          reps(X.floorSkullCrushers, 10, 12, 3, 3),
          reps(X.weightedCrunch, 12, 15, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 33,
        name: 'Pull Day A',
        picture: 54,
        exercises: [
          reps(X.deadlift, 8, 10, 3, 4),
          reps(X.bentOverRow, 8, 10, 3, 4),
          reps(X.floorPullover, 10, 12, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.alternatedCurl, 10, 12, 3, 3),
          reps(X.hammerCurl, 10, 12, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 34,
        name: 'Leg Day A',
        picture: 55,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.lunges, 8, 10, 3, 3),
          reps(X.weightedGluteBridge, 10, 12, 3, 4),
          reps(X.lyingLegCurl, 10, 12, 2, 3),
          reps(X.calfRaise, 12, 14, 3, 3),
          hold(X.plank, 30, 45, 3, 3),
        ],
      },
      {
        workout_id: 35,
        name: 'Push Day B',
        picture: 56,
        exercises: [
          reps(X.squeezePress, 8, 10, 3, 4),
          reps(X.arnoldPress, 8, 10, 3, 3),
          reps(X.lateralRaise, 10, 12, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 36,
        name: 'Pull Day B',
        picture: 57,
        exercises: [
          reps(X.romanianDeadlift, 8, 10, 3, 4),
          reps(X.deadStopRow, 8, 10, 3, 4),
          reps(X.oneArmRow, 8, 10, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.crossBodyHammerCurl, 10, 12, 3, 3),
          reps(X.reverseCrunch, 10, 14, 3, 3),
        ],
      },
      {
        workout_id: 37,
        name: 'Leg Day B',
        picture: 58,
        exercises: [
          reps(X.suitcaseSquat, 8, 10, 3, 4),
          reps(X.splitSquat, 8, 10, 3, 3),
          reps(X.sumoSquat, 10, 11, 3, 3),
          reps(X.oneLegBridge, 10, 12, 3, 3),
          reps(X.calfRaise, 12, 14, 3, 3),
          hold(X.wallSit, 30, 45, 2, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // Push, pull, legs twice a week, with bench presses and chest-supported rows; day 7 is rest.
    // As in program 16, the hinge goes with the rows on pull days.
    program_id: 17,
    rest_time: 60,
    image_sort: 2,
    bench: true,
    weekDays: [1, 2, 3, 4, 5, 6],
    oddWeeks: [51, 52, 53, 54, 55, 56],
    workouts: [
      {
        workout_id: 51,
        name: 'Push Day A',
        picture: 59,
        exercises: [
          reps(X.benchPress, 8, 10, 3, 4),
          reps(X.seatedShoulderPress, 8, 10, 3, 3),
          reps(X.dumbbellFly, 10, 12, 3, 3),
          reps(X.skullCrushers, 10, 12, 3, 3),
          reps(X.weightedCrunch, 12, 15, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 52,
        name: 'Pull Day A',
        picture: 60,
        exercises: [
          reps(X.deadlift, 8, 10, 3, 4),
          reps(X.inclineRow, 8, 10, 3, 4),
          reps(X.pullover, 10, 12, 3, 3),
          reps(X.reverseFly, 10, 12, 3, 3),
          reps(X.alternatedCurl, 10, 12, 3, 3),
          reps(X.concentrationCurl, 8, 10, 2, 3, WEEK_3),
        ],
      },
      {
        workout_id: 53,
        name: 'Leg Day A',
        picture: 61,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.bulgarianSplitSquat, 8, 10, 3, 3),
          reps(X.hipThruster, 10, 12, 3, 4),
          reps(X.lyingLegCurl, 10, 12, 2, 3),
          reps(X.seatedCalfRaise, 12, 14, 3, 3),
          hold(X.plank, 30, 45, 3, 3),
        ],
      },
      {
        workout_id: 54,
        name: 'Push Day B',
        picture: 62,
        exercises: [
          reps(X.inclinePress, 8, 10, 3, 4),
          reps(X.arnoldPress, 8, 10, 3, 3),
          reps(X.lateralRaise, 10, 12, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 55,
        name: 'Pull Day B',
        picture: 63,
        exercises: [
          reps(X.romanianDeadlift, 8, 10, 3, 4),
          reps(X.oneArmInclineRow, 8, 10, 3, 4),
          reps(X.bentOverRow, 8, 10, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.hammerCurl, 10, 12, 3, 3),
          reps(X.reverseCrunch, 10, 14, 3, 3),
        ],
      },
      {
        workout_id: 56,
        name: 'Leg Day B',
        picture: 64,
        exercises: [
          reps(X.sumoSquat, 10, 11, 3, 4),
          reps(X.stepUp, 8, 10, 3, 3),
          reps(X.lunges, 8, 10, 3, 3),
          reps(X.weightedGluteBridge, 10, 12, 3, 3),
          reps(X.calfRaise, 12, 14, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3, WEEK_3),
        ],
      },
    ],
  },
  {
    // Front and back of the body as in program 2, with floor and standing moves only.
    program_id: 18,
    rest_time: 60,
    image_sort: 2,
    bench: false,
    weekDays: [1, 2, 4, 5],
    oddWeeks: [57, 58, 59, 60],
    workouts: [
      {
        workout_id: 57,
        name: 'Anterior Chain A',
        picture: 65,
        exercises: [
          reps(X.gobletSquat, 8, 10, 3, 4),
          reps(X.floorPress, 8, 10, 3, 4),
          reps(X.shoulderPress, 8, 10, 3, 3),
          reps(X.splitSquat, 8, 10, 3, 3),
          reps(X.alternatedCurl, 10, 12, 3, 3),
          reps(X.weightedCrunch, 12, 15, 3, 3),
        ],
      },
      {
        workout_id: 58,
        name: 'Posterior Chain A',
        picture: 66,
        exercises: [
          reps(X.romanianDeadlift, 8, 10, 3, 4),
          reps(X.bentOverRow, 8, 10, 3, 4),
          reps(X.weightedGluteBridge, 10, 12, 3, 3),
          reps(X.lyingLegCurl, 10, 12, 2, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.floorSkullCrushers, 10, 12, 3, 3),
          reps(X.calfRaise, 12, 14, 3, 3, WEEK_3),
        ],
      },
      {
        workout_id: 59,
        name: 'Anterior Chain B',
        picture: 67,
        exercises: [
          reps(X.lunges, 8, 10, 3, 3),
          reps(X.squeezePress, 8, 10, 3, 4),
          reps(X.arnoldPress, 8, 10, 3, 3),
          reps(X.suitcaseSquat, 8, 10, 3, 3),
          reps(X.hammerCurl, 10, 12, 3, 3),
          reps(X.legRaise, 10, 14, 3, 3),
        ],
      },
      {
        workout_id: 60,
        name: 'Posterior Chain B',
        picture: 68,
        exercises: [
          reps(X.deadlift, 8, 10, 3, 4),
          reps(X.oneArmRow, 8, 10, 3, 4),
          reps(X.singleLegDeadlift, 8, 10, 3, 3),
          reps(X.floorPullover, 10, 12, 3, 3),
          reps(X.oneArmReverseFly, 10, 12, 3, 3),
          reps(X.tricepExtension, 10, 12, 3, 3),
        ],
      },
    ],
  },
];

import { challengeExercises, challenges } from './challenges';
import { exercises, exercisesChallenges, exercisesWods } from './exercises';
import { buildProgramWorkouts, buildWorkoutExercises } from './programBuilder';
import { programPlans } from './programPlans';
import { programs } from './programs';
import type { Catalogue } from './types';
import { wodExercises, wods } from './wods';

/** This build counts repetitions on the dashboard and burns 7.5 calories a minute. */
const APP_ID = 1;

/** Freezes a value and everything inside it. */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

const guarded = new WeakMap<object, object>();

function refuse(_target: object, property: string | symbol): never {
  throw new TypeError(`The catalogue is read-only; copy the row before writing "${String(property)}"`);
}

const readOnly: ProxyHandler<object> = {
  get: (target, property, receiver) => guard(Reflect.get(target, property, receiver)),
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: () => refuse({}, 'prototype'),
  preventExtensions: () => refuse({}, 'extensions'),
};

/**
 * A view of the value that throws on any write, however deep. Frozen objects fail silently
 * in code without "use strict" (as the bundler compiles it), so a writer would go unnoticed.
 */
export function guard<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  let view = guarded.get(value);
  if (view === undefined) {
    view = new Proxy(value, readOnly);
    guarded.set(value, view);
  }
  return view as T;
}

const built: Catalogue = {
  programs,
  program_workouts: buildProgramWorkouts(programPlans),
  workout_exercises: buildWorkoutExercises(programPlans),
  wods,
  wod_exercises: wodExercises,
  challenges,
  challenge_exercises: challengeExercises,
  exercises,
  exercises_wods: exercisesWods,
  exercises_challenges: exercisesChallenges,
  app_id: APP_ID,
};

// Every screen shares this one catalogue and nothing may write to it after start-up: rules
// are handed copies of the rows. Release builds freeze all of it; development builds and
// tests also make any write throw, so a new writer fails at once.
export const catalogue: Catalogue = process.env.NODE_ENV === 'production' ? deepFreeze(built) : guard(built);

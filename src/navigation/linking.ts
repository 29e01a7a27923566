import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { catalogue } from '../data';
import type { Catalogue, ProgramWorkout } from '../data/types';
import { getWarmUpRun, type WarmUpOf } from '../data/warmUp';
import { workoutRowsOf } from '../rules/catalogueRows';
import { getWorkoutOfTheDay } from '../rules/workoutRules';
import type { ActivityTabParamList, RootStackParamList } from './routes';

// Every screen has an address. Screens handed whole catalogue rows carry only the row's id in
// the address and look the row up again when the address is opened. A run in the player cannot
// be rebuilt from an address: its address opens the screen the run started from, which carries
// on the run left open there. A warm-up can: it opens again under its workout. A result opens
// the tabs.

type Row = { id: number };
type State = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type StateRoute = State['routes'][number];
type PathState = Parameters<typeof getPathFromStateDefault>[0];

const rowId = (row: unknown): string => String((row as Partial<Row> | undefined)?.id ?? '');
const isPlay = (text: string) => text === '1';

/** A whole number written the plain way, or undefined. */
export function parseId(text: string): number | undefined {
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

function findRow<T extends Row>(rows: readonly T[], text: string): T | undefined {
  const id = parseId(text);
  return id === undefined ? undefined : rows.find((row) => row.id === id);
}

/** What each route's params must hold for its screen to draw; a route that fails is dropped. */
const required: Partial<Record<keyof RootStackParamList, string>> = {
  Program: 'program',
  Challenge: 'challenge',
  Workout: 'workout',
  Wod: 'wod',
  Exercise: 'id',
  ExerciseAlt: 'id',
  ExerciseTraining: 'id',
};

/** Activity's top tabs under its address: the first tab is /activity itself. */
export const activityTabPaths = {
  WorkoutActivity: '',
  ChallengeActivity: 'challenges',
  CalendarActivity: 'calendar',
} as const satisfies Record<keyof ActivityTabParamList, string>;

export function createScreens(data: Catalogue): PathConfigMap<RootStackParamList> {
  return {
    Main: {
      path: '',
      screens: {
        Home: '',
        Programs: 'programs',
        Activity: { path: 'activity', screens: activityTabPaths },
        Profile: 'profile',
      },
    },
    Program: {
      path: 'programs/:program',
      parse: { program: (text: string) => findRow(data.programs, text) },
      stringify: { program: rowId },
    },
    Challenge: {
      path: 'challenges/:challenge',
      parse: { challenge: (text: string) => findRow(data.challenges, text), play: isPlay },
      stringify: { challenge: rowId },
    },
    Workout: {
      path: 'workouts/:workout',
      parse: { workout: (text: string) => findRow(data.program_workouts, text), play: isPlay },
      stringify: { workout: rowId },
    },
    Wod: {
      path: 'wods/:wod',
      parse: { wod: (text: string) => findRow(data.wods, text), play: isPlay },
      stringify: { wod: rowId },
    },
    Exercise: { path: 'exercises/:id', parse: { id: parseId } },
    ExerciseAlt: { path: 'challenge-exercises/:id', parse: { id: parseId } },
    ExerciseTraining: { path: 'training/:id', parse: { id: parseId } },
    // Written by `getPathFromState` below from the run's row; read back by `getStateFromPath`.
    StartWorkout: { path: ':kind/:id/:mode' },
    WorkoutDone: 'done',
    Workouts: 'wods',
    ChallengeDone: 'challenge-done',
    Exercises: 'exercises',
    Challenges: 'challenges',
  };
}

const PLAY = /^(.*?)\/play\/?(\?[^#]*)?(#.*)?$/;
const WARM_UP = /^\/?(workouts|wods|challenges)\/(\d{1,9})\/warm-up\/?(\?[^#]*)?(#.*)?$/;
const RESULTS = /^\/?(done|challenge-done)\/?(?=$|[?#])/;

/** The address params of a route whose params cannot be written as they are. */
function addressRoute(route: PathState['routes'][number]): PathState['routes'][number] {
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name === 'StartWorkout' && params) {
    if (params.warmUp === true) {
      const of = params.of as WarmUpOf | undefined;
      return { ...route, params: { kind: of?.kind ?? 'workouts', id: String(of?.id ?? ''), mode: 'warm-up' } };
    }
    const [kind, row] = params.workout
      ? ['workouts', params.workout]
      : params.wod
        ? ['wods', params.wod]
        : ['challenges', params.challenge];
    return { ...route, params: { kind, id: rowId(row), mode: 'play' } };
  }
  // Whether the screen was opened at the player's address is not part of its own address.
  if ((route.name === 'Wod' || route.name === 'Challenge') && params && 'play' in params) {
    const { play: _play, ...rest } = params;
    return { ...route, params: rest };
  }
  if ((route.name === 'WorkoutDone' || route.name === 'ChallengeDone') && params) return { ...route, params: undefined };
  if (route.name === 'Workout' && params && 'play' in params) {
    const { play: _play, ...rest } = params;
    return { ...route, params: rest };
  }
  return route;
}

export const getPathFromState: typeof getPathFromStateDefault = (state, options) =>
  getPathFromStateDefault({ ...state, routes: state.routes.map(addressRoute) } as PathState, options);

/** Keeps the routes whose rows were found; what is left always starts on the tabs. */
function keepDrawable(state: State): State | undefined {
  const routes = state.routes.filter((route: StateRoute) => {
    const key = required[route.name as keyof RootStackParamList];
    if (key === undefined) return true;
    const value = (route.params as Record<string, unknown> | undefined)?.[key];
    return value !== undefined && value !== null;
  });
  return routes.length === 0 ? undefined : { ...state, routes, index: routes.length - 1 };
}

/** The player's address as the screen its run starts from, told to carry the run left open on. */
function withoutPlay(path: string): string {
  const match = PLAY.exec(path);
  if (!match) return path;
  const [, base = '', query] = match;
  return `${base}${query ? `${query}&play=1` : '?play=1'}`;
}

export const getStateFromPath: typeof getStateFromPathDefault = (path, options) => {
  // A result screen opens on the tabs.
  if (RESULTS.test(path)) return getStateFromPathDefault('/', options);
  const warmUp = WARM_UP.exec(path);
  if (warmUp) {
    const [, kind = 'workouts', id = '', query = ''] = warmUp;
    const state = getStateFromPathDefault(`/${kind}/${id}${query}`, options);
    const drawable = state ? keepDrawable(state as State) : undefined;
    if (!drawable || drawable.routes.length < 2) return drawable;
    const of = { kind: kind as WarmUpOf['kind'], id: Number(id) };
    // The warm-up before a program workout ends on a light set of its first lift.
    const workout = (drawable.routes.at(-1)?.params as { workout?: ProgramWorkout } | undefined)?.workout;
    const exercises = kind === 'workouts' && workout ? getWorkoutOfTheDay(workoutRowsOf(catalogue, workout.workout_id), workout.day) : [];
    const routes = [...drawable.routes, { name: 'StartWorkout', params: getWarmUpRun(of, exercises) } as StateRoute];
    return { ...drawable, routes, index: routes.length - 1 };
  }
  const state = getStateFromPathDefault(withoutPlay(path), options);
  // Only the player's own shape matched: the path names nothing.
  if (state?.routes.at(-1)?.name === 'StartWorkout') return undefined;
  return state ? keepDrawable(state as State) : undefined;
};

export function createLinking(data: Catalogue): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['workouts://'],
    config: { initialRouteName: 'Main', screens: createScreens(data) },
    getStateFromPath,
    getPathFromState,
  };
}

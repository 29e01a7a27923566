import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { Catalogue } from '../data/types';
import type { RootStackParamList } from './routes';

// Every screen has an address. Screens handed whole catalogue rows carry only the row's id in
// the address and look the row up again when the address is opened; a run in the player (and
// its result) cannot be rebuilt from an address, so those open the screen the run started from.

type Row = { id: number };
type State = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type StateRoute = State['routes'][number];
type PathState = Parameters<typeof getPathFromStateDefault>[0];

const rowId = (row: unknown): string => String((row as Partial<Row> | undefined)?.id ?? '');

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

export function createScreens(data: Catalogue): PathConfigMap<RootStackParamList> {
  return {
    Main: {
      path: '',
      screens: { Home: '', Programs: 'programs', Activity: 'activity', Profile: 'profile' },
    },
    Program: {
      path: 'programs/:program',
      parse: { program: (text: string) => findRow(data.programs, text) },
      stringify: { program: rowId },
    },
    Challenge: {
      path: 'challenges/:challenge',
      parse: { challenge: (text: string) => findRow(data.challenges, text) },
      stringify: { challenge: rowId },
    },
    Workout: {
      path: 'workouts/:workout',
      // `last` stays in the query: it decides whether the run finishes the program.
      parse: { workout: (text: string) => findRow(data.program_workouts, text), last: (text: string) => text === 'true' },
      stringify: { workout: rowId, last: (value: unknown) => String(value === true) },
    },
    Wod: {
      path: 'wods/:wod',
      parse: { wod: (text: string) => findRow(data.wods, text) },
      stringify: { wod: rowId },
    },
    Exercise: { path: 'exercises/:id', parse: { id: parseId } },
    ExerciseAlt: { path: 'challenge-exercises/:id', parse: { id: parseId } },
    ExerciseTraining: { path: 'training/:id', parse: { id: parseId } },
    // Written by `getPathFromState` below from the run's row; never read back as a player.
    StartWorkout: { path: ':kind/:id/play' },
    WorkoutDone: 'done',
    Workouts: 'wods',
    ChallengeDone: 'challenge-done',
    Exercises: 'exercises',
    Challenges: 'challenges',
  };
}

const PLAY = /\/play\/?(?=$|[?#])/;
const RESULTS = /^\/?(done|challenge-done)\/?(?=$|[?#])/;

/** The address params of a route whose params cannot be written as they are. */
function addressRoute(route: PathState['routes'][number]): PathState['routes'][number] {
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name === 'StartWorkout' && params) {
    const [kind, row] = params.workout
      ? ['workouts', params.workout]
      : params.wod
        ? ['wods', params.wod]
        : ['challenges', params.challenge];
    return { ...route, params: { kind, id: rowId(row) } };
  }
  if ((route.name === 'WorkoutDone' || route.name === 'ChallengeDone') && params) return { ...route, params: undefined };
  if (route.name === 'Workout' && params && params.last !== true) {
    const { last: _last, ...rest } = params;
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

export const getStateFromPath: typeof getStateFromPathDefault = (path, options) => {
  // The player opens on the screen its run starts from; a result screen on the tabs.
  if (RESULTS.test(path)) return getStateFromPathDefault('/', options);
  const state = getStateFromPathDefault(path.replace(PLAY, ''), options);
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

/*
 * Checks the linking config in both directions against the real catalogue: a navigation state is
 * written as an address, and an address is read back into a state. Both directions go through one
 * `linking` object and its own `config`, as the navigation container would use them. States to
 * write are built with `stack` or `tab`, and states read back are cut down by `shape` before
 * comparison. Addresses of the player, warm-ups and results are tested apart, because they don't
 * open the same stack that wrote them or need a run rebuilt.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { catalogue } from '../data';
import { getWarmUpRun } from '../data/warmUp';
import { workoutRowsOf } from '../rules/catalogueRows';
import { getWorkoutOfTheDay } from '../rules/workoutRules';
import { activityTabPaths, createLinking } from './linking';

const linking = createLinking(catalogue);
const options = linking.config;
/**
 * Gives undefined when the path matches no screen, which the callers below must allow for.
 */
const toState = (path: string) => linking.getStateFromPath?.(path, options);
const toPath = (state: PartialState<NavigationState>) => linking.getPathFromState?.(state, options);

const program = catalogue.programs[0]!;
/**
 * A workout row of that first program. The `!` marks here rest on the catalogue having a row of
 * each kind, since the tables below read their ids while the tests are being defined.
 */
const workout = catalogue.program_workouts.find((row) => row.program_id === program.id)!;
const wod = catalogue.wods[0]!;
const challenge = catalogue.challenges[0]!;

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };
/**
 * `Main` is put in front, so the count of the given routes is also the index of the last one: two
 * routes give index 2 in a stack of three. The address is written from that focused route.
 */
const stack = (...routes: Route[]) => ({ index: routes.length, routes: [{ name: 'Main' }, ...routes] }) as PartialState<NavigationState>;
const tab = (name: string) => ({ routes: [{ name: 'Main', state: { routes: [{ name }] } }] }) as PartialState<NavigationState>;

/** The route names and params a state shows, from the bottom of the stack up. */
function shape(state: ReturnType<typeof toState>) {
  // Leaves out whatever else the library puts on a route, such as the path it was opened from, so
  // expectations hold only names, params and the focused tab.
  return state?.routes.map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { tab: route.state.routes[route.state.index ?? 0]?.name } : {}),
  }));
}

describe('addresses of the screens', () => {
  // Each row holds an address, the state that must be written as it, and the shape it must open.
  // Opened screens have `Main` beneath them because the config names it as the initial route, so
  // Back has somewhere to go.
  test.each<[string, PartialState<NavigationState>, ReturnType<typeof shape>]>([
    ['/', tab('Home'), [{ name: 'Main', tab: 'Home' }]],
    ['/programs', tab('Programs'), [{ name: 'Main', tab: 'Programs' }]],
    ['/activity', tab('Activity'), [{ name: 'Main', tab: 'Activity' }]],
    ['/profile', tab('Profile'), [{ name: 'Main', tab: 'Profile' }]],
    [`/programs/${program.id}`, stack({ name: 'Program', params: { program } }), [{ name: 'Main' }, { name: 'Program', params: { program } }]],
    [`/workouts/${workout.id}`, stack({ name: 'Workout', params: { workout } }), [{ name: 'Main' }, { name: 'Workout', params: { workout } }]],
    [`/wods/${wod.id}`, stack({ name: 'Wod', params: { wod } }), [{ name: 'Main' }, { name: 'Wod', params: { wod } }]],
    [
      `/challenges/${challenge.id}`,
      stack({ name: 'Challenge', params: { challenge } }),
      [{ name: 'Main' }, { name: 'Challenge', params: { challenge } }],
    ],
    ['/exercises/152', stack({ name: 'Exercise', params: { id: 152 } }), [{ name: 'Main' }, { name: 'Exercise', params: { id: 152 } }]],
    [
      '/challenge-exercises/174',
      stack({ name: 'ExerciseAlt', params: { id: 174 } }),
      [{ name: 'Main' }, { name: 'ExerciseAlt', params: { id: 174 } }],
    ],
    ['/training/5', stack({ name: 'ExerciseTraining', params: { id: 5 } }), [{ name: 'Main' }, { name: 'ExerciseTraining', params: { id: 5 } }]],
    ['/wods', stack({ name: 'Workouts' }), [{ name: 'Main' }, { name: 'Workouts' }]],
    ['/exercises', stack({ name: 'Exercises' }), [{ name: 'Main' }, { name: 'Exercises' }]],
    ['/challenges', stack({ name: 'Challenges' }), [{ name: 'Main' }, { name: 'Challenges' }]],
  ])('%s', (path, state, opened) => {
    expect(toPath(state)).toBe(path);
    expect(shape(toState(path))).toEqual(opened);
  });

  // The first tab has an empty path and shares `/activity` with its parent; `challenges` gives
  // `/activity/challenges`.
  test.each(Object.entries(activityTabPaths))("Activity's top tab %s lives at a plain address under /activity", (name, path) => {
    const address = path === '' ? '/activity' : `/activity/${path}`;
    const state = { routes: [{ name: 'Main', state: { routes: [{ name: 'Activity', state: { routes: [{ name }] } }] } }] } as PartialState<NavigationState>;
    expect(toPath(state)).toBe(address);
    const activity = toState(address)?.routes[0]?.state?.routes[0];
    expect(activity?.name).toBe('Activity');
    expect(activity?.state?.routes[0]?.name).toBe(name);
  });

  test('a path opens the very catalogue row, not a copy', () => {
    const route = toState(`/programs/${program.id}`)?.routes[1];
    // `toBe` compares identity, which `toEqual` in the table above would not: a lookup that
    // returned an equal copy would pass there and fail here.
    expect((route?.params as { program: unknown }).program).toBe(program);
  });

  test('an address written with the old flag still opens its workout', () => {
    // `toMatchObject` because the unknown query value stays among the params as `last`.
    expect(shape(toState(`/workouts/${workout.id}?last=true`))?.[1]).toMatchObject({ name: 'Workout', params: { workout } });
  });
});

describe('the player and the result screens', () => {
  const run = { workoutStats: { calories: 1, minutes: 1, exercises: 1, workouts: 1, reps: 1 }, exercises: [] };

  // Each row gives the player route, its address and the screen beneath it. The row found in the
  // player's params picks the first path segment; `run`, `difficulty` and `day` do not reach the
  // address.
  test.each<[string, Route, string, Route]>([
    ['a program workout', { name: 'StartWorkout', params: { ...run, workout } }, `/workouts/${workout.id}/play`, { name: 'Workout', params: { workout } }],
    ['a WOD', { name: 'StartWorkout', params: { ...run, wod, difficulty: 2 } }, `/wods/${wod.id}/play`, { name: 'Wod', params: { wod } }],
    [
      'a challenge day',
      { name: 'StartWorkout', params: { ...run, challenge, day: 3 } },
      `/challenges/${challenge.id}/play`,
      { name: 'Challenge', params: { challenge } },
    ],
  ])('the player of %s has an address that opens its workout screen, told to carry the run on', (_kind, player, path, opened) => {
    expect(toPath(stack(opened, player))).toBe(path);
    // `/wods/7/play` is read as `/wods/7?play=1`, and the `1` is parsed to `true`.
    const told = { ...opened, params: { ...(opened.params as object), play: true } };
    expect(shape(toState(path))).toEqual([{ name: 'Main' }, told]);
    // Once there, the workout screen's own address does not carry it.
    expect(toPath(stack(told))).toBe(path.replace('/play', ''));
  });

  test('a player address written with the old flag still opens its workout', () => {
    // With a query already present, the flag is appended to it: `?last=true&play=1`.
    const path = `/workouts/${workout.id}/play?last=true`;
    expect(shape(toState(path))?.[1]).toMatchObject({ name: 'Workout', params: { workout, play: true } });
  });

  test.each([
    ['workouts', workout.id, 'Workout'],
    ['wods', wod.id, 'Wod'],
    ['challenges', challenge.id, 'Challenge'],
  ] as const)('a warm-up from %s has an address under its workout that opens it again', (kind, id, screen) => {
    // Before a program workout it ends on a light set of the day's first lift.
    const day = kind === 'workouts' ? getWorkoutOfTheDay(workoutRowsOf(catalogue, workout.workout_id), workout.day) : [];
    // Built from the same inputs that reading the address uses, so the params can be compared
    // whole. WODs and challenges pass an empty list and get no ramp-up.
    const warmUp = getWarmUpRun({ kind, id }, day);
    expect(warmUp.rampUp).toBe(kind === 'workouts');
    const opened = toState(`/${kind}/${id}/warm-up`);
    expect(opened?.routes.map((route) => route.name)).toEqual(['Main', screen, 'StartWorkout']);
    expect(opened?.routes[2]?.params).toEqual(warmUp);
    const parent = opened?.routes[1] as Route;
    // The address comes from the warm-up's own params, not from the parent screen beneath it.
    expect(toPath(stack(parent, { name: 'StartWorkout', params: warmUp }))).toBe(`/${kind}/${id}/warm-up`);
  });

  test.each([
    ['WorkoutDone', '/done'],
    ['ChallengeDone', '/challenge-done'],
  ])('%s has an address of its own that opens the tabs', (name, path) => {
    // The params are dropped before writing; left in place they would be added to the address as a
    // query.
    expect(toPath(stack({ name, params: { exercises: [], workout, challenge, difficulty: 0, day: 1 } }))).toBe(path);
    expect(shape(toState(path))).toEqual([{ name: 'Main', tab: 'Home' }]);
  });
});

describe('addresses that name nothing', () => {
  // `999` is a well-formed id with no row, while `abc`, `-1` and `1.5` fail the digits-only check.
  // Either way the param is undefined and the route is dropped.
  test.each([
    ['a program id the catalogue lacks', '/programs/999'],
    ['an id that is not a number', '/wods/abc'],
    ['a negative id', '/challenges/-1'],
    ['an exercise id with a fraction', '/exercises/1.5'],
    ['a player of an unknown WOD', '/wods/999/play'],
  ])('%s opens the tabs', (_case, path) => {
    // No `tab` here, unlike `/done`: only the `Main` put beneath the dropped screen is left, and
    // it carries no nested state.
    expect(shape(toState(path))).toEqual([{ name: 'Main' }]);
  });

  // Three segments do fit the player's own `:kind/:id/:mode` pattern, so this also checks that
  // such a match is turned into undefined.
  test('an unknown path leaves the start to the app', () => {
    expect(toState('/no/such/page')).toBeUndefined();
  });

  test('a phone link without a leading slash opens the same screen', () => {
    expect(shape(toState(`wods/${wod.id}`))).toEqual([{ name: 'Main' }, { name: 'Wod', params: { wod } }]);
  });
});

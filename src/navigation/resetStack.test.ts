/*
 * Calls `resetStack` with a hand-made navigation object and compares the state passed to `reset`,
 * once with a current state and once without.
 */
import { resetStack } from './resetStack';

describe('resetStack', () => {
  test('keeps the stack key and the bottom key, and drops the rest', () => {
    // Three routes at index 2 shrink to two at index 1. `Main` keeps its key but loses its nested
    // `Programs` state.
    const state = {
      stale: false as const,
      type: 'stack',
      key: 'stack-1',
      index: 2,
      routeNames: ['Main', 'Wod', 'StartWorkout', 'WorkoutDone'],
      routes: [
        { key: 'Main-1', name: 'Main', state: { routes: [{ name: 'Programs' }] } },
        { key: 'Wod-1', name: 'Wod' },
        { key: 'StartWorkout-1', name: 'StartWorkout' },
      ],
      preloadedRoutes: [],
    };
    const reset = jest.fn();
    resetStack({ getState: () => state as never, reset }, [{ name: 'Main' }, { name: 'WorkoutDone', params: { day: 1 } }]);
    expect(reset).toHaveBeenCalledWith({
      ...state,
      index: 1,
      // The tabs start again from the dashboard.
      routes: [{ name: 'Main', key: 'Main-1' }, { name: 'WorkoutDone', params: { day: 1 } }],
    });
  });

  // With no `getState` there are no keys to carry over, so only the index and routes are passed.
  test('without a state it is a plain reset', () => {
    const reset = jest.fn();
    resetStack({ reset }, [{ name: 'Main' }]);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });
});

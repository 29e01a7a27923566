/*
 * Runs the hook against a fake tracking service and a replaced `AppState.addEventListener`, so the
 * tests can send the app to the background and back by calling the captured listeners. The helper
 * that does the asking is then tested alone for failures.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { renderHook, waitFor } from '@testing-library/react-native';

import type { TrackingService, TrackingStatus } from '../platform/tracking';
import { askForTrackingIfUndecided, useTrackingAuthorisation } from './useTrackingAuthorisation';

/**
 * The status never changes, even after a request, so an undecided user stays undecided and is
 * asked again.
 */
function fakeTracking(status: TrackingStatus) {
  const service: TrackingService & { requests: number } = {
    requests: 0,
    getStatus: jest.fn(async () => status),
    async request() {
      service.requests += 1;
    },
  };
  return service;
}

describe('useTrackingAuthorisation', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  const remove = jest.fn();

  beforeEach(() => {
    listeners = [];
    // `remove` is shared by the tests, and one of them counts its calls.
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
  });

  // Undecided gives 2: one request at start and one on `active`. An answered or unavailable status
  // is still queried twice but never prompts.
  test.each([
    ['not-determined', 2],
    ['granted', 0],
    ['denied', 0],
    ['unavailable', 0],
  ] as const)('status %s asks %i times over start and one return to the foreground', async (status, asks) => {
    const service = fakeTracking(status);
    const { unmount } = renderHook(() => useTrackingAuthorisation(service));
    await waitFor(() => expect(service.getStatus).toHaveBeenCalledTimes(1));
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    // Exactly two queries also shows that `background` triggered none.
    await waitFor(() => expect(service.getStatus).toHaveBeenCalledTimes(2));
    expect(service.requests).toBe(asks);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a failing status query asks nothing, and the next return to the foreground asks again', async () => {
    const service = fakeTracking('not-determined');
    // Only the first query rejects, so the single request expected below must come from the return
    // to the foreground.
    service.getStatus = jest.fn<Promise<TrackingStatus>, []>().mockRejectedValueOnce(new Error('no module')).mockResolvedValue('not-determined');
    renderHook(() => useTrackingAuthorisation(service));
    await waitFor(() => expect(service.getStatus).toHaveBeenCalledTimes(1));
    expect(service.requests).toBe(0);
    listeners.forEach((listener) => listener('active'));
    await waitFor(() => expect(service.requests).toBe(1));
  });
});

describe('askForTrackingIfUndecided', () => {
  // The hook starts it without waiting, so a rejection here would go unhandled.
  test.each<[string, Partial<TrackingService>]>([
    ['status query', { getStatus: () => Promise.reject(new Error('no module')) }],
    ['prompt', { request: () => Promise.reject(new Error('dismissed')) }],
  ])('a failing %s settles without an error', async (_step, fault) => {
    // The status has to be undecided for the prompt case, or `request` would not be reached and
    // its rejection not tested.
    const service: TrackingService = { ...fakeTracking('not-determined'), ...fault };
    await expect(askForTrackingIfUndecided(service)).resolves.toBeUndefined();
  });
});

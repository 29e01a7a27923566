import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { TrackingService } from '../platform/tracking';
import { logError } from '../platform/log';

export async function askForTrackingIfUndecided(service: TrackingService): Promise<void> {
  try {
    if ((await service.getStatus()) === 'not-determined') await service.request();
  } catch (error) {
    // A failed query or prompt changes nothing for the user.
    logError('tracking', error);
  }
}

/** Asks once at start and again whenever the app becomes active, until the user has answered. */
export function useTrackingAuthorisation(service: TrackingService): void {
  useEffect(() => {
    void askForTrackingIfUndecided(service);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void askForTrackingIfUndecided(service);
    });
    return () => subscription.remove();
  }, [service]);
}

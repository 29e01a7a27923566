/*
 * Picks the tracking service once, when the module loads: the system permission calls on iOS, a
 * fixed answer elsewhere. `request` hands back no result, so a caller reads the outcome with
 * `getStatus`.
 */
import { Platform } from 'react-native';
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingService, TrackingStatus } from './types';

export type { TrackingService, TrackingStatus } from './types';

const unavailable: TrackingService = {
  getStatus: async () => 'unavailable',
  request: async () => undefined,
};

// Only iOS has a tracking prompt; elsewhere there is nothing to ask.
const ios: TrackingService = {
  async getStatus() {
    const { status } = await getTrackingPermissionsAsync();
    const statuses: Record<string, TrackingStatus> = {
      undetermined: 'not-determined',
      granted: 'granted',
      denied: 'denied',
    };
    // Any status outside the three listed, not just a known one, becomes 'restricted'.
    return statuses[status] ?? 'restricted';
  },
  async request() {
    await requestTrackingPermissionsAsync();
  },
};

export const tracking: TrackingService = Platform.OS === 'ios' ? ios : unavailable;

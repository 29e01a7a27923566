/*
 * Answers 'unavailable' in the browser; a request resolves without asking anything.
 */
import type { TrackingService } from './types';

export type { TrackingService, TrackingStatus } from './types';

export const tracking: TrackingService = {
  getStatus: async () => 'unavailable',
  request: async () => undefined,
};

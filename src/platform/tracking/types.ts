/**
 * Names the answers a tracking service may give its callers.
 */
export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'restricted' | 'unavailable';

export type TrackingService = {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<void>;
};

import type { VideoSource } from 'expo-video';

import { doneClip, exerciseClips } from './assetTable';

/** Build switch for demonstration clips in the workout player; off, so it shows pictures. */
export const useVideo: boolean = false;

/** The celebratory "done" clip, whatever the caller passes (result screens pass a challenge id). */
export function getVideo(_key?: unknown): VideoSource {
  return doneClip;
}

/** Demonstration clip by file name, or undefined when the app has no clip of that name. */
export function getWorkoutVideo(fileName: string | null | undefined): VideoSource | undefined {
  if (typeof fileName !== 'string') return undefined;
  return exerciseClips.get(fileName);
}

import { useKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the screen on while the calling component is mounted, also under a screen pushed
 * above it. Where the platform refuses (a browser without a wake lock), nothing happens.
 */
export function useScreenAwake(): void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}

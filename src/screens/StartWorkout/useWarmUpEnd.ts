import { useEffect, useRef } from 'react';

import type { ScreenProps } from '@/navigation/routes';

// Long enough for "Warm-up complete" to be heard on the player before it closes.
const LEAVE_AFTER_MS = 1500;

/** A finished warm-up leaves the player for the screen it was opened from, once. */
export function useWarmUpEnd(navigation: ScreenProps<'StartWorkout'>['navigation'], done: boolean) {
  const left = useRef(false);
  useEffect(() => {
    if (!done || left.current) return undefined;
    const timer = setTimeout(() => {
      left.current = true;
      if (navigation.canGoBack()) navigation.goBack();
    }, LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [done, navigation]);
}

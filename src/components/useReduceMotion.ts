import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { logError } from '../platform/log';

/** The platform's reduce-motion setting, followed while the caller is shown. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let current = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (current) setReduce(enabled);
      })
      .catch((error: unknown) => {
        // Unknown: motion stays as it is.
        logError('reduce-motion', error);
      });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => setReduce(enabled));
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

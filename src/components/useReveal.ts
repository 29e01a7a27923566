import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

const MARGIN = 16;

/**
 * Scrolls a ScrollView so a box of its content (in content coordinates) can be read and
 * pressed, above what lies over the view's bottom (the tab bar).
 */
export function useReveal(coveredBottom: number) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const height = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  }, []);

  const reveal = useCallback(
    (top: number, boxHeight: number) => {
      const visible = height.current - coveredBottom;
      if (visible <= 0) return;
      let next = offset.current;
      if (top + boxHeight > next + visible - MARGIN) next = top + boxHeight - visible + MARGIN;
      // A box taller than the view shows from its top.
      if (top < next + MARGIN) next = Math.max(0, top - MARGIN);
      if (Math.abs(next - offset.current) < 1) return;
      offset.current = next;
      scrollRef.current?.scrollTo({ y: next, animated: true });
    },
    [coveredBottom],
  );

  return { scrollRef, onScroll, onLayout, reveal };
}

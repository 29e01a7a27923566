import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { styleConstants } from '@/style/styleConstants';

// Upright, the picture sits over the countdown and controls; sideways (a phone turned, a wide
// window) they stand side by side, so the ring and every control stay on screen without
// scrolling. Upright on a tablet the player takes the whole width, as on a phone, with the
// ring and controls drawn to the room; the back button stays on the picture's corner.
// The title band under the picture: two lines of text and its padding.
const TITLE_BAND = 72;
// The exercise count and segments along the foot of the player.
const PROGRESS_STRIP = 56;

export type PlayerLayout = {
  sideways: boolean;
  /** Width of the part that holds the countdown and controls. */
  bodyWidth: number;
  frame: ViewStyle[];
  side: ViewStyle[];
  body: ViewStyle[];
  /** The countdown and controls, drawn larger where the room is far bigger than a phone's. */
  phase: ViewStyle[];
};

// The room the countdown and controls take at their own size, and how far they may grow.
const PHASE_WIDTH = 390;
const PHASE_HEIGHT = 320;
const MAX_SCALE = 2;

function phaseScale(width: number, height: number): ViewStyle[] {
  const scale = Math.min(MAX_SCALE, width / PHASE_WIDTH, height / PHASE_HEIGHT);
  // Small gains are not worth a blurred ring.
  if (scale < 1.15) return [];
  const rounded = Math.round(scale * 20) / 20;
  // Laid out at the width it will fill once drawn larger, so a long line still fits.
  return [{ transform: [{ scale: rounded }], width: Math.floor(width / rounded), alignSelf: 'center' }];
}

export function getPlayerLayout(width: number, height: number, insets: Pick<EdgeInsets, 'left' | 'right'>): PlayerLayout {
  if (width > height) {
    // As wide as the picture may be while it and its title still fit the height.
    const side = Math.round(Math.min(width * 0.45, ((height - TITLE_BAND) * 16) / 9) + insets.left);
    return {
      sideways: true,
      bodyWidth: width - side - insets.right,
      frame: [styles.row],
      side: [styles.side, { width: side, paddingLeft: insets.left }],
      body: [{ paddingRight: insets.right }],
      phase: phaseScale(width - side - insets.right, height - PROGRESS_STRIP),
    };
  }
  const below = height - (width * 9) / 16 - TITLE_BAND - PROGRESS_STRIP;
  return { sideways: false, bodyWidth: width, frame: [styles.column], side: [], body: [], phase: phaseScale(width, below) };
}

export function usePlayerLayout(): PlayerLayout {
  const { width, height } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  return useMemo(() => getPlayerLayout(width, height, { left, right }), [width, height, left, right]);
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  side: { justifyContent: 'center', backgroundColor: styleConstants.colors.support },
});

// Below this the ring and buttons would be too small to read and press; the body scrolls past
// its edge instead.
const MIN_FIT = 0.7;
// The body keeps this much free at its foot for the exercise strip.
const BODY_FOOT = 56;

/**
 * How far the countdown and controls shrink to fit the room under the picture: a small screen
 * (320 × 640) or a long name and amount on two lines each would otherwise push them up over the
 * title band. 1 when they fit as they are.
 */
export function getPhaseFit(bodyHeight: number, phaseHeight: number): number {
  const room = bodyHeight - BODY_FOOT;
  if (room <= 0 || phaseHeight <= room) return 1;
  return Math.max(MIN_FIT, Math.floor((room / phaseHeight) * 100) / 100);
}

/** The fit of the phase in the player's body, measured as both are laid out. */
export function usePhaseFit() {
  const [heights, setHeights] = useState({ body: 0, phase: 0 });
  const onBody = useCallback((event: LayoutChangeEvent) => {
    const body = event.nativeEvent.layout.height;
    setHeights((held) => (held.body === body ? held : { ...held, body }));
  }, []);
  // The layout height is the unscaled one, so shrinking does not feed back into it.
  const onPhase = useCallback((event: LayoutChangeEvent) => {
    const phase = event.nativeEvent.layout.height;
    setHeights((held) => (held.phase === phase ? held : { ...held, phase }));
  }, []);
  return { scale: getPhaseFit(heights.body, heights.phase), onBody, onPhase };
}

/*
 * Draws a row of equal segments across the available width, with a "current/count" text above its
 * right end. It is positioned absolutely and ignores touches, so it takes no layout space and
 * presses pass through it. The index `current` is zero-based and the text adds one: index 2 of 4
 * reads "3/4".
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { styleConstants } from '@/style/styleConstants';

const { colors } = styleConstants;

/** `width`: of the room the strip spans; the window's by default. */
type Props = { count: number; current: number; width?: number };

/** One segment per exercise along the bottom edge: done, current and still to come. */
export const ProgressStrip = memo(function ProgressStrip({ count, current, width: room }: Props) {
  const window = useWindowDimensions();
  const width = room ?? window.width;
  // Each segment carries a margin of 1 on both sides, so 2 per segment comes off first: 390 wide
  // with 4 exercises gives (390 - 8) / 4 = 95.5. A count of zero avoids the division, and a strip
  // too narrow for its margins gets 0 rather than a negative width.
  const segment = count > 0 ? Math.max(0, (width - 2 * count) / count) : 0;
  return (
    <View style={styles.strip} pointerEvents="none" testID="player-progress">
      <Text style={styles.count} testID="player-progress-count">{`${current + 1}/${count}`}</Text>
      <View style={styles.row}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={`player-progress-${index}`}
            style={[
              styles.segment,
              { width: segment },
              index < current ? styles.before : index === current ? styles.current : styles.after,
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  count: {
    alignSelf: 'flex-end',
    marginRight: 8,
    marginBottom: 4,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
    color: colors.support,
  },
  row: { flexDirection: 'row' },
  segment: { height: 32, marginHorizontal: 1 },
  before: { backgroundColor: colors.primary },
  current: { backgroundColor: colors.secondary },
  after: { backgroundColor: colors.primary_20 },
});

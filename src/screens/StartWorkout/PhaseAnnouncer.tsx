import { memo, useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/**
 * Tells screen readers what each new phase is. Phones announce it; on the web a polite live
 * region out of sight carries it, so it never interrupts what the reader is saying.
 */
export const PhaseAnnouncer = memo(function PhaseAnnouncer({ text }: { text: string }) {
  useEffect(() => {
    if (Platform.OS !== 'web' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  if (Platform.OS !== 'web') return null;
  return (
    <Text accessibilityLiveRegion="polite" style={styles.hidden} testID="player-announcement">
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  // Out of sight and see-through, yet read: screen readers do not skip a transparent element.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -10000, top: 0, opacity: 0 },
});

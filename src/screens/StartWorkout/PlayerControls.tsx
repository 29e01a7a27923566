/*
 * Draws one row of buttons for the phase it is given and passes each press to a callback, holding
 * no state itself. The parent owns the phase and the pause flag, so a press goes up through a
 * callback and its effect comes back as new props, which pick the row to draw. Get ready, timed
 * work and rest share one play/pause element, while rep work offers only the done button. The
 * component is memoized, so callbacks that keep their identity spare it a render when only the
 * clock has moved.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { useAccessibilityLabel } from '@/i18n/accessibilityLabels';
import type { Phase } from '@/rules/playerMachine';
import { styleConstants } from '@/style/styleConstants';

const { colors } = styleConstants;

type Props = {
  /**
   * Leaving out 'finishing' lets the switch below return a row for each phase that remains. A
   * phase added to the machine needs its own case there, or it falls through without a row.
   */
  phase: Exclude<Phase, 'finishing'>;
  paused: boolean;
  /**
   * Read only in timed work. In a run of one exercise both flags are true, and play/pause stands
   * alone between two empty step boxes.
   */
  isFirst: boolean;
  isLast: boolean;
  /** The rep button's label: "Done, next set!", "Done, next exercise!" or "Done, finish workout!". */
  doneLabel: string;
  onTogglePause: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onDone: () => void;
  onSkip: () => void;
};

/**
 * The pressable is at least 44 by 44 even around a 24 unit icon, and hitSlop accepts presses up to
 * 12 units beyond its edges. An icon has no text, so the label is what a screen reader has to say.
 */
function IconButton(props: { icon: 'play-circle' | 'pause-circle' | 'skip-previous' | 'skip-next'; size: number; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      hitSlop={12}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <Icon name={props.icon} size={props.size} color={colors.support} />
    </Pressable>
  );
}

/** The buttons of the current phase, 20 units under the phase area. */
export const PlayerControls = memo(function PlayerControls({ phase, paused, isFirst, isLast, doneLabel, onTogglePause, onPrevious, onNext, onDone, onSkip }: Props) {
  const { t } = useTranslation();
  // All four labels are looked up before the switch because hooks must run in the same order on
  // each render; inside a case their number would change with the phase.
  const playLabel = useAccessibilityLabel('play');
  const pauseLabel = useAccessibilityLabel('pause');
  const previousLabel = useAccessibilityLabel('previousExercise');
  const nextLabel = useAccessibilityLabel('nextExercise');
  // Icon and label tell what a press will do, not the present state: a paused player shows play.
  const playPause = (
    <IconButton
      icon={paused ? 'play-circle' : 'pause-circle'}
      size={48}
      label={paused ? playLabel : pauseLabel}
      onPress={onTogglePause}
      testID="player-play-pause"
    />
  );

  switch (phase) {
    case 'getReady':
      return <View style={styles.row}>{playPause}</View>;
    case 'timedWork':
      // An absent step button keeps its place so play/pause stays put.
      return (
        <View style={styles.row}>
          <View style={styles.step}>
            {isFirst ? null : <IconButton icon="skip-previous" size={24} label={previousLabel} onPress={onPrevious} testID="player-previous" />}
          </View>
          {playPause}
          <View style={styles.step}>
            {isLast ? null : <IconButton icon="skip-next" size={24} label={nextLabel} onPress={onNext} testID="player-next" />}
          </View>
        </View>
      );
    case 'repWork':
      return (
        <View style={styles.row}>
          <Pressable
            onPress={onDone}
            accessibilityRole="button"
            accessibilityLabel={doneLabel}
            testID="player-done"
            style={({ pressed }) => [styles.wide, pressed && styles.pressed]}
          >
            <Icon name="check-circle" size={20} color={colors.white} />
            <Text style={styles.wideText}>{doneLabel}</Text>
          </Pressable>
        </View>
      );
    case 'rest':
      // A rest can be held too, when something comes up between sets.
      return (
        <View style={[styles.row, styles.gap]}>
          {playPause}
          <Pressable
            onPress={onSkip}
            accessibilityRole="button"
            accessibilityLabel={t('workout.skip-timer')}
            testID="player-skip"
            style={({ pressed }) => [styles.wide, pressed && styles.pressed]}
          >
            <Text style={styles.wideText}>{t('workout.skip-timer')}</Text>
          </Pressable>
        </View>
      );
  }
});

/**
 * The step box works out as follows: a 24 wide icon centred in 44 leaves 10 on each side, and 10 +
 * 22 of margin makes the 32.
 */
const styles = StyleSheet.create({
  // Side margins, and a button that may shrink, keep a long label on the screen of a narrow phone.
  row: { marginTop: 20, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { gap: 16 },
  // 44 wide with 22 each side keeps the icons where a 24 wide button 32 apart drew them.
  step: { width: 44, marginHorizontal: 22, alignItems: 'center' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  wide: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.secondary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  wideText: { flexShrink: 1, fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.white },
  pressed: { opacity: 0.85 },
});

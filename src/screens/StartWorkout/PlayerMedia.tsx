import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { VideoSource } from 'expo-video';

import { FillImage } from '@/components/FillImage';
import { Icon } from '@/components/Icon';
import { LoopingClip } from '@/components/LoopingClip';
import { useAccessibilityLabel } from '@/i18n/accessibilityLabels';
import { usePreloadExerciseSteps } from '@/i18n/exerciseSteps';
import { getExerciseImage, getWorkoutVideo, useVideo } from '@/media';
import { styleConstants } from '@/style/styleConstants';

const { colors } = styleConstants;

/** The demonstration clip the player shows, only while clips are switched on. */
export function getExerciseClip(workoutVideo: string | null | undefined): VideoSource | undefined {
  if (!useVideo || typeof workoutVideo !== 'string' || workoutVideo === '') return undefined;
  return getWorkoutVideo(workoutVideo) ?? undefined;
}

/** Opens the exercise view; it sits in the see-through header so its press is not swallowed. */
export function ExerciseInfoButton({ onPress }: { onPress: () => void }) {
  const label = useAccessibilityLabel('exerciseInformation');
  usePreloadExerciseSteps();
  return (
    <Pressable
      onPress={onPress}
      style={styles.info}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="player-info"
    >
      <Icon name="information" size={32} color={colors.support} />
    </Pressable>
  );
}

type Props = { exerciseId: number; clip: VideoSource | undefined };

/** The 16:9 area over the title band: the exercise's picture, or its clip when clips are on. */
export const PlayerMedia = memo(function PlayerMedia({ exerciseId, clip }: Props) {
  return (
    <View style={styles.area} testID="player-media">
      {clip !== undefined ? (
        <LoopingClip source={clip} style={StyleSheet.absoluteFill} testID="player-clip" />
      ) : (
        <FillImage source={getExerciseImage(`e${exerciseId}.jpg`)} testID="player-picture" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.primary, overflow: 'hidden' },
  info: {
    marginTop: 16,
    marginRight: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { GradientPicture } from '@/components/GradientPicture';
import type { Exercise } from '@/data/types';
import { getExerciseImage } from '@/media';
import { getLibraryExercises } from '@/rules/exerciseLookup';
import { styleConstants } from '@/style/styleConstants';
import { useContent } from '@/i18n/content';

type TileProps = { exercise: Exercise; size: number; onPress: (id: number) => void };

const ExerciseTile = memo(function ExerciseTile({ exercise, size, onPress }: TileProps) {
  const name = useContent().exerciseName(exercise.id, exercise.name);
  return (
    <Pressable
      onPress={() => onPress(exercise.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`exercise-tile-${exercise.id}`}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GradientPicture
        source={getExerciseImage(`e${exercise.id}.jpg`)}
        shade="foot"
        style={{ width: size, height: size }}
        contentStyle={styles.tileContent}
      >
        <Text style={styles.tileName} numberOfLines={2}>
          {name}
        </Text>
      </GradientPicture>
    </Pressable>
  );
});

export function ExercisesScreen({ navigation }: ScreenProps<'Exercises'>) {
  const { data } = useGlobalContext();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = width / 2;
  const content = useContent();
  // In the order of the names as shown, so the grid reads alphabetically in every language.
  const exercises = useMemo(() => {
    const rows = getLibraryExercises(data.exercises);
    if (content.language === 'en') return rows;
    const name = (row: (typeof rows)[number]) => content.exerciseName(row.id, row.name);
    return [...rows].sort((a, b) => name(a).localeCompare(name(b), content.language));
  }, [data, content]);

  const open = useCallback((id: number) => navigation.navigate('Exercise', { id }), [navigation]);

  return (
    <FlatList
      data={exercises}
      numColumns={2}
      key={`grid-${size}`}
      keyExtractor={(exercise) => String(exercise.id)}
      renderItem={({ item }) => <ExerciseTile exercise={item} size={size} onPress={open} />}
      getItemLayout={(_rows, index) => ({ length: size, offset: size * Math.floor(index / 2), index })}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      style={styles.list}
      testID="exercises-grid"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: styleConstants.colors.support },
  pressed: { opacity: 0.85 },
  tileContent: { padding: 12 },
  tileName: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.white },
});

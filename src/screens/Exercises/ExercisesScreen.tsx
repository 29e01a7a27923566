/*
 * Shows the exercise library as a grid of square tiles, two to a row, beneath a bar of filters.
 * The screen owns the filter: LibraryFilters reports a complete new one, and the visible rows are
 * worked out again from it. Data flows one way, from the catalogue through sorting and then
 * filtering to the grid, with each stage memoized on its inputs. Pressing a tile opens the
 * Exercise screen with that tile's id.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { GradientPicture } from '@/components/GradientPicture';
import type { Exercise } from '@/data/types';
import { getExerciseImage } from '@/media';
import { getLibraryExercises } from '@/rules/exerciseLookup';
import { filterLibrary, getMuscleChoices, isFiltered, NO_FILTER, type LibraryFilter } from '@/rules/exerciseSearch';
import { ButtonComp } from '@/components/ButtonComp';
import { styleConstants } from '@/style/styleConstants';
import { useContent } from '@/i18n/content';
import { usePreloadExerciseSteps } from '@/i18n/exerciseSteps';
import { LibraryFilters } from './LibraryFilters';

/**
 * onPress takes the id, so one function can serve every tile instead of a new closure for each.
 */
type TileProps = { exercise: Exercise; size: number; onPress: (id: number) => void };

/**
 * Memoized so that typing in the search field does not redraw tiles that stay in view. This works
 * only while exercise, size and onPress keep their identity between renders.
 */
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
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both the width and the height of a tile: 195 on a window 390 wide. It is also part of the
  // list's key, so a change of window width mounts a new grid rather than reusing the old one.
  const size = width / 2;
  const content = useContent();
  usePreloadExerciseSteps();
  const [filter, setFilter] = useState<LibraryFilter>(NO_FILTER);
  // In the order of the names as shown, so the grid reads alphabetically in every language.
  const exercises = useMemo(() => {
    const rows = getLibraryExercises(data.exercises);
    // English keeps the order getLibraryExercises gives; the other languages are sorted by their
    // translated names.
    if (content.language === 'en') return rows;
    const name = (row: (typeof rows)[number]) => content.exerciseName(row.id, row.name);
    // Sorts a copy, because sort works in place and would reorder the array that
    // getLibraryExercises returned. localeCompare follows the language's own rules, so a German Ä
    // stands next to A and not after Z.
    return [...rows].sort((a, b) => name(a).localeCompare(name(b), content.language));
  }, [data, content]);
  // Taken from the whole library and not from the shown rows, or choosing one muscle could make
  // the other chips disappear.
  const muscles = useMemo(() => getMuscleChoices(exercises.map((row) => row.id)), [exercises]);
  // The search gets the translated name, so it matches what the tiles show.
  const shown = useMemo(
    () => filterLibrary(exercises, filter, (row) => content.exerciseName(row.id, row.name)),
    [exercises, filter, content],
  );

  // Kept stable for the memoized tiles; an inline function would redraw them all on each render.
  const open = useCallback((id: number) => navigation.navigate('Exercise', { id }), [navigation]);
  const clear = useCallback(() => setFilter(NO_FILTER), []);

  // With no matches the list shows a message, and the button to clear joins it only when a filter
  // is set. Taps are "handled" so that a tile reacts to the first press while the keyboard is
  // open, and the bottom inset keeps the last row clear of the system's own bar.
  return (
    <View style={styles.screen}>
      <LibraryFilters filter={filter} muscles={muscles} matches={shown.length} onChange={setFilter} />
      <FlatList
        data={shown}
        numColumns={2}
        key={`grid-${size}`}
        keyExtractor={(exercise) => String(exercise.id)}
        renderItem={({ item }) => <ExerciseTile exercise={item} size={size} onPress={open} />}
        getItemLayout={(_rows, index) => ({ length: size, offset: size * Math.floor(index / 2), index })}
        contentContainerStyle={[{ paddingBottom: insets.bottom }, shown.length === 0 && styles.emptyList]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={
          <View style={styles.empty} testID="exercises-empty">
            <Text style={styles.emptyText}>{t('exercise.no-matches')}</Text>
            {isFiltered(filter) ? <ButtonComp title={t('exercise.clear-filters')} onPress={clear} testID="exercises-clear-filters" /> : null}
          </View>
        }
        style={styles.list}
        testID="exercises-grid"
      />
    </View>
  );
}

/**
 * emptyList lets the content grow to the full height of the list and covers its background with
 * white, so the message does not stand on the colour used behind the tiles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  list: { flex: 1, backgroundColor: styleConstants.colors.support },
  emptyList: { flexGrow: 1, backgroundColor: styleConstants.colors.white },
  empty: { flex: 1, padding: 24, gap: 16, alignItems: 'stretch' },
  emptyText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 16, color: styleConstants.colors.support, textAlign: 'center' },
  pressed: { opacity: 0.85 },
  tileContent: { padding: 12 },
  tileName: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.white },
});

/*
 * Renders the controls that narrow the exercise library and the line that counts the matches. It
 * holds no state: the current filter comes in as a prop, and each key press or chip press sends a
 * changed copy to onChange. The parent must pass that copy back in for the field and the chips to
 * show it. Muscle and equipment are independent choices, each with one value or null.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FilterChip } from '@/components/FilterChip';
import { Icon } from '@/components/Icon';
import type { MuscleGroup } from '@/data/exerciseWorks';
import { counted } from '@/i18n/numbers';
import { EQUIPMENT_FILTERS, type LibraryFilter } from '@/rules/exerciseSearch';
import { styleConstants } from '@/style/styleConstants';
import { EQUIPMENT_LABEL_KEYS, MUSCLE_LABEL_KEYS } from './filterLabels';

/**
 * onChange receives a complete filter, not just the changed field, so a handler can store it as it
 * is. matches is the number of rows left after filtering, and muscles decides which muscle chips
 * appear and in what order.
 */
type Props = {
  filter: LibraryFilter;
  muscles: readonly MuscleGroup[];
  matches: number;
  onChange: (filter: LibraryFilter) => void;
};

/** The search field, the chips for muscle and equipment, and how many exercises match. */
export function LibraryFilters({ filter, muscles, matches, onChange }: Props) {
  const { t, i18n } = useTranslation();
  // Each handler spreads the old filter first, so the other choices survive. From muscle "back"
  // and equipment null, pressing the bench chip gives "back" with "bench"; pressing it again sets
  // equipment to null, and pressing another equipment chip replaces it. The cross in the field
  // empties the query alone and is there only while there is text. The count is a polite live
  // region, so screen readers announce a new number without interrupting.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Icon name="magnify" size={20} color={styleConstants.colors.secondary} />
        <TextInput
          value={filter.query}
          onChangeText={(query) => onChange({ ...filter, query })}
          placeholder={t('exercise.search')}
          placeholderTextColor={styleConstants.colors.secondary}
          accessibilityLabel={t('exercise.search')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
          testID="exercise-search"
        />
        {filter.query !== '' ? (
          <Pressable
            onPress={() => onChange({ ...filter, query: '' })}
            accessibilityRole="button"
            accessibilityLabel={t('exercise.search-clear')}
            hitSlop={8}
            style={styles.clear}
            testID="exercise-search-clear"
          >
            <Icon name="close-circle" size={20} color={styleConstants.colors.secondary} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
        {EQUIPMENT_FILTERS.map((equipment) => (
          <FilterChip
            key={equipment}
            label={t(EQUIPMENT_LABEL_KEYS[equipment])}
            selected={filter.equipment === equipment}
            onPress={() => onChange({ ...filter, equipment: filter.equipment === equipment ? null : equipment })}
            testID={`exercise-filter-${equipment}`}
          />
        ))}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
        {muscles.map((muscle) => (
          <FilterChip
            key={muscle}
            label={t(MUSCLE_LABEL_KEYS[muscle])}
            selected={filter.muscle === muscle}
            onPress={() => onChange({ ...filter, muscle: filter.muscle === muscle ? null : muscle })}
            testID={`exercise-filter-${muscle}`}
          />
        ))}
      </ScrollView>
      <Text style={styles.count} accessibilityLiveRegion="polite" aria-live="polite" testID="exercise-count">
        {t('home.exercises', counted('exercises', matches, i18n.language))}
      </Text>
    </View>
  );
}

/**
 * The clear button's margin of -12 cancels the field's right padding, so its 44-wide touch area
 * reaches the edge of the field. minWidth 0 lets the input shrink, which leaves room for the icon
 * and the button on narrow screens.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: styleConstants.colors.white, paddingTop: 12, gap: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: styleConstants.colors.primary_10,
    gap: 8,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 16,
    color: styleConstants.colors.support,
  },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: -12 },
  chips: { paddingHorizontal: 12, gap: 8 },
  count: {
    marginHorizontal: 12,
    marginBottom: 8,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 13,
    color: styleConstants.colors.secondary,
  },
});

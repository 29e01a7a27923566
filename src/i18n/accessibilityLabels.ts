import { useTranslation } from 'react-i18next';

// Labels that only a screen reader speaks, from the "a11y" section of the translation tables.

export type AccessibilityLabelName = 'play' | 'pause' | 'previousExercise' | 'nextExercise' | 'exerciseInformation' | 'close' | 'back' | 'loading';

const keys = {
  play: 'a11y.play',
  pause: 'a11y.pause',
  previousExercise: 'a11y.previous-exercise',
  nextExercise: 'a11y.next-exercise',
  exerciseInformation: 'a11y.exercise-information',
  close: 'a11y.close',
  back: 'a11y.back',
  loading: 'a11y.loading',
} as const satisfies Record<AccessibilityLabelName, string>;

/** The label in the lookup's current language, drawn again when the language changes. */
export function useAccessibilityLabel(name: AccessibilityLabelName): string {
  const { t } = useTranslation();
  return t(keys[name]);
}

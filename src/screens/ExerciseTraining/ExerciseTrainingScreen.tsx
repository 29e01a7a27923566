import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { ExerciseView } from '@/components/ExerciseView';
import { lookupExercise } from '@/rules/exerciseLookup';

// Room under the last step for the two-button bar.
const STEPS_BOTTOM_SPACE = 110;

/** The exercise of the moment, opened from a running workout; the run waits beneath. */
export function ExerciseTrainingScreen({ route, navigation }: ScreenProps<'ExerciseTraining'>) {
  const { id } = route.params;
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  // Any run's exercise is found: program, WOD and challenge tables are all searched.
  const [exercise] = useState(() => lookupExercise(data, id, 'training'));

  return (
    <ExerciseView
      id={id}
      exercise={exercise}
      stepsBottomPadding={STEPS_BOTTOM_SPACE}
      secondButton={{
        title: t('home.back-to-workout'),
        onPress: () => navigation.goBack(),
        alt: true,
        testID: 'exercise-back-to-workout',
      }}
    />
  );
}

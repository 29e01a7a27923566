/*
 * Shows one exercise, found by the route's id in the global data, and passes its weight history to
 * the shared view as the footer.
 */
import { useState } from 'react';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { ExerciseView } from '@/components/ExerciseView';
import { WeightHistory } from './WeightHistory';
import { lookupExercise } from '@/rules/exerciseLookup';

/** An exercise of the programs or WODs. */
export function ExerciseScreen({ route }: ScreenProps<'Exercise'>) {
  const { id } = route.params;
  const { data } = useGlobalContext();
  // Looked up once per opening.
  const [exercise] = useState(() => lookupExercise(data, id, 'exercise'));
  // WeightHistory gets the id alone, so it does not depend on the lookup's result.
  return <ExerciseView id={id} exercise={exercise} footer={<WeightHistory exerciseId={id} />} />;
}

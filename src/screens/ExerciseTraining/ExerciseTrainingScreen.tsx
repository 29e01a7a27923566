import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ExerciseTrainingScreen() {
  return <PlaceholderScreen title="ExerciseTraining" />;
}

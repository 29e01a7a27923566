import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ExercisesScreen() {
  return <PlaceholderScreen title="Exercises" />;
}

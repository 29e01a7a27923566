import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function WorkoutScreen() {
  return <PlaceholderScreen title="Workout" />;
}

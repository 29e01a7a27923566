import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ExerciseScreen() {
  return <PlaceholderScreen title="Exercise" />;
}

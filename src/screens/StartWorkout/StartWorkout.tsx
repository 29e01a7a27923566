import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function StartWorkout() {
  return <PlaceholderScreen title="StartWorkout" />;
}

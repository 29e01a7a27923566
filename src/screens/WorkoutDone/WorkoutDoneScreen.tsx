import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function WorkoutDoneScreen() {
  return <PlaceholderScreen title="WorkoutDone" />;
}

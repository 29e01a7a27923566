import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function WorkoutsScreen() {
  return <PlaceholderScreen title="Workouts" />;
}

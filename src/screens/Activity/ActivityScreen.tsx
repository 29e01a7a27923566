import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ActivityScreen() {
  return <PlaceholderScreen title="Activity" />;
}

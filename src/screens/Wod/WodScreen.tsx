import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function WodScreen() {
  return <PlaceholderScreen title="Wod" />;
}

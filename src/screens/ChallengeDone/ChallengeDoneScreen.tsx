import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ChallengeDoneScreen() {
  return <PlaceholderScreen title="ChallengeDone" />;
}

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ChallengeScreen() {
  return <PlaceholderScreen title="Challenge" />;
}

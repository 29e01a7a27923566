import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Programs() {
  return <PlaceholderScreen title="Programs" />;
}

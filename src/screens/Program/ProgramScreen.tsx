import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ProgramScreen() {
  return <PlaceholderScreen title="Program" />;
}

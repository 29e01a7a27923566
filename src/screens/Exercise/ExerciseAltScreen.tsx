/*
 * Shows a placeholder titled "ExerciseAlt"; it reads no route parameters.
 */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ExerciseAltScreen() {
  return <PlaceholderScreen title="ExerciseAlt" />;
}

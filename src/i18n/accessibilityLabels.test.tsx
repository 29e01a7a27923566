import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAccessibilityLabel, type AccessibilityLabelName } from './accessibilityLabels';
import { i18n } from './setup';

function Label({ name }: { name: AccessibilityLabelName }) {
  return <Text>{useAccessibilityLabel(name)}</Text>;
}

describe('useAccessibilityLabel', () => {
  // Mounted in Italian first, so each case also shows the label following a switch.
  beforeEach(async () => {
    await act(() => i18n.changeLanguage('IT'));
  });

  test.each([
    ['EN', 'play', 'Play'],
    ['US', 'pause', 'Pause'],
    ['en-US', 'previousExercise', 'Previous exercise'],
    ['GB', 'nextExercise', 'Next exercise'],
    // The texts' lookup takes codes exactly as given, so a lower-case code reads English here too.
    ['de', 'close', 'Close'],
    ['NL', 'exerciseInformation', 'Informatie over de oefening'],
    ['DE', 'close', 'Schließen'],
    ['ES', 'nextExercise', 'Siguiente ejercicio'],
    ['FR', 'exerciseInformation', "Informations sur l'exercice"],
    ['PT', 'previousExercise', 'Exercício anterior'],
    ['IT', 'pause', 'Pausa'],
    ['DE', 'back', 'Zurück'],
  ] as const)('code %s: %s reads %p', async (code, name, expected) => {
    render(<Label name={name} />);
    await act(() => i18n.changeLanguage(code));
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});

import { render, screen } from '@testing-library/react-native';
import * as mdi from '@mdi/js';

import { Icon } from './Icon';
import { iconPaths } from './iconPaths';

const library: Record<string, string> = { ...mdi };

describe('Icon', () => {
  test.each(Object.keys(iconPaths))('"%s" holds the path data of the icon set', (name) => {
    // Turns a dashed name into the package's export name: `arrow-left` becomes `mdiArrowLeft`. A
    // name the package lacks looks up undefined, so the comparison fails.
    const exportName = 'mdi' + name.replace(/(^|-)(\w)/g, (_, _dash: string, letter: string) => letter.toUpperCase());
    expect(iconPaths[name as keyof typeof iconPaths]).toBe(library[exportName]);
  });

  test('draws its path at the given size and colour, hidden from screen readers', () => {
    render(<Icon name="fire" size={22} color="#123456" testID="icon" />);
    // Hidden elements must be asked for, because the icon is marked as hidden.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props.accessibilityElementsHidden).toBe(true);
    expect(icon.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(JSON.stringify(screen.toJSON())).toContain(iconPaths.fire);
  });
});

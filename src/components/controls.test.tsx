/*
 * Checks how the button and the switch answer to presses and what they show for given props. Each
 * case renders one control with a mock callback and never renders again with new props, so
 * whatever is on screen afterwards comes from the props first passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { expectSwitch } from '../testSupport/switches';
import { ButtonComp } from './ButtonComp';
import { SwitchComp } from './SwitchComp';

describe('ButtonComp', () => {
  test.each([
    { title: 'Start', isLoading: false, showsTitle: true, showsSpinner: false },
    { title: 'Start', isLoading: true, showsTitle: false, showsSpinner: true },
    { title: '', isLoading: false, showsTitle: false, showsSpinner: false },
  ])('title "$title", loading $isLoading still reacts to presses', ({ title, isLoading, showsTitle, showsSpinner }) => {
    const onPress = jest.fn();
    render(<ButtonComp title={title} isLoading={isLoading} onPress={onPress} testID="button" />);
    expect(screen.queryByText('Start') !== null).toBe(showsTitle);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(showsSpinner);
    // Two presses must give two calls even while the spinner shows: loading changes the look and
    // does not block `onPress`.
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('SwitchComp', () => {
  test.each([true, false])('reports a flip from %s without changing its own value', (value) => {
    const onSetValue = jest.fn();
    render(<SwitchComp label="Sound" value={value} onSetValue={onSetValue} testID="switch" />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', !value);
    expect(onSetValue).toHaveBeenCalledWith(!value);
    // The mock leaves `value` as it was, so the switch must still show the old position after
    // asking for the flip.
    expectSwitch('switch', value);
  });

  test.each([true, false])('a press anywhere on the row flips it from %s, and the row tells its state', (value) => {
    const onSetValue = jest.fn();
    render(<SwitchComp label="Sound" value={value} onSetValue={onSetValue} testID="switch" />);
    const row = screen.getByRole('switch', { name: 'Sound' });
    expect(row).toBe(screen.getByTestId('switch-row'));
    if (value) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    // The label has no press handler; the event climbs to the row's `onPress`, which sends
    // `!value`.
    fireEvent.press(screen.getByText('Sound'));
    expect(onSetValue).toHaveBeenCalledWith(!value);
  });
});

import { screen } from '@testing-library/react-native';

/** A switch's position as assistive technology reads it: the same on both platforms' views. */
export function expectSwitch(testID: string, on: boolean): void {
  expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ checked: on });
}

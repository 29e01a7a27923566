/*
 * Renders WeightHistory over a log written to AsyncStorage and checks the chart's geometry, its
 * axis labels and its accessibility label. Each test goes through renderHistory, which fills the
 * storage, mounts the component and waits for it to settle. The drawn line is then read back as
 * numbers from the Polyline's points, so positions can be compared directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Circle, Polyline } from 'react-native-svg';

import { i18n } from '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import { catalogue } from '@/data';
import { getContentColumn } from '@/style/layout';
import { WeightHistory } from './WeightHistory';

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Dumbbell Goblet Squat.
const EXERCISE = 32;
/**
 * One logged run with a single set of 8, so the run's own kg and its heaviest set agree.
 */
const run = (kg: number, date: string) => ({ date, kg, sets: [{ kg, reps: 8 }], plan: { reps: 8, sets: 1 } });

/**
 * Storage must be filled before the render, so that the log is there when the component mounts.
 * The clear comes first because the pounds test would otherwise leave its unit behind for the next
 * one.
 */
async function renderHistory(runs: ReturnType<typeof run>[], unit?: 'lb') {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('weights', JSON.stringify({ [EXERCISE]: runs }));
  if (unit) await AsyncStorage.setItem('weightUnit', unit);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
        <WeightHistory exerciseId={EXERCISE} />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets the pending storage reads resolve and their state updates land before anything is
  // asserted.
  await act(async () => {});
}

/**
 * Turns "20,48 155,48" into [[20, 48], [155, 48]]. Throws when no chart is drawn.
 */
const points = () =>
  (screen.UNSAFE_getByType(Polyline).props.points as string).split(' ').map((point) => point.split(',').map(Number) as [number, number]);

// The expected labels are English text, so the language is fixed before each test.
beforeEach(async () => {
  await i18n.changeLanguage('EN');
});

describe('WeightHistory chart', () => {
  test('draws the top weight run by run, oldest at the left, on an axis of whole steps, with one label for readers', async () => {
    await renderHistory([run(8, 'Mon Jan 06 2025'), run(8, 'Wed Jan 08 2025'), run(10, 'Fri Jan 10 2025')]);
    const chart = screen.getByTestId('exercise-weight-chart');
    expect(chart.props.accessibilityLabel).toBe('Heaviest weight per workout: 8\u00a0kg, 8\u00a0kg, 10\u00a0kg');
    // 10 kg and a little room: up to 12 in steps of 3.
    for (const label of ['0', '3', '6', '9', '12']) expect(screen.getByText(label)).toBeTruthy();
    const [first, second, third] = points();
    expect(first![0]).toBeLessThan(second![0]);
    expect(second![0]).toBeLessThan(third![0]);
    // Equal weights must lie at the same height.
    expect(first![1]).toBe(second![1]);
    // Higher on the page is heavier: 10 of 12 is a sixth from the top of the 120-high plot.
    expect(first![1] - third![1]).toBeCloseTo(120 * (2 / 12));
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(3);
  });

  test('in pounds the axis counts pounds', async () => {
    await renderHistory([run(10, 'Mon Jan 06 2025'), run(20, 'Wed Jan 08 2025')], 'lb');
    expect(screen.getByTestId('exercise-weight-chart').props.accessibilityLabel).toBe('Heaviest weight per workout: 22\u00a0lb, 44\u00a0lb');
    // 44 lb and a little room: up to 52 in steps of 13.
    for (const label of ['13', '26', '39', '52']) expect(screen.getByText(label)).toBeTruthy();
  });

  test('on a window as wide as a tablet the chart keeps to the text column', async () => {
    await renderHistory([run(8, 'Mon Jan 06 2025'), run(10, 'Wed Jan 08 2025')]);
    const window = Dimensions.get('window');
    const column = getContentColumn(window.width, window.height, { left: 0, right: 0 });
    // Guards the premise: if the column were as wide as the window, the next check could not tell
    // which of the two the chart follows.
    expect(column.width).toBeLessThan(window.width);
    expect(StyleSheet.flatten(screen.getByTestId('exercise-weight-chart').props.style).width).toBeLessThanOrEqual(column.width - 40);
  });

  // A single run still has a best set, but a line needs two points.
  test('one run has no chart yet', async () => {
    await renderHistory([run(8, 'Mon Jan 06 2025')]);
    expect(screen.getByTestId('exercise-best-set')).toBeTruthy();
    expect(screen.queryByTestId('exercise-weight-chart')).toBeNull();
  });
});

/*
 * Renders the weekly chart with made-up weeks and checks bar geometry, labels, the empty case and
 * the drawing of only a part of a very long strip. Bars are found as SVG `Rect` elements, so their
 * count tells how many weeks are really drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { i18n } from '@/i18n';
import { WeeklyChart } from './WeeklyChart';

/**
 * Labels count down to 1: three values give Week 3, Week 2, Week 1, so the first value belongs to
 * the newest week.
 */
const weeks = (values: number[]) => ({ labels: values.map((_value, index) => `Week ${values.length - index}`), values });

beforeAll(async () => {
  // The title is matched by its English text, so the language must be set before the first render.
  await i18n.changeLanguage('EN');
});

describe('WeeklyChart', () => {
  test('draws a bar per week, the newest at the left, with its label, the value axis in whole steps and one label for readers', () => {
    render(<WeeklyChart chart={weeks([47, 12, 30])} />);
    const strip = screen.getByTestId('activity-chart-strip');
    expect(within(strip).getByLabelText('Week 3: 47, Week 2: 12, Week 1: 30')).toBeTruthy();
    // 47 at most: steps of 10 up to 50, the bars 200 high at 50.
    const bars = screen.UNSAFE_getAllByType(Rect).map((bar) => ({ x: bar.props.x as number, height: bar.props.height as number }));
    // Height is 200 × value / 50: 47 gives 188, 12 gives 48 and 30 gives 120.
    expect(bars.map(({ height }) => height)).toEqual([188, 48, 120]);
    expect(bars.map(({ x }) => x)).toEqual(bars.map(({ x }) => x).sort((a, b) => a - b));
    for (const text of ['Week 3', 'Week 2', 'Week 1', '0', '10', '20', '30', '40', '50']) expect(within(strip).getByText(text)).toBeTruthy();
    expect(screen.getByText('Weekly activity (minutes)')).toBeTruthy();
  });

  test('with no weeks it shows the title only', () => {
    render(<WeeklyChart chart={weeks([])} />);
    expect(screen.queryByTestId('activity-chart-strip')).toBeNull();
    expect(screen.getByTestId('activity-chart')).toHaveTextContent('Weekly activity (minutes)');
  });

  test('years of weeks draw only the bars around the view, and the far end once scrolled to; readers still get every week', () => {
    // Values repeat 1 to 7. The last index, 1999, leaves 4 when divided by 7, so Week 1 has the
    // value 5 expected below.
    const values = Array.from({ length: 2000 }, (_value, index) => (index % 7) + 1);
    render(<WeeklyChart chart={weeks(values)} />);
    const strip = screen.getByTestId('activity-chart-strip');
    expect(screen.UNSAFE_getAllByType(Rect).length).toBeLessThan(40);
    expect(within(strip).getByText('Week 2000')).toBeTruthy();
    expect(within(strip).queryByText('Week 1')).toBeNull();
    // The spoken label is joined from all values, not from the drawn slice, so it names Week 1
    // although that bar is absent.
    expect(within(strip).getByLabelText(/^Week 2000: 1, Week 1999: 2, .*, Week 1: 5$/)).toBeTruthy();

    // The strip is 2000 sixths of a 750-wide test window: scrolled to its end.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: (750 * 2000) / 6 - 750, y: 0 } } });
    // At the far end the first drawn bar is capped so that the slice still finishes on the last
    // week.
    expect(within(strip).getByText('Week 1')).toBeTruthy();
    expect(within(strip).queryByText('Week 2000')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Rect).length).toBeLessThan(40);
  });
});

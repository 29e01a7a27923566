import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { ChartRules } from '@/components/charts/ChartRules';
import { ValueAxis, axisSteps } from '@/components/charts/ValueAxis';
import { headingProps } from '@/components/headingProps';
import { BARS_PER_WINDOW, getChartWidth, getValueAxis, type WeeklyMinutes } from '@/rules/activityChart';
import { styleConstants } from '@/style/styleConstants';

const { colors } = styleConstants;

// The chart's own bar colour; no other view uses it.
const BAR_COLOR = 'rgba(192, 89, 89, 1)';
const CHART_HEIGHT = 200;
// Room over the top rule for its value's label, and under the bars for the week labels.
const TOP = 8;
const LABELS_HEIGHT = 26;
const DRAWING_HEIGHT = TOP + CHART_HEIGHT + LABELS_HEIGHT;
const Y_AXIS_WIDTH = 28;
const MAX_BAR_WIDTH = 36;

type Props = { chart: WeeklyMinutes };

/** The first bar to draw for a strip scrolled to `x`: a page of bars before the window and one after it. */
function firstDrawn(x: number, section: number, page: number): number {
  const firstSeen = Math.max(0, Math.floor((x - Y_AXIS_WIDTH) / section));
  return Math.max(0, (Math.floor(firstSeen / page) - 1) * page);
}

/**
 * Training minutes per calendar week, the newest week at the left; beyond six bars it scrolls
 * sideways. Years of weeks make a strip far wider than the window: only the bars around the
 * part in view are drawn.
 */
export function WeeklyChart({ chart }: Props) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const bars = chart.values.length;

  const width = getChartWidth(windowWidth, bars);
  const section = bars > 0 ? (width - Y_AXIS_WIDTH) / bars : 0;
  const barWidth = Math.min(MAX_BAR_WIDTH, section * 0.6);
  const axis = getValueAxis(chart.values);
  const page = section > 0 ? Math.max(BARS_PER_WINDOW, Math.ceil(windowWidth / section)) + 1 : bars;
  const [scrolledTo, setScrolledTo] = useState(0);
  const first = bars > page * 3 ? Math.min(firstDrawn(scrolledTo, section, page), Math.max(0, bars - page * 3)) : 0;
  const drawn = chart.values.slice(first, first + page * 3);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Only a new page of bars draws anew.
      const x = event.nativeEvent.contentOffset.x;
      setScrolledTo((held) => (firstDrawn(held, section, page) === firstDrawn(x, section, page) ? held : x));
    },
    [section, page],
  );
  const label = chart.values.map((value, index) => `${chart.labels[index]}: ${value}`).join(', ');
  const slice = drawn.length * section;

  return (
    <View style={styles.box} testID="activity-chart">
      <Text style={styles.title} {...headingProps(2)}>
        {t('charts.weekly-minutes')}
      </Text>
      {bars > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32} testID="activity-chart-strip">
          <View style={{ width, height: DRAWING_HEIGHT }} accessible accessibilityLabel={label}>
            <ValueAxis
              steps={axisSteps(axis.maxValue, axis.noOfSections)}
              max={axis.maxValue}
              top={TOP}
              plotHeight={CHART_HEIGHT}
              width={Y_AXIS_WIDTH}
              format={String}
              textStyle={styles.axisText}
              axisColor={colors.primary_20}
            />
            <View style={[styles.slice, { left: Y_AXIS_WIDTH + first * section, width: slice }]}>
              <Svg width={slice} height={TOP + CHART_HEIGHT + 1}>
                <ChartRules
                  width={slice}
                  top={TOP}
                  plotHeight={CHART_HEIGHT}
                  sections={axis.noOfSections}
                  ruleColor={colors.primary_10}
                  axisColor={colors.primary_20}
                />
                {drawn.map((value, index) => {
                  const height = (CHART_HEIGHT * Math.max(0, value)) / axis.maxValue;
                  return (
                    <Rect
                      key={first + index}
                      x={index * section + (section - barWidth) / 2}
                      y={TOP + CHART_HEIGHT - height}
                      width={barWidth}
                      height={height}
                      rx={Math.min(3, barWidth / 2, height / 2)}
                      fill={BAR_COLOR}
                    />
                  );
                })}
              </Svg>
              <View style={styles.labels}>
                {drawn.map((_value, index) => (
                  <Text key={first + index} style={[styles.axisText, styles.weekLabel, { width: section }]}>
                    {chart.labels[first + index]}
                  </Text>
                ))}
              </View>
            </View>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/** Holds the chart's place while a long history is still being charted. */
export function WeeklyChartPlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="activity-chart-pending">
      <Text style={styles.title} {...headingProps(2)}>
        {t('charts.weekly-minutes')}
      </Text>
      <View style={styles.pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar area plus its labels.
  pending: { height: DRAWING_HEIGHT },
  box: {
    // With the border the strip inside is the window less 32 wide, as wide as up to six bars.
    marginHorizontal: 15,
    marginVertical: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.primary_10,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 14,
    color: colors.support,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  axisText: { fontSize: 8, color: colors.black },
  slice: { position: 'absolute', top: 0, height: DRAWING_HEIGHT },
  labels: { flexDirection: 'row', paddingTop: 4 },
  weekLabel: { textAlign: 'center' },
});

import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { useTranslation } from 'react-i18next';

import { headingProps } from '@/components/headingProps';
import { getChartWidth, getValueAxis, type WeeklyMinutes } from '@/rules/activityChart';
import { styleConstants } from '@/style/styleConstants';

const { colors } = styleConstants;

// The chart's own bar colour; no other view uses it.
const BAR_COLOR = 'rgba(192, 89, 89, 1)';
const CHART_HEIGHT = 200;
const Y_AXIS_WIDTH = 28;
const MAX_BAR_WIDTH = 36;

type Props = { chart: WeeklyMinutes };

/** Training minutes per calendar week, the newest week at the left; beyond six bars it scrolls sideways. */
export function WeeklyChart({ chart }: Props) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const bars = chart.values.length;

  const width = getChartWidth(windowWidth, bars);
  const section = bars > 0 ? (width - Y_AXIS_WIDTH) / bars : 0;
  const barWidth = Math.min(MAX_BAR_WIDTH, section * 0.6);
  const spacing = section - barWidth;
  const axis = getValueAxis(chart.values);
  const data = chart.values.map((value, index) => ({ value, label: chart.labels[index] }));

  return (
    <View style={styles.box} testID="activity-chart">
      <Text style={styles.title} {...headingProps(2)}>
        {t('charts.weekly-minutes')}
      </Text>
      {bars > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="activity-chart-strip">
          <View style={{ width }} accessible accessibilityLabel={data.map((bar) => `${bar.label}: ${bar.value}`).join(', ')}>
            <BarChart
              data={data}
              width={width - Y_AXIS_WIDTH}
              height={CHART_HEIGHT}
              disableScroll
              barWidth={barWidth}
              spacing={spacing}
              // The library pads the bars by the initial spacing twice over and follows every bar,
              // the last too, by the spacing: half a gap either side then fills the width exactly.
              // Each label is as wide as its bar and the gap, centred under the bar.
              initialSpacing={spacing / 4}
              endSpacing={0}
              frontColor={BAR_COLOR}
              backgroundColor={colors.white}
              maxValue={axis.maxValue}
              noOfSections={axis.noOfSections}
              stepValue={axis.stepValue}
              yAxisLabelWidth={Y_AXIS_WIDTH}
              yAxisTextStyle={styles.axisText}
              xAxisLabelTextStyle={styles.axisText}
              xAxisColor={colors.primary_20}
              yAxisColor={colors.primary_20}
              rulesColor={colors.primary_10}
              barBorderRadius={3}
            />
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
  pending: { height: CHART_HEIGHT + 40 },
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
});

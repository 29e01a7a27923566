/*
 * Draws the weight log of one dumbbell exercise: best set, advice, a line chart and a short list
 * of runs. The stored log is narrowed to this exercise's runs, and the other parts are derived
 * from those on each render. Weights are logged in kilograms and converted to the chosen unit
 * before the chart is scaled, so the axis has whole steps in that unit. The axis, the rules and
 * the dots share the same top, height and maximum, which is what keeps them aligned.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { ChartRules } from '@/components/charts/ChartRules';
import { ValueAxis, axisSteps } from '@/components/charts/ValueAxis';
import { headingProps } from '@/components/headingProps';
import { useContentColumn } from '@/components/useContentColumn';
import { formatSet, useAdviceText, useFormatWeight, useWeightLog } from '@/components/useWeightLog';
import { usesDumbbell } from '@/data/exerciseEquipment';
import { getFormattedDate } from '@/i18n/dates';
import { formatNumber } from '@/i18n/numbers';
import { useGlobalContext } from '@/navigation/GlobalContext';
import { getBestSet, getRuns, getWeightAdvice, toUnit } from '@/rules/weightLog';
import { styleConstants } from '@/style/styleConstants';

const { colors } = styleConstants;

/**
 * The list takes the latest five and reverses them, newest first; the chart keeps the log's order,
 * oldest first.
 */
const LAST_RUNS = 5;
const CHART_RUNS = 20;
/**
 * The plot alone. With TOP and BOTTOM the chart's box is 8 + 120 + 24 = 152 high.
 */
const CHART_HEIGHT = 120;
/**
 * Also the multiple the axis maximum is rounded up to, which makes each step a whole number.
 */
const SECTIONS = 4;
/**
 * Used both as the axis's width and as the left offset of the plot laid beside it, so the two
 * cannot drift apart.
 */
const Y_AXIS_WIDTH = 36;
// Room over the top rule for its label and under the base line; the first run sits a little
// off the axis, the last a dot's width inside the end.
const TOP = 8;
const BOTTOM = 24;
const FIRST_X = 20;
/**
 * The dots have a radius of 3, so 4 keeps the last one from being cut off at the edge.
 */
const EDGE = 4;

/** The exercise's own log: its best set, its last runs and its top weight run by run. */
export function WeightHistory({ exerciseId }: { exerciseId: number }) {
  // Axis numbers are formatted with i18n.language, the dates in the list with the context's
  // language.
  const { t, i18n } = useTranslation();
  const { language } = useGlobalContext();
  // The screen's text column, narrower than the window on a tablet or a phone held sideways.
  const { width } = useContentColumn();
  const { log, unit } = useWeightLog();
  const format = useFormatWeight(unit);
  const adviceText = useAdviceText(unit);
  const runs = getRuns(log, exerciseId);
  const best = getBestSet(runs);
  // Nothing is shown for an exercise without dumbbells, even if runs were logged, nor before there
  // is a best set. This return has to stay below the hooks above, which must run in the same order
  // on every render.
  if (!usesDumbbell(exerciseId) || best === undefined) return null;

  // Judged by the latest run's prescription: the next one is not known here.
  const advice = adviceText(getWeightAdvice(log, exerciseId, unit));
  // The chart and its spoken label both use this slice, so a reader hears exactly the runs that
  // are drawn.
  const charted = runs.slice(-CHART_RUNS);
  const points = charted.map((run) => ({ value: toUnit(run.kg, unit) }));
  // Whole steps on the axis, with a little room over the top weight.
  const maxValue = Math.max(SECTIONS, Math.ceil((Math.max(...points.map((point) => point.value)) * 1.15) / SECTIONS) * SECTIONS);
  // Runs spread evenly over the width, the oldest at the left.
  const plotWidth = Math.max(0, width - 96);
  // The check avoids a division by zero for a single run. On a 294-wide plot three runs are (294 -
  // 20 - 4) / 2 = 135 apart, at x = 20, 155 and 290.
  const spread = points.length > 1 ? (plotWidth - FIRST_X - EDGE) / (points.length - 1) : 0;
  // SVG's y grows downwards, hence the 1 minus. With a top weight of 10 the maximum is 12 (10 *
  // 1.15 = 11.5, rounded up to a multiple of 4), so 10 lies at 8 + 120 * (1 - 10/12) = 28 and 8 at
  // 48. The maximum is at least 4, so a log of zeros does not divide by zero.
  const dots = points.map((point, index) => ({ x: FIRST_X + index * spread, y: TOP + CHART_HEIGHT * (1 - point.value / maxValue) }));
  const chartLabel = `${t('exercise.top-weight-chart')}: ${charted.map((run) => format(run.kg)).join(', ')}`;

  // The chart is one accessible element with one label, so its axis numbers are not read out one
  // by one. The Svg is one unit higher than the base line at 128, which leaves room for the stroke
  // there.
  return (
    <View style={styles.box} testID="exercise-weights">
      <Text style={styles.heading} {...headingProps(2)}>
        {t('exercise.weights-title')}
      </Text>
      <Text style={styles.best} testID="exercise-best-set">
        {t('exercise.best-set', { set: formatSet(format, best) })}
      </Text>
      {advice !== null ? (
        <Text style={styles.ready} testID="exercise-ready-for-more">
          {advice}
        </Text>
      ) : null}
      {points.length > 1 ? (
        <View accessible accessibilityLabel={chartLabel} testID="exercise-weight-chart" style={{ width: Y_AXIS_WIDTH + plotWidth, height: TOP + CHART_HEIGHT + BOTTOM }}>
          <ValueAxis
            steps={axisSteps(maxValue, SECTIONS)}
            max={maxValue}
            top={TOP}
            plotHeight={CHART_HEIGHT}
            width={Y_AXIS_WIDTH}
            format={(value) => formatNumber(value, i18n.language, 1)}
            textStyle={styles.axisText}
            axisColor={colors.primary_20}
          />
          <Svg width={plotWidth} height={TOP + CHART_HEIGHT + 1} style={styles.plot}>
            <ChartRules width={plotWidth} top={TOP} plotHeight={CHART_HEIGHT} sections={SECTIONS} ruleColor={colors.primary_10} axisColor={colors.primary_20} />
            <Polyline points={dots.map(({ x, y }) => `${x},${y}`).join(' ')} fill="none" stroke={colors.secondary} strokeWidth={2} strokeLinejoin="round" />
            {dots.map(({ x, y }, index) => (
              <Circle key={index} cx={x} cy={y} r={3} fill={colors.support} />
            ))}
          </Svg>
        </View>
      ) : null}
      <Text style={styles.subheading}>{t('exercise.last-runs')}</Text>
      {runs
        .slice(-LAST_RUNS)
        .reverse()
        .map((run, index) => (
          <View key={index} style={styles.run} testID={`exercise-run-${index}`}>
            <Text style={styles.date}>{getFormattedDate(run.date, 'PP', language)}</Text>
            <Text style={styles.sets}>{run.sets.map((set) => formatSet(format, set)).join(', ')}</Text>
          </View>
        ))}
    </View>
  );
}

/**
 * The plot is positioned absolutely, beside the axis and from the same top edge. The fixed date
 * width makes the sets of all listed runs start at the same x.
 */
const styles = StyleSheet.create({
  box: { gap: 8, paddingTop: 8 },
  heading: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: colors.support },
  subheading: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support, marginTop: 8 },
  best: { fontFamily: styleConstants.fontFamilyBook, fontSize: 15, color: colors.support },
  ready: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.secondary },
  run: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  date: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.primary, width: 96 },
  sets: { flex: 1, fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.support },
  plot: { position: 'absolute', left: Y_AXIS_WIDTH, top: 0 },
  axisText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 10, color: colors.support },
});

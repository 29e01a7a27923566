import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

const LINE_HEIGHT = 12;

type Props = {
  /** The values of the rules, from 0 up to the top of the axis. */
  steps: readonly number[];
  /** The value at the top of the plot. */
  max: number;
  top: number;
  plotHeight: number;
  width: number;
  format: (value: number) => string;
  textStyle: StyleProp<TextStyle>;
  axisColor: string;
};

/** The value labels at the left of a chart, each beside its rule, and the axis line. */
export function ValueAxis({ steps, max, top, plotHeight, width, format, textStyle, axisColor }: Props) {
  return (
    <View style={[styles.column, { width, height: top + plotHeight + LINE_HEIGHT / 2 }]} pointerEvents="none">
      {steps.map((value) => (
        <Text
          key={value}
          style={[styles.label, textStyle, { top: top + plotHeight * (1 - value / max) - LINE_HEIGHT / 2, width: width - 4 }]}
          numberOfLines={1}
        >
          {format(value)}
        </Text>
      ))}
      <View style={[styles.line, { top, height: plotHeight, backgroundColor: axisColor }]} />
    </View>
  );
}

/** The rule values of an axis from 0 to `max` in `sections` equal steps. */
export function axisSteps(max: number, sections: number): number[] {
  return Array.from({ length: sections + 1 }, (_, index) => (max * index) / sections);
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, top: 0 },
  label: { position: 'absolute', left: 0, height: LINE_HEIGHT, lineHeight: LINE_HEIGHT, textAlign: 'right' },
  line: { position: 'absolute', right: 0, width: 1 },
});

import { G, Line } from 'react-native-svg';

type Props = {
  width: number;
  /** Where the highest value sits, from the drawing's top. */
  top: number;
  plotHeight: number;
  sections: number;
  ruleColor: string;
  axisColor: string;
};

/** A chart's dashed value rules and its solid base line, drawn inside an Svg. */
export function ChartRules({ width, top, plotHeight, sections, ruleColor, axisColor }: Props) {
  const base = top + plotHeight;
  return (
    <G>
      {Array.from({ length: sections }, (_, index) => {
        const y = top + (plotHeight * index) / sections;
        return <Line key={index} x1={0} x2={width} y1={y} y2={y} stroke={ruleColor} strokeWidth={1} strokeDasharray="4 4" />;
      })}
      <Line x1={0} x2={width} y1={base} y2={base} stroke={axisColor} strokeWidth={1} />
    </G>
  );
}

import { StyleSheet, View } from 'react-native';
import type { FullChart } from '@/domain/kundli';
import { useTexts } from '@/i18n/texts';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { chartHouses, HOUSE_SHAPES, inLines, type HouseContent } from './kundli_chart';
import { Canvas, Group, Label, Line, Polygon, Rect } from './svg_primitives';

// The North Indian diamond chart drawn as vector graphics, so it stays sharp at any size: the house lines,
// each house's sign number and its grahas abbreviated in the app's language, a retrograde one marked (Rahu
// and Ketu always move backwards, so they are not). The shapes come from svg_primitives, which the browser
// has in a version of its own.

const LINE_COLOUR = '#B8860B';
const PAPER = '#FFFBF0';
const GRAHA_COLOUR = '#8B1A1A';

type Placed = HouseContent['grahas'][number];

export function KundliChartView({ chart, size, hindi }: { chart: FullChart; size: number; hindi: boolean }) {
  const t = useTexts().kundli;
  const houses = chartHouses(chart);
  const font = hindi ? fonts.devanagari.bold : fonts.inter.bold;
  const grahaSize = size * (hindi ? 0.046 : 0.042);
  const numberSize = size * 0.036;
  const at = (value: number) => value * size;
  const label = (placed: Placed) =>
    placed.retrograde && placed.graha !== 'rahu' && placed.graha !== 'ketu'
      ? `${t.grahaShort[placed.graha]}(${t.retrogradeMark})`
      : t.grahaShort[placed.graha];
  const diamond = [
    [0.5, 0],
    [1, 0.5],
    [0.5, 1],
    [0, 0.5],
  ] as const;

  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      accessible
      accessibilityLabel={t.chartLabel(t.signs[chart.lagna.sign - 1]!)}
      testID="kundli-chart"
    >
      <Canvas width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Rect
          x={1}
          y={1}
          width={size - 2}
          height={size - 2}
          fill={PAPER}
          stroke={LINE_COLOUR}
          strokeWidth={2}
        />
        <Line x1={0} y1={0} x2={size} y2={size} stroke={LINE_COLOUR} strokeWidth={1.5} />
        <Line x1={size} y1={0} x2={0} y2={size} stroke={LINE_COLOUR} strokeWidth={1.5} />
        <Polygon
          points={diamond.map(([x, y]) => `${at(x)},${at(y)}`).join(' ')}
          fill="none"
          stroke={LINE_COLOUR}
          strokeWidth={1.5}
        />
        {houses.map((house) => {
          const shape = HOUSE_SHAPES[house.house - 1]!;
          const lines = inLines(house.grahas.map(label), shape.perLine);
          const lineHeight = grahaSize * 1.25;
          const top = at(shape.centre[1]) - ((lines.length - 1) * lineHeight) / 2;
          return (
            <Group key={house.house} testID={`house-${house.house}`}>
              <Label
                x={at(shape.numberAt[0])}
                y={at(shape.numberAt[1]) + numberSize / 3}
                fontSize={numberSize}
                fontFamily={fonts.inter.semiBold}
                fill={colors.darkGrey}
                textAnchor="middle"
              >
                {String(house.sign)}
              </Label>
              {lines.map((line, index) => (
                <Label
                  key={index}
                  x={at(shape.centre[0])}
                  y={top + index * lineHeight + grahaSize / 3}
                  fontSize={grahaSize}
                  fontFamily={font}
                  fill={GRAHA_COLOUR}
                  textAnchor="middle"
                >
                  {line.join(' ')}
                </Label>
              ))}
            </Group>
          );
        })}
      </Canvas>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
});

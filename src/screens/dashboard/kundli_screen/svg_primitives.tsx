import Svg, { G, Line as SvgLine, Polygon as SvgPolygon, Rect as SvgRect, Text } from 'react-native-svg';
import type {
  CanvasProps,
  GroupProps,
  LabelProps,
  LineProps,
  PolygonProps,
  RectProps,
} from './svg_primitive_props';

// The chart's shapes on the phone. The browser has its own (svg_primitives.web.tsx): react-native-svg would
// only wrap the page's SVG elements there, at 13 KiB gzipped.

export const Canvas = (props: CanvasProps) => <Svg {...props} />;
export const Group = (props: GroupProps) => <G {...props} />;
export const Rect = (props: RectProps) => <SvgRect {...props} />;
export const Line = (props: LineProps) => <SvgLine {...props} />;
export const Polygon = (props: PolygonProps) => <SvgPolygon {...props} />;
export const Label = (props: LabelProps) => <Text {...props} />;

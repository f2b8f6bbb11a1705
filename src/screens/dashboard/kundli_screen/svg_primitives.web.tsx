import type {
  CanvasProps,
  GroupProps,
  LabelProps,
  LineProps,
  PolygonProps,
  RectProps,
} from './svg_primitive_props';

// The chart's shapes in a browser: the page's own SVG elements, with the attributes react-native-svg's web
// build would give them (React writes strokeWidth as stroke-width and so on; the font goes in the style, a
// test id in data-testid), so the chart looks as it did with that library and the bundle goes without it.

export const Canvas = (props: CanvasProps) => <svg {...props} />;
export const Group = ({ testID, children }: GroupProps) => <g data-testid={testID}>{children}</g>;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Line = (props: LineProps) => <line {...props} />;
export const Polygon = (props: PolygonProps) => <polygon {...props} />;
export const Label = ({ fontFamily, fontSize, children, ...placed }: LabelProps) => (
  <text {...placed} style={{ fontFamily, fontSize }}>
    {children}
  </text>
);

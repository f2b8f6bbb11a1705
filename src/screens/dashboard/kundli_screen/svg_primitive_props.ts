import type { ReactNode } from 'react';

// The few vector shapes the kundli chart is drawn with, in react-native-svg's prop names: the phone draws them
// with react-native-svg (svg_primitives.tsx), the browser as the page's own SVG elements
// (svg_primitives.web.tsx), so the chart's geometry and labels are written once for both.

interface Stroked {
  stroke: string;
  strokeWidth: number;
}

export interface CanvasProps {
  width: number;
  height: number;
  viewBox: string;
  children: ReactNode;
}

export interface GroupProps {
  testID: string;
  children: ReactNode;
}

export interface RectProps extends Stroked {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

export interface LineProps extends Stroked {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface PolygonProps extends Stroked {
  /** "x,y x,y …" */
  points: string;
  fill: string;
}

export interface LabelProps {
  x: number;
  y: number;
  fontSize: number;
  fontFamily: string;
  fill: string;
  textAnchor: 'start' | 'middle' | 'end';
  children: string;
}

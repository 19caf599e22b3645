/**
 * Drawing helpers for the product artwork. Every shape is built from straight lines and arcs of axis-aligned
 * ellipses, and each closed outline is one contour, so the drawings fill alike under the non-zero and even-odd rules.
 * Screen coordinates: y points down, and an angle grows clockwise on screen from the positive x axis.
 */

export type Point = readonly [number, number];

const DEGREE = Math.PI / 180;

export const round = (value: number, places = 2): number => {
  const factor = 10 ** places;
  const rounded = Math.round(value * factor) / factor;
  return Object.is(rounded, -0) ? 0 : rounded;
};

export interface Ellipse {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** The point of an ellipse at an angle in degrees. */
export const onEllipse = ({ cx, cy, rx, ry }: Ellipse, degrees: number): Point => [
  cx + rx * Math.cos(degrees * DEGREE),
  cy + ry * Math.sin(degrees * DEGREE),
];

/** Where the vertical line x meets the ellipse: its upper and lower points. */
export function ellipseAtX({ cx, cy, rx, ry }: Ellipse, x: number): { upper: Point; lower: Point } {
  const dy = ry * Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2));
  return { upper: [x, cy - dy], lower: [x, cy + dy] };
}

/** Where the horizontal line y meets the ellipse: its left and right points. */
export function ellipseAtY({ cx, cy, rx, ry }: Ellipse, y: number): { left: Point; right: Point } {
  const dx = rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
  return { left: [cx - dx, y], right: [cx + dx, y] };
}

/** The angle in degrees, 0 to 360, at which a point lies on an ellipse. */
const angleOn = ({ cx, cy, rx, ry }: Ellipse, [x, y]: Point): number => {
  const degrees = Math.atan2((y - cy) / ry, (x - cx) / rx) / DEGREE;
  return (degrees + 360) % 360;
};

/** Where the lines a1–a2 and b1–b2 cross. */
export function intersect([ax1, ay1]: Point, [ax2, ay2]: Point, [bx1, by1]: Point, [bx2, by2]: Point): Point {
  const d = (ax1 - ax2) * (by1 - by2) - (ay1 - ay2) * (bx1 - bx2);
  const a = ax1 * ay2 - ay1 * ax2;
  const b = bx1 * by2 - by1 * bx2;
  return [(a * (bx1 - bx2) - (ax1 - ax2) * b) / d, (a * (by1 - by2) - (ay1 - ay2) * b) / d];
}

/** Builds path data in absolute commands; numbers are rounded to `places` decimals. */
export class PathBuilder {
  private parts: string[] = [];
  private current: Point = [0, 0];

  constructor(private readonly places = 2) {}

  private n = (value: number) => round(value, this.places);
  private pt = ([x, y]: Point) => `${this.n(x)} ${this.n(y)}`;

  move(point: Point): this {
    this.parts.push(`M${this.pt(point)}`);
    this.current = point;
    return this;
  }

  line(point: Point): this {
    const [x, y] = point;
    const [cx, cy] = this.current;
    if (this.n(x) === this.n(cx) && this.n(y) === this.n(cy)) return this;
    if (this.n(x) === this.n(cx)) this.parts.push(`V${this.n(y)}`);
    else if (this.n(y) === this.n(cy)) this.parts.push(`H${this.n(x)}`);
    else this.parts.push(`L${this.pt(point)}`);
    this.current = point;
    return this;
  }

  /** Follows the ellipse from the current point to `to`, clockwise on screen or not. */
  arc(ellipse: Ellipse, to: Point, clockwise: boolean): this {
    const from = angleOn(ellipse, this.current);
    const end = angleOn(ellipse, to);
    const span = clockwise ? (end - from + 360) % 360 : (from - end + 360) % 360;
    const { rx, ry } = ellipse;
    this.parts.push(`A${this.n(rx)} ${this.n(ry)} 0 ${span > 180 ? 1 : 0} ${clockwise ? 1 : 0} ${this.pt(to)}`);
    this.current = to;
    return this;
  }

  /** A circular arc of radius r from the current point to `to`, for caps whose centre needs no naming. */
  roundTo(r: number, to: Point, clockwise: boolean): this {
    this.parts.push(`A${this.n(r)} ${this.n(r)} 0 0 ${clockwise ? 1 : 0} ${this.pt(to)}`);
    this.current = to;
    return this;
  }

  close(): this {
    this.parts.push('Z');
    return this;
  }

  polygon(points: readonly Point[]): this {
    this.move(points[0]);
    points.slice(1).forEach((point) => this.line(point));
    return this.close();
  }

  /** A full ellipse as one contour, clockwise on screen unless asked otherwise. */
  ellipse(ellipse: Ellipse, clockwise = true): this {
    const start = onEllipse(ellipse, 0);
    this.move(start);
    this.arc(ellipse, onEllipse(ellipse, 180), clockwise);
    this.arc(ellipse, start, clockwise);
    return this.close();
  }

  toString(): string {
    return this.parts.join('');
  }
}

/** Mirrors a polygon across the vertical line x = axis. */
export const mirror = (points: readonly Point[], axis: number): Point[] => points.map(([x, y]) => [2 * axis - x, y]);

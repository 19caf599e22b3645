import svgpath from 'svgpath';

/** Path data of a circle, drawn clockwise on screen (y pointing down). */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}Z`;
}

/** The same circle counter-clockwise: inside a clockwise one it cuts a hole under the non-zero rule. */
export function circleHole(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circleHole(cx, cy, inner);
}

type Point = readonly [number, number];

function polygon(points: readonly Point[]): string {
  // Shoelace area with y pointing down: positive means clockwise on screen.
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + (x * ny - nx * y);
  }, 0);
  const ordered = area >= 0 ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * A polyline drawn with a round-jointed pen of the given width, as filled shapes all wound clockwise, so that
 * where they overlap the non-zero rule keeps them filled.
 */
export function stroke(points: readonly Point[], width: number): string {
  const half = width / 2;
  const segments = points.slice(1).map(([x2, y2], i) => {
    const [x1, y1] = points[i];
    const length = Math.hypot(x2 - x1, y2 - y1);
    const nx = (-(y2 - y1) / length) * half;
    const ny = ((x2 - x1) / length) * half;
    return polygon([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]);
  });
  const joints = points.map(([x, y]) => circle(x, y, half));
  return segments.join('') + joints.join('');
}

function attributes(source: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [, name, value] of source.matchAll(/([\w:-]+)="([^"]*)"/g)) found[name] = value;
  return found;
}

const IGNORED_ROOT_ATTRIBUTES = new Set(['xmlns', 'width', 'height', 'viewBox']);

/**
 * The drawing of one icon file as a single path in its 24-unit grid. The files hold only filled paths, circles
 * and ellipses in one colour; anything else (groups, transforms, opacity) would change the glyph when merged, so
 * it stops the generator instead.
 */
export function svgToPathData(svg: string, file: string): string {
  const root = /<svg\b([^>]*)>/.exec(svg);
  if (!root) throw new Error(`${file}: no svg element`);
  const rootAttributes = attributes(root[1]);
  if (rootAttributes.viewBox !== '0 0 24 24') throw new Error(`${file}: view box is not 0 0 24 24`);
  const extra = Object.keys(rootAttributes).filter((name) => !IGNORED_ROOT_ATTRIBUTES.has(name));
  if (extra.length) throw new Error(`${file}: unexpected svg attributes ${extra.join(', ')}`);

  const body = svg.slice(root.index + root[0].length).replace(/<\/svg>\s*$/, '');
  const parts: string[] = [];
  for (const [element, tag, attributeText] of body.matchAll(/<(\w+)\b([^>]*?)\/?>/g)) {
    const found = attributes(attributeText);
    if (found.fill === 'none') continue;
    const unsupported = Object.keys(found).filter((name) => !['d', 'cx', 'cy', 'r', 'rx', 'ry'].includes(name));
    if (unsupported.length) throw new Error(`${file}: unsupported attributes in ${element}`);
    // Made absolute: a path's leading relative move is absolute alone, but not once it follows another path.
    if (tag === 'path') parts.push(svgpath(found.d).abs().toString());
    else if (tag === 'circle') parts.push(circle(Number(found.cx), Number(found.cy), Number(found.r)));
    else if (tag === 'ellipse') {
      const [cx, cy, rx, ry] = [found.cx, found.cy, found.rx, found.ry].map(Number);
      parts.push(`M${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}Z`);
    } else throw new Error(`${file}: unsupported element <${tag}>`);
  }
  if (!parts.length) throw new Error(`${file}: nothing to draw`);
  return parts.join('');
}

/** Scales path data from the 24-unit grid to the 512 box, after an optional SVG transform within the grid. */
export function toIconBox(pathData: string, transform?: string): string {
  let path = svgpath(pathData);
  if (transform) path = path.transform(transform);
  return path
    .scale(512 / 24)
    .abs()
    .round(1)
    .toString();
}

/*
 * Checks the generated icon table and the helpers that turn drawings into path data. The table is
 * rendered once and compared with the file on disk, then each glyph in it is measured against the
 * 512 box. The remaining tests feed small hand-made drawings to svgToPathData and stroke, to pin
 * how elements are merged, which are refused and which way strokes are wound.
 */
import { readFileSync } from 'node:fs';
import svgpath from 'svgpath';

import { OUTPUT, renderIconTable } from './generateIconPaths';
import { stroke, svgToPathData } from './svgToPath';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

/**
 * Measures a path by its coordinates, with arcs first turned into curves and shorthand curves
 * written out. Control points count as well, so the box can be larger than the drawn shape but not
 * smaller.
 */
function bounds(d: string) {
  const xs: number[] = [];
  const ys: number[] = [];
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment) => {
      const coordinates = segment.slice(1) as number[];
      // H carries only an x and V only a y; the other segments hold x, y pairs, so even positions
      // are x.
      if (segment[0] === 'H') xs.push(coordinates[0]);
      else if (segment[0] === 'V') ys.push(coordinates[0]);
      else coordinates.forEach((value, index) => (index % 2 === 0 ? xs : ys).push(value));
    });
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** Signed area of a straight-edged sub-path ("M x y L x y … Z"); positive is clockwise on screen. */
function winding(subpath: string): number {
  const points = subpath
    .replace(/^M|Z$/g, '')
    .split('L')
    .map((pair) => pair.trim().split(/\s+/).map(Number));
  // The sum is twice the area, as only its sign matters here: the 16 by 2 stretch from [20, 10] to
  // [4, 10] gives 64.
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + (x * ny - nx * y);
  }, 0);
}

describe('the icon table generator', () => {
  const table = renderIconTable();

  it('has written the table the app ships', () => {
    // After a change to the sources or the path helpers the table has to be written again, or this
    // comparison fails.
    expect(readFileSync(OUTPUT, 'utf8')).toBe(table);
  });

  it('keeps every glyph inside the 512 box, so none is cut off', () => {
    const outside = [...table.matchAll(/^ {2}(\w+): '([^']+)',$/gm)]
      .map(([, name, d]) => ({ name, ...bounds(d) }))
      .filter(({ minX, minY, maxX, maxY }) => minX < -1 || minY < -1 || maxX > 513 || maxY > 513);
    // Comparing the list itself, not its length, makes a failure show the names and bounds of the
    // glyphs concerned.
    expect(outside).toEqual([]);
  });

  it('merges an icon’s elements into one path, each placed where it stood alone', () => {
    const d = svgToPathData(
      svg(
        '<path d="M0 0h24v24H0z" fill="none"/><path d="m2 2h4v4z"/><path d="m10 10h2v2z"/><circle cx="12" cy="6" r="2"/>',
      ),
      'test.svg',
    );
    // The unfilled background is dropped. Joined as it stood, "m10 10" would count from 2 2, where
    // the first path closed, and land on 12 12.
    expect(d).toBe('M2 2H6V6ZM10 10H12V12ZM10 6A2 2 0 1 1 14 6A2 2 0 1 1 10 6Z');
  });

  it.each([
    ['a group', '<g><path d="M0 0h1v1z"/></g>'],
    ['a transform', '<path d="M0 0h1v1z" transform="rotate(90)"/>'],
    ['an opacity', '<path d="M0 0h1v1z" opacity=".3"/>'],
    ['a rectangle', '<rect width="2" height="2"/>'],
  ])('refuses an icon file with %s rather than draw it wrongly', (_what, body) => {
    expect(() => svgToPathData(svg(body), 'test.svg')).toThrow('test.svg');
  });

  it('winds every piece of a stroke clockwise, whichever way the line runs', () => {
    const line = stroke(
      [
        [20, 10],
        [4, 10],
        [12, 2],
      ],
      2,
    );
    // Splits before each M and leaves out the round joints, the only pieces with arcs; three
    // points leave two straight stretches.
    const segments = line.split(/(?=M)/).filter((subpath) => !subpath.includes('A'));
    expect(segments).toHaveLength(2);
    for (const segment of segments) expect(winding(segment)).toBeGreaterThan(0);
  });
});

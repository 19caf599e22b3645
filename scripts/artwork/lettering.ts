/**
 * The product's lettering: a geometric lower-case sans drawn from stems, bars and elliptic bowls. It sets the
 * wordmark "talvex" and the four letters of "plus" of the premium badge. Each letter is one outline (with its
 * counter as a second contour where it has one), so no two contours overlap.
 */
import { ellipseAtX, ellipseAtY, type Ellipse, intersect, onEllipse, PathBuilder, type Point } from './geometry';

export interface LetterStyle {
  /** Top of the tall letters (l). */
  ascender: number;
  /** Top of the t's stem, a little under the ascender as in type. */
  tTop: number;
  /** The x-height line: top of a, e, p, s, u, v, x and of the t's bar. */
  xHeight: number;
  baseline: number;
  /** Bottom of the p's stem. */
  descender: number;
  /** Width of upright stems. */
  stem: number;
  /** Thickness of bars and of the top and bottom of bowls. */
  thin: number;
  /** How far round letters reach past the x-height and the baseline, so they look as tall as flat ones. */
  overshoot: number;
  places?: number;
}

export type Letter = 't' | 'a' | 'l' | 'v' | 'e' | 'x' | 'p' | 'u' | 's';

type Draw = (x: number, width: number, style: LetterStyle) => string;

const builder = (style: LetterStyle) => new PathBuilder(style.places);

/** The bowl of a, e and p: from the x-height to the baseline, overshooting both. */
function bowl(left: number, width: number, style: LetterStyle): { outer: Ellipse; inner: Ellipse } {
  const { xHeight, baseline, overshoot, stem, thin } = style;
  const outer = {
    cx: left + width / 2,
    cy: (xHeight + baseline) / 2,
    rx: width / 2,
    ry: (baseline - xHeight) / 2 + overshoot,
  };
  return { outer, inner: { ...outer, rx: outer.rx - stem, ry: outer.ry - thin } };
}

const l: Draw = (x, _width, { ascender, baseline, stem, places }) =>
  new PathBuilder(places)
    .polygon([
      [x, ascender],
      [x + stem, ascender],
      [x + stem, baseline],
      [x, baseline],
    ])
    .toString();

// The stem stands left of the bar's middle, so the bar reaches further forward, towards the next letter.
const t: Draw = (x, width, style) => {
  const { tTop, xHeight, baseline, stem, thin } = style;
  const s0 = x + (width - stem) * 0.4;
  const s1 = s0 + stem;
  const barBottom = xHeight + thin;
  return builder(style)
    .polygon([
      [s0, tTop],
      [s1, tTop],
      [s1, xHeight],
      [x + width, xHeight],
      [x + width, barBottom],
      [s1, barBottom],
      [s1, baseline],
      [s0, baseline],
      [s0, barBottom],
      [x, barBottom],
      [x, xHeight],
      [s0, xHeight],
    ])
    .toString();
};

/** A bowl joined to a stem on its right (a) or its left (p), with the bowl's counter cut out. */
function bowlAndStem(x: number, width: number, style: LetterStyle, side: 'left' | 'right', stemBottom: number) {
  const { xHeight, stem } = style;
  const { outer, inner } = bowl(x, width, style);
  const path = builder(style);
  if (side === 'right') {
    const edge = x + width - stem;
    const meet = ellipseAtX(outer, edge);
    path
      .move([edge, xHeight])
      .line([x + width, xHeight])
      .line([x + width, stemBottom])
      .line([edge, stemBottom])
      .line(meet.lower)
      .arc(outer, meet.upper, true)
      .close();
  } else {
    const edge = x + stem;
    const meet = ellipseAtX(outer, edge);
    path
      .move([x, xHeight])
      .line([edge, xHeight])
      .line(meet.upper)
      .arc(outer, meet.lower, true)
      .line([edge, stemBottom])
      .line([x, stemBottom])
      .close();
  }
  return path.ellipse(inner, false).toString();
}

const a: Draw = (x, width, style) => bowlAndStem(x, width, style, 'right', style.baseline);
const p: Draw = (x, width, style) => bowlAndStem(x, width, style, 'left', style.descender);

const u: Draw = (x, width, style) => {
  const { xHeight, baseline, overshoot, stem, thin } = style;
  const rx = width / 2;
  const ry = (baseline - xHeight) * 0.5 + overshoot;
  const outer = { cx: x + rx, cy: baseline + overshoot - ry, rx, ry };
  const inner = { ...outer, rx: rx - stem, ry: ry - thin };
  const right = x + width;
  return builder(style)
    .move([x, xHeight])
    .line([x + stem, xHeight])
    .line([x + stem, outer.cy])
    .arc(inner, [right - stem, outer.cy], false)
    .line([right - stem, xHeight])
    .line([right, xHeight])
    .line([right, baseline])
    .line([right - stem, baseline])
    .line(ellipseAtX(outer, right - stem).lower)
    .arc(outer, [x, outer.cy], true)
    .close()
    .toString();
};

// The bar sits on the bowl's middle; the aperture opens under it, down to a terminal at the lower right.
const e: Draw = (x, width, style) => {
  const { thin } = style;
  const { outer, inner } = bowl(x, width, style);
  const barTop = outer.cy - thin / 2;
  const barBottom = outer.cy + thin / 2;
  const terminal = 45;
  const eye = { left: ellipseAtY(inner, barTop).left, right: ellipseAtY(inner, barTop).right };
  return builder(style)
    .move(onEllipse(outer, terminal))
    .arc(outer, ellipseAtY(outer, barBottom).right, true)
    .line(ellipseAtY(inner, barBottom).left)
    .arc(inner, onEllipse(inner, terminal), false)
    .close()
    .move(eye.left)
    .line(eye.right)
    .arc(inner, eye.left, false)
    .close()
    .toString();
};

// Two stacked elliptic strokes: the upper turns left from a terminal at the upper right, the lower turns right and
// ends at the lower left; they meet in the middle on a horizontal tangent, so the spine runs smoothly.
const s: Draw = (x, width, style) => {
  const { xHeight, baseline, overshoot, stem, thin } = style;
  const top = xHeight - overshoot;
  const height = baseline + overshoot - top;
  const rx = (width - stem) / 2;
  const ry = (height - thin) / 4;
  const cx = x + width / 2;
  const upper = { cx, cy: top + thin / 2 + ry, rx, ry };
  const lower = { ...upper, cy: upper.cy + 2 * ry };
  const grow = (ellipse: Ellipse, by: number): Ellipse => ({
    ...ellipse,
    rx: ellipse.rx + (by * stem) / 2,
    ry: ellipse.ry + (by * thin) / 2,
  });
  const [upperOuter, upperInner, lowerOuter, lowerInner] = [
    grow(upper, 1),
    grow(upper, -1),
    grow(lower, 1),
    grow(lower, -1),
  ];
  const start = -32;
  const end = 148;
  return builder(style)
    .move(onEllipse(upperOuter, start))
    .arc(upperOuter, onEllipse(upperOuter, 90), false)
    .arc(lowerInner, onEllipse(lowerInner, end), true)
    .line(onEllipse(lowerOuter, end))
    .arc(lowerOuter, onEllipse(lowerOuter, 270), false)
    .arc(upperInner, onEllipse(upperInner, start), true)
    .close()
    .toString();
};

/** The slant of a diagonal stroke as wide across as a stem. */
function diagonal(run: number, rise: number, stem: number): number {
  return stem / Math.cos(Math.atan2(run, rise));
}

const v: Draw = (x, width, style) => {
  const { xHeight, baseline, stem } = style;
  const cx = x + width / 2;
  const foot = stem * 0.9;
  const across = diagonal(width / 2 - foot / 2, baseline - xHeight, stem);
  const apex = intersect(
    [x + across, xHeight],
    [cx - foot / 2 + across, baseline],
    [x + width - across, xHeight],
    [cx + foot / 2 - across, baseline],
  );
  return builder(style)
    .polygon([
      [x, xHeight],
      [x + across, xHeight],
      apex,
      [x + width - across, xHeight],
      [x + width, xHeight],
      [cx + foot / 2, baseline],
      [cx - foot / 2, baseline],
    ])
    .toString();
};

const xLetter: Draw = (x, width, style) => {
  const { xHeight, baseline, stem } = style;
  const right = x + width;
  const across = diagonal(width - stem, baseline - xHeight, stem);
  // The two bars, each by its two edges: falling from the upper left, and rising from the lower left.
  const falling = {
    left: [
      [x, xHeight],
      [right - across, baseline],
    ],
    right: [
      [x + across, xHeight],
      [right, baseline],
    ],
  } as const;
  const rising = {
    left: [
      [right - across, xHeight],
      [x, baseline],
    ],
    right: [
      [right, xHeight],
      [x + across, baseline],
    ],
  } as const;
  const cross = (a: readonly [Point, Point], b: readonly [Point, Point]) => intersect(a[0], a[1], b[0], b[1]);
  return builder(style)
    .polygon([
      [x, xHeight],
      [x + across, xHeight],
      cross(falling.right, rising.left),
      [right - across, xHeight],
      [right, xHeight],
      cross(rising.right, falling.right),
      [right, baseline],
      [right - across, baseline],
      cross(falling.left, rising.right),
      [x + across, baseline],
      [x, baseline],
      cross(rising.left, falling.left),
    ])
    .toString();
};

const LETTERS: Record<Letter, Draw> = { t, a, l, v, e, x: xLetter, p, u, s };

export interface SetLetter {
  letter: Letter;
  /** Width in the style's units; the l is always one stem wide. */
  width: number;
}

/** Sets the letters from `left`, spacing them evenly so that the word is exactly `width` wide. */
export function setWord(letters: readonly SetLetter[], style: LetterStyle, left: number, width: number): string[] {
  const widths = letters.map((entry) => (entry.letter === 'l' ? style.stem : entry.width));
  const gap = (width - widths.reduce((sum, each) => sum + each, 0)) / (letters.length - 1);
  let x = left;
  return letters.map(({ letter }, index) => {
    const d = LETTERS[letter](x, widths[index], style);
    x += widths[index] + gap;
    return d;
  });
}

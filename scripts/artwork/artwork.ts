/**
 * The product artwork, drawn from a few design points: the faceted mark and its white mask, the group ring, the
 * lettering of the wordmark and of "plus", and the programme logos built from them.
 */
import svgpath from 'svgpath';

import { type Ellipse, mirror, onEllipse, PathBuilder, type Point, round } from './geometry';
import { type LetterStyle, type SetLetter, setWord } from './lettering';

const BOX = 512;
const MID = BOX / 2;

// The mark. Every facet but the top band meets in one point on the centre line, four fifths of the way down; the
// diamond's lower sides lie on the lines from that point to the band's ends on the side edges.
const APEX: Point = [MID, 410];
const BAND_END = 90;
const DIAMOND_TOP: Point = [MID, 150];
const DIAMOND_LEFT: Point = [152, BAND_END + ((APEX[1] - BAND_END) * 152) / MID];
const LONG_END = 272;
const CORNER_TOP = 410;

const LEFT_FACETS = {
  corner: [[0, CORNER_TOP], [0, BOX], APEX],
  middle: [[0, LONG_END], [0, CORNER_TOP], APEX],
  long: [[0, BAND_END], [0, LONG_END], APEX],
} satisfies Record<string, Point[]>;

const DIAMOND: Point[] = [DIAMOND_TOP, mirror([DIAMOND_LEFT], MID)[0], APEX, DIAMOND_LEFT];
const BOTTOM: Point[] = [[0, BOX], [BOX, BOX], APEX];
const BAND: Point[] = [
  [0, 0],
  [BOX, 0],
  [BOX, BAND_END],
  mirror([DIAMOND_LEFT], MID)[0],
  DIAMOND_TOP,
  DIAMOND_LEFT,
  [0, BAND_END],
];

const polygon = (points: readonly Point[], places = 2) => new PathBuilder(places).polygon(points).toString();
const right = (points: readonly Point[]) => mirror(points, MID);
const raise = (points: readonly Point[], by: number): Point[] => points.map(([x, y]) => [x, y - by]);

export interface Facet {
  d: string;
  fill: string;
}

/** The full-colour mark's nine facets, in drawing order. */
export const MARK_FACETS: Facet[] = [
  { d: polygon(LEFT_FACETS.corner), fill: '#00e7ba' },
  { d: polygon(LEFT_FACETS.middle), fill: '#00d8cd' },
  { d: polygon(LEFT_FACETS.long), fill: '#00c3d6' },
  { d: polygon(right(LEFT_FACETS.corner)), fill: '#00e7ba' },
  { d: polygon(right(LEFT_FACETS.middle)), fill: '#00d8cd' },
  { d: polygon(BOTTOM), fill: '#00c3d8' },
  { d: polygon(right(LEFT_FACETS.long)), fill: '#00c3d6' },
  { d: polygon(DIAMOND), fill: '#0092d7' },
  { d: polygon(BAND), fill: '#006ef7' },
];

/** The mask sits higher in its box than the mark does in its own, so the pattern stands clear of the disc's foot. */
const MASK_RAISE = 28;

export interface MaskFacet {
  d: string;
  opacity: number;
}

const maskTriangles = (side: (points: readonly Point[]) => readonly Point[]): MaskFacet[] => [
  { d: polygon(raise(side(LEFT_FACETS.corner), MASK_RAISE)), opacity: 0.2 },
  { d: polygon(raise(side(LEFT_FACETS.middle), MASK_RAISE)), opacity: 0.35 },
  { d: polygon(raise(side(LEFT_FACETS.long), MASK_RAISE)), opacity: 0.5 },
];

/** The mask's seven facets, in drawing order. */
export const MASK_FACETS: MaskFacet[] = [
  ...maskTriangles((points) => points),
  ...maskTriangles(right),
  { d: polygon(raise(DIAMOND, MASK_RAISE)), opacity: 0.3 },
];

// The group ring. Angles are clock angles: 0 at the top, growing clockwise.
const centre = { cx: MID, cy: MID };
const circle = (r: number): Ellipse => ({ ...centre, rx: r, ry: r });
const atClock = (r: number, clock: number) => onEllipse(circle(r), clock - 90);

/** A stroke of constant width along a circle, clockwise from `from` to `to`, with round ends. */
function roundStroke(radius: number, width: number, from: number, to: number): string {
  const outer = radius + width / 2;
  const inner = radius - width / 2;
  return new PathBuilder()
    .move(atClock(outer, from))
    .arc(circle(outer), atClock(outer, to), true)
    .roundTo(width / 2, atClock(inner, to), true)
    .arc(circle(inner), atClock(inner, from), false)
    .roundTo(width / 2, atClock(outer, from), true)
    .close()
    .toString();
}

/**
 * A stroke along the outer circle from a round head to a point: its inner edge is a smaller circle that touches the
 * outer one at the tail, so the stroke thins steadily on the way.
 */
function taperedStroke(radius: number, headWidth: number, head: number, tail: number): string {
  const tailPoint = atClock(radius, tail);
  const headInner = atClock(radius - headWidth, head);
  const cosine = Math.cos(((tail - head) * Math.PI) / 180);
  const inset = ((radius - headWidth) ** 2 - radius ** 2) / (2 * ((radius - headWidth) * cosine - radius));
  const toTail = [(tailPoint[0] - MID) / radius, (tailPoint[1] - MID) / radius];
  const innerCircle: Ellipse = {
    cx: MID + inset * toTail[0],
    cy: MID + inset * toTail[1],
    rx: radius - inset,
    ry: radius - inset,
  };
  return new PathBuilder()
    .move(atClock(radius, head))
    .arc(circle(radius), tailPoint, true)
    .arc(innerCircle, headInner, false)
    .roundTo(headWidth / 2, atClock(radius, head), true)
    .close()
    .toString();
}

export const GROUP_RING = {
  /** The thick inner stroke, from the upper left down the left side to the lower right. */
  inner: roundStroke(150, 70, 135, 305),
  /** The outer stroke along the left half. */
  outer: roundStroke(232, 36, 200, 340),
  /** The stroke down the right half, from its head at the top to its tail at the lower right. */
  sweep: taperedStroke(250, 56, 8, 140),
};

// Lettering. Wordmarks are drawn 100 high (ascender to the foot of the bowls) and scaled to their boxes.
const letters = (widths: Partial<Record<SetLetter['letter'], number>>, word: string): SetLetter[] =>
  [...word].map((letter) => ({
    letter: letter as SetLetter['letter'],
    width: widths[letter as SetLetter['letter']] ?? 0,
  }));

const WORDMARK_STYLE: LetterStyle = {
  ascender: 0,
  tTop: 12,
  xHeight: 27,
  baseline: 98.5,
  descender: 100,
  stem: 15,
  thin: 13.5,
  overshoot: 1.5,
};
const WORDMARK_WIDTHS = { t: 56, a: 82, v: 82, e: 82, x: 78 };

const HEAVY_STYLE: LetterStyle = { ...WORDMARK_STYLE, stem: 23, thin: 20 };
const HEAVY_WIDTHS = { t: 60, a: 88, v: 88, e: 88, x: 84 };

const fit = (d: string, scale: number, dx: number, dy: number, places: number) =>
  svgpath(d)
    .scale(scale)
    .translate(dx, dy)
    .round(places)
    .toString()
    .replace(/(\d)\s+-/g, '$1-');

/** The wordmark "talvex" in its 564 × 100 box, as one path. */
export const WORDMARK = setWord(letters(WORDMARK_WIDTHS, 'talvex'), WORDMARK_STYLE, 0, 564).join('');

/** The heavy wordmark scaled into a box `height` high and `width` wide, from the left edge, `top` down. */
function heavyWordmark(width: number, height: number, top: number): string {
  const scale = height / 100;
  return fit(setWord(letters(HEAVY_WIDTHS, 'talvex'), HEAVY_STYLE, 0, width / scale).join(''), scale, 0, top, 2);
}

// "plus" in the badge's own 29 × 16 units: the l runs from the top to the baseline, the p's stem to the bottom.
const PLUS_STYLE: LetterStyle = {
  ascender: 0,
  tTop: 0,
  xHeight: 4.5,
  baseline: 12.5,
  descender: 16,
  stem: 2.3,
  thin: 2,
  overshoot: 0.2,
  places: 3,
};

const PLUS_BOX = { width: 29, height: 16 };
export const PLUS_LETTERS = setWord(letters({ p: 8, u: 7.3, s: 6.6 }, 'plus'), PLUS_STYLE, 0, PLUS_BOX.width);

// The premium programme logo: the heavy wordmark on the baseline of "plus" set at 1.25 times its size.
const PLUS_SCALE = 1.25;
const PREMIUM_BOX = { width: 101, height: 20 };
const premiumBaseline = PLUS_STYLE.baseline * PLUS_SCALE;
const premiumLettersLeft = PREMIUM_BOX.width - PLUS_BOX.width * PLUS_SCALE;
const PREMIUM_WORDMARK_HEIGHT = 11;
const PREMIUM_GAP = 5;

export const PREMIUM_LOGO = {
  wordmark: heavyWordmark(
    premiumLettersLeft - PREMIUM_GAP,
    PREMIUM_WORDMARK_HEIGHT,
    round(premiumBaseline - PREMIUM_WORDMARK_HEIGHT * (WORDMARK_STYLE.baseline / 100), 3),
  ),
  letters: PLUS_LETTERS.map((d) => fit(d, PLUS_SCALE, premiumLettersLeft, 0, 3)),
};

const STANDARD_BOX = { width: 68, height: 12 };
export const STANDARD_LOGO = heavyWordmark(STANDARD_BOX.width, STANDARD_BOX.height, 0);

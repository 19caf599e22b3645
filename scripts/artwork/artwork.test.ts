/*
 * Checks the generated artwork in two ways: the shipped path module and the rendered logo files
 * must equal what the generator draws now, and the shapes themselves must keep their geometry.
 * Curved outlines are measured through resvg, by bounding box or by rendered pixels, while the
 * straight-sided facets also have their area computed from path data. A changed drawing fails the
 * first group until its outputs are written again, however sound the new shape is.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import svgpath from 'svgpath';

import * as shipped from '../../src/icons/artwork/artworkPaths';
import { GROUP_RING, MARK_FACETS, MASK_FACETS, PLUS_LETTERS, PREMIUM_LOGO, STANDARD_LOGO, WORDMARK } from './artwork';
import { DENSITIES, fileName, IMAGES, LOGO_IMAGES, renderLogo } from './renderLogos';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The bounding box of filled paths, as a renderer measures it, arcs included. */
function bounds(paths: readonly string[], width: number, height: number) {
  const box = new Resvg(svg(width, height, paths.map((d) => `<path d="${d}"/>`).join(''))).getBBox()!;
  // Rounding to hundredths absorbs renderer noise, so the tests can compare edges with exact
  // numbers.
  const r = (value: number) => Math.round(value * 100) / 100;
  return { left: r(box.x), top: r(box.y), right: r(box.x + box.width), bottom: r(box.y + box.height) };
}

/** Pixels of paths filled under a fill rule, at a scale that shows any overlap between contours. */
function pixels(d: string, width: number, height: number, rule: 'nonzero' | 'evenodd') {
  const body = `<path d="${d}" fill-rule="${rule}"/>`;
  return new Resvg(svg(width, height, body), { fitTo: { mode: 'width', value: 1200 } }).render().pixels;
}

/** Area of a polygon of straight segments, from its path data. */
function area(d: string): number {
  const points: [number, number][] = [];
  svgpath(d)
    .abs()
    .iterate((segment, _index, x, y) => {
      const [command, ...values] = segment as [string, ...number[]];
      // H and V carry a single coordinate, so the other comes from the current point that iterate
      // passes in. Z adds no point, and arcs would be skipped, so only straight outlines measure
      // correctly.
      if (command === 'M' || command === 'L') points.push([values[0], values[1]]);
      else if (command === 'H') points.push([values[0], y]);
      else if (command === 'V') points.push([x, values[0]]);
    });
  // Shoelace formula; the modulo joins the last point to the first. The corner facet (0,410),
  // (0,512), (256,410) sums to -26112, giving 13056. The absolute value is needed because mirrored
  // facets wind the other way.
  return (
    Math.abs(
      points.reduce((sum, [x1, y1], i) => {
        const [x2, y2] = points[(i + 1) % points.length];
        return sum + x1 * y2 - x2 * y1;
      }, 0),
    ) / 2
  );
}

describe('the artwork generator', () => {
  it('has written the current artwork into the module the app ships', () => {
    const drawn = { GROUP_RING, MARK_FACETS, MASK_FACETS, PLUS_LETTERS, PREMIUM_LOGO, STANDARD_LOGO, WORDMARK };
    // Spreading the module namespace compares all its exports at once, so an extra export fails as
    // well as a stale one.
    expect({ ...shipped }).toEqual(drawn);
  });

  it.each(
    LOGO_IMAGES.flatMap((image) =>
      DENSITIES.map((density) => [fileName(image.name, density), image, density] as const),
    ),
  )('has rendered %s from the current artwork', (file, image, density) => {
    // The comparison is byte for byte, so a different PNG encoding fails even where the picture
    // looks the same.
    expect(readFileSync(path.join(IMAGES, file)).equals(renderLogo(image, density))).toBe(true);
  });
});

describe('the mark', () => {
  it('covers its square with its nine facets, none overlapping', () => {
    expect(MARK_FACETS.reduce((sum, { d }) => sum + area(d), 0)).toBeCloseTo(512 * 512, 0);
    expect(
      bounds(
        MARK_FACETS.map(({ d }) => d),
        512,
        512,
      ),
    ).toEqual({ left: 0, top: 0, right: 512, bottom: 512 });
  });

  it('is its own mirror image about the centre line', () => {
    // Negating x and then shifting by 512 maps x to 512 - x, so 152 lands on 360.
    const mirrored = (d: string) => svgpath(d).scale(-1, 1).translate(512, 0).toString();
    const drawn = new Resvg(
      svg(512, 512, MARK_FACETS.map(({ d, fill }) => `<path d="${d}" fill="${fill}"/>`).join('')),
    );
    const flipped = new Resvg(
      svg(512, 512, MARK_FACETS.map(({ d, fill }) => `<path d="${mirrored(d)}" fill="${fill}"/>`).join('')),
    );
    // Pixels are compared because a mirrored left facet becomes the right one, with different path
    // text but the same colour.
    expect(drawn.render().pixels.equals(flipped.render().pixels)).toBe(true);
  });

  it('gives the mask the side triangles and the diamond, 28 higher', () => {
    // Indices 5 and 8, the bottom triangle and the top band, have no counterpart in the mask.
    const raised = [0, 1, 2, 3, 4, 6, 7].map((index) => svgpath(MARK_FACETS[index].d).translate(0, -28).toString());
    const mask = MASK_FACETS.map(({ d }) => svgpath(d).toString());
    expect(new Set(mask)).toEqual(new Set(raised));
    // Unlike the set above, this depends on drawing order: left triangles, right triangles,
    // diamond.
    expect(MASK_FACETS.map(({ opacity }) => opacity)).toEqual([0.2, 0.35, 0.5, 0.2, 0.35, 0.5, 0.3]);
  });
});

describe('the lettering', () => {
  it('fills the wordmark box, from the top of the l to the foot of the bowls', () => {
    // The bottom edge is the baseline at 98.5 plus the bowls' overshoot of 1.5.
    expect(bounds([WORDMARK], 564, 100)).toEqual({ left: 0, top: 0, right: 564, bottom: 100 });
  });

  it('sets plus from the top of the l to the foot of the p across the badge', () => {
    expect(bounds(PLUS_LETTERS, 29, 16)).toEqual({ left: 0, top: 0, right: 29, bottom: 16 });
    expect(bounds([PLUS_LETTERS[1]], 29, 16)).toMatchObject({ top: 0, bottom: 12.5 });
    expect(bounds([PLUS_LETTERS[0]], 29, 16)).toMatchObject({ bottom: 16 });
  });

  it("stands the premium letters on the heavy wordmark's baseline, filling their box", () => {
    expect(bounds([PREMIUM_LOGO.wordmark, ...PREMIUM_LOGO.letters], 101, 20)).toEqual({
      left: 0,
      top: 0,
      right: 101,
      bottom: 20,
    });
    const wordmark = bounds([PREMIUM_LOGO.wordmark], 101, 20);
    const l = bounds([PREMIUM_LOGO.letters[1]], 101, 20);
    expect(l.bottom).toBeCloseTo(15.6, 1);
    // The bowls overshoot by 1.5 × 0.11 = 0.165 at this size, so the bottoms differ slightly
    // although the baselines agree.
    expect(wordmark.bottom - l.bottom).toBeLessThan(0.2);
    expect(bounds(PREMIUM_LOGO.letters, 101, 20).left - wordmark.right).toBeCloseTo(5, 0);
  });

  it('fills the standard programme box with the heavy wordmark', () => {
    expect(bounds([STANDARD_LOGO], 68, 12)).toEqual({ left: 0, top: 0, right: 68, bottom: 12 });
  });

  // Overlapping contours would leave holes under the even-odd rule that the programme logos use.
  it.each([
    ['the wordmark', WORDMARK, 564, 100],
    ['the standard heavy wordmark', STANDARD_LOGO, 68, 12],
    ['the premium heavy wordmark', PREMIUM_LOGO.wordmark, 101, 20],
    ['plus', PLUS_LETTERS.join(''), 29, 16],
  ])('draws %s alike under both fill rules', (_name, d, width, height) => {
    // The letters of plus are joined into one path, so an overlap between neighbours would show
    // too.
    expect(pixels(d, width, height, 'evenodd').equals(pixels(d, width, height, 'nonzero'))).toBe(true);
  });
});

describe('the group ring', () => {
  it('stays inside its box and spans the gradient from top to tail', () => {
    const ring = bounds([GROUP_RING.inner, GROUP_RING.outer, GROUP_RING.sweep], 512, 512);
    expect(ring.left).toBeGreaterThanOrEqual(0);
    expect(ring.right).toBeLessThanOrEqual(512);
    const sweep = bounds([GROUP_RING.sweep], 512, 512);
    expect(sweep.top).toBeLessThan(12);
    // A precision of -1 accepts anything within 5 units; the tail lies at 256 + 250 × cos 40°,
    // about 447.5.
    expect(sweep.bottom).toBeCloseTo(447, -1);
  });
});

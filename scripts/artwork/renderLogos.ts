import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { MARK_FACETS, WORDMARK } from '../../src/icons/artwork/artworkPaths';
import { lightColors } from '../../src/theme/theme';

export const IMAGES = path.resolve(__dirname, '../../src/assets/images');

// The bitmap logo: the mark 28 high, then the wordmark 10 high, centred on the mark, 7.75 after it.
const LOGO = { width: 92.15, height: 28, gap: 7.75, wordmarkHeight: 10 };

// In one colour the facets keep apart by their opacity, darkest at the top band as the mark's colours run.
const MONOCHROME_OPACITY = [0.35, 0.5, 0.65, 0.35, 0.5, 0.5, 0.65, 0.8, 1];

type Mark = { kind: 'colour' } | { kind: 'monochrome'; color: string };

/** The horizontal logo as SVG: the mark in its colours or in one colour, and the wordmark in `wordmarkColor`. */
export function logoSvg(mark: Mark, wordmarkColor: string): string {
  const { width, height, gap, wordmarkHeight } = LOGO;
  const facets = MARK_FACETS.map(({ d, fill }, index) =>
    mark.kind === 'colour'
      ? `<path d="${d}" fill="${fill}"/>`
      : `<path d="${d}" fill="${mark.color}" fill-opacity="${MONOCHROME_OPACITY[index]}"/>`,
  ).join('');
  const wordmarkTop = (height - wordmarkHeight) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">`,
    `<g transform="scale(${height / 512})">${facets}</g>`,
    `<g transform="translate(${height + gap} ${wordmarkTop}) scale(${wordmarkHeight / 100})">`,
    `<path d="${WORDMARK}" fill="${wordmarkColor}"/>`,
    '</g></svg>',
  ].join('');
}

export interface LogoImage {
  /** File name without density suffix and extension, as the app requires it. */
  name: string;
  svg: string;
  /** Height in layout units at which the app draws it; the files hold it at 1, 2 and 3 times. */
  height: number;
}

export const LOGO_IMAGES: LogoImage[] = [
  // The dialogs draw it 28 high on light surfaces.
  { name: 'talvex-logo-light', svg: logoSvg({ kind: 'colour' }, lightColors.logoTextLight), height: LOGO.height },
  // The wrong-role screen draws it 64 high.
  { name: 'logo-black', svg: logoSvg({ kind: 'monochrome', color: '#000000' }, '#000000'), height: 64 },
];

export const DENSITIES = [1, 2, 3] as const;

export const fileName = (name: string, density: number) => `${name}${density === 1 ? '' : `@${density}x`}.png`;

/** The PNG of a logo at a pixel density. */
export function renderLogo({ svg, height }: LogoImage, density: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'height', value: height * density },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

if (require.main === module) {
  for (const image of LOGO_IMAGES) {
    for (const density of DENSITIES) {
      writeFileSync(path.join(IMAGES, fileName(image.name, density)), renderLogo(image, density));
    }
  }
  console.log(`wrote ${LOGO_IMAGES.length * DENSITIES.length} images to ${path.relative(process.cwd(), IMAGES)}`);
}

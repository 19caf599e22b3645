import type { ImageSourcePropType } from 'react-native';

// Rendered from the vector artwork by scripts/artwork/renderLogos.ts (npm run artwork), at 1, 2 and 3 times.

/** The horizontal product logo for light surfaces, drawn 92.15 × 28. */
export const talvexLogoLight: ImageSourcePropType = require('./talvex-logo-light.png');

/** The horizontal product logo in black, for light surfaces that take no colour. */
export const logoBlack: ImageSourcePropType = require('./logo-black.png');

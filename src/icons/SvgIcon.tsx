import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/legacyColors';

import iconPaths from './iconPaths';

export type { IconName } from './iconPaths';

export interface SvgIconProps {
  /** A name of the icon table; a name it lacks draws an empty square. */
  name: string;
  color?: string;
  size?: number;
  opacity?: number;
}

function pathOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(iconPaths, name) ? iconPaths[name as keyof typeof iconPaths] : undefined;
}

/** One glyph of the icon table, scaled from its 512 box to a square of `size`. */
export default function SvgIcon({ name, color = colors.onSurface.highEmphasis, size = 24, opacity = 1 }: SvgIconProps) {
  const d = pathOf(name);
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" fill="none" opacity={opacity}>
      {d ? <Path d={d} fill={color} /> : null}
    </Svg>
  );
}

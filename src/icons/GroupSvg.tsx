import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { GROUP_RING } from './artwork/artworkPaths';

export interface GroupSvgProps {
  size?: number;
}

/** The open ring drawn on a group's avatar. */
export function GroupSvg({ size = 24 }: GroupSvgProps) {
  // On the web every drawing shares one document, so each ring names its own gradient.
  const gradientId = `group-sweep-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" fill="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="387.162"
          y1="4.09216"
          x2="387.162"
          y2="446.967"
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#fff" stopOpacity={0.2} />
          <Stop offset="1" stopColor="#fff" />
        </LinearGradient>
      </Defs>
      <Path d={GROUP_RING.inner} fill="#fff" />
      <Path d={GROUP_RING.outer} fill="#fff" opacity={0.6} />
      <Path d={GROUP_RING.sweep} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

export default GroupSvg;

import Svg, { G, Path } from 'react-native-svg';

import { MASK_FACETS } from './artwork/artworkPaths';

export interface AppLogoMaskProps {
  color?: string;
  size?: number;
}

/** The mark as a see-through pattern in one colour: the faint pattern behind a person's avatar. */
export function AppLogoMask({ color = '#fff', size = 24 }: AppLogoMaskProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" fill="none">
      <G fill={color}>
        {MASK_FACETS.map(({ d, opacity }) => (
          <Path key={d} d={d} opacity={opacity} />
        ))}
      </G>
    </Svg>
  );
}

export default AppLogoMask;

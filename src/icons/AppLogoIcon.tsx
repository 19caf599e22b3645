import Svg, { Path } from 'react-native-svg';

import { MARK_FACETS } from './artwork/artworkPaths';

export interface AppLogoIconProps {
  /** Side of the square: a number, or a percentage of the parent such as "100%". */
  size?: number | `${number}%`;
}

/** The product mark in full colour. */
export function AppLogoIcon({ size = 24 }: AppLogoIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" fill="none">
      {MARK_FACETS.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}

export default AppLogoIcon;

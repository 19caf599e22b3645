import Svg, { Path } from 'react-native-svg';

import { WORDMARK } from '@/icons/artwork/artworkPaths';

/** Width of the wordmark for each unit of its height. */
export const WORDMARK_RATIO = 564 / 100;

export interface AppLogoTextProps {
  height?: number;
  color: string;
}

/** The wordmark "talvex" in one colour, as wide as its height allows. */
export function AppLogoText({ height = 24, color }: AppLogoTextProps) {
  return (
    <Svg width={height * WORDMARK_RATIO} height={height} viewBox="0 0 564 100" fill="none">
      <Path d={WORDMARK} fill={color} />
    </Svg>
  );
}

export default AppLogoText;

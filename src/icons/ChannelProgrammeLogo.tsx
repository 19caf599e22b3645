import Svg, { Path } from 'react-native-svg';

import { PREMIUM_LOGO, STANDARD_LOGO } from './artwork/artworkPaths';

const WORDMARK_COLOR = '#000B1C';

export interface ChannelProgrammeLogoProps {
  /** A programme code; only "TALVEX" and "TALVEX_PLUS", exactly, have a logo. */
  programme?: string | null;
}

/** The logo of the member's programme, or nothing for any other code. */
export function ChannelProgrammeLogo({ programme }: ChannelProgrammeLogoProps) {
  if (programme === 'TALVEX_PLUS') {
    return (
      <Svg width={101} height={20} viewBox="0 0 101 20" fill="none" accessibilityLabel="Talvex Plus">
        <Path d={PREMIUM_LOGO.wordmark} fill={WORDMARK_COLOR} fillRule="evenodd" />
        {PREMIUM_LOGO.letters.map((d) => (
          <Path key={d} d={d} fill="#1238FF" fillOpacity={0.9} />
        ))}
      </Svg>
    );
  }
  if (programme === 'TALVEX') {
    return (
      <Svg width={68} height={12} viewBox="0 0 68 12" fill="none" accessibilityLabel="Talvex">
        <Path d={STANDARD_LOGO} fill={WORDMARK_COLOR} fillRule="evenodd" />
      </Svg>
    );
  }
  return null;
}

export default ChannelProgrammeLogo;

/*
 * Maps each path of `PLUS_LETTERS` to one white shape, with the path string as its key, so the
 * strings must differ.
 */
import Svg, { Path } from 'react-native-svg';

import { PLUS_LETTERS } from './artwork/artworkPaths';

/** The premium programme's badge: "plus" in white, always 29 × 16. */
export function TalvexPlusIcon() {
  return (
    <Svg width={29} height={16} viewBox="0 0 29 16" fill="none" accessibilityLabel="Plus">
      {PLUS_LETTERS.map((d) => (
        <Path key={d} d={d} fill="#fff" />
      ))}
    </Svg>
  );
}

export default TalvexPlusIcon;

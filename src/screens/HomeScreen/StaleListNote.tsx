import { View } from 'react-native';

import { Caption } from '@/components/Atoms/CustomText/CustomText';

/** A held list kept through failed refreshes: said quietly above it, so that it is not taken for news. */
export function StaleListNote({ what }: { what: string }) {
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 8 }} accessibilityLiveRegion="polite" role="status">
      <Caption size="14px">{`We can’t refresh your ${what} right now. What you see may be out of date.`}</Caption>
    </View>
  );
}

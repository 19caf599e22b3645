import { View } from 'react-native';

import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';

export interface LoadFailedNoticeProps {
  title: string;
  onRetry: () => void;
  retrying?: boolean;
}

/** A first load that failed: said as such, announced, with a new attempt offered; never an empty list. */
export function LoadFailedNotice({ title, onRetry, retrying = false }: LoadFailedNoticeProps) {
  return (
    <View style={{ flex: 1 }} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <FullScreenNotice
        icon="error_outline"
        title={title}
        titleSize="20px"
        description="Please check your internet connection and try again."
        buttonTitle="Try again"
        onButtonPress={onRetry}
        loading={retrying}
        scrolls={false}
      />
    </View>
  );
}

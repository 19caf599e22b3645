import { View } from 'react-native';

import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';

/** Said in place of a page that the web view will not load. */
export function LinkNotOpened({ onBack }: { onBack: () => void }) {
  return (
    <View style={{ flex: 1 }} accessibilityRole="alert">
      <FullScreenNotice
        icon="error_outline"
        title="This link can’t be opened"
        titleSize="20px"
        description="Only secure web pages open here."
        buttonTitle="Go back"
        onButtonPress={onBack}
      />
    </View>
  );
}

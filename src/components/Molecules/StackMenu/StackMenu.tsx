import { useRef } from 'react';

import {
  AppBottomSheetModal,
  type AppBottomSheetModalHandle,
} from '@/components/Atoms/AppBottomSheetModal/AppBottomSheetModal';
import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Placeholder } from '@/components/Atoms/Placeholder/Placeholder';

export type StackMenuItemKey = 'reaction' | 'reply' | 'report' | 'delete';

export interface StackMenuProps {
  visibleItems: readonly StackMenuItemKey[];
}

/** The menu button of one message and the sheet of its items. */
export function StackMenu(_props: StackMenuProps) {
  const sheet = useRef<AppBottomSheetModalHandle>(null);
  return (
    <>
      <AppButton
        variant="TextOnly"
        size="Small"
        icon="more_vertical"
        onPress={() => sheet.current?.present()}
        accessibilityLabel="Message menu"
      />
      <AppBottomSheetModal ref={sheet}>
        <Placeholder gutter="16px" />
      </AppBottomSheetModal>
    </>
  );
}

export default StackMenu;

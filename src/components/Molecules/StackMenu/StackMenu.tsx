/*
 * Draws the button that opens a message's menu and fills the sheet with the items the caller asks
 * for. The message comes from the stack context and the report and delete operations from the
 * channel context, and both are handed down to the items. Each item receives the same close
 * callback, through which it can shut the sheet when its work is done.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import {
  AppBottomSheetModal,
  type AppBottomSheetModalHandle,
} from '@/components/Atoms/AppBottomSheetModal/AppBottomSheetModal';
import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { ReactionRow } from '@/components/Molecules/ReactionRow/ReactionRow';
import { useChannelContext, useOnStackChange, useStackContext } from '@/components/Molecules/StackItem/contexts';

import { DeleteMenuItem } from './DeleteMenuItem';
import { ReportMenuItem } from './ReportMenuItem';

export type StackMenuItemKey = 'reaction' | 'reply' | 'report' | 'delete';

export interface StackMenuProps {
  /**
   * Only membership counts: each item is tested with includes, so a key listed twice still draws
   * one item and an empty list leaves the sheet without items.
   */
  visibleItems: readonly StackMenuItemKey[];
}

/** The menu button of one message and the sheet of its items, always in the order reaction, report, delete. */
export function StackMenu({ visibleItems }: StackMenuProps) {
  const sheet = useRef<AppBottomSheetModalHandle>(null);
  const { stack } = useStackContext();
  const { reportStack, onReportMessage, deleteStack } = useChannelContext();
  const onStackChange = useOnStackChange();
  // The optional call does nothing while the sheet's ref is empty. The empty dependency list keeps
  // one function across renders, so the items' own callbacks are not rebuilt because of it.
  const close = useCallback(() => sheet.current?.close(), []);
  return (
    <>
      <AppButton
        variant="TextOnly"
        size="Small"
        icon="more_vertical"
        onPress={() => sheet.current?.present()}
        accessibilityLabel="Message menu"
      />
      <AppBottomSheetModal ref={sheet} accessibilityLabel="Message menu">
        {visibleItems.includes('reaction') ? (
          <View style={{ padding: 16, alignItems: 'center' }}>
            <ReactionRow stack={stack} onStackChange={onStackChange} onClose={close} />
          </View>
        ) : null}
        {visibleItems.includes('report') ? (
          <ReportMenuItem onClose={close} stack={stack} reportStack={reportStack} onReportMessage={onReportMessage} />
        ) : null}
        {visibleItems.includes('delete') ? (
          <DeleteMenuItem onClose={close} stack={stack} deleteStack={deleteStack} />
        ) : null}
      </AppBottomSheetModal>
    </>
  );
}

export default StackMenu;

import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Heading } from '@/components/Atoms/CustomText/CustomText';

const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

const Sheet = styled.View`
  padding: 24px 16px;
  gap: 16px;
  background-color: ${({ theme }) => theme.surface};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;

/** The style of the browser's own date or time input inside the sheet. */
export const pickerInputStyle = { fontSize: 18, padding: 12, borderRadius: 8, border: '1px solid #9e9e9e' };

export interface PickerSheetProps {
  isVisible: boolean;
  title: string;
  /** The browser's input. */
  children: ReactNode;
  /** Confirm is offered only while the input holds a usable value. */
  canConfirm: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** In the browser, the pickers' sheet: a title, the browser's own input, and Cancel and Confirm. */
export function PickerSheet({ isVisible, title, children, canConfirm, onConfirm, onCancel }: PickerSheetProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Backdrop>
        <Sheet>
          <Heading size="16px" accessibilityRole="header">
            {title}
          </Heading>
          {children}
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
            <AppButton variant="TextOnly" title="Cancel" onPress={onCancel} />
            <AppButton title="Confirm" disabled={!canConfirm} onPress={onConfirm} />
          </View>
        </Sheet>
      </Backdrop>
    </Modal>
  );
}

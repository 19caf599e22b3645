import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { fontFamilyFor } from '@/theme/fonts';
import { getPresentationDate } from '@/utils/dates';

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

/** The style of the browser's own date or time input inside the sheet, in the app's own face. */
export const pickerInputStyle = {
  fontSize: 18,
  fontFamily: fontFamilyFor('Roboto', 400, 'sans-serif'),
  padding: 12,
  borderRadius: 8,
  border: '1px solid #9e9e9e',
};

/** Why the picked day or moment cannot be confirmed, in the app's own date format. */
export function limitTextOf(earliest: Date | undefined, latest: Date | undefined, withTime = false): string {
  const text = (date: Date) => getPresentationDate(date, withTime);
  const what = withTime ? 'a moment' : 'a day';
  if (earliest && latest) return `Choose ${what} from ${text(earliest)} to ${text(latest)}`;
  if (earliest) return `Choose ${what} no earlier than ${text(earliest)}`;
  return `Choose ${what} no later than ${text(latest ?? new Date())}`;
}

export interface PickerSheetProps {
  isVisible: boolean;
  /** The sheet's heading, and the name of its dialog. */
  title: string;
  /** The browser's input. */
  children: ReactNode;
  /** Confirm is offered only while the input holds a usable value within the limits. */
  canConfirm: boolean;
  /** Why the value in the input cannot be confirmed; shown under it while it stands. */
  limitText?: string;
  /** The value in the input in the app's own format, whatever order the browser's input shows. */
  chosenText?: string;
  onConfirm: () => void;
  onCancel: () => void;
}

type Focusable = { querySelector?: (selectors: string) => { focus: () => void } | null };

/**
 * In the browser, the pickers' sheet: a dialog named by its title, with the browser's own input (focused when it
 * opens), and Cancel and Confirm. Escape cancels, and the focus goes back to the field that opened it.
 */
export function PickerSheet({
  isVisible,
  title,
  children,
  canConfirm,
  limitText,
  chosenText,
  onConfirm,
  onCancel,
}: PickerSheetProps) {
  const theme = useTheme();
  const sheet = useRef<View>(null);
  // The opener is taken while drawing the opening: by the time effects run, the dialog has drawn the focus in.
  const [opening, setOpening] = useState<{ shown: boolean; opener: HTMLElement | null }>({
    shown: isVisible,
    opener: null,
  });
  if (opening.shown !== isVisible) {
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setOpening({ shown: isVisible, opener: isVisible ? active : opening.opener });
  }
  const { opener } = opening;
  useEffect(() => {
    if (!isVisible) return;
    const frame = requestAnimationFrame(() =>
      (sheet.current as unknown as Focusable | null)?.querySelector?.('input, select')?.focus(),
    );
    return () => cancelAnimationFrame(frame);
  }, [isVisible]);
  // Back to the control that opened the sheet once the sheet has gone (while it slides away it still holds the
  // focus in). A field that redraws with its new value may have replaced its button: the one of the same name
  // takes the focus then.
  const returnFocus = () =>
    requestAnimationFrame(() => {
      if (!opener) return;
      const name = opener.getAttribute('aria-label');
      const same = name ? document.querySelector<HTMLElement>(`[aria-label="${CSS.escape(name)}"]`) : null;
      (opener.isConnected ? opener : same)?.focus();
    });
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      onDismiss={returnFocus}
      aria-label={title}
    >
      <Backdrop>
        <Sheet ref={sheet}>
          <Heading size="16px" accessibilityRole="header">
            {title}
          </Heading>
          {children}
          {chosenText ? (
            <Body size="16px" accessibilityLiveRegion="polite">
              {chosenText}
            </Body>
          ) : null}
          {limitText ? (
            <Body size="14px" color={theme.error} accessibilityLiveRegion="polite">
              {limitText}
            </Body>
          ) : null}
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
            <AppButton variant="TextOnly" title="Cancel" onPress={onCancel} />
            <AppButton title="Confirm" disabled={!canConfirm} onPress={onConfirm} />
          </View>
        </Sheet>
      </Backdrop>
    </Modal>
  );
}

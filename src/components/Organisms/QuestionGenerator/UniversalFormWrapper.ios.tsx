/*
 * Pads the form by the keyboard's height, offset by 112, so fields and footer stay visible while
 * typing.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

export function UniversalFormWrapper({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={112} style={{ flex: 1 }}>
      {children}
    </KeyboardAvoidingView>
  );
}

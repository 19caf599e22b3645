/*
 * Lays out a sign-in slide and lets the fields inside it reach its "Next" button. The slide builds
 * two actions from its footer props and its own button ref and hands them down through a context,
 * so a field can submit or move the focus without being given any props for it. Only `children`
 * sit inside the provider; `bottomContent` and the footer get the default actions, which do
 * nothing. On entry the focus goes to the heading, unless the entry context turns that off.
 */
import { createContext, type ReactNode, type Ref, useContext, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';

import { FOCUS_TARGET, moveFocusTo, useFocusOnEntry } from './focus';

export type KeyboardBehavior = 'padding' | 'height' | 'position' | undefined;

const Content = styled.View`
  flex-grow: 1;
  padding: 24px 16px;
  gap: 16px;
`;

const Footer = styled.View`
  gap: 8px;
`;

interface SlideActions {
  /** What Enter in a slide's field does: what "Next" does, and nothing while "Next" is off. */
  submit: () => void;
  /** Puts the focus on "Next", where a member goes on once a code is complete. */
  focusNext: () => void;
}
/**
 * The defaults let a field render outside a slide, where Enter and a completed code then do
 * nothing.
 */
const SlideContext = createContext<SlideActions>({ submit: () => {}, focusNext: () => {} });
export const useSlideActions = () => useContext(SlideContext);

export interface SlideFooterProps {
  onNextPress?: () => void;
  isNextDisabled?: boolean;
  isNextLoading?: boolean;
  error?: string;
  /** The "Next" button, for moving the focus to it. */
  nextRef?: Ref<View>;
}

/** "Next" across the width, with the slide's failure under it. */
export function SlideFooter({
  onNextPress,
  isNextDisabled = false,
  isNextLoading = false,
  error,
  nextRef,
}: SlideFooterProps) {
  const theme = useTheme();
  return (
    <Footer>
      <AppButton
        ref={nextRef}
        title="Next"
        type="Primary"
        size="Medium"
        stretch
        disabled={isNextDisabled}
        loading={isNextLoading}
        onPress={onNextPress}
      />
      {error ? (
        <Body color={theme.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Body>
      ) : null}
    </Footer>
  );
}

export interface SlideProps extends SlideFooterProps {
  title: string;
  subTitle?: string;
  children?: ReactNode;
  keyboardBehavior?: KeyboardBehavior;
  bottomContent?: ReactNode;
}

/** The frame of every sign-in slide: title, subtitle, content, "Next" and whatever goes under it. */
export function Slide({ title, subTitle, children, keyboardBehavior, bottomContent, ...footer }: SlideProps) {
  const theme = useTheme();
  const heading = useRef<Text>(null);
  // Handed to the footer after the spread of `footer`, so this ref is the one the button gets, and
  // `focusNext` reads it at the time of the call.
  const next = useRef<View>(null);
  useFocusOnEntry(heading);
  const { onNextPress, isNextDisabled, isNextLoading } = footer;
  // Rebuilt at each render, so `submit` sees the current flags and handler. `focusNext` therefore
  // changes identity too, and an effect that depends on it runs again after each render of the
  // slide; `OTPInput` holds a flag to act just once per completed code.
  const actions: SlideActions = {
    submit: () => {
      // Enter does not pass through the button, so its disabled and loading states must be checked
      // again here.
      if (!isNextDisabled && !isNextLoading) onNextPress?.();
    },
    focusNext: () => moveFocusTo(next.current),
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <Content>
          {title ? (
            <Heading ref={heading} size="24px" accessibilityRole="header" {...FOCUS_TARGET}>
              {title}
            </Heading>
          ) : null}
          {subTitle ? <Body color={theme.secondaryText}>{subTitle}</Body> : null}
          <SlideContext.Provider value={actions}>
            <View>{children}</View>
          </SlideContext.Provider>
          <SlideFooter {...footer} nextRef={next} />
          {bottomContent ? <View style={styles.bottom}>{bottomContent}</View> : null}
        </Content>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bottom: { alignItems: 'center', gap: 8 },
});

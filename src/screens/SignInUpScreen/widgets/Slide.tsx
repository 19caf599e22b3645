import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';

export type KeyboardBehavior = 'padding' | 'height' | 'position' | undefined;

const Content = styled.View`
  flex-grow: 1;
  padding: 24px 16px;
  gap: 16px;
`;

const Footer = styled.View`
  gap: 8px;
`;

export interface SlideFooterProps {
  onNextPress?: () => void;
  isNextDisabled?: boolean;
  isNextLoading?: boolean;
  error?: string;
}

/** "Next" across the width, with the slide's failure under it. */
export function SlideFooter({ onNextPress, isNextDisabled = false, isNextLoading = false, error }: SlideFooterProps) {
  const theme = useTheme();
  return (
    <Footer>
      <AppButton
        title="Next"
        type="Primary"
        size="Medium"
        stretch
        disabled={isNextDisabled}
        loading={isNextLoading}
        onPress={onNextPress}
      />
      {error ? (
        <Body color={theme.error} accessibilityRole="alert">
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
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <Content>
          {title ? (
            <Heading size="24px" accessibilityRole="header">
              {title}
            </Heading>
          ) : null}
          {subTitle ? <Body color={theme.secondaryText}>{subTitle}</Body> : null}
          <View>{children}</View>
          <SlideFooter {...footer} />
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

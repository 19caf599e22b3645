import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef } from 'react';
import type { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';
import { colors } from '@/theme/theme';
import { FOCUS_TARGET, moveFocusTo } from '@/utils/focus';

/** Keeps its content inside the safe area and fills its parent. */
export const StyledSafeArea = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

/** The warm gradient, left to right. */
export const WarmGradient90 = {
  colors: colors.WarmGradient,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;

const BALL_SIZE = 108;

/** A gradient-filled circle with its child in the middle. */
export function GradientBall({ children, ...gradient }: typeof WarmGradient90 & { children?: ReactNode }) {
  return (
    <LinearGradient
      {...gradient}
      colors={[...gradient.colors]}
      style={{
        width: BALL_SIZE,
        height: BALL_SIZE,
        borderRadius: BALL_SIZE / 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </LinearGradient>
  );
}

/** The fire icon of the flow's notices. */
export function CaloriesNoticeIcon() {
  return (
    <GradientBall {...WarmGradient90}>
      <SvgIcon name="local_fire_department" size={56} />
    </GradientBall>
  );
}

/**
 * The header's centre title. The member (and a screen reader) starts on it when the screen shows, not on what was
 * focused on the screen beneath.
 */
export function FlowHeaderTitle({ text, secondaryText }: { text: string; secondaryText?: string }) {
  const theme = useTheme();
  const heading = useRef<Text>(null);
  useEffect(() => moveFocusTo(heading.current), []);
  return (
    <>
      <Heading ref={heading} size="16px" numberOfLines={1} accessibilityRole="header" {...FOCUS_TARGET}>
        {text}
      </Heading>
      {secondaryText ? (
        <Body size="12px" color={theme.disabledText} numberOfLines={1}>
          {secondaryText}
        </Body>
      ) : null}
    </>
  );
}

import { Pressable, TouchableOpacity, type View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { FOCUS_TARGET, useHeadingFocus } from '@/utils/focus';

import { AppAvatar } from '../AppAvatar/AppAvatar';
import type { AvatarProfile } from '../AppAvatar/avatarRules';
import { AppButton } from '../AppButton/AppButton';
import { Body, Heading } from '../CustomText/CustomText';
import { GutterLeft } from '../Gutter/Gutter';

export interface ChannelHeaderProps {
  title?: string;
  subtitle?: string;
  avatarProfile?: AvatarProfile | null;
  /** Whom the avatar shows, as a screen reader says it. */
  avatarLabel?: string;
  onBackPress?: () => void;
  onInfoPress?: () => void;
  /** A tap on the avatar or the title. */
  onPress?: () => void;
  isClinician?: boolean;
  determined?: boolean;
}

const Bar = styled.View<{ $determined: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 52px;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme, $determined }) => ($determined ? '#B23691' : theme.listItemUnderline)};
`;

const Start = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const Titles = styled.View`
  flex-shrink: 1;
`;

/** The bar of a conversation: back, avatar, title and subtitle, and the information button. */
export function ChannelHeader({
  title,
  subtitle,
  avatarProfile,
  avatarLabel,
  onBackPress,
  onInfoPress,
  onPress,
  isClinician = false,
  determined = false,
}: ChannelHeaderProps) {
  const theme = useTheme();
  // The title is the conversation's heading: it takes the focus whenever the screen comes to the front.
  const heading = useHeadingFocus<View>();
  return (
    <Bar $determined={determined}>
      <Start>
        <AppButton
          variant="TextOnly"
          size="Medium"
          icon="chevron_left"
          onPress={onBackPress}
          accessibilityLabel="Back"
        />
        <GutterLeft size="4px">
          {/* The title beside it is the control for keyboards and screen readers; the disc is a wider target for a tap. */}
          <Pressable onPress={onPress} disabled={!onPress} focusable={false} accessibilityRole="none">
            <AppAvatar
              size="24"
              profile={avatarProfile}
              variant={isClinician ? 'StyleId' : 'Group'}
              accessibilityLabel={avatarLabel}
            />
          </Pressable>
        </GutterLeft>
        <GutterLeft size="8px" style={{ flexShrink: 1 }}>
          <Titles>
            <TouchableOpacity
              ref={heading}
              {...(onPress ? {} : FOCUS_TARGET)}
              activeOpacity={0.7}
              onPress={onPress}
              disabled={!onPress}
              accessibilityRole={onPress ? 'button' : 'header'}
            >
              {/* Pressable or not, the title is the screen's heading. */}
              <Heading size="16px" numberOfLines={1} accessibilityRole={onPress ? 'header' : undefined}>
                {title}
              </Heading>
            </TouchableOpacity>
            {subtitle ? (
              <Body size="12px" color={theme.toolTipBackgound} numberOfLines={1}>
                {subtitle}
              </Body>
            ) : null}
          </Titles>
        </GutterLeft>
      </Start>
      <AppButton
        variant="TextOnly"
        size="Medium"
        icon="info_outline"
        onPress={onInfoPress}
        accessibilityLabel="Information"
      />
    </Bar>
  );
}

export default ChannelHeader;

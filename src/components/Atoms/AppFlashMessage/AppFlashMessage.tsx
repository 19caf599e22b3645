import { useMemo } from 'react';
import { View } from 'react-native';
import { hideMessage, type Message, type MessageComponentProps } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../AppButton/AppButton';
import { ButtonSlot, Description, Frame, TextColumn, Title } from './AppFlashMessage.styles';

export type AppFlashMessageRecord = Message & { buttonTitle?: string; onPress?: () => void };

export interface AppFlashMessageProps {
  /** Edge at which the host lays the message; anything but "bottom" counts as the top. */
  position?: MessageComponentProps['position'];
  message: AppFlashMessageRecord;
  /** The host's frame style from the message record. */
  style?: MessageComponentProps['style'];
}

/**
 * The body of every flash message, rendered only by the flash host. It handles its own taps: a tap on the message
 * hides it, and only its button runs the message's action.
 */
export function AppFlashMessage({ position = 'top', message, style }: AppFlashMessageProps) {
  const insets = useSafeAreaInsets();
  const isBottom = position === 'bottom';
  const { message: titleText, description, buttonTitle, onPress, type } = message;

  const title = useMemo(
    () =>
      titleText ? (
        <Title size="16px" numberOfLines={1} ellipsizeMode="tail">
          {titleText}
        </Title>
      ) : null,
    [titleText],
  );

  const button = useMemo(
    () =>
      buttonTitle && onPress ? (
        <ButtonSlot>
          <AppButton
            type="HighEmphasis"
            size="Small"
            title={buttonTitle}
            onPress={() => {
              onPress();
              hideMessage();
            }}
          />
        </ButtonSlot>
      ) : null,
    [buttonTitle, onPress],
  );

  return (
    <View style={style} pointerEvents="box-none">
      <Frame
        $danger={type === 'danger'}
        $isBottom={isBottom}
        $inset={isBottom ? insets.bottom : insets.top}
        onPress={() => hideMessage()}
        accessible={!button}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <TextColumn>
          {title}
          {description ? <Description size="14px">{description}</Description> : null}
        </TextColumn>
        {button}
      </Frame>
    </View>
  );
}

export default AppFlashMessage;

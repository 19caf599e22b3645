import { type MessageOptions, showMessage } from 'react-native-flash-message';

export type AppMessagePosition = 'top' | 'bottom';
export type AppMessageType = 'default' | 'danger' | 'info' | 'success' | 'warning';
export type AppMessageDuration = 'small' | 'medium' | 'default' | 'long';

export interface AppMessageOptions {
  position?: AppMessagePosition;
  /** The title line; none is drawn when empty. */
  message?: string;
  description?: string;
  type?: AppMessageType;
  /** How long a self-hiding message stays. */
  duration?: AppMessageDuration;
  /** False keeps the message until the member taps it. */
  autoHide?: boolean;
  /** The action button stands only with both a title and an action. */
  buttonTitle?: string;
  onPress?: () => void;
}

/** Milliseconds a self-hiding message stays on screen. */
export const APP_MESSAGE_DURATION: Record<AppMessageDuration, number> = {
  small: 1200,
  medium: 1850,
  default: 2000,
  long: 3000,
};

/** What the flash host holds while the message shows, and hands back to `AppFlashMessage`. */
export interface AppMessageRecord extends MessageOptions {
  autoHide: boolean;
  message: string;
  type: AppMessageType;
  duration: number;
  position: AppMessagePosition;
  buttonTitle?: string;
}

/** The host's frame around the message body. */
export const APP_MESSAGE_FRAME_STYLE = { paddingHorizontal: 32, zIndex: 2000 } as const;

const durationOf = (name: string): number =>
  Object.prototype.hasOwnProperty.call(APP_MESSAGE_DURATION, name)
    ? APP_MESSAGE_DURATION[name as AppMessageDuration]
    : APP_MESSAGE_DURATION.default;

/** Shows a transient message over every screen, from anywhere: a screen, a saga or a helper. */
export function showAppMessage({
  position = 'top',
  message = '',
  description,
  type = 'default',
  duration = 'default',
  autoHide = true,
  buttonTitle,
  onPress,
}: AppMessageOptions = {}): void {
  const record: AppMessageRecord = {
    autoHide,
    message,
    description,
    type,
    duration: durationOf(duration),
    position,
    buttonTitle,
    onPress,
    style: APP_MESSAGE_FRAME_STYLE,
  };
  showMessage(record);
}

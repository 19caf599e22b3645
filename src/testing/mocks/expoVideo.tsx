import { View } from 'react-native';

/** A stand-in for the native video player: it plays nothing and records what the screen asked of it. */
export function useVideoPlayer(source: unknown, setup?: (player: Record<string, unknown>) => void) {
  const player: Record<string, unknown> = { source, loop: false, muted: false, play: jest.fn(), pause: jest.fn() };
  setup?.(player);
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  return <View testID="video-view" {...props} />;
}

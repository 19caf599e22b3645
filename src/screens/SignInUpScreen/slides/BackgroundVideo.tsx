import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

const SOURCE = require('../assets/background.mp4');

/** The start screen's moving background: muted, looping, never controlled by the member. */
export function BackgroundVideo() {
  const player = useVideoPlayer(SOURCE, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={styles.cover}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      accessible={false}
    />
  );
}

// A video element keeps its own size between set edges: the size is given outright.
const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });

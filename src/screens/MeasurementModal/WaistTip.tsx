/*
 * Offers a tip that opens a help video in a full-screen dialog, for the waist measure only. The
 * stream is fetched once when the tip mounts, not when it is pressed, and passes from the tip's
 * state to the player as a prop. The player component is mounted only while the dialog is open, so
 * closing the dialog unmounts it and releases the player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenDialog } from '@/components/Atoms/FullScreenDialog/FullScreenDialog';
import { Tip } from '@/components/Atoms/Tip/Tip';
import { SvgIconButton } from '@/components/Molecules/SvgIconButton/SvgIconButton';
import type { MeasureGroup } from '@/store/healthData';

import { fetchWaistStream } from './waistVideo';

function WaistVideo({ stream, onClose }: { stream: string | null; onClose: () => void }) {
  // The dialog can open before the fetch has answered. The stream is still null then, and there is
  // nothing to play.
  const player = useVideoPlayer(stream, (created) => {
    if (stream) created.play();
  });
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <SvgIconButton name="arrow_back" accessibilityLabel="Close video" onPress={onClose} />
      </View>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: true }}
      />
    </SafeAreaView>
  );
}

/** The tip over the waist fields, and its help video. */
export function WaistTip() {
  const [stream, setStream] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a fetch that finishes late no longer touches the state.
    let current = true;
    void fetchWaistStream().then((found) => {
      if (current) setStream(found);
    });
    return () => {
      current = false;
    };
  }, []);
  return (
    <>
      <Tip iconName="play" text="How to measure your waist" onPress={() => setOpen(true)} />
      <FullScreenDialog open={open}>
        {open ? <WaistVideo stream={stream} onClose={() => setOpen(false)} /> : null}
      </FullScreenDialog>
    </>
  );
}

/** The tip shown under a measure's title: the waist's help video, nothing for the others. */
export function useMeasurementModalTip(measure: MeasureGroup) {
  // Returns an element and calls no hooks itself, so the fetch starts when the returned tip is
  // rendered.
  return measure === 'WAIST' ? <WaistTip /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', padding: 8, backgroundColor: '#FFFFFF' },
  video: { flex: 1, width: '100%', height: '100%' },
});

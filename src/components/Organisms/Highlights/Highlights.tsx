/*
 * Keeps two lists: the one in the store and the one on screen. Focusing the page starts a fetch,
 * and a focus or a change in either list schedules a delayed comparison that copies the store's
 * list to the screen if the contents differ. The first non-empty list opens the block by growing a
 * spacer while the content fades and slides in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { type HighlightRecord, useFetchHighlights, useHighlights } from '@/store/highlights';
import { useProfileId } from '@/store/profile/hooks';

import { HighlightList } from './HighlightList';
import { HIGHLIGHT_DURATION, HIGHLIGHTS_HEIGHT, sameHighlights } from './highlightLayout';

/** How long after a focus or a change the shown list is compared with the store's. */
export const HIGHLIGHTS_CHECK_DELAY_MS = 1000;

/** The overview's highlights: fetched on every focus, shown a second later, fading in the first time. */
export function Highlights() {
  const { highlights: stored } = useHighlights();
  const fetchHighlights = useFetchHighlights();
  const profileId = useProfileId();
  // A list already in the store is drawn at once, without waiting for a check.
  const [shown, setShown] = useState<HighlightRecord[]>(stored);
  const [focused, setFocused] = useState(false);
  // The check timers are not cancelled on unmount, so they consult this flag before setting state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Compares the lists as they were when scheduled; a check that fires after the block is gone does nothing.
  const scheduleCheck = useCallback((storeList: HighlightRecord[], shownList: HighlightRecord[]) => {
    setTimeout(() => {
      if (mounted.current && !sameHighlights(storeList, shownList)) setShown(storeList);
    }, HIGHLIGHTS_CHECK_DELAY_MS);
  }, []);

  // Lets the focus callback read the current lists without depending on them. As dependencies,
  // they would rerun it on each change, and each fetched list would set off another fetch.
  const latest = useRef({ stored, shown });
  useEffect(() => {
    latest.current = { stored, shown };
  });

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      scheduleCheck(latest.current.stored, latest.current.shown);
      fetchHighlights();
      return () => setFocused(false);
    }, [scheduleCheck, fetchHighlights]),
  );

  // Each check holds its own snapshot, so an older one may briefly show an outdated list. That
  // changes `shown`, which schedules another check here, until both lists agree.
  useEffect(() => {
    if (focused) scheduleCheck(stored, shown);
  }, [focused, stored, shown, scheduleCheck]);

  const [seenProfile, setSeenProfile] = useState(profileId);
  if (seenProfile !== profileId) {
    setSeenProfile(profileId);
    if (focused) fetchHighlights();
  }

  // Never goes back to 0, so later lists appear without a new fade.
  const progress = useSharedValue(0);
  useEffect(() => {
    if (shown.length > 0)
      progress.set(withTiming(1, { duration: HIGHLIGHT_DURATION, easing: Easing.out(Easing.cubic) }));
  }, [shown, progress]);
  // The content is positioned absolutely and takes no room, so this spacer pushes the page down.
  // Halfway, at 0.5, it is 88 high and the content is 40 to the left at half opacity.
  const spacerStyle = useAnimatedStyle(() => ({ height: progress.value * HIGHLIGHTS_HEIGHT }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: -80 + progress.value * 80 }],
  }));

  // Stands after the hooks, which must run in the same order on every render.
  if (shown.length === 0) return null;
  return (
    <View>
      <Animated.View style={spacerStyle} />
      <Animated.View style={[{ position: 'absolute', top: 0, left: 0, right: 0 }, contentStyle]}>
        <Heading size="16px" accessibilityRole="header" style={{ marginHorizontal: 16, marginBottom: 16 }}>
          Highlights
        </Heading>
        <HighlightList highlights={shown} />
      </Animated.View>
    </View>
  );
}

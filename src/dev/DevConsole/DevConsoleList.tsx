/*
 * Draws the logged entries as a virtualised list and keeps the newest in view while the reader is
 * at the end. Scroll events set the follow flag, and a change in content height reads it to decide
 * whether to scroll to the last row. When the list cannot reach that row yet, a delayed retry aims
 * at the same index. The flags are refs, so changing them causes no new render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import type { DebugConsoleEntry } from '@/services/logger';
import { wait } from '@/utils/wait';

import { FlatListStyles, LogItem, LogMessage } from './DevConsole.styles';
import { isCloseToBottom } from './isCloseToBottom';

export interface DevConsoleListProps {
  items: readonly DebugConsoleEntry[];
}

const SCROLL_EVENT_THROTTLE_MS = 300;
const RETRY_DELAY_MS = 50;
// Aims past the start of a row that has not been measured yet, so the next attempt lands on it.
const RETRY_VIEW_OFFSET = -100;

const timeOfDay = (date: Date) =>
  date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', second: '2-digit' });

function Row({ item }: { item: DebugConsoleEntry }) {
  return (
    <LogItem role="listitem">
      <LogMessage logLevel={item.level}>{item.log}</LogMessage>
      <Body size="12px">{timeOfDay(item.date)}</Body>
    </LogItem>
  );
}

/** The console's lines, oldest first; follows new lines while the reader stays at the bottom. */
export function DevConsoleList({ items }: DevConsoleListProps) {
  const list = useRef<FlatList<DebugConsoleEntry>>(null);
  // A freshly opened console stays where it is until the reader scrolls to the bottom.
  const follow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because React's strict mode runs, cleans up and reruns effects in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // For a view 600 high and content of 2000, an offset of 1380 turns following on (1980 >= 1980)
    // and 1379 turns it off.
    follow.current = isCloseToBottom(layoutMeasurement.height, contentOffset.y, contentSize.height);
  }, []);

  const onContentSizeChange = useCallback(() => {
    // An empty list would ask for index -1. The flag dates from the last scroll event, so rows
    // added since then do not count as the reader having moved away.
    if (!follow.current || items.length === 0) return;
    list.current?.scrollToIndex({ index: items.length - 1, animated: true });
  }, [items.length]);

  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    // A retry that fails comes back through this handler and waits again.
    wait(RETRY_DELAY_MS).then(() => {
      if (!mounted.current) return;
      list.current?.scrollToIndex({ index, viewOffset: RETRY_VIEW_OFFSET, animated: true });
    });
  }, []);

  return (
    <View role="list" aria-label="Console lines">
      <FlatList
        ref={list}
        style={FlatListStyles}
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Row item={item} />}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </View>
  );
}

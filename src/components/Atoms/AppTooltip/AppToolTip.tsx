import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Title, ToolTip } from './AppToolTip.styles';

export interface AppToolTipProps {
  /** The text of the bubble. */
  title: string;
  /** The element the bubble belongs to. */
  children: ReactNode;
  /** How long a touch must last before the bubble shows, in milliseconds. */
  enterTouchDelay?: number;
  /** How long the bubble stays after the touch ends, in milliseconds. */
  leaveTouchDelay?: number;
}

/** Shows `title` in a bubble above its children while the member touches them. */
export function AppToolTip({ title, children, enterTouchDelay = 700, leaveTouchDelay = 1500 }: AppToolTipProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const after = (delay: number, next: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(next), delay);
  };

  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <View style={styles.anchor}>
      <View style={styles.bubble} pointerEvents="none">
        <ToolTip isVisible={visible} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Title size="12px" color={theme.toolTipText}>
            {title}
          </Title>
        </ToolTip>
      </View>
      <Pressable
        accessibilityHint={title}
        onPressIn={() => after(enterTouchDelay, true)}
        // A touch too short to show the bubble only cancels it.
        onPressOut={() => after(visible ? leaveTouchDelay : 0, false)}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  // Above the anchor, from its start, over its neighbours; the width only bounds the bubble, which fits its text.
  bubble: { position: 'absolute', bottom: '100%', left: 0, width: 240, marginBottom: 4, zIndex: 10 },
});

export default AppToolTip;

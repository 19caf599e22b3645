import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { Dimensions, StyleSheet, Text, type TextStyle } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';
import { useTheme } from 'styled-components/native';

import { fontFamilyFor } from '@/theme/fonts';
import { openTextLinkFrom } from '@/services/links';

import { pxValue } from '../CustomText/CustomText';

// The app is locked to portrait, so the width of start-up holds.
const LIST_CONTENT_WIDTH = Dimensions.get('window').width - 70;

// Other members write these texts: raw HTML stays text, quotes and dashes stay as typed, and only the parser's
// safe link schemes become links.
const parser = MarkdownIt({ typographer: false, html: false });

/** The body text style of rendered Markdown: line height 20 whatever the size. */
export function text(color: string, size: string): TextStyle {
  return { color, fontSize: pxValue(size), fontWeight: '400', lineHeight: 20, height: 'auto' };
}

export interface MarkdownBodyProps {
  children: string;
  color?: string;
  size?: string;
}

const BLOCK = { marginTop: 0, marginBottom: 16 } as const;
// A paragraph lays its text out as an item of a wrapping row, which would otherwise be as wide as its longest word
// (a pasted link, say) and push the message beyond the screen; this lets it wrap inside the column instead.
const TEXT_IN_ROW = { flexShrink: 1, minWidth: 0 } as const;
// Replaces the renderer's own `flex: 1`: a zero basis would squeeze the fixed width away in browsers.
const LIST_CONTENT = {
  width: LIST_CONTENT_WIDTH,
  flex: undefined,
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
} as const;

/** Markdown in the app's body style; links into the explore website open the Explore tab. */
export function MarkdownBody({ children, color, size = '14px' }: MarkdownBodyProps) {
  const theme = useTheme();
  // Outside a navigator (a catalogue or a test page) explore links simply do not open.
  const navigation = useContext(NavigationContext);
  const bodyColor = color ?? theme.text;

  const style = useMemo(
    () =>
      StyleSheet.create({
        body: { ...text(bodyColor, size), fontFamily: fontFamilyFor('Roboto', 400) },
        paragraph: BLOCK,
        textgroup: TEXT_IN_ROW,
        bullet_list: BLOCK,
        ordered_list: BLOCK,
        bullet_list_content: LIST_CONTENT,
        ordered_list_content: LIST_CONTENT,
      }),
    [bodyColor, size],
  );

  const onLinkPress = useCallback(
    (url: string) => {
      openTextLinkFrom(url, navigation ? (route, params) => navigation.navigate(route, params) : undefined);
      // The renderer itself never opens a link: it would take any scheme the text holds.
      return false;
    },
    [navigation],
  );

  // The renderer's own link is a bare text: this one is also announced, and reached, as a link.
  const rules = useMemo<RenderRules>(
    () => ({
      link: (node, children, _parent, styles) => (
        <Text
          key={node.key}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => onLinkPress(String(node.attributes.href ?? ''))}
        >
          {children}
        </Text>
      ),
      // Loading an image written into a text would let its writer make every reader's device call any server:
      // it shows as its link instead, which opens only on a tap and only where links may open.
      image: (node, _children, _parent, styles) => {
        const src = String(node.attributes.src ?? '');
        const alt = typeof node.attributes.alt === 'string' ? node.attributes.alt.trim() : '';
        return (
          <Text key={node.key} style={styles.link} accessibilityRole="link" onPress={() => onLinkPress(src)}>
            {alt || src}
          </Text>
        );
      },
    }),
    [onLinkPress],
  );

  return (
    <Markdown markdownit={parser} style={style} rules={rules} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}

export default MarkdownBody;

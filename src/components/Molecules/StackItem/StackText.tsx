/*
 * Draws the text part of a message: an optional small avatar, then the text, then the sent mark
 * under it. A non-empty `richBody` goes to MarkdownBody; otherwise PlainText has textParts cut the
 * body into pieces and draws those with a `url` as links. A pressed link goes to openMessageLink
 * together with a callback for moving within the app.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { Text } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import { MarkdownBody } from '@/components/Atoms/MarkdownBody/MarkdownBody';
import SvgIcon from '@/icons/SvgIcon';
import type { CircleMember } from '@/store/channels/types';

import { openMessageLink, textParts } from './textLinks';

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`;

const TextColumn = styled.View`
  flex: 1;
  min-width: 0;
`;

const SentRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  margin-top: 4px;
`;

function PlainText({ body }: { body: string }) {
  const theme = useTheme();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the callback below then does nothing.
  const navigation = useContext(NavigationContext);
  const parts = useMemo(() => textParts(body), [body]);
  const open = useCallback(
    (href: string) => openMessageLink(href, (route, params) => navigation?.navigate(route, params)),
    [navigation],
  );
  // The links are Texts nested in one Body, so they wrap with the words around them. The index can
  // serve as key because the parts come from `body` alone and keep no state.
  return (
    <Body selectable>
      {parts.map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ textDecorationLine: 'underline', color: theme.text }}
            onPress={() => open(part.url as string)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Body>
  );
}

export interface StackTextProps {
  body: string;
  /**
   * An empty string counts as absent, and `body` is drawn instead.
   */
  richBody?: string;
  /** The member a circle join or leave notice is about. */
  systemMember?: CircleMember['member'];
  /**
   * StackItem sets this when the author's id equals the profile id, so it tells who wrote the
   * message, not whether it was delivered.
   */
  sent: boolean;
}

/** The text of a message, Markdown when it has it, with the "Sent" mark on the member's own. */
export function StackText({ body, richBody, systemMember, sent }: StackTextProps) {
  const theme = useTheme();
  return (
    <Row>
      {systemMember ? (
        <AppAvatar
          profile={systemMember}
          variant="StyleId"
          size="24"
          accessibilityLabel={systemMember.displayName ?? undefined}
        />
      ) : null}
      <TextColumn>
        {richBody ? <MarkdownBody>{richBody}</MarkdownBody> : <PlainText body={body} />}
        {sent ? (
          <SentRow>
            <SvgIcon name="checkmark" size={16} color={theme.disabledText} />
            <Body size="12px" color={theme.disabledText}>
              Sent
            </Body>
          </SentRow>
        ) : null}
      </TextColumn>
    </Row>
  );
}

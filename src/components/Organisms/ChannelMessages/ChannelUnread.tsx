import { styled, useTheme } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';

import { unreadText } from './unreadDivider';

const Row = styled.View`
  height: 32px;
  align-items: center;
  justify-content: center;
  margin: 4px 16px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.deletedMessageBorder};
  background-color: ${({ theme }) => theme.deletedMessageBackground};
`;

/** The line between the read messages and the unread ones. */
export function ChannelUnread({ count }: { count: number }) {
  const theme = useTheme();
  return (
    <Row>
      <Body color={theme.error} center>
        {unreadText(count)}
      </Body>
    </Row>
  );
}

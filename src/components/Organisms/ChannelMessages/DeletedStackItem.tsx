import { styled, useTheme } from 'styled-components/native';

import { Caption } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';
import type { Stack } from '@/store/channels/types';

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin: 8px 16px;
  padding: 8px 12px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.deletedMessageBorder};
  background-color: ${({ theme }) => theme.deletedMessageBackground};
`;

/** What stands in the place of a deleted message: the service's own text for it. */
export function DeletedStackItem({ stack }: { stack: Stack }) {
  const theme = useTheme();
  return (
    <Box>
      <SvgIcon name="delete_outlined" size={20} color={theme.secondaryText} />
      <Caption size="14px">{stack.message?.body ?? ''}</Caption>
    </Box>
  );
}

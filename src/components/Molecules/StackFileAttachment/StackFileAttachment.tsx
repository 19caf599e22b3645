import { styled, useTheme } from 'styled-components/native';

import { Body, Caption } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';

import { formatFileSize } from './fileSize';

export interface StackFileAttachmentProps {
  name: string;
  /** In bytes. */
  size?: number;
  loading?: boolean;
  /** The attachment's processing state on the server. */
  state?: string;
}

const Tile = styled.View<{ $loading: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  height: 64px;
  padding: 0 12px;
  border-radius: 4px;
  opacity: ${({ $loading }) => ($loading ? 0.5 : 1)};
  background-color: ${({ theme }) => theme.Background.NeutralFaded};
`;

const Texts = styled.View`
  flex-shrink: 1;
`;

/** The status line under a file's name. */
export function fileStatus({ loading, state, size }: Pick<StackFileAttachmentProps, 'loading' | 'state' | 'size'>) {
  if (loading) return 'Loading...';
  if (state === 'NEW' || state === 'PROCESSING') return 'Processing file...';
  if (state === undefined || state === 'READY') return formatFileSize(size ?? 0);
  return 'Failed to process';
}

/** The tile of a document attachment. */
export function StackFileAttachment({ name, size, loading = false, state }: StackFileAttachmentProps) {
  const theme = useTheme();
  return (
    <Tile $loading={loading}>
      <SvgIcon name="attachment" color={theme.secondaryText} />
      <Texts>
        <Body size="14px" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Body>
        <Caption size="12px">{fileStatus({ loading, state, size })}</Caption>
      </Texts>
    </Tile>
  );
}

export default StackFileAttachment;

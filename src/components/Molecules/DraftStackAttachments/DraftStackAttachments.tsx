import { ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import { CloseIcon } from '@/components/Molecules/CloseIcon/CloseIcon';
import { DraftImageAttachment } from '@/components/Molecules/DraftImageAttachment/DraftImageAttachment';
import { StackFileAttachment } from '@/components/Molecules/StackFileAttachment/StackFileAttachment';
import type { DraftAttachment } from '@/store/channels/types';
import { useCurrentDraftStackAttachments } from '@/store/draftStacks/hooks';

const Entry = styled.View`
  margin: 8px 8px 0 0;
  max-width: 220px;
`;

const Box = styled.View<{ $failed: boolean }>`
  flex-direction: row;
  align-items: center;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme, $failed }) => ($failed ? theme.error : 'transparent')};
  background-color: ${({ theme }) => theme.Background.NeutralFaded};
`;

const ErrorSlot = styled.View`
  flex: 1;
  align-items: center;
  padding: 0 12px;
`;

const Remove = styled.View`
  position: absolute;
  top: -8px;
  right: -8px;
`;

function DraftEntry({ entry, onRemove }: { entry: DraftAttachment; onRemove: () => void }) {
  const theme = useTheme();
  const failed = entry.status === 'FAILURE';
  const loading = entry.status === 'LOADING';
  const name = entry.attachment?.name ?? '';
  return (
    <Entry>
      <Box $failed={failed}>
        {entry.type === 'image' ? (
          <>
            <DraftImageAttachment uri={entry.uri} loading={loading} />
            {failed ? (
              <ErrorSlot>
                <Body color={theme.error}>Error</Body>
              </ErrorSlot>
            ) : null}
          </>
        ) : (
          <StackFileAttachment name={name} size={entry.attachment?.size ?? 0} loading={loading} />
        )}
      </Box>
      <Remove>
        <CloseIcon
          onPress={onRemove}
          hasError={failed}
          accessibilityLabel={`Remove ${name || (entry.type === 'image' ? 'the photo' : 'the document')}`}
        />
      </Remove>
      {entry.error ? (
        <Body size="12px" color={theme.error} accessibilityRole="alert">
          {entry.error}
        </Body>
      ) : null}
    </Entry>
  );
}

/** The files of the draft, in the order they were picked, each with its state and a way to remove it. */
export function DraftStackAttachments() {
  const { attachments, removeAttachment } = useCurrentDraftStackAttachments();
  if (!attachments.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 4, paddingHorizontal: 12 }}
    >
      {attachments.map((entry) => (
        <DraftEntry key={entry.uri} entry={entry} onRemove={() => removeAttachment(entry.uri)} />
      ))}
    </ScrollView>
  );
}

export default DraftStackAttachments;

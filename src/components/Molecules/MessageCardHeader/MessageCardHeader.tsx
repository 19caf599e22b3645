import { Placeholder } from '@/components/Atoms/Placeholder/Placeholder';

export interface MessageCardHeaderProps {
  isMemberMessage?: boolean;
  isToMemberMessage?: boolean;
  currentProfileId?: string | null;
  /** A name of the icon table for the author's badge. */
  userIcon?: string | null;
}

/** The header line of one message: author, badge, time and menu, read from the timeline that draws it. */
export function MessageCardHeader(_props: MessageCardHeaderProps) {
  return <Placeholder gutter="8px" />;
}

export default MessageCardHeader;

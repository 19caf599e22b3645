import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';

interface Props {
  onRetry: () => void;
  /** A new attempt is running. */
  retrying: boolean;
}

/** Shown when the regions cannot be discovered: without them the app has no service to talk to. */
export function ServiceUnreachableNotice({ onRetry, retrying }: Props) {
  return (
    <FullScreenNotice
      icon="error_outline"
      title="We can’t reach Talvex"
      description="Please check your internet connection and try again."
      buttonTitle="Try again"
      loading={retrying}
      onButtonPress={onRetry}
    />
  );
}

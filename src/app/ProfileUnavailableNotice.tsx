import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';

/** The member's details could not be fetched (no answer, or an answer without them); a new attempt is offered. */
export function ProfileUnavailableNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <FullScreenNotice
      icon="error_outline"
      title="We couldn’t fetch your details"
      description="Please check your internet connection and try again."
      buttonTitle="Try again"
      onButtonPress={onRetry}
    />
  );
}

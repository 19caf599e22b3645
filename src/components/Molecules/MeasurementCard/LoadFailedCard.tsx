import { MeasurementCardTemplate } from './MeasurementCardTemplate';

export interface LoadFailedCardProps {
  /** What could not be loaded, as a sentence. */
  message: string;
  onRetry: () => void;
  retrying?: boolean;
}

/** In place of figures whose first load failed: the failure, announced, with "Try again"; never "No data". */
export function LoadFailedCard({ message, onRetry, retrying }: LoadFailedCardProps) {
  return (
    <MeasurementCardTemplate alertProps={{ message, actionTitle: 'Try again', onAction: onRetry, busy: retrying }} />
  );
}

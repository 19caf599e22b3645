import { ProgressBar } from 'react-native-paper';
import { useTheme } from 'styled-components/native';

export interface NewProgressBarProps {
  /** From 0 (empty) to 1 (full). */
  progress: number;
  /** What the bar measures, as a screen reader names it. */
  accessibilityLabel?: string;
}

/** A thin progress line in the accent colour over a faded track. */
export function NewProgressBar({ progress, accessibilityLabel = 'Progress' }: NewProgressBarProps) {
  const theme = useTheme();
  return (
    <ProgressBar
      progress={progress}
      accessibilityLabel={accessibilityLabel}
      color={theme.Foreground.Accent}
      style={{ height: 2, borderRadius: 1, backgroundColor: theme.Background.NeutralFaded }}
    />
  );
}

export default NewProgressBar;

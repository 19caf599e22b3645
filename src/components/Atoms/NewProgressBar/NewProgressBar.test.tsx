/*
 * Checks that the progress line hands its fraction, accent colour and track style to the kit's
 * bar, at both ends of the range and halfway.
 */
import { screen } from '@testing-library/react-native';
import { ProgressBar } from 'react-native-paper';

import { renderWithTheme } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { NewProgressBar } from './NewProgressBar';

it.each([0, 0.5, 1])('draws progress %p as a thin accent line over the faded track', (progress) => {
  renderWithTheme(<NewProgressBar progress={progress} />);
  const bar = screen.UNSAFE_getByType(ProgressBar);
  expect(bar.props).toMatchObject({
    progress,
    color: lightColors.Foreground.Accent,
    style: { height: 2, borderRadius: 1, backgroundColor: lightColors.Background.NeutralFaded },
  });
  // The prop is a fraction but the announced value a percentage: 0.5 is read out as 50.
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: progress * 100 });
});

import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from '@/theme/legacyColors';

/** The material-design kit's light theme in the app's colours. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 6,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.onSurface.highEmphasis,
    background: '#FAF5F3',
    error: '#B00020',
    onSurfaceDisabled: 'rgba(0, 11, 28, 0.2)',
  },
};

import { lightColors } from '@/theme/theme';

// The browser's slider draws its thumb as a view and takes its style directly.
export const THUMB_PROPS = {
  thumbTintColor: lightColors.surface,
  thumbStyle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: lightColors.onSurfaceHighEmphasis,
  },
} as object;

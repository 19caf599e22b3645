import { Platform } from 'react-native';

import type { KeyboardBehavior } from './Slide';

/** Slides with fields lift their content above the keyboard by padding on iOS; Android resizes the window itself. */
export const SLIDE_KEYBOARD_BEHAVIOR: KeyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined;

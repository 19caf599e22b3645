import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the root is a plain view with the library's context; the rest of the library, which only the
// signed-in screens use, loads with them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: typeof GestureHandlerRootView;
};

export const GestureRoot = root.default;

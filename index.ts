// Expo's side effects (polyfills, dev tooling hooks) must run before anything else.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appRecord } from './src/appRecord';

function rootComponent(): ComponentType {
  // The literal env read is inlined at build time, so store builds drop this branch and the test pages with it.
  if (process.env.EXPO_PUBLIC_TEST_PAGES === 'true' && Platform.OS === 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the pages
    const { testPageFor } = require('./src/dev/testPages') as typeof import('./src/dev/testPages');
    return testPageFor(window.location.pathname) ?? App;
  }
  return App;
}

AppRegistry.registerComponent(appRecord.name, rootComponent);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}

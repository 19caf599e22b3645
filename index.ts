// Expo's side effects (polyfills, dev tooling hooks) must run before anything else.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appRecord } from './src/appRecord';

AppRegistry.registerComponent(appRecord.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}

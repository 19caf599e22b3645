import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// A screen's flow can take seconds on a busy machine; `findBy…` and `waitFor` still end as soon as it is there.
configure({ asyncUtilTimeout: 15_000 });

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // Amplify reads the module's `default` member.
  return { __esModule: true, default: mock, ...mock };
});

jest.mock('expo-secure-store', () => require('../src/testing/mocks/expoSecureStore'));

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

jest.mock('react-native-webview', () => require('../src/testing/mocks/reactNativeWebview'));
jest.mock('expo-notifications', () => require('../src/testing/mocks/expoNotifications'));
jest.mock('expo-video', () => require('../src/testing/mocks/expoVideo'));
jest.mock('react-native-pdf', () => require('../src/testing/mocks/reactNativePdf'));
jest.mock('react-native-draggable-flatlist', () => require('../src/testing/mocks/reactNativeDraggableFlatlist'));

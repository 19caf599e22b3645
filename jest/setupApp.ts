import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// The animation frames of the test environment (timers standing in for the screen's frames) move animated views,
// which updates them: each frame runs inside `act`, as React asks of every update a test causes.
{
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const nextFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
}

// Two libraries reach for React Native's deprecated members (the modal for `InteractionManager`, the image viewer
// for `SafeAreaView`); each notice comes once per file, from code that is not the app's. Reading the members here
// once, with those notices checked and held back, keeps them out of every file's output.
{
  const notices = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { InteractionManager, SafeAreaView } = require('react-native');
  void [InteractionManager, SafeAreaView];
  const unexpected = notices.mock.calls.filter(
    ([text]) => !/^(InteractionManager|SafeAreaView) has been deprecated/.test(String(text)),
  );
  notices.mockRestore();
  if (unexpected.length > 0) throw new Error(`Unexpected warnings while setting up: ${unexpected.join('; ')}`);
}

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

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when it is first drawn */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';

import { deferredScreen } from './deferredScreen';
import type { HomeStackParamList } from './types';
import { useAppPolling } from './useAppPolling';

/**
 * The type imports are erased when compiled, so naming the modules here loads none of them. A
 * screen added below needs its module in this intersection for the cast to know its export.
 */
type Screens = typeof import('@/screens/AllCircleMembersScreen/AllCircleMembersScreen') &
  typeof import('@/screens/ChannelInfoScreen/ChannelInfoScreen') &
  typeof import('@/screens/ChannelLinkWebView/ChannelLinkWebView') &
  typeof import('@/screens/ChannelScreen/ChannelScreen') &
  typeof import('@/screens/CircleChannelInfoScreen/CircleChannelInfoScreen') &
  typeof import('@/screens/ImageWebViewScreen/ImageWebViewScreen') &
  typeof import('@/screens/PdfPreviewScreen/PdfPreviewScreen') &
  typeof import('@/screens/QuestionCardGeneratorScreen/QuestionCardGeneratorScreen');

/**
 * The require sits inside the function so that importing this stack does not run the screen's
 * module. HomeScreen, the initial route, is imported directly instead.
 */
const ChannelScreen = deferredScreen(() => (require('@/screens/ChannelScreen/ChannelScreen') as Screens).ChannelScreen);
/**
 * The cast covers all the modules at once, so TypeScript does not check that the path and the
 * export belong together. A mismatch would give undefined when the screen is first drawn.
 */
const ChannelInfoScreen = deferredScreen(
  () => (require('@/screens/ChannelInfoScreen/ChannelInfoScreen') as Screens).ChannelInfoScreen,
);
const CircleChannelInfoScreen = deferredScreen(
  () => (require('@/screens/CircleChannelInfoScreen/CircleChannelInfoScreen') as Screens).CircleChannelInfoScreen,
);
/**
 * These wrappers are made once at module level. Made inside HomeStack, each render would give the
 * navigator a new component type, and the open screen would remount and lose its state.
 */
const AllCircleMembersScreen = deferredScreen(
  () => (require('@/screens/AllCircleMembersScreen/AllCircleMembersScreen') as Screens).AllCircleMembersScreen,
);
const ChannelLinkWebView = deferredScreen(
  () => (require('@/screens/ChannelLinkWebView/ChannelLinkWebView') as Screens).ChannelLinkWebView,
);
const QuestionCardGeneratorScreen = deferredScreen(
  () =>
    (require('@/screens/QuestionCardGeneratorScreen/QuestionCardGeneratorScreen') as Screens)
      .QuestionCardGeneratorScreen,
);
const PdfPreviewScreen = deferredScreen(
  () => (require('@/screens/PdfPreviewScreen/PdfPreviewScreen') as Screens).PdfPreviewScreen,
);
/**
 * The route for this one is registered as "ImageWebViewScreen", with the suffix the other route
 * names lack, and navigation calls have to use that exact name.
 */
const ImageWebViewScreen = deferredScreen(
  () => (require('@/screens/ImageWebViewScreen/ImageWebViewScreen') as Screens).ImageWebViewScreen,
);

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Conversations stack. It also runs the app-wide polling, since it stays mounted whichever tab is in front. */
export function HomeStack() {
  // Called in the navigator and not in HomeScreen, so it does not depend on which screen of the
  // stack is open.
  useAppPolling();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Channel" component={ChannelScreen} />
      <Stack.Screen name="ChannelInfo" component={ChannelInfoScreen} />
      <Stack.Screen name="CircleChannelInfo" component={CircleChannelInfoScreen} />
      <Stack.Screen name="AllCircleMembers" component={AllCircleMembersScreen} />
      <Stack.Screen name="ChannelLinkWebView" component={ChannelLinkWebView} />
      <Stack.Screen name="QuestionCardGenerator" component={QuestionCardGeneratorScreen} />
      <Stack.Screen name="PdfPreview" component={PdfPreviewScreen} />
      <Stack.Screen name="ImageWebViewScreen" component={ImageWebViewScreen} />
    </Stack.Navigator>
  );
}

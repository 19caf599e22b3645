import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AllCircleMembersScreen } from '@/screens/AllCircleMembersScreen/AllCircleMembersScreen';
import { ChannelInfoScreen } from '@/screens/ChannelInfoScreen/ChannelInfoScreen';
import { ChannelLinkWebView } from '@/screens/ChannelLinkWebView/ChannelLinkWebView';
import { ChannelScreen } from '@/screens/ChannelScreen/ChannelScreen';
import { CircleChannelInfoScreen } from '@/screens/CircleChannelInfoScreen/CircleChannelInfoScreen';
import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';
import { ImageWebViewScreen } from '@/screens/ImageWebViewScreen/ImageWebViewScreen';
import { PdfPreviewScreen } from '@/screens/PdfPreviewScreen/PdfPreviewScreen';
import { QuestionCardGeneratorScreen } from '@/screens/QuestionCardGeneratorScreen/QuestionCardGeneratorScreen';

import type { HomeStackParamList } from './types';
import { useAppPolling } from './useAppPolling';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Conversations stack. It also runs the app-wide polling, since it stays mounted whichever tab is in front. */
export function HomeStack() {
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

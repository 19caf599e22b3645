/*
 * Declares which parameters each route takes, for the compiler alone; nothing here exists at run
 * time. The lists nest as the navigators do: the root stack's App holds the bottom tabs, whose
 * Homepage and Profile hold the conversation stack and the "Me" tabs. A route whose type admits
 * undefined can be opened without parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChannelRecord, CircleMember } from '@/store/channels/types';
import type { MeasureGroup } from '@/store/healthData/types';

import type { OverviewStackParamList } from '@/screens/OverviewStack/OverviewStack';
import type { SettingsStackParamList } from '@/screens/SettingsStack/SettingsStack';

/** The routes of the Conversations stack and what each reads. */
export type HomeStackParamList = {
  Home: undefined;
  /**
   * Only the id is required, so a caller that holds no channel record, such as a task opening its
   * message, can still navigate with channelId and stackId.
   */
  Channel: { channelId: string; channel?: ChannelRecord; stackId?: string; nextToStackId?: boolean };
  ChannelInfo: { channel: ChannelRecord };
  CircleChannelInfo: { channel: ChannelRecord };
  AllCircleMembers: { members: CircleMember[] };
  ChannelLinkWebView: { uri: string };
  QuestionCardGenerator: {
    questionSet: unknown;
    channelId?: string;
    finished?: boolean;
    useHeaderNavigation?: boolean;
  };
  PdfPreview: { uri: string; attachment: unknown };
  ImageWebViewScreen: { profileId: string };
};

export type ProfileTabsParamList = {
  Overview: NavigatorScreenParams<OverviewStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type BottomTabsParamList = {
  Homepage: NavigatorScreenParams<HomeStackParamList> | undefined;
  ActionCentre: undefined;
  Explore: { url?: string } | undefined;
  Profile: NavigatorScreenParams<ProfileTabsParamList> | undefined;
};

export type RootStackParamList = {
  App: NavigatorScreenParams<BottomTabsParamList> | undefined;
  SetCaloriesTarget: { previousRouteName?: string } | undefined;
  /**
   * The callback is a function, so this route's parameters cannot be serialised.
   */
  MeasurementModal: { measure: MeasureGroup; onSubmitSuccess?: () => void };
  MentorModal: { mentorId: string; isGuest?: boolean };
  ClinicianModal: { clinicianId: string };
};

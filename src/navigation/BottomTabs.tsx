import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import { TabListKeys } from '@/components/Atoms/AltTabs/TabListKeys';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';
import { useTaskCount } from '@/screens/ActionCentreScreen/taskList';
import { useChannelsUnreadCount } from '@/store/channels/hooks';
import { useGetMeasurementConfiguration } from '@/store/healthData/hooks';
import { useProfile, useProfileId } from '@/store/profile/hooks';

import { deferredScreen } from './deferredScreen';
import { useFirstReads } from './firstReads';
import { HomeStack } from './HomeStack';
import { StyledTabIcon, TabBadge, showsBadge } from './TabBadge';
import { INACTIVE_LABEL_COLOR, labelTopMargin, TAB_LABEL_FONT } from './tabLabels';
import { BOTTOM_BAR_ROUTES, isBarShown } from './tabBarVisibility';
import type { BottomTabsParamList } from './types';

type TabName = keyof BottomTabsParamList;

interface TabRecord {
  name: TabName;
  label: string;
  /** A name of the icon table; the "Me" tab draws the member's avatar instead. */
  icon: string | null;
  component: ComponentType<object>;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the later tabs' modules run when the tab is first drawn */
type Screens = typeof import('@/screens/ActionCentreScreen/ActionCentreScreen') &
  typeof import('@/screens/ExploreScreen/ExploreScreen') &
  typeof import('./ProfileTabs');
const ActionCentreScreen = deferredScreen(
  () => (require('@/screens/ActionCentreScreen/ActionCentreScreen') as Screens).ActionCentreScreen,
);
const ExploreScreen = deferredScreen(
  () => (require('@/screens/ExploreScreen/ExploreScreen') as Screens).ExploreScreen as ComponentType<object>,
);
const ProfileTabs = deferredScreen(() => (require('./ProfileTabs') as Screens).ProfileTabs);
/* eslint-enable @typescript-eslint/no-require-imports */

export const BOTTOM_TABS: readonly TabRecord[] = [
  { name: 'Homepage', label: 'Conversations', icon: 'message', component: HomeStack },
  { name: 'ActionCentre', label: 'Tasks', icon: 'notifications', component: ActionCentreScreen },
  { name: 'Explore', label: 'Explore', icon: 'explore', component: ExploreScreen },
  { name: 'Profile', label: 'Me', icon: null, component: ProfileTabs },
];

const Tab = createBottomTabNavigator<BottomTabsParamList>();

const BAR_CONTENT_HEIGHT = 50;

function ProfileTabIcon({ focused }: { focused: boolean }) {
  const profile = useProfile()?.body;
  return (
    <View aria-hidden>
      <AppAvatar profile={profile} variant="StyleId" size="24" disabled={!focused} isDarkOverlay />
    </View>
  );
}

/**
 * The count a tab's badge shows, for the tabs that have one. It is read by the tab's own button and icon, so a new
 * count, or a new answer of the reads behind it, redraws those and not the whole navigator.
 */
function useBadgeCount(tab: TabName): number | undefined {
  const tasks = useTaskCount();
  const unread = useChannelsUnreadCount();
  if (tab === 'ActionCentre') return tasks;
  if (tab === 'Homepage') return unread;
  return undefined;
}

/** The tab's button, named with the badge's count while the badge shows. */
function TabButton({ tab, label, ...props }: BottomTabBarButtonProps & { tab: TabName; label: string }) {
  const count = useBadgeCount(tab);
  const badged = count !== undefined && showsBadge(count, props['aria-selected'] === true);
  return <PlatformPressable {...props} aria-label={badged ? `${label}, ${count} new` : label} />;
}

/** The badge over the icon of a tab that is not in front. */
function TabIconBadge({ tab, focused }: { tab: TabName; focused: boolean }) {
  const count = useBadgeCount(tab);
  return count !== undefined && showsBadge(count, focused) ? <TabBadge count={count} /> : null;
}

/** The bar's label size; the line height is the kit's for it. */
const LABEL_SIZE = '10px';

/** The four tabs, with the unread and task badges; the measurement configuration is loaded here for every screen. */
export function BottomTabs() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const profileId = useProfileId();
  const getMeasurementConfiguration = useGetMeasurementConfiguration();
  const firstReads = useFirstReads();

  useEffect(() => {
    if (!firstReads.take('configuration', profileId)) getMeasurementConfiguration();
  }, [getMeasurementConfiguration, profileId, firstReads]);

  const barStyle = {
    backgroundColor: theme.tabBarBackground,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: 0,
    paddingTop: 6,
    // The bar keeps its full height for icon and label on top of its paddings.
    height: BAR_CONTENT_HEIGHT + 6 + (bottom === 0 ? 6 : bottom),
    ...(bottom === 0 ? { paddingBottom: 6 } : {}),
  };

  return (
    <Tab.Navigator
      initialRouteName="Homepage"
      tabBar={(props) => (
        <TabListKeys>
          <BottomTabBar {...props} />
        </TabListKeys>
      )}
      screenOptions={({ route, navigation }): BottomTabNavigationOptions => {
        const { name, label, icon } = BOTTOM_TABS.find((tab) => tab.name === route.name) ?? BOTTOM_TABS[0];
        const tabFocused = navigation.isFocused();
        return {
          headerShown: false,
          tabBarActiveTintColor: theme.tabBarActiveTintColor,
          tabBarInactiveTintColor: theme.tabBarInactiveTintColor,
          tabBarLabel: ({ focused }) => (
            <Body
              size={LABEL_SIZE}
              weight={TAB_LABEL_FONT.fontWeight}
              center
              color={focused ? theme.tabBarActiveTintColor : INACTIVE_LABEL_COLOR}
              style={{ marginTop: labelTopMargin(-4) }}
            >
              {label}
            </Body>
          ),
          tabBarAccessibilityLabel: label,
          tabBarButton: (props) => <TabButton {...props} tab={name} label={label} />,
          tabBarStyle: isBarShown(route, BOTTOM_BAR_ROUTES) ? barStyle : { display: 'none' },
          // The bar draws each icon twice, for focused and not, and shows one of them at full opacity and the
          // other at none; only the copy shown is built.
          tabBarIcon: ({ focused, color, size }) =>
            focused !== tabFocused ? null : icon ? (
              // The tab's name says all that the icon and the badge show.
              <StyledTabIcon aria-hidden>
                <SvgIcon name={icon} color={color} size={size} />
                <TabIconBadge tab={name} focused={focused} />
              </StyledTabIcon>
            ) : (
              <ProfileTabIcon focused={focused} />
            ),
        };
      }}
    >
      {BOTTOM_TABS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}

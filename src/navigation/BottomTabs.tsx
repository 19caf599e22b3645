import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import SvgIcon from '@/icons/SvgIcon';
import { ActionCentreScreen } from '@/screens/ActionCentreScreen/ActionCentreScreen';
import { ExploreScreen } from '@/screens/ExploreScreen/ExploreScreen';
import { useChannelsUnreadCount } from '@/store/channels/hooks';
import { useEventsState } from '@/store/events/hooks';
import { useGetMeasurementConfiguration } from '@/store/healthData/hooks';
import { useProfile, useProfileId } from '@/store/profile/hooks';

import { HomeStack } from './HomeStack';
import { ProfileTabs } from './ProfileTabs';
import { StyledTabIcon, TabBadge, showsBadge } from './TabBadge';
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

export const BOTTOM_TABS: readonly TabRecord[] = [
  { name: 'Homepage', label: 'Conversations', icon: 'message', component: HomeStack },
  { name: 'ActionCentre', label: 'Tasks', icon: 'notifications', component: ActionCentreScreen },
  { name: 'Explore', label: 'Explore', icon: 'explore', component: ExploreScreen as ComponentType<object> },
  { name: 'Profile', label: 'Me', icon: null, component: ProfileTabs },
];

const Tab = createBottomTabNavigator<BottomTabsParamList>();

const BAR_CONTENT_HEIGHT = 50;

function ProfileTabIcon({ focused }: { focused: boolean }) {
  const profile = useProfile()?.body;
  return (
    <AppAvatar
      profile={profile}
      variant="StyleId"
      size="24"
      disabled={!focused}
      isDarkOverlay
      accessibilityLabel="Your avatar"
    />
  );
}

/** The four tabs, with the unread and task badges; the measurement configuration is loaded here for every screen. */
export function BottomTabs() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const profileId = useProfileId();
  const getMeasurementConfiguration = useGetMeasurementConfiguration();
  const { events } = useEventsState();
  const unread = useChannelsUnreadCount();
  const badges: Partial<Record<TabName, number>> = { ActionCentre: events?.length ?? 0, Homepage: unread };

  useEffect(() => {
    getMeasurementConfiguration();
  }, [getMeasurementConfiguration, profileId]);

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
      screenOptions={({ route, navigation }): BottomTabNavigationOptions => {
        const { label, icon } = BOTTOM_TABS.find((tab) => tab.name === route.name) ?? BOTTOM_TABS[0];
        const count = badges[route.name];
        // The bar draws each icon twice (focused and not) and fades between them, so the badge follows the
        // tab's own focus rather than which copy is being drawn.
        const badged = count !== undefined && showsBadge(count, navigation.isFocused());
        return {
          headerShown: false,
          tabBarActiveTintColor: theme.tabBarActiveTintColor,
          tabBarInactiveTintColor: theme.tabBarInactiveTintColor,
          tabBarLabel: label,
          tabBarLabelStyle: { fontWeight: '600', marginTop: -4 },
          tabBarAccessibilityLabel: badged ? `${label}, ${count} new` : label,
          tabBarStyle: isBarShown(route, BOTTOM_BAR_ROUTES) ? barStyle : { display: 'none' },
          tabBarIcon: ({ focused, color, size }) =>
            icon ? (
              <StyledTabIcon>
                <SvgIcon name={icon} color={color} size={size} />
                {badged ? <TabBadge count={count} /> : null}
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

/*
 * Builds a two-page pager from PROFILE_TABS and restyles it according to how deep the current
 * page's own stack is. For each route, screenOptions asks isBarShown once, and that single answer
 * governs both the bar and swiping, so a deeper screen has neither. Colours come from the theme,
 * and the top inset decides the bar's margin.
 */
import { createMaterialTopTabNavigator, MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { TabListKeys } from '@/components/Atoms/AltTabs/TabListKeys';
import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import SvgIcon from '@/icons/SvgIcon';
import { OverviewStack } from '@/screens/OverviewStack/OverviewStack';
import { SettingsStack } from '@/screens/SettingsStack/SettingsStack';

import { isBarShown, TOP_BAR_ROUTES } from './tabBarVisibility';
import { labelTopMargin, TAB_LABEL_FONT } from './tabLabels';
import type { ProfileTabsParamList } from './types';

interface TopTabRecord {
  /**
   * The route name that navigation calls use; it must be a key of the param list.
   */
  name: keyof ProfileTabsParamList;
  /**
   * Both the text drawn on the tab and the name read out by assistive tech.
   */
  label: string;
  icon: string;
  component: ComponentType;
}

/**
 * The order here is the order of the tabs and of the pages when swiping. The second route is
 * called "SettingsStack" though its label is "Settings", so code navigates by the former and tests
 * find the tab by the latter.
 */
export const PROFILE_TABS: readonly TopTabRecord[] = [
  { name: 'Overview', label: 'Overview', icon: 'eye', component: OverviewStack },
  { name: 'SettingsStack', label: 'Settings', icon: 'settings', component: SettingsStack },
];

/**
 * Created once at module level, since a navigator made during render would be a new component each
 * time and remount its pages.
 */
const TopTab = createMaterialTopTabNavigator<ProfileTabsParamList>();

/** The "Me" tab: Overview and Settings behind a pill-shaped bar that only their first screens show. */
export function ProfileTabs() {
  // The top inset sets the gap above the bar: an inset of 0 or 10 gives a margin of 10, one of 47
  // gives none.
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <AppScreen edges={['top', 'left', 'right']}>
      <TopTab.Navigator
        initialRouteName="Overview"
        tabBar={(props) => (
          <TabListKeys>
            <MaterialTopTabBar {...props} />
          </TabListKeys>
        )}
        screenOptions={({ route }) => {
          // Switching off swiping along with the bar keeps a sideways drag on a deeper screen from
          // moving to the other page.
          const atFirstScreen = isBarShown(route, TOP_BAR_ROUTES);
          return {
            // A page is drawn once it is first visited: the pager would otherwise draw the other page beside this
            // one, hidden from assistive tech but within reach of Tab.
            lazy: true,
            swipeEnabled: atFirstScreen,
            tabBarStyle: atFirstScreen
              ? {
                  backgroundColor: theme.surface,
                  borderWidth: 1,
                  borderColor: theme.cardBorder,
                  borderRadius: 80,
                  marginHorizontal: 16,
                  marginTop: top <= 10 ? 10 : 0,
                  elevation: 0,
                  shadowOpacity: 0,
                  overflow: 'hidden',
                }
              : { display: 'none' },
            // The indicator fills its tab's slot; a border in the bar's own colour insets the pill by 4.
            tabBarIndicatorStyle: {
              height: '100%',
              borderRadius: 80,
              borderWidth: 4,
              borderColor: theme.surface,
              backgroundColor: theme.text,
            },
            tabBarActiveTintColor: theme.surface,
            tabBarInactiveTintColor: theme.text,
            tabBarLabelStyle: { ...TAB_LABEL_FONT, textTransform: 'none', marginTop: labelTopMargin(-8) },
            tabBarShowIcon: true,
            tabBarPressOpacity: 1,
          };
        }}
      >
        {PROFILE_TABS.map(({ name, label, icon, component }) => (
          <TopTab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarLabel: label,
              tabBarAccessibilityLabel: label,
              // The colour is the bar's tint for the tab's state: the surface colour on the dark
              // pill of the active tab, the text colour otherwise.
              tabBarIcon: ({ color }) => <SvgIcon name={icon} color={color} size={16} />,
            }}
          />
        ))}
      </TopTab.Navigator>
    </AppScreen>
  );
}

/*
 * Draws the settings menu from a constant table of rows, followed by the sign-out button and the
 * version line. A press passes the screen's `navigation` to the row's handler, which either opens
 * a route of the stack or hands a web address to `openLink`. Nothing is drawn until the store
 * holds a profile. A heading placed out of sight names the page for screen readers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, type Text } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { SettingsLogoutButton } from '@/components/Organisms/SettingsLogoutButton/SettingsLogoutButton';
import { useProfile } from '@/store/profile';
import { openLink } from '@/services/links';
import { FOCUS_TARGET, useHeadingFocus } from '@/utils/focus';

import { appVersionText } from './appVersion';
import { OUTSIDE_PAGES } from './outsidePages';
import type { SettingsStackParamList } from './types';

type Props = NativeStackScreenProps<SettingsStackParamList, 'Settings'>;

const Surface = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

const ButtonSlot = styled.View`
  padding: 16px;
`;

const Version = styled(Body)`
  text-align: center;
  margin-bottom: 24px;
`;

interface MenuRow {
  title: string;
  icon: string;
  /**
   * Takes `navigation` as an argument because the table is built once at module level, outside any
   * component, where no hook can supply it. Rows that open a web page ignore it.
   */
  onPress: (navigation: Props['navigation']) => void;
}

/**
 * The order here is the order on screen. Titles serve as React keys and so must differ.
 */
const ROWS: readonly MenuRow[] = [
  {
    title: 'Account',
    icon: 'person_outline',
    // The route holds a stack of its own, so the inner `screen` is named as well, and the row
    // leads to that screen inside it.
    onPress: (navigation) => navigation.navigate('MemberProfile', { screen: 'MemberProfile' }),
  },
  {
    title: 'Notifications',
    icon: 'notifications_outlined',
    onPress: (navigation) => navigation.navigate('Notifications'),
  },
  { title: 'Units', icon: 'straighten', onPress: (navigation) => navigation.navigate('Units') },
  { title: 'Targets', icon: 'target', onPress: (navigation) => navigation.navigate('Targets') },
  { title: 'About', icon: 'info_outline', onPress: () => void openLink(OUTSIDE_PAGES.about) },
  { title: 'Legal', icon: 'policy_outline', onPress: (navigation) => navigation.navigate('Legal') },
  { title: 'Help & Support', icon: 'help_outline', onPress: () => void openLink(OUTSIDE_PAGES.help) },
];

/** The settings menu of the "Me" tab, the sign-out button and the app's version. */
export function SettingsScreen({ navigation }: Props) {
  const theme = useTheme();
  const profile = useProfile();
  const heading = useHeadingFocus<Text>();
  // Comes after the three hooks, since React needs the same hooks in the same order on each
  // render, with or without a profile.
  if (!profile) return null;
  return (
    <Surface>
      {/* The selected "Settings" tab names the page on screen; this names it for screen readers and holds the focus. */}
      <Heading ref={heading} size="16px" accessibilityRole="header" style={styles.offScreen} {...FOCUS_TARGET}>
        Settings
      </Heading>
      <ScrollView contentContainerStyle={{ paddingTop: 12 }}>
        {ROWS.map(({ title, icon, onPress }) => (
          <AppListItem
            key={title}
            title={title}
            condensed
            horizontalPadding={16}
            underline={false}
            leadingElement="Icon"
            leadingIcon={icon}
            trailingElement="Icon"
            trailingIcon="chevron_right"
            onPress={() => onPress(navigation)}
          />
        ))}
        <ButtonSlot>
          <SettingsLogoutButton />
        </ButtonSlot>
        <Version size="12px" color={theme.secondaryText}>
          {appVersionText()}
        </Version>
      </ScrollView>
    </Surface>
  );
}

const styles = StyleSheet.create({
  // Out of sight, its focus ring too, but not out of the accessibility tree (which leaves out what is fully
  // transparent): the selected "Settings" tab shows the page.
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    color: 'transparent',
    outlineWidth: 0,
  },
});

export default SettingsScreen;

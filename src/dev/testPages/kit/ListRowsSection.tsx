/*
 * Shows list rows in their different forms and counts the presses on them, so a test can tell
 * which part of a row took a press. Handlers made by one helper add to a shared table of counts,
 * and a line of text under the second group prints six of those counts. The circle member rows at
 * the end take no handlers and stand outside the counting.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppListItem, type AppListItemProps } from '@/components/Atoms/AppListItem/AppListItem';
import { CircleMemberItem } from '@/components/Atoms/CircleMemberItem/CircleMemberItem';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import { lightColors } from '@/theme/theme';

import { Specimens } from './parts';

const MEMBER = { id: 'p1', avatarInitials: 'JD', styleId: 3 };

/**
 * The key does three jobs: React key, testID such as row-plain, and name in the table of presses.
 * It must therefore differ from the other keys here and also from names used further down, such as
 * button or avatar, or two rows would add to the same count. Of these rows, the printed line
 * reports plain alone.
 */
const ROWS: { key: string; props: AppListItemProps }[] = [
  { key: 'plain', props: { title: 'email notifications', trailingElement: 'Icon', trailingIcon: 'chevron_right' } },
  {
    key: 'icon-top',
    props: {
      title: 'weight',
      secondaryText: 'Last entry 2 days ago',
      leadingElement: 'Icon',
      leadingIcon: 'monitor_weight',
      leadingIconBackground: lightColors.tipBackground,
      trailingElement: 'Suffix',
      trailingSuffix: '82.4 kg',
    },
  },
  {
    key: 'bottom',
    props: {
      title: 'Dr Ray Patel',
      titleTextTransform: 'none',
      secondaryText: 'Your clinician',
      secondaryTextLocation: 'Bottom',
      leadingElement: 'Avatar',
      leadingAvatarProfile: { id: 'c1', avatarInitials: 'RP', styleId: 6 },
      trailingElement: 'Chip',
      trailingChipText: 'New',
    },
  },
  {
    key: 'heading',
    props: {
      title: 'Weekly check-in',
      titleTypography: 'Heading',
      textSize: 'Small',
      condensed: true,
      horizontalPadding: 16,
    },
  },
  {
    key: 'lines',
    props: {
      title: 'a title long enough to be cut after its first line on a phone screen',
      titleNumberOfLines: 1,
      secondaryText: 'and a second line that is cut after its one line as well, however long it gets',
      transparent: true,
      underline: false,
    },
  },
];

export function ListRowsSection() {
  // Starts empty; a name gets its entry with its first press.
  const [presses, setPresses] = useState<Record<string, number>>({});
  // Returns a handler for the given name, so it is called while rendering and does not count
  // anything yet. The update works from the latest counts: if a button and its row both fired for
  // one touch, both would be kept. Two presses on the button go from {} to { button: 1 } to {
  // button: 2 }.
  const press = (key: string) => () => setPresses((counts) => ({ ...counts, [key]: (counts[key] ?? 0) + 1 }));
  // A name that has not been pressed reads as 0 instead of undefined, so the printed line is
  // complete from the start, and a disabled row that ignores presses stays at "disabled 0".
  const count = (key: string) => presses[key] ?? 0;
  return (
    <>
      <Specimens title="Kinds">
        <View style={styles.list}>
          {ROWS.map(({ key, props }) => (
            <View key={key} testID={`row-${key}`}>
              <AppListItem {...props} onPress={press(key)} />
            </View>
          ))}
        </View>
      </Specimens>
      <Specimens title="Presses">
        <View style={styles.list}>
          <View testID="row-button">
            <AppListItem
              title="reminders"
              onPress={press('row-with-button')}
              trailingElement="Button"
              trailingButtonTitle="Edit"
              trailingButtonOnPress={press('button')}
            />
          </View>
          <View testID="row-avatar">
            <AppListItem
              title="jane doe"
              leadingElement="Avatar"
              leadingAvatarProfile={MEMBER}
              leadingAvatarOnPress={press('avatar')}
              onPress={press('row-with-avatar')}
            />
          </View>
          <View testID="row-disabled">
            <AppListItem title="subscription" secondaryText="Not available" disabled onPress={press('disabled')} />
          </View>
          <View testID="row-none">
            <AppListItem title="no action" trailingElement="Node" trailingNode={<Body size="12px">node</Body>} />
          </View>
          <Body size="12px" testID="row-presses">
            {`row ${count('row-with-button')}, button ${count('button')}, avatar ${count('avatar')}, row with avatar ${count('row-with-avatar')}, disabled ${count('disabled')}, plain ${count('plain')}`}
          </Body>
        </View>
      </Specimens>
      <Specimens title="Circle members">
        <View style={styles.list}>
          <CircleMemberItem
            member={{
              member: { id: 'm1', displayName: 'maria lopez', avatarInitials: 'ML', styleId: 4, profileTags: [] },
            }}
          />
          <CircleMemberItem
            member={{
              member: {
                id: 'm2',
                displayName: 'sam okafor',
                avatarInitials: 'SO',
                styleId: 7,
                profileTags: [{ tagType: 'CHAMPION' }],
              },
            }}
          />
        </View>
      </Specimens>
    </>
  );
}

/**
 * A set width makes long titles meet the same edge whatever the window's size, which the row with
 * lines cut short depends on.
 */
const styles = StyleSheet.create({ list: { width: 358 } });

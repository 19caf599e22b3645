/*
 * Lays out AppAvatar and UserAvatar specimens for visual checks. Loading the module first makes
 * sure the environment variables are filled, and only then can the section render. The body
 * crosses a table of prop sets with a list of sizes, then adds hand-written groups for member
 * colours, disabled and pressable states, and UserAvatar. One seeded profile is shared by the
 * specimens that need a picture, and a press counter is the only state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAvatar, type AppAvatarProps } from '@/components/Atoms/AppAvatar/AppAvatar';
import type { AvatarSize } from '@/components/Atoms/AppAvatar/avatarRules';
import { Caption } from '@/components/Atoms/CustomText/CustomText';
import { UserAvatar } from '@/components/Atoms/UserAvatar/UserAvatar';
import { buildConfig } from '@/utils/buildConfig';
import { envManager, getEnvVars } from '@/services/envManager';

import { Specimen, Specimens } from './parts';

// The page runs without the region gate: the local back end's first region serves the pictures.
if (!envManager.getEnvVariable('REACT_APP_PROFILE_API')) {
  // Runs once, when the module is first loaded and so before any avatar here renders. The guard
  // leaves variables that an earlier start-up has already set untouched. The discovery origin
  // stands in for both the general and the member base URL.
  envManager.setEnvVars(
    getEnvVars({ baseUrl: buildConfig.discoveryOrigin, memberBaseUrl: buildConfig.discoveryOrigin }),
  );
}

/** A seeded person without initials, so that the local back end draws a picture for them. */
const PICTURED = { id: '8d2c6f10-7a41-4e0b-b3c5-200000000002', avatarInitials: '', styleId: 5 };

/**
 * Crossed with the nine entries of VARIANTS, these five sizes give 45 specimens.
 */
const SIZES: AvatarSize[] = ['24', '32', '48', '64', '96'];

/**
 * Labels must stay unique: each is the React key and title of its group and also part of the test
 * ids, so Talvex at size 24 becomes avatar-Talvex-24. Renaming a label therefore changes five ids.
 */
const VARIANTS: { label: string; props: AppAvatarProps }[] = [
  { label: 'Talvex', props: { variant: 'Talvex', profile: { id: 'p1', avatarInitials: 'AB' } } },
  { label: 'Group', props: { variant: 'Group', profile: { id: 'g1', avatarInitials: 'GR' } } },
  {
    label: 'StyleId 13, initials',
    props: { variant: 'StyleId', profile: { id: 'p1', avatarInitials: 'ab', styleId: 13 } },
  },
  { label: 'StyleId, picture', props: { variant: 'StyleId', profile: PICTURED } },
  { label: 'StyleId, no profile', props: { variant: 'StyleId' } },
  { label: 'Member5, initials zo', props: { variant: 'Member5', profile: { avatarInitials: 'zo' } } },
  { label: 'Member5, useVariant', props: { variant: 'Member5', useVariant: true, profile: { avatarInitials: 'zo' } } },
  { label: 'Member5, no initials', props: { variant: 'Member5', profile: { id: 'p1' } } },
  { label: 'Clinician', props: { variant: 'Clinician', profile: { avatarInitials: 'DR' } } },
];

export function AvatarsSection() {
  // Shown in the label of the pressable specimen, so a press is visible on the page; its testID
  // stays fixed while the label changes.
  const [presses, setPresses] = useState(0);
  // The member row counts its index from 0 to 8, which yields the variants Member0 to Member8. In
  // the last group the dash is always drawn, so the frame still shows something when UserAvatar
  // gets empty data.
  return (
    <>
      {VARIANTS.map(({ label, props }) => (
        <Specimens key={label} title={label}>
          {SIZES.map((size) => (
            <Specimen key={size} label={size} testID={`avatar-${label}-${size}`}>
              <AppAvatar {...props} size={size} />
            </Specimen>
          ))}
        </Specimens>
      ))}
      <Specimens title="Member colours (useVariant)">
        {Array.from({ length: 9 }, (_, index) => (
          <Specimen key={index} label={`Member${index}`} testID={`avatar-member-${index}`}>
            <AppAvatar variant={`Member${index}`} useVariant size="48" profile={{ avatarInitials: 'AB' }} />
          </Specimen>
        ))}
      </Specimens>
      <Specimens title="States">
        <Specimen label={`pressable (${presses})`} testID="avatar-pressable">
          <AppAvatar
            variant="StyleId"
            size="48"
            profile={{ avatarInitials: 'AB', styleId: 2 }}
            onPress={() => setPresses((count) => count + 1)}
          />
        </Specimen>
        <Specimen label="disabled, light veil" testID="avatar-disabled">
          <AppAvatar variant="StyleId" size="48" profile={{ avatarInitials: 'AB', styleId: 2 }} disabled />
        </Specimen>
        <Specimen label="disabled, dark veil, picture" testID="avatar-disabled-dark">
          <AppAvatar variant="StyleId" size="48" profile={PICTURED} disabled isDarkOverlay />
        </Specimen>
      </Specimens>
      <Specimens title="UserAvatar">
        <Specimen label="large, initials">
          <UserAvatar data={{ id: 'p1', avatarInitials: 'AB' }} size="large" />
        </Specimen>
        <Specimen label="large, picture" testID="user-avatar-picture">
          <UserAvatar data={PICTURED} size="large" />
        </Specimen>
        <Specimen label="medium, initials">
          <UserAvatar data={{ avatarInitials: 'CT' }} />
        </Specimen>
        <Specimen label="neither: nothing">
          <View style={styles.empty}>
            <UserAvatar data={{}} />
            <Caption size="10px">—</Caption>
          </View>
        </Specimen>
      </Specimens>
    </>
  );
}

/**
 * A fixed 48 by 48 box, so the specimen keeps its place whatever UserAvatar draws in it.
 */
const styles = StyleSheet.create({
  empty: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws the member's summary card from the held profile: identity on top, then a row of captioned
 * items. Weeks, clinician and mentor appear only when the profile has them, while the programme
 * item is drawn for any profile. The avatars of the clinician and mentor are buttons that open
 * their overlays by id. The page can pass a ref and extra props for the name heading, which lets
 * it control focus without knowing the layout.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, type Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import { AppChip } from '@/components/Atoms/AppChip/AppChip';
import { isChampion } from '@/components/Atoms/CircleMemberItem/CircleMemberItem';
import { Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import { useShowClinicianOverlay, useShowMentorOverlay } from '@/components/Molecules/StackItem/overlays';
import { logoBlack } from '@/assets/images';
import { TalvexPlusIcon } from '@/icons/TalvexPlusIcon';
import { useProfile } from '@/store/profile/hooks';
import type { ProfileRecord } from '@/store/profile/types';

/** The name the member goes by (else the given name), then the family name. */
const nameOf = (profile: ProfileRecord) =>
  [profile.knownAs || profile.givenName, profile.familyName].filter(Boolean).join(' ');

/**
 * One column of the lower row: a figure of fixed height over a one-line caption, so captions line
 * up whatever the figure is. With yields set, the column may shrink when space is short and its
 * caption is cut; the others keep their width.
 */
function Item({ caption, children, yields }: { caption: string; children: React.ReactNode; yields?: boolean }) {
  return (
    <View style={[styles.item, yields && styles.yields]}>
      <View style={styles.figure}>{children}</View>
      <Caption size="12px" numberOfLines={1} center>
        {caption}
      </Caption>
    </View>
  );
}

export interface MemberCardProps {
  /** The member's name is the page's heading; the page moves the focus to it. */
  headingRef?: Ref<Text>;
  /**
   * Spread last on the heading, so a prop given here replaces the card's own value for it.
   */
  headingProps?: object;
}

/** The member's avatar, name and role over their programme, weeks on plan, clinician and mentor. */
export function MemberCard({ headingRef, headingProps }: MemberCardProps = {}) {
  const theme = useTheme();
  // Undefined until a profile is held, hence the optional reads below it.
  const profile = useProfile()?.body;
  const clinician = profile?.primaryClinician;
  const mentor = profile?.primaryMentor;
  // Both overlay hooks run before the early return and accept a missing id, because hooks must be
  // called in the same order on every render, with or without a profile.
  const openClinician = useShowClinicianOverlay(clinician?.id);
  const openMentor = useShowMentorOverlay(mentor?.id);
  if (!profile) return null;

  // Tested by type and not by truthiness, so week 0 is kept. The item shows the week in progress:
  // 0 completed weeks reads "1" and 11 reads "12". Null or undefined removes the item.
  const weeks = typeof profile.weeksOnPlan === 'number' ? profile.weeksOnPlan : null;
  // The same name text serves as heading and avatar label. Any programme value other than the plus
  // one, null included, gets the standard logo.
  return (
    <View style={[styles.card, { borderColor: theme.cardBorder, backgroundColor: theme.surface }]}>
      <View style={styles.top}>
        <AppAvatar size="64" variant="StyleId" profile={profile} accessibilityLabel={nameOf(profile)} />
        <Heading ref={headingRef} size="20px" center style={styles.name} accessibilityRole="header" {...headingProps}>
          {nameOf(profile)}
        </Heading>
        <Caption size="12px" center>
          {isChampion(profile) ? 'Patient / Champion' : 'Patient'}
        </Caption>
      </View>
      <View style={[styles.row, { borderTopColor: theme.cardBorder }]}>
        <Item caption="Programme">
          {profile.programme === 'TALVEX_PLUS' ? (
            <AppChip variant="Info" titleNode={<TalvexPlusIcon />} />
          ) : (
            <AppChip
              variant="Solid"
              titleNode={
                <Image source={logoBlack} style={styles.logo} resizeMode="contain" accessibilityLabel="Talvex" />
              }
            />
          )}
        </Item>
        {weeks !== null ? (
          <Item caption="Weeks on plan">
            <AppChip variant="Solid" titleNode={<Heading size="14px">{String(weeks + 1)}</Heading>} />
          </Item>
        ) : null}
        {clinician ? (
          <Item caption="Clinician" yields>
            <AppAvatar
              size="32"
              variant="StyleId"
              profile={clinician}
              onPress={openClinician}
              accessibilityLabel={`Clinician ${clinician.displayName}`}
            />
          </Item>
        ) : null}
        {mentor ? (
          <Item caption="Mentor" yields>
            <AppAvatar
              size="32"
              variant="StyleId"
              profile={mentor}
              onPress={openMentor}
              accessibilityLabel={`Mentor ${mentor.displayName}`}
            />
          </Item>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The zero minimum width in yields goes with its flexShrink, so the column can become narrower
 * than its content. The logo, 30 high, fits within the figure's 36.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  top: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 16, paddingBottom: 16 },
  name: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    borderTopWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  item: { alignItems: 'center', paddingHorizontal: 4, flexShrink: 0 },
  yields: { flexShrink: 1, minWidth: 0 },
  figure: { height: 36, justifyContent: 'center', marginBottom: 4 },
  logo: { width: 60, height: 30 },
});

export default MemberCard;

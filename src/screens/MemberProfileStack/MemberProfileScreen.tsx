/*
 * Shows the held profile as a read-only page of titled cards, followed by a support email link.
 * The screen reads the profile once from the store and passes single values down; the formatting
 * helpers turn addresses, dates and codes into text before a row sees them. Rows decide only what
 * to show for a missing value, and the organisation row may decide not to appear at all. Nothing
 * here loads or changes the profile.
 */
import { styled, useTheme } from 'styled-components/native';

import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import { AppLink } from '@/components/Atoms/AppLink/AppLink';
import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import AnimatedHeaderWithHelp from '@/screens/SettingsStack/AnimatedHeaderWithHelp';
import { useProfile } from '@/store/profile';
import type { ProfileRecord, ProfileSummary } from '@/store/profile/types';
import { APP_SUPPORT_EMAIL } from '@/utils/constants';
import { openLink } from '@/services/links';

import { ageText, dateOfBirthText, formatAddress, organisationText, sexText } from './accountFormat';
import { ProfileDataSection } from './ProfileDataSection';

const Head = styled.View`
  align-items: flex-start;
  margin-bottom: 40px;
  gap: 16px;
`;

const Footer = styled.View`
  margin-top: 8px;
  gap: 4px;
  align-items: flex-start;
`;

/** An account row: the label above the value as the profile holds it, "N/A" for none. */
function ProfileListItem({
  label,
  value,
  underline = true,
}: {
  label: string;
  value?: string | null;
  /**
   * Drawn unless turned off; the last row of a card passes false.
   */
  underline?: boolean;
}) {
  // The test is for an empty value, not just null, so the '' that formatAddress returns for no
  // address and sexText for an unknown code also read "N/A". A "-" from the date helpers is kept
  // as it is.
  return (
    <AppListItem
      title={value ? value : 'N/A'}
      titleTextTransform="none"
      secondaryText={label}
      secondaryTextLocation="Top"
      underline={underline}
    />
  );
}

/**
 * Draws one team member with an avatar, or a placeholder row with an icon when there is none. The
 * label stays in both cases, so the member can see which role is unfilled.
 */
function TeamRow({ person, label, underline }: { person?: ProfileSummary | null; label: string; underline: boolean }) {
  const theme = useTheme();
  // Null and undefined both count as unassigned. The theme hook above must stay ahead of this
  // return, since hooks have to run on every render.
  if (!person) {
    return (
      <AppListItem
        title="Not assigned"
        secondaryText={label}
        leadingElement="Icon"
        leadingIcon="person_outline"
        leadingIconBackground={theme.avatarMember0Bg}
        underline={underline}
      />
    );
  }
  return (
    <AppListItem
      title={person.displayName}
      secondaryText={label}
      leadingElement="Avatar"
      leadingAvatarVariant="StyleId"
      leadingAvatarProfile={person}
      leadingAvatarAccessibilityLabel={person.displayName}
      underline={underline}
    />
  );
}

/**
 * Separates two kinds of "nothing": null from organisationText removes the row, while "-" (neither
 * code nor title) still draws it. With a code "AB" and a title "North" the value is "AB" and
 * "North" on two lines.
 */
function OrganizationListItem({ profile }: { profile: ProfileRecord }) {
  const text = organisationText(profile);
  return text === null ? null : <ProfileListItem label="Cohort" value={text} underline={false} />;
}

/** The member's account as the profile holds it, read-only, with the address to write to for a change. */
export function MemberProfileScreen() {
  const body = useProfile()?.body;
  // Without a profile body the screen is blank; everything below may then read the body directly.
  if (!body) return null;
  // A missing part becomes '' and trim removes the space it leaves: "Al" and "Morgan" give "Al
  // Morgan", and "Al" alone gives "Al", not "Al ". The given name is not used as a fallback here.
  const name = `${body.knownAs ?? ''} ${body.familyName ?? ''}`.trim();
  return (
    <AnimatedHeaderWithHelp title="Account">
      <Head>
        <AppAvatar profile={body} variant="StyleId" size="96" accessibilityLabel={name} />
        <Heading size="20px">{name}</Heading>
      </Head>
      <ProfileDataSection title="Name">
        <ProfileListItem label="First name" value={body.givenName} />
        <ProfileListItem label="Last name" value={body.familyName} />
        <ProfileListItem label="Preferred name" value={body.knownAs} underline={false} />
      </ProfileDataSection>
      <ProfileDataSection title="Contact information">
        <ProfileListItem label="Mobile number" value={body.phoneNumbers?.PERSONAL} />
        <ProfileListItem label="Email address" value={body.emails?.PERSONAL} />
        <ProfileListItem label="Home address" value={formatAddress(body.homeAddress)} />
        <ProfileListItem
          label="Address registered with GP"
          value={formatAddress(body.addressRegisteredWithDoctor)}
          underline={false}
        />
      </ProfileDataSection>
      <ProfileDataSection title="About me">
        <ProfileListItem label="Age" value={ageText(body.dateOfBirth)} />
        <ProfileListItem label="Date of birth" value={dateOfBirthText(body.dateOfBirth)} />
        <ProfileListItem label="Sex assigned at birth" value={sexText(body.sexAtBirth)} />
        <ProfileListItem label="Ethnicity" value={body.ethnicity} />
        <OrganizationListItem profile={body} />
      </ProfileDataSection>
      <ProfileDataSection title="My team">
        <TeamRow person={body.primaryClinician} label="Primary Clinician" underline />
        <TeamRow person={body.primaryMentor} label="Mentor" underline={!body.primaryMentor} />
      </ProfileDataSection>
      <Footer>
        <Caption>If you would like to update any of your account information please email us at</Caption>
        <AppLink text={APP_SUPPORT_EMAIL} bold onPress={() => void openLink(`mailto:${APP_SUPPORT_EMAIL}`)} />
      </Footer>
    </AnimatedHeaderWithHelp>
  );
}

export default MemberProfileScreen;

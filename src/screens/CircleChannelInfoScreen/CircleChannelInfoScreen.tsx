/*
 * Draws the overview of a circle from the channel record in the route parameters, as a column of
 * cards under a focused heading. The record's lists are first reduced to safe arrays, then each is
 * mapped to rows in a shared card frame. The mentor cards vanish when there is nobody to show,
 * whereas the people and link cards stay and show a caption when empty. Presses lead to the mentor
 * overlay, the full people list or the link page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, type Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { AppChip } from '@/components/Atoms/AppChip/AppChip';
import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { CircleMemberItem } from '@/components/Atoms/CircleMemberItem/CircleMemberItem';
import { Body, Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import { Header } from '@/components/Atoms/Header/Header';
import { ProgrammeChip } from '@/components/Atoms/ProgrammeChip/ProgrammeChip';
import { showMentorOverlay } from '@/components/Molecules/StackItem/overlays';
import type { HomeStackParamList } from '@/navigation/types';
import type { ChannelRecord, CircleMember } from '@/store/channels/types';
import type { ProfileSummary } from '@/store/profile/types';
import { FOCUS_TARGET, useHeadingFocus } from '@/utils/focus';

type Props = NativeStackScreenProps<HomeStackParamList, 'CircleChannelInfo'>;

/**
 * The limit is inclusive: eight people are all shown without a button, while nine show the first
 * eight and "See all".
 */
const SHOWN_PEOPLE = 8;

/** The people a circle lists: every member but the archived ones, in the record's order. */
export const listedPeopleOf = (channel: Pick<ChannelRecord, 'members'>): CircleMember[] =>
  (channel.members ?? []).filter((entry) => entry.state !== 'ARCHIVED');

const Card = styled.View`
  margin: 8px 16px;
  padding: 12px 0;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorder};
  background-color: ${({ theme }) => theme.surface};
`;

/**
 * The minimum height also applies to a card without an action, so its heading row does not shrink
 * to the height of the text. With an action, space-between pushes the button to the far edge.
 */
const CardHeading = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 32px;
  padding: 0 16px;
`;

/**
 * The optional action is placed beside the title and the children below that row. The children
 * bring their own horizontal padding, because the card itself pads only top and bottom; without it
 * rows would touch the border, but pressed rows can fill the full width.
 */
function InfoCard({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <Card>
      <CardHeading>
        <Heading size="16px" accessibilityRole="header">
          {title}
        </Heading>
        {action}
      </CardHeading>
      {children}
    </Card>
  );
}

/**
 * The colour comes from the theme hook, so this must be rendered under the theme provider.
 */
function EmptyCaption({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Caption size="14px" color={theme.secondaryText} style={{ textAlign: 'center', paddingVertical: 16 }}>
      {children}
    </Caption>
  );
}

const PressableRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 8px 16px;
`;

/**
 * The guest flag decides three things together: the arguments of the overlay call, the chip's
 * outline or solid look, and its title. For the primary mentor the overlay's second argument is
 * left out rather than passed as false, and the screen's test compares the argument lists exactly.
 */
function MentorRow({ mentor, guest }: { mentor: ProfileSummary; guest: boolean }) {
  const theme = useTheme();
  return (
    <PressableRow
      accessibilityRole="button"
      onPress={() => (guest ? showMentorOverlay(mentor.id, true) : showMentorOverlay(mentor.id))}
      style={({ pressed }) => (pressed ? { backgroundColor: theme.surfaceOverlay } : undefined)}
    >
      <AppAvatar profile={mentor} variant="StyleId" size="32" accessibilityLabel={`Picture of ${mentor.displayName}`} />
      <Body size="16px" numberOfLines={1} style={{ flex: 1 }}>
        {mentor.displayName}
      </Body>
      <AppChip
        icon="check"
        iconLocation="Leading"
        size="Small"
        variant={guest ? 'OutlinedDark' : 'SolidDark'}
        title={guest ? 'Guest Mentor' : 'Mentor'}
      />
    </PressableRow>
  );
}

/** The overview of the member's group: programme, mentor, guest mentors, people and channel links. */
export function CircleChannelInfoScreen({ navigation, route }: Props) {
  // The record is the one passed in at navigation, not read from the store here, so a later change
  // in the store does not by itself alter what this component draws.
  const { channel } = route.params;
  // The count, the visible rows and the list handed to the full page all use this one filtered
  // array. Filtering again in one place could make the "See all" number disagree with the page it
  // opens.
  const people = listedPeopleOf(channel);
  // A missing list is handled like an empty one: no guest card for the guests, and the "No channel
  // links" caption for the links.
  const guests = channel.guestMentors ?? [];
  const links = channel.infoLinks ?? [];
  const heading = useHeadingFocus<Text>();
  // Link keys combine position and address, so two links to the same address still get different
  // keys. The underline separates rows and is left off the last one: with three links, rows 0 and
  // 1 have it, and row 2 does not because 2 < 2 is false. Titles and descriptions are taken from
  // the English text, and a missing one leaves the prop undefined.
  return (
    <AppScreen edges={['top', 'left', 'right', 'bottom']}>
      <Header leftIcon="chevron_left" onLeftButtonPress={navigation.goBack} divider={false} />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <View style={{ alignItems: 'center', gap: 12, padding: 16 }}>
          <AppAvatar variant="Group" size="96" accessibilityLabel="Group" />
          <Heading size="24px" accessibilityRole="header" ref={heading} {...FOCUS_TARGET}>
            Group overview
          </Heading>
          <ProgrammeChip programme={channel.programme} />
        </View>
        {channel.primaryMentor ? (
          <InfoCard title="Mentor">
            <MentorRow mentor={channel.primaryMentor} guest={false} />
          </InfoCard>
        ) : null}
        {guests.length ? (
          <InfoCard title="Guest mentor(s)">
            {guests.map((guest) => (
              <MentorRow key={guest.id} mentor={guest} guest />
            ))}
          </InfoCard>
        ) : null}
        <InfoCard
          title="People"
          action={
            people.length > SHOWN_PEOPLE ? (
              <AppButton
                variant="TextOnly"
                size="Small"
                title="See all"
                accessibilityLabel={`See all ${people.length} people`}
                onPress={() => navigation.navigate('AllCircleMembers', { members: people })}
              />
            ) : undefined
          }
        >
          {people.length ? (
            <View style={{ paddingHorizontal: 16 }}>
              {people.slice(0, SHOWN_PEOPLE).map((entry) => (
                <CircleMemberItem key={entry.member.id} member={entry} />
              ))}
            </View>
          ) : (
            <EmptyCaption>No people</EmptyCaption>
          )}
        </InfoCard>
        <InfoCard title="Channel links">
          {links.length ? (
            links.map((link, index) => (
              <AppListItem
                key={`${index}-${link.uri}`}
                title={link.title?.en}
                titleTextTransform="none"
                secondaryText={link.description?.en}
                secondaryTextLocation="Bottom"
                trailingElement="Icon"
                trailingIcon="navigation_arrow_forward"
                underline={index < links.length - 1}
                onPress={() => navigation.navigate('ChannelLinkWebView', { uri: link.uri })}
              />
            ))
          ) : (
            <EmptyCaption>No channel links</EmptyCaption>
          )}
        </InfoCard>
      </ScrollView>
    </AppScreen>
  );
}

export default CircleChannelInfoScreen;

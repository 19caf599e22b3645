/*
 * Shows a channel's lead person, its age and status, and two support buttons, all from the channel
 * record passed in the route parameters. The lead and details sections appear only when the record
 * has the data for them, while the support section is always drawn. Whichever section comes first
 * gives its heading the focus target. Each support button opens a dialog of its own that shows the
 * support email address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, type Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { AppChip } from '@/components/Atoms/AppChip/AppChip';
import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { Header } from '@/components/Atoms/Header/Header';
import { AppDialog } from '@/components/Molecules/AppDialog/AppDialog';
import { useModal } from '@/components/Molecules/AppDialog/useModal';
import type { HomeStackParamList } from '@/navigation/types';
import type { ChannelRecord } from '@/store/channels/types';
import { APP_SUPPORT_EMAIL } from '@/utils/constants';
import { FOCUS_TARGET, useHeadingFocus } from '@/utils/focus';

import { timeSince } from '../HomeScreen/timeSince';

type Props = NativeStackScreenProps<HomeStackParamList, 'ChannelInfo'>;

/**
 * Channel states that have a label; any other state gets no chip.
 */
const STATUS_TEXT: Record<string, string> = { ACTIVE: 'Active', PAUSED: 'Paused' };

/**
 * The own-property check keeps names inherited from `Object.prototype`, such as 'toString', from
 * passing as states. A missing, empty or unlisted state gives undefined: 'PAUSED' gives "Paused",
 * 'ARCHIVED' nothing.
 */
export const statusTextOf = (state: string | undefined) =>
  state && Object.hasOwn(STATUS_TEXT, state) ? STATUS_TEXT[state] : undefined;

/** The person who leads the channel: the clinician of a clinician channel, the mentor of a circle. */
export function leadPersonOf(channel: ChannelRecord) {
  // The channel type picks the field, not whichever field happens to be filled. The chosen person
  // may still be absent, and the page then leaves out the lead section.
  if (channel.channelType === 'CLINICIAN_MEMBER') return channel.primaryClinician;
  if (channel.channelType === 'CIRCLE') return channel.primaryMentor;
  return undefined;
}

const Section = styled.View`
  padding: 16px;
  gap: 12px;
`;

/** The information page of the clinician channel: the care-team person, the channel's age and status, support. */
export function ChannelInfoScreen({ navigation, route }: Props) {
  // The page draws the record it was opened with and does not read the store, so a later change to
  // the channel does not show here unless the parameters change.
  const { channel } = route.params;
  // Two separate modal states, so that opening one dialog leaves the other closed.
  const help = useModal();
  const report = useModal();
  const lead = leadPersonOf(channel);
  // Without a label the status row stays in place, but its trailing element becomes 'None' and no
  // chip is drawn.
  const status = statusTextOf(channel.state);
  // A single ref serves the whole page, so it must be attached to one heading only; `focusOf` sees
  // to that.
  const heading = useHeadingFocus<Text>();
  // The first heading of the page takes the focus.
  const first = lead ? 'lead' : channel.channelType ? 'details' : 'support';
  // Gives the ref and focus props to the heading whose name equals `first`, and nothing to the
  // others. The order of the choice above must match the order of the sections below. For example,
  // a circle without a mentor has no lead, so `first` is 'details'; a record without a type falls
  // to 'support', which is always there to receive the focus.
  const focusOf = (name: string) => (name === first ? { ref: heading, ...FOCUS_TARGET } : {});
  return (
    <AppScreen edges={['top', 'left', 'right', 'bottom']}>
      <Header
        leftIcon="chevron_left"
        onLeftButtonPress={navigation.goBack}
        centerElement="Text"
        centerText="Channel Info"
      />
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        {lead ? (
          <Section style={{ alignItems: 'center' }}>
            <Heading size="20px" accessibilityRole="header" {...focusOf('lead')}>
              {channel.channelType === 'CLINICIAN_MEMBER' ? 'My Clinician' : 'My group'}
            </Heading>
            <AppAvatar
              profile={lead}
              variant="StyleId"
              size="96"
              accessibilityLabel={lead.displayName ? `Picture of ${lead.displayName}` : 'Picture'}
            />
            <Body size="16px">{lead.displayName || 'N/A'}</Body>
          </Section>
        ) : null}
        {channel.channelType ? (
          <Section>
            <Heading size="16px" accessibilityRole="header" {...focusOf('details')}>
              Details
            </Heading>
            <View>
              <AppListItem title="Channel age" trailingElement="Suffix" trailingSuffix={timeSince(channel.createdAt)} />
              <AppListItem
                title="Channel status"
                trailingElement={status ? 'Node' : 'None'}
                trailingNode={status ? <AppChip title={status} size="Small" /> : undefined}
              />
            </View>
          </Section>
        ) : null}
        <Section>
          <Heading size="16px" accessibilityRole="header" {...focusOf('support')}>
            Support
          </Heading>
          <AppButton variant="Outlined" stretch title="Get Support" onPress={help.toggle} />
          <AppButton variant="Outlined" stretch title="Report An Issue" onPress={report.toggle} />
        </Section>
      </ScrollView>
      <AppDialog
        isVisible={help.open}
        title="Help"
        body={`If you need help or support please email us at ${APP_SUPPORT_EMAIL}`}
        mainActionTitle="Close"
        onMainActionPress={help.setClosed}
        onClosePress={help.setClosed}
      />
      <AppDialog
        isVisible={report.open}
        title="Report an issue"
        body={`If you need to report an issue please email us at ${APP_SUPPORT_EMAIL}`}
        mainActionTitle="Close"
        onMainActionPress={report.setClosed}
        onClosePress={report.setClosed}
      />
    </AppScreen>
  );
}

export default ChannelInfoScreen;

/*
 * Shows the member's tasks from the events state and hands a pressed task to the shared press
 * handler. Null events mean that no read has succeeded yet, which gives a spinner or a retry
 * notice; an array, even an empty one, is an answer and is shown. A later failure keeps the last
 * list on screen and adds a note that it may be out of date.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import { IconBackground, SecondaryText } from '@/components/Atoms/AppListItem/AppListItem.styles';
import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { AnimatedHeader } from '@/components/Organisms/AnimatedHeader/AnimatedHeader';
import { useEventsState, useGetEvents } from '@/store/events/hooks';
import { isCardEvent, isSubmissionEvent } from '@/store/events/predicates';
import type { MemberEvent } from '@/store/events/types';
import { RequestStatus } from '@/store/types';
import SvgIcon from '@/icons/SvgIcon';
import { MEASUREMENT_ICON_MAP } from '@/utils/measurements/measures';

import { LoadFailedNotice } from '@/components/Molecules/LoadFailedNotice/LoadFailedNotice';
import { StaleListNote } from '../HomeScreen/StaleListNote';
import { ScreenStub } from '../ScreenStub';
import { sortTasks } from './taskList';
import { timeSince } from './timeSince';
import { useHandleOnPressNotification } from './useHandleOnPressNotification';

const Empty = styled.View`
  flex: 1;
  padding: 24px 16px;
  gap: 8px;
`;

/**
 * Here it stands for an answer that held no events, not for a read that is still running.
 */
export function EmptyTaskList() {
  return (
    <Empty>
      <Heading size="32px" accessibilityRole="header">
        Tasks
      </Heading>
      <Body size="14px">There are no tasks to complete</Body>
    </Empty>
  );
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.listItemUnderline};
  background-color: ${({ theme }) => theme.surface};
`;

/**
 * Takes the width left beside the icon, so long task text wraps within the row instead of running
 * past its edge.
 */
const Texts = styled.View`
  flex: 1;
`;

/** A card task or a reading request; the row is read as its time and its text, which is what it shows. */
function TaskRow({ event, onPress }: { event: MemberEvent; onPress: (event: MemberEvent) => void }) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const theme = useTheme();
  const card = isCardEvent(event);
  // The list can hold events of other kinds; they get no row. Past this line an event that is not
  // a card is a reading request.
  if (!card && !isSubmissionEvent(event)) return null;
  // Without a known measure there is no icon, and a reading request then shows an empty coloured
  // circle.
  const icon = event.measureGroup ? MEASUREMENT_ICON_MAP[event.measureGroup] : undefined;
  // The row hands its own event back, so one handler serves every row. A missing English text
  // leaves the line empty rather than failing.
  return (
    <Row accessibilityRole="button" onPress={() => onPress(event)}>
      {card ? (
        <AppAvatar
          size="48"
          variant="StyleId"
          profile={event.createdBy ?? null}
          accessibilityLabel={event.createdBy?.displayName ?? 'Your care team'}
        />
      ) : (
        <IconBackground $color={theme.avatarMember0Bg} aria-hidden>
          {icon ? <SvgIcon name={icon} size={24} /> : null}
        </IconBackground>
      )}
      <Texts>
        <SecondaryText>{timeSince(event.createdAt)}</SecondaryText>
        <Body size="16px">{event.message?.en ?? ''}</Body>
      </Texts>
    </Row>
  );
}

/** The member's open tasks, newest first; a press opens what the task asks for. */
export function ActionCentreScreen() {
  // All hooks stand above the return for missing events, so their order stays the same when the
  // first answer arrives.
  const theme = useTheme();
  const navigation = useNavigation();
  const { events, status } = useEventsState();
  const getEvents = useGetEvents();
  const onPress = useHandleOnPressNotification(navigation);
  // Sorts again only when the events array is replaced. Null gives an empty list, but the check
  // below returns before that could be mistaken for "no tasks".
  const tasks = useMemo(() => sortTasks(events), [events]);

  if (!events) {
    // Before the first answer "no tasks" would be a guess; a failed first read says so and offers another.
    return (
      <ScreenStub title="Tasks">
        {status === RequestStatus.FAILURE ? (
          <LoadFailedNotice title="We couldn’t load your tasks" onRetry={getEvents} />
        ) : (
          <ActivityIndicator accessibilityLabel="Loading tasks" color={theme.text} style={{ marginTop: 32 }} />
        )}
      </ScreenStub>
    );
  }
  // The length counts every event, not just those that take a row. With a single clinician message
  // it is 1, so the Tasks header appears over no rows instead of the empty text.
  return (
    <AppScreen edges={['top', 'left', 'right']}>
      {tasks.length === 0 ? (
        <>
          {status === RequestStatus.FAILURE ? <StaleListNote what="tasks" /> : null}
          <EmptyTaskList />
        </>
      ) : (
        <AnimatedHeader title="Tasks" applyContentHorizontalPadding={false}>
          {status === RequestStatus.FAILURE ? <StaleListNote what="tasks" /> : null}
          {tasks.map((event) => (
            <TaskRow key={event.id} event={event} onPress={onPress} />
          ))}
          <View style={{ height: 40 }} />
        </AnimatedHeader>
      )}
    </AppScreen>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default ActionCentreScreen;

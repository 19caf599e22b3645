import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import { useEventsState, useGetEvents } from '@/store/events/hooks';
import { RequestStatus } from '@/store/types';

import { LoadFailedNotice } from '../HomeScreen/LoadFailedNotice';
import { ScreenStub } from '../ScreenStub';

/** The member's open tasks, from the events held in the store. */
export function ActionCentreScreen() {
  const theme = useTheme();
  const { events, status } = useEventsState();
  const getEvents = useGetEvents();

  if (!events) {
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
  const count = events.length;
  return (
    <ScreenStub title="Tasks">
      <Body>{count === 1 ? 'You have 1 open task.' : `You have ${count} open tasks.`}</Body>
    </ScreenStub>
  );
}

export default ActionCentreScreen;

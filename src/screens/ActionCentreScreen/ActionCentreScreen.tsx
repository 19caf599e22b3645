import { Body } from '@/components/Atoms/CustomText/CustomText';
import { useEventsState } from '@/store/events/hooks';

import { ScreenStub } from '../ScreenStub';

/** The member's open tasks, from the events held in the store. */
export function ActionCentreScreen() {
  const { events } = useEventsState();
  const count = events?.length ?? 0;
  return (
    <ScreenStub title="Tasks">
      <Body>{count === 1 ? 'You have 1 open task.' : `You have ${count} open tasks.`}</Body>
    </ScreenStub>
  );
}

export default ActionCentreScreen;

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { profileOf } from '@/testing/profile';
import { createTestStore } from '@/testing/store';

import { profileSlice } from '../profile/slice';
import { useChannelsUnreadCount } from './hooks';
import { getChannelsByUserThunk } from './operations';
import { ChannelType, type ChannelRecord } from './types';

const PROFILE = profileOf();

const clinician = (unreadStacksCount?: number): ChannelRecord => ({
  id: 'c1',
  channelType: ChannelType.CLINICIAN_MEMBER,
  memberAccessState: unreadStacksCount === undefined ? {} : { unreadStacksCount },
});

const circle = (unreadStacksCount: number): ChannelRecord => ({
  id: 'c2',
  channelType: ChannelType.CIRCLE,
  members: [{ member: { id: PROFILE.id }, accessState: { unreadStacksCount } }],
});

function setUp() {
  const { store } = createTestStore();
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: PROFILE } }));
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(
    () => {
      renders += 1;
      return useChannelsUnreadCount();
    },
    { wrapper },
  );
  const answer = (channels: { clinicianMemberChannel: ChannelRecord | null; circle: ChannelRecord | null }) =>
    act(() => {
      store.dispatch(getChannelsByUserThunk.pending('read', { userId: PROFILE.id }));
      store.dispatch(getChannelsByUserThunk.fulfilled(channels, 'read', { userId: PROFILE.id }));
    });
  return { view, answer, renders: () => renders };
}

describe('useChannelsUnreadCount', () => {
  it('adds the clinician channel’s count to the member’s own in the circle', () => {
    const { view, answer } = setUp();
    expect(view.result.current).toBe(0);

    answer({ clinicianMemberChannel: clinician(200), circle: circle(50) });

    expect(view.result.current).toBe(250);
  });

  it('draws its caller again only for a new count, a count left out included', () => {
    const { view, answer, renders } = setUp();
    const first = renders();

    answer({ clinicianMemberChannel: clinician(2), circle: circle(3) });
    expect(renders()).toBe(first + 1);

    // The same count in a new answer, and the read's own comings and goings, leave the caller alone.
    answer({ clinicianMemberChannel: clinician(1), circle: circle(4) });
    expect(renders()).toBe(first + 1);

    answer({ clinicianMemberChannel: clinician(), circle: circle(4) });
    expect(view.result.current).toBeNaN();
    expect(renders()).toBe(first + 2);

    answer({ clinicianMemberChannel: clinician(), circle: circle(9) });
    expect(renders()).toBe(first + 2);
  });
});

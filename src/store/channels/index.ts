export { channelsSlice, channelsActions, type ChannelsState } from './slice';
export * from './service';
export {
  deleteStackReactionThunk,
  deleteStackThunk,
  fetchStacksPageThunk,
  getChannelsByUserThunk,
  postStackReactionThunk,
  refreshStackThunk,
  reportStack,
  updateStacksThunk,
  type MemberChannels,
} from './operations';
export { channelsSelector, channelStacksStateSelector, stacksByChannelSelector } from './selectors';
export { useChannelsUnreadCount, useGetChannelsByUserId } from './hooks';
export * from './timelineHooks';
export * from './timeline';
export { unreadCountOf } from './unreadCount';
export {
  getCircleMember,
  getSystemMember,
  isCircleChannel,
  isCircleGuestMentor,
  isClinicianMemberChannel,
} from './channelRecord';
export * from './types';

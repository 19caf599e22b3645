export { channelsSlice, type ChannelsState } from './slice';
export { getChannels } from './service';
export { getChannelsByUserThunk, type MemberChannels } from './operations';
export { channelsSelector } from './selectors';
export { useChannelsUnreadCount, useGetChannelsByUserId } from './hooks';
export { unreadCountOf } from './unreadCount';
export { ChannelType, type AccessState, type ChannelRecord, type CircleMember } from './types';

export { channelsSlice, type ChannelsState } from './slice';
export { ChannelType } from './types';

export { channelsSlice, type ChannelsState } from './slice';

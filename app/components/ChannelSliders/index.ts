export { ChannelSliders } from './ChannelSliders';
export { shownChannels, type ChannelEntry, type ChannelRow } from './shownChannels';

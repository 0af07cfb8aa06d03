export { ALL_STREAMS_COUNT, AllStreamsScreen } from './AllStreamsScreen';

export { LivecamScreen } from './LivecamScreen';
export type { LivecamTabParamList } from './LivecamTabs';

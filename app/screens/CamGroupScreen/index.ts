export { CamGroupScreen, LIVE_NOW_GROUP_ID } from './CamGroupScreen';

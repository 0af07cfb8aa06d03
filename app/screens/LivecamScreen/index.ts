export { LivecamScreen } from './LivecamScreen';

export { OFFLINE_TEXT, OfflineLine } from './OfflineLine';

export { NOT_REFRESHED_TEXT, OFFLINE_TEXT, OfflineLine } from './OfflineLine';

export { LINE_TRY_AGAIN, NOT_REFRESHED_TEXT, OFFLINE_TEXT, OfflineLine } from './OfflineLine';

export { OfflineStill, type OfflineStillProps } from './OfflineStill';

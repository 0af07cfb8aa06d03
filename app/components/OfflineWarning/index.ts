export { OfflineWarning } from './OfflineWarning';

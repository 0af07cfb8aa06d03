export { NotificationsProvider } from './NotificationsProvider';

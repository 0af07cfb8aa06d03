export { NotificationAlert } from './NotificationAlert';

export { UpdateNotification } from './UpdateNotification';

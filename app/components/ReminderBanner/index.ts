export { REMINDER_BANNER_MS, ReminderBanner } from './ReminderBanner';

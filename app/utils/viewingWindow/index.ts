export { nextOpening, windowOccurrence, type WindowOccurrence } from './occurrence';
export {
  durationText,
  nextViewingText,
  NOT_LIVE_LABEL,
  offlineText,
  whenToWatchTexts,
  type ViewingClock,
  type WhenToWatchTexts,
} from './texts';
export { nextDailyInstant, nextReminderTime, type ClockTime, type ReminderTime } from './reminderTime';
export { parseTimeOfDay, type TimeOfDay } from './timeOfDay';
export { viewingTimesOf, type ViewingFields, type ViewingTimes, type ViewingWindow } from './viewingTimes';

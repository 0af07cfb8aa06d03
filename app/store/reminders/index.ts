export { Reminders, type ReminderClock, type ReminderSubject, type TurnOnResult } from './Reminders';
export { RemindersProvider, useReminderList, useRemindersStore, type RemindersProviderProps } from './RemindersContext';
export { loadReminders, MOST_REMINDERS, saveReminders, type Reminder } from './storedReminders';

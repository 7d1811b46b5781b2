export {
  addDaysToDate,
  addNotifications,
  createTriggers,
  EVERY_DAY,
  formatTime,
  removeNotifications,
  timeFormats,
  type NotificationTrigger,
  type Reminder,
  type ReminderDraft,
  type RepeatDays,
} from './schedule';
export {
  REMINDERS_KEY,
  createRemindersStore,
  type NewReminder,
  type ReminderChanges,
  type RemindersStore,
} from './remindersStore';
export {
  RemindersContext,
  remindersStore,
  withReminders,
  type RemindersProps,
} from './withReminders';

export { RemindersPage, RemindersPageView, type RemindersPageProps } from './RemindersPage';
export {
  ReminderEdit,
  ReminderEditView,
  type EditedReminder,
  type ReminderEditProps,
  type ReminderEditResult,
} from './ReminderEdit';
export {
  ReminderItem,
  ReminderItemView,
  renderRepeatDays,
  type ReminderItemProps,
} from './ReminderItem';

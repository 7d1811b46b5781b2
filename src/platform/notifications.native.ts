/*
 * Hands the app's notification calls to expo-notifications on a phone: a trigger is first
 * translated into the library's own input form, and the library then holds the schedule, so no
 * timer or due time is kept here. A permission request that fails counts as a refusal, while a
 * failed scheduling or cancelling reaches the caller as a rejection.
 */
import * as Notifications from 'expo-notifications';
import {
  isWeeklyTrigger,
  type NotificationTrigger,
  type NotificationsPlatform,
} from './notifications.types';

export type { NotificationTrigger, NotificationContent } from './notifications.types';

function toTriggerInput(
  trigger: NotificationTrigger,
): Notifications.SchedulableNotificationTriggerInput {
  // The Date case has to come first: a Date has no `hour` or `minute` property, so falling through
  // to the daily case would give undefined for both.
  if (trigger instanceof Date) {
    return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger };
  }
  // Both count weekdays from 1 for Sunday, so the number passes through unchanged.
  if (isWeeklyTrigger(trigger)) {
    const { weekday, hour, minute } = trigger;
    return { type: Notifications.SchedulableTriggerInputTypes.WEEKLY, weekday, hour, minute };
  }
  const { hour, minute } = trigger;
  return { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute };
}

export const notificationsPlatform: NotificationsPlatform = {
  async requestPermission() {
    try {
      const status = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      });
      return Boolean(status?.granted);
    } catch {
      return false;
    }
  },
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  schedule({ title, body }, trigger) {
    return Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: toTriggerInput(trigger),
    });
  },
  cancel(identifier) {
    return Notifications.cancelScheduledNotificationAsync(identifier);
  },
};

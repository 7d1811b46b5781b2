import { format as formatWithoutLocale } from 'date-fns/format';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { currentLanguageCode } from '../i18n';
import { addDays } from '../i18n/dates';
import { notificationsPlatform } from '../platform/notifications';
import type { NotificationTrigger, NotificationsPlatform } from '../platform/notifications.types';

export type { NotificationTrigger } from '../platform/notifications.types';

/** Seven flags, Monday first: index 0 is Monday, 6 is Sunday. */
export type RepeatDays = readonly boolean[];

export interface Reminder {
  /** The time of adding, in milliseconds since the epoch; never changes. */
  id: number;
  /** A repeating reminder reads only its local hour and minute. */
  date: Date;
  repeat: boolean;
  repeatDays: RepeatDays;
  /** Translated when the reminder was added, never again. */
  title: string;
  body: string;
  /** Identifiers of the scheduled notifications, in trigger order. */
  notifications: readonly string[];
  /** Switched on: its notifications were scheduled. */
  active: boolean;
}

/** What the editor hands back: further fields it carries are not stored. */
export interface ReminderDraft {
  date: Date;
  repeat: boolean;
  repeatDays: RepeatDays;
  title?: string;
  body?: string;
}

export type ScheduledFields = Pick<Reminder, 'date' | 'repeat' | 'repeatDays' | 'title' | 'body'>;

export const EVERY_DAY: RepeatDays = Object.freeze([true, true, true, true, true, true, true]);

/** The time pattern of each language; a language not listed takes the "en" one. */
export const timeFormats: Readonly<Record<string, string>> = Object.freeze({
  en: 'hh:mm aaa',
  ru: 'HH:mm',
});

/**
 * The same local time of day that many calendar days later. A day is not always 24 hours long:
 * across a clock change a fixed number of milliseconds would move the time of day.
 */
export function addDaysToDate(date: Date, days: number): Date {
  return addDays(date, days);
}

/** The Monday-first day index as the notification service counts weekdays: 1 Sunday … 7 Saturday. */
const weekdayOf = (index: number) => (index === 6 ? 1 : index + 2);

export function createTriggers(
  date: Date,
  repeat: boolean,
  repeatDays: RepeatDays,
  now: Date = new Date(),
): NotificationTrigger[] {
  if (Number.isNaN(date.getTime())) throw new RangeError('A reminder needs a valid date');
  if (!repeat) {
    // The first of date, a day later, two days later … that is still ahead.
    let days = Math.max(0, differenceInCalendarDays(now, date) - 1);
    let at = addDaysToDate(date, days);
    while (at.getTime() <= now.getTime()) {
      days += 1;
      at = addDaysToDate(date, days);
    }
    return [at];
  }
  // The reminder's own time of day: the next day's may differ when its clock moves at that hour.
  const hour = date.getHours();
  const minute = date.getMinutes();
  if (repeatDays.length === 7 && repeatDays.every(Boolean)) {
    return [{ hour, minute, repeats: true }];
  }
  const triggers: NotificationTrigger[] = [];
  repeatDays.slice(0, 7).forEach((chosen, index) => {
    if (chosen) triggers.push({ weekday: weekdayOf(index), hour, minute, repeats: true });
  });
  return triggers;
}

/** Fails with the identifiers that could not be cancelled, which are still scheduled. */
export class NotificationsError extends Error {
  constructor(
    message: string,
    readonly stillScheduled: readonly string[],
  ) {
    super(message);
    this.name = 'NotificationsError';
  }
}

/**
 * Cancels every identifier at once. Fails when any cancelling fails, naming the identifiers that
 * are still scheduled, in their order.
 */
export async function removeNotifications(
  identifiers: readonly string[],
  platform: NotificationsPlatform = notificationsPlatform,
): Promise<void> {
  if (identifiers.length === 0) return;
  const results = await Promise.allSettled(
    identifiers.map((id) => Promise.resolve().then(() => platform.cancel(id))),
  );
  const remaining = identifiers.filter((_, index) => results[index].status === 'rejected');
  if (remaining.length > 0) throw new NotificationsError('Cancelling failed', remaining);
}

/**
 * Schedules one notification per trigger, all at once, and gives their identifiers in trigger
 * order. When any scheduling fails, the ones that succeeded are cancelled, so that a reminder is
 * either wholly scheduled or not at all; those that cannot be cancelled are named by the error.
 */
export async function addNotifications(
  { date, repeat, repeatDays, title, body }: ScheduledFields,
  platform: NotificationsPlatform = notificationsPlatform,
  now: Date = new Date(),
): Promise<string[]> {
  const triggers = createTriggers(date, repeat, repeatDays, now);
  if (triggers.length === 0) return [];
  const results = await Promise.allSettled(
    triggers.map((trigger) =>
      Promise.resolve().then(() => platform.schedule({ title, body }, trigger)),
    ),
  );
  const scheduled = results.flatMap((result) =>
    result.status === 'fulfilled' ? [result.value] : [],
  );
  if (scheduled.length === triggers.length) return scheduled;
  try {
    await removeNotifications(scheduled, platform);
  } catch (error) {
    if (error instanceof NotificationsError) {
      throw new NotificationsError('Scheduling failed', error.stillScheduled);
    }
    throw error;
  }
  throw new NotificationsError('Scheduling failed', []);
}

/** The identifiers a failed call leaves scheduled. */
export const stillScheduledAfter = (error: unknown): readonly string[] =>
  error instanceof NotificationsError ? error.stillScheduled : [];

/**
 * The time of day in the current language's pattern. The pattern is applied without a date
 * locale, so the day period reads the same in every language.
 */
export function formatTime(date: Date | number): string {
  return formatWithoutLocale(date, timeFormats[currentLanguageCode()] ?? timeFormats.en);
}

let presentationSet = false;

/** Sets, once for the run, how a notification that arrives while the app is open is shown. */
export function registerForegroundPresentation(
  platform: NotificationsPlatform = notificationsPlatform,
): void {
  if (presentationSet) return;
  presentationSet = true;
  platform.setForegroundPresentation();
}

/** Fires every day at a local time. */
export interface DailyTrigger {
  hour: number;
  minute: number;
  repeats: true;
}

/** Fires every week on a weekday at a local time. Weekdays run 1 (Sunday) to 7 (Saturday). */
export interface WeeklyTrigger {
  weekday: number;
  hour: number;
  minute: number;
  repeats: true;
}

/** Daily, weekly, or once at a point in time. */
export type NotificationTrigger = DailyTrigger | WeeklyTrigger | Date;

export interface NotificationContent {
  title: string;
  body: string;
}

/** The local notifications of the phone, or of the browser while the app is open. */
export interface NotificationsPlatform {
  /** Asks the user to allow notifications; resolves to whether they are allowed. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** Shows a notification that arrives while the app is open as an alert with its sound. */
  setForegroundPresentation(): void;
  /** Resolves to the identifier of the scheduled notification; rejects when it is refused. */
  schedule(content: NotificationContent, trigger: NotificationTrigger): Promise<string>;
  /** Resolves once the notification will not fire, also when none has that identifier. */
  cancel(identifier: string): Promise<void>;
  /**
   * A browser forgets its timers when the page reloads: this arms one again under the identifier
   * it was scheduled with, at the due time the browser kept for it. A one-time notification that
   * is no longer pending (it fired, or its time passed with no page open) is not armed again.
   * Phones keep their notifications and have no such operation.
   */
  restore?(identifier: string, content: NotificationContent, trigger: NotificationTrigger): void;
}

export const isWeeklyTrigger = (trigger: NotificationTrigger): trigger is WeeklyTrigger =>
  !(trigger instanceof Date) && 'weekday' in trigger;

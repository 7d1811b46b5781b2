import {
  isWeeklyTrigger,
  type NotificationContent,
  type NotificationTrigger,
  type NotificationsPlatform,
} from './notifications.types';

export type { NotificationTrigger, NotificationContent } from './notifications.types';

// A browser has no scheduler of its own: while the app is open, each scheduled notification waits
// on a timer and is shown with the browser's Notification API when it is due. The timers die with
// the page, so each identifier's due time is kept in localStorage as well, and `restore` arms an
// identifier again at the time it is due.

// setTimeout takes at most this many milliseconds; a later time is reached in several waits.
const LONGEST_WAIT = 2 ** 31 - 1;

/** The localStorage key of the browser's schedule: identifier → due time in epoch milliseconds. */
export const BROWSER_SCHEDULE_KEY = 'scheduledNotifications';

type Schedule = Record<string, number>;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
let issued = 0;

// The schedule as stored; a store that cannot be read or written (private mode) keeps nothing.
function readSchedule(): Schedule {
  try {
    const parsed: unknown = JSON.parse(
      globalThis.localStorage?.getItem(BROWSER_SCHEDULE_KEY) ?? '{}',
    );
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(([, due]) => typeof due === 'number' && Number.isFinite(due)),
    );
  } catch {
    return {};
  }
}

function keepDue(identifier: string, due: Date | null): void {
  const schedule = readSchedule();
  if (due) schedule[identifier] = due.getTime();
  else delete schedule[identifier];
  try {
    globalThis.localStorage?.setItem(BROWSER_SCHEDULE_KEY, JSON.stringify(schedule));
  } catch {
    // Not kept: the notification still fires while the page stays open.
  }
}

const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/** The first time the trigger fires that is later than `after`; null when it never will. */
export function nextFiring(trigger: NotificationTrigger, after: Date): Date | null {
  if (trigger instanceof Date) return trigger.getTime() > after.getTime() ? trigger : null;
  const { hour, minute } = trigger;
  // Calendar arithmetic through the Date constructor keeps the local time across a clock change.
  const onDay = (days: number) =>
    new Date(after.getFullYear(), after.getMonth(), after.getDate() + days, hour, minute);
  if (isWeeklyTrigger(trigger)) {
    const ahead = (trigger.weekday - 1 - after.getDay() + 7) % 7;
    const candidate = onDay(ahead);
    return candidate.getTime() > after.getTime() ? candidate : onDay(ahead + 7);
  }
  const today = onDay(0);
  return today.getTime() > after.getTime() ? today : onDay(1);
}

function show({ title, body }: NotificationContent): void {
  const Api = browserNotification();
  if (!Api || Api.permission !== 'granted') return;
  try {
    new Api(title, { body, silent: false });
  } catch {
    // Some mobile browsers only show notifications through a service worker: nothing to show.
  }
}

function arm(
  identifier: string,
  content: NotificationContent,
  trigger: NotificationTrigger,
  due: Date,
) {
  const wait = due.getTime() - Date.now();
  const timer = setTimeout(
    () => {
      if (!timers.has(identifier)) return;
      if (due.getTime() > Date.now()) {
        // Woken early, or part of a long wait: wait for the rest.
        arm(identifier, content, trigger, due);
        return;
      }
      show(content);
      const next = trigger instanceof Date ? null : nextFiring(trigger, due);
      if (next) arm(identifier, content, trigger, next);
      else {
        timers.delete(identifier);
        keepDue(identifier, null);
      }
    },
    Math.min(Math.max(wait, 0), LONGEST_WAIT),
  );
  timers.set(identifier, timer);
  keepDue(identifier, due);
}

export const notificationsPlatform: NotificationsPlatform = {
  async requestPermission() {
    const Api = browserNotification();
    if (!Api) return false;
    if (Api.permission !== 'default') return Api.permission === 'granted';
    try {
      return (await Api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  setForegroundPresentation() {
    // The browser shows every notification the same way, with its own sound.
  },
  async schedule(content, trigger) {
    const now = new Date();
    const due = nextFiring(trigger, now);
    // As on a phone, a one-time notification for a time gone by is refused.
    if (!due) throw new Error('The notification time has passed');
    issued += 1;
    const identifier = `web-${now.getTime().toString(36)}-${issued}`;
    arm(identifier, { title: content.title, body: content.body }, trigger, due);
    return identifier;
  },
  restore(identifier, content, trigger) {
    if (timers.has(identifier)) return;
    const texts = { title: content.title, body: content.body };
    const kept = readSchedule()[identifier];
    const now = Date.now();
    if (trigger instanceof Date) {
      // Only the schedule knows whether a one-time notification is still to come, and when: one
      // that fired, or fell due while no page was open, is not armed again.
      if (kept !== undefined && kept > now) arm(identifier, texts, new Date(kept), new Date(kept));
      else if (kept !== undefined) keepDue(identifier, null);
      return;
    }
    // A repeating one is always pending: at its kept time, or its next one after a missed time.
    const due = kept !== undefined && kept > now ? new Date(kept) : nextFiring(trigger, new Date());
    if (due) arm(identifier, texts, trigger, due);
  },
  async cancel(identifier) {
    const timer = timers.get(identifier);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(identifier);
    keepDue(identifier, null);
  },
};

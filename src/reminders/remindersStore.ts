import { Analytics } from '../analytics';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { notificationsPlatform } from '../platform/notifications';
import type { NotificationTrigger, NotificationsPlatform } from '../platform/notifications.types';
import { createUnsavedChanges, openStoredKey } from '../providers/storedKey';
import {
  addNotifications,
  createTriggers,
  removeNotifications,
  stillScheduledAfter,
  type Reminder,
  type ReminderDraft,
} from './schedule';
import { watchStartRead } from './startRead';

export const REMINDERS_KEY = 'reminders';

/** A draft with the notification texts, translated when it is added. */
export type NewReminder = ReminderDraft & { title: string; body: string };

/** The new time and repetition of an edited reminder. */
export type ReminderChanges = Pick<ReminderDraft, 'date' | 'repeat' | 'repeatDays'>;

export interface RemindersStore {
  /** The current list, newest first; a new array after every change. */
  getReminders(): readonly Reminder[];
  subscribe(listener: () => void): () => void;
  /** Reads the stored list; only the first call reads. */
  load(): Promise<void>;
  /** Asks for permission to show notifications; the answer is not used. */
  requestPermission(): void;
  /** Resolves once the reminder is in the list, scheduled or not; never rejects. */
  addReminder(draft: NewReminder): Promise<void>;
  updateReminder(reminder: Reminder, changes: ReminderChanges): Promise<void>;
  removeReminder(reminder: Reminder): Promise<void>;
  toggleReminder(reminder: Reminder, on: boolean): Promise<void>;
}

export interface RemindersStoreOptions {
  platform?: NotificationsPlatform;
  storage?: KeyValueStore;
  now?: () => number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isListOf = (value: unknown, type: 'boolean' | 'string') =>
  Array.isArray(value) && value.every((item) => typeof item === type);

const ISO_DATE_TIME = /^(\d{4})-(\d\d)-(\d\d)T\d\d:\d\d(?::\d\d(?:\.\d{1,3})?)?(Z|[+-]\d\d:\d\d)$/;

/** An ISO 8601 date-time text as a point in time; null for any other text or a day that is none. */
export function parseStoredDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? ISO_DATE_TIME.exec(text) : null;
  if (!match) return null;
  const date = new Date(text as string);
  if (Number.isNaN(date.getTime())) return null;
  // The parser rolls 31 February over into March rather than refusing it.
  const [, year, month, day, zone] = match;
  const sameDay =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() + 1 === Number(month) &&
    date.getUTCDate() === Number(day);
  return zone !== 'Z' || sameDay ? date : null;
}

/** A stored element as a reminder, or null when the app cannot show or schedule it. */
export function fromStoredForm(element: unknown): Reminder | null {
  if (!isRecord(element)) return null;
  const date = parseStoredDate(element.date);
  const { id, repeat, repeatDays, title, body, notifications, active } = element;
  const usable =
    date !== null &&
    typeof id === 'number' &&
    Number.isFinite(id) &&
    typeof repeat === 'boolean' &&
    isListOf(repeatDays, 'boolean') &&
    (repeatDays as unknown[]).length === 7 &&
    typeof title === 'string' &&
    typeof body === 'string' &&
    isListOf(notifications, 'string') &&
    typeof active === 'boolean';
  // Every other field is taken as stored, in its stored place.
  return usable ? ({ ...element, date } as unknown as Reminder) : null;
}

function fromStoredList(stored: readonly unknown[]) {
  const list: Reminder[] = [];
  const unusable: unknown[] = [];
  for (const element of stored) {
    const reminder = fromStoredForm(element);
    if (reminder) list.push(reminder);
    else unusable.push(element);
  }
  return { list, unusable };
}

type ListChange = (list: readonly Reminder[]) => readonly Reminder[];

export const toStoredForm = (reminder: Reminder) => ({
  ...reminder,
  date: reminder.date.toISOString(),
});

const event = (action: string, succeeded: boolean) =>
  Analytics.event('Reminders', action, succeeded ? 'Success' : 'Failure');

export function createRemindersStore({
  platform = notificationsPlatform,
  storage = keyValueStore,
  now = Date.now,
}: RemindersStoreOptions = {}): RemindersStore {
  // While the list cannot be stored, nothing is scheduled: a notification would outlive its row.
  const startRead = watchStartRead(storage, REMINDERS_KEY);
  storage = startRead.store;
  let reminders: readonly Reminder[] = [];
  // Stored elements that cannot be shown: written back as they were, after the list.
  let kept: unknown[] = [];
  // Nothing is written before the stored list has been read.
  let write: (value: unknown) => Promise<boolean> = () => Promise.resolve(false);
  // Changes whose write may not have been stored, played again over another tab's list.
  const unsaved = createUnsavedChanges<ListChange>();
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const find = (id: number) => reminders.find((reminder) => reminder.id === id);

  function saveRemindersToStorage() {
    return write([...reminders.map(toStoredForm), ...kept]);
  }

  function commit(change: ListChange) {
    reminders = change(reminders);
    for (const listener of [...listeners]) listener();
    unsaved.track(change, saveRemindersToStorage());
  }

  const addReminderAndSync = (reminder: Reminder) =>
    commit((list) => [reminder, ...list.filter((element) => element.id !== reminder.id)]);
  const updateReminderAndSync = (reminder: Reminder) =>
    commit((list) => list.map((element) => (element.id === reminder.id ? reminder : element)));
  const removeReminderAndSync = (reminder: Reminder) =>
    commit((list) => list.filter((element) => element.id !== reminder.id));

  async function getRemindersFromStorage() {
    const opened = await openStoredKey(storage, REMINDERS_KEY, Array.isArray);
    const { list, unusable } = fromStoredList(opened.value ?? []);
    write = opened.write;
    kept = unusable;
    reminders = list;
    restoreNotifications(list);
    for (const listener of [...listeners]) listener();
    // Another tab stored its list: take it, with this tab's unstored changes played over it.
    opened.watch((stored) => {
      const theirs = fromStoredList(stored);
      const changes = unsaved.pending(opened);
      kept = theirs.unusable;
      reminders = changes.reduce<readonly Reminder[]>((held, change) => change(held), theirs.list);
      for (const listener of [...listeners]) listener();
      if (changes.length > 0) void saveRemindersToStorage();
    });
  }

  // In a browser the scheduled notifications did not outlive the last page: arm them again. The
  // browser's schedule knows which one-time notifications are still pending, and when.
  function restoreNotifications(list: readonly Reminder[]) {
    if (!platform.restore) return;
    const at = new Date(now());
    for (const reminder of list) {
      if (!reminder.active || reminder.notifications.length === 0) continue;
      let triggers: NotificationTrigger[];
      try {
        triggers = createTriggers(reminder.date, reminder.repeat, reminder.repeatDays, at);
      } catch {
        continue;
      }
      reminder.notifications.forEach((identifier, index) => {
        const trigger = triggers[index];
        if (trigger)
          platform.restore?.(identifier, { title: reminder.title, body: reminder.body }, trigger);
      });
    }
  }

  const load = () => {
    loading ??= getRemindersFromStorage().catch(() => undefined);
    return loading;
  };

  // Changes run one at a time, after the first read, each on the list as the one before left it.
  let queue: Promise<void> = Promise.resolve();
  function enqueue(task: () => Promise<void>): Promise<void> {
    // A task does not throw by design; should one, the changes after it still run.
    const done = queue
      .then(load)
      .then(task)
      .catch(() => undefined);
    queue = done;
    return done;
  }

  // Cancels what the reminder holds; on failure it is switched off with what is still scheduled.
  async function cancelHeld(reminder: Reminder): Promise<boolean> {
    try {
      await removeNotifications(reminder.notifications, platform);
      return true;
    } catch (error) {
      updateReminderAndSync({
        ...reminder,
        notifications: [...stillScheduledAfter(error)],
        active: false,
      });
      return false;
    }
  }

  // Schedules the record and puts it in the list with the outcome; true when scheduled.
  async function schedule(record: Reminder, put: (reminder: Reminder) => void): Promise<boolean> {
    try {
      const notifications = await addNotifications(record, platform, new Date(now()));
      put({ ...record, notifications, active: true });
      return true;
    } catch (error) {
      put({ ...record, notifications: [...stillScheduledAfter(error)], active: false });
      return false;
    }
  }

  function handleAddReminder(draft: NewReminder): Promise<void> {
    const addedAt = now();
    return enqueue(async () => {
      let id = addedAt;
      while (find(id)) id += 1;
      const record: Reminder = {
        id,
        date: draft.date,
        repeat: draft.repeat,
        repeatDays: [...draft.repeatDays],
        title: draft.title,
        body: draft.body,
        notifications: [],
        active: false,
      };
      if (!startRead.canStore()) {
        addReminderAndSync(record);
        event('Add', false);
        return;
      }
      event('Add', await schedule(record, addReminderAndSync));
    });
  }

  function handleUpdateReminder(reminder: Reminder, changes: ReminderChanges): Promise<void> {
    return enqueue(async () => {
      const current = find(reminder.id);
      if (!current) return;
      const changed: Reminder = {
        ...current,
        date: changes.date,
        repeat: changes.repeat,
        repeatDays: [...changes.repeatDays],
      };
      // Scheduling anew while the old notifications still stand would deliver both.
      if (!(await cancelHeld(changed))) {
        event('Update', false);
        return;
      }
      if (!startRead.canStore()) {
        updateReminderAndSync({ ...changed, notifications: [], active: false });
        event('Update', false);
        return;
      }
      event('Update', await schedule(changed, updateReminderAndSync));
    });
  }

  function handleRemoveReminder(reminder: Reminder): Promise<void> {
    return enqueue(async () => {
      const current = find(reminder.id);
      if (!current) return;
      // A reminder whose notifications could not be cancelled stays, switched off, so that
      // removing it again can still cancel them.
      if (!(await cancelHeld(current))) return;
      removeReminderAndSync(current);
      event('Remove', true);
    });
  }

  function handleToggleReminder(reminder: Reminder, on: boolean): Promise<void> {
    return enqueue(async () => {
      const current = find(reminder.id);
      if (!current) return;
      if (on) {
        if (current.active) return;
        const scheduled =
          startRead.canStore() &&
          (await cancelHeld(current)) &&
          (await schedule(current, updateReminderAndSync));
        event('TurnOn', scheduled);
        return;
      }
      // Shown off at once; its identifiers stay until the notifications are cancelled.
      const off: Reminder = { ...current, active: false };
      updateReminderAndSync(off);
      event('TurnOff', true);
      if (off.notifications.length > 0 && (await cancelHeld(off))) {
        updateReminderAndSync({ ...off, notifications: [] });
      }
    });
  }

  return {
    getReminders: () => reminders,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    requestPermission() {
      Promise.resolve()
        .then(() => platform.requestPermission())
        .catch(() => undefined);
    },
    addReminder: handleAddReminder,
    updateReminder: handleUpdateReminder,
    removeReminder: handleRemoveReminder,
    toggleReminder: handleToggleReminder,
  };
}

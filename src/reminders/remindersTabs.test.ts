import { createKeyValueStore, type RawStorage } from '../platform/keyValueStore';
import { createRemindersStore, REMINDERS_KEY, type NewReminder } from './remindersStore';
import { fakePlatform } from './testPlatform';

// Two tabs of the app in one browser: two reminders stores over one storage, each told of the
// other's writes a moment later, as the browser's storage event does.

const NOW = new Date(2026, 5, 10, 12).getTime();
const ALL = [true, true, true, true, true, true, true];
const draft = (hour: number): NewReminder => ({
  date: new Date(2026, 5, 11, hour),
  repeat: true,
  repeatDays: ALL,
  title: 'Training reminder',
  body: "It's time to start your exercises",
});

function sharedStorage() {
  const data = new Map<string, string>();
  const refused = { all: false };
  const tabs = new Set<(key: string, raw: string) => void>();
  let opened = 0;
  const tab = () => {
    // Each tab has its own moment of adding, so each reminder its own number.
    const offset = (opened += 1) * 1000;
    let own: ((key: string, raw: string) => void) | null = null;
    const raw: RawStorage = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        if (refused.all) throw new Error('QuotaExceededError');
        data.set(key, value);
        for (const listener of tabs) if (listener !== own) setTimeout(() => listener(key, value));
      },
      watch(listener) {
        own = listener;
        tabs.add(listener);
        return () => tabs.delete(listener);
      },
    };
    const storage = createKeyValueStore(raw);
    return {
      storage,
      reminders: createRemindersStore({
        platform: fakePlatform(),
        storage,
        now: () => NOW + offset,
      }),
    };
  };
  const storedHours = () =>
    (JSON.parse(data.get(REMINDERS_KEY) ?? '[]') as { date: string }[])
      .map((reminder) => new Date(reminder.date).getHours())
      .sort();
  return { tab, refused, storedHours };
}

// A few turns: the write runs, then the other tab hears of it.
const settle = async () => {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const hours = (store: ReturnType<typeof createRemindersStore>) =>
  store
    .getReminders()
    .map((reminder) => reminder.date.getHours())
    .sort();

describe('reminders in two tabs', () => {
  it('keeps the reminders added and removed in either tab', async () => {
    const shared = sharedStorage();
    const first = shared.tab();
    const second = shared.tab();
    await Promise.all([first.reminders.load(), second.reminders.load()]);
    await first.reminders.addReminder(draft(7));
    await settle();
    await second.reminders.addReminder(draft(8));
    await settle();
    expect(shared.storedHours()).toEqual([7, 8]);
    expect(hours(first.reminders)).toEqual([7, 8]);

    // A reminder removed in one tab does not come back when the other tab saves.
    await first.reminders.removeReminder(
      first.reminders.getReminders().find((r) => r.date.getHours() === 8)!,
    );
    await settle();
    await second.reminders.addReminder(draft(9));
    await settle();
    expect(shared.storedHours()).toEqual([7, 9]);
    expect(hours(first.reminders)).toEqual([7, 9]);
  });

  it('keeps a reminder whose write was refused when the other tab stores its list', async () => {
    const shared = sharedStorage();
    const first = shared.tab();
    const second = shared.tab();
    await Promise.all([first.reminders.load(), second.reminders.load()]);
    shared.refused.all = true;
    await second.reminders.addReminder(draft(8));
    await settle();
    expect(shared.storedHours()).toEqual([]);
    shared.refused.all = false;
    await first.reminders.addReminder(draft(7));
    await settle();
    expect(hours(second.reminders)).toEqual([7, 8]);
    await second.storage.flush();
    expect(shared.storedHours()).toEqual([7, 8]);
  });
});

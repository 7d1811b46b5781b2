/*
 * Runs the reminders store against an in-memory storage and a fake notifications platform,
 * checking what ends up in the list, in the stored text, on the platform and in the analytics.
 * Each test builds its own store with setUp, makes changes through the store's methods and looks
 * the current records up again by id, since a change replaces the record. A change resolves
 * without waiting for its write, so tests call settle before they read the stored text. The clock
 * stands still unless a test moves it, which makes new ids predictable: the first reminder added
 * gets NOW as its id.
 */
import { developmentSink, setAnalyticsSink } from '../analytics';
import { createRecordingSink, type AnalyticsRecord } from '../analytics/recordingSink';
import { createKeyValueStore, type RawStorage } from '../platform/keyValueStore';
import { createRemindersStore, REMINDERS_KEY, type NewReminder } from './remindersStore';
import type { Reminder, RepeatDays } from './schedule';
import { fakePlatform, type FakePlatform } from './testPlatform';

/**
 * Builds the list of exactly seven booleans that a stored reminder must have to be usable. days(1)
 * gives true at index 1 and false elsewhere, which the tests below expect to be scheduled as
 * weekday 3.
 */
const days = (...chosen: number[]): RepeatDays =>
  [0, 1, 2, 3, 4, 5, 6].map((index) => chosen.includes(index));
const ALL = days(0, 1, 2, 3, 4, 5, 6);

// Wednesday 10 June 2026, noon: the reminders' times below lie ahead of it.
const NOW = new Date(2026, 5, 10, 12).getTime();
const texts = { title: 'Training reminder', body: "It's time to start your exercises" };

/**
 * The date falls on 11 June, the day after NOW, so a one-time draft is still ahead of the clock.
 * Fields in extra are spread last and win over the defaults.
 */
const draft = (hour: number, extra: Partial<NewReminder> = {}): NewReminder => ({
  date: new Date(2026, 5, 11, hour),
  repeat: true,
  repeatDays: ALL,
  ...texts,
  ...extra,
});

/**
 * A record as it lies in the storage, with its date as ISO text. It is off and holds no
 * notifications by default, so a test that needs either has to ask for it. The extra values are
 * typed unknown so that tests can store fields of the wrong type.
 */
const stored = (id: number, extra: Partial<Record<keyof Reminder, unknown>> = {}) => ({
  id,
  date: new Date(2026, 5, 11, 7, 30).toISOString(),
  repeat: true,
  repeatDays: ALL,
  ...texts,
  notifications: [],
  active: false,
  ...extra,
});

/** A raw storage whose reads a test can fail or hold, over a map of texts. */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Kept in a variable that getItem looks up at each call, so failReads and holdRead still take
  // effect after the store has been built over this storage.
  let answerRead: (key: string) => Promise<string | null> = async (key) => data.get(key) ?? null;
  const raw: RawStorage = {
    getItem: jest.fn((key: string) => answerRead(key)),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
  };
  return {
    data,
    raw,
    store: createKeyValueStore(raw),
    // Rejects reads of any key from here on, while writes go on working. A test can therefore tell
    // a store that chose not to write from one that could not.
    failReads: () => (answerRead = () => Promise.reject(new Error('io'))),
    holdRead() {
      let finish: () => void = () => undefined;
      // The earlier answer is kept because answerRead is about to be replaced; calling answerRead
      // itself on release would only start another held read.
      const held = answerRead;
      // The value is looked up on release, not when the read starts. Each new read replaces
      // finish, so the release function completes the latest read alone.
      answerRead = (key) => new Promise((resolve) => (finish = () => resolve(held(key))));
      // Wrapped in a function so that finish is looked up on release: the read, and with it the
      // real finish, usually comes after holdRead has returned.
      return () => finish();
    },
    /** The list now stored, with its dates as stored. */
    list: () => JSON.parse(data.get(REMINDERS_KEY) ?? 'null') as Record<string, unknown>[] | null,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, and after those they queue in
 * turn, so writes that nobody awaited have reached the map by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let records: AnalyticsRecord[];
beforeEach(() => {
  // A new sink for each test keeps the events of one test out of the next; records must be pointed
  // at the new sink's array at the same time.
  const sink = createRecordingSink();
  records = sink.records;
  setAnalyticsSink(sink);
});
afterAll(() => setAnalyticsSink(developmentSink));

/**
 * Joins name and label, so a successful add reads 'reminders_add Success'. Records of other kinds
 * are left out, which lets tests compare the whole list of events.
 */
const events = () =>
  records.flatMap((record) => (record.kind === 'event' ? [`${record.name} ${record.label}`] : []));

function setUp(initial?: unknown[] | string, platform: FakePlatform = fakePlatform()) {
  // Three starting points: undefined leaves the key absent, a string is stored as it is, even when
  // it is not JSON, and a list is stored as JSON. An empty list is thus a stored value, not an
  // absent key.
  const raw: Record<string, string> =
    initial === undefined
      ? {}
      : { [REMINDERS_KEY]: typeof initial === 'string' ? initial : JSON.stringify(initial) };
  const storage = memoryStorage(raw);
  // The store receives a function over this variable, so a tick is seen by calls made after it.
  // Nothing is loaded here: tests call load, or let the first change do it.
  let clock = NOW;
  const reminders = createRemindersStore({ platform, storage: storage.store, now: () => clock });
  return {
    storage,
    platform,
    reminders,
    tick: (ms: number) => (clock += ms),
    list: () => reminders.getReminders(),
    byId: (id: number) => reminders.getReminders().find((reminder) => reminder.id === id)!,
  };
}

describe('reading the stored list', () => {
  it('takes the records as stored, with their dates, and schedules nothing', async () => {
    // The ids run 2, 1 to show that the stored order is kept, and record 2 is active to show that
    // loading alone does not schedule its notifications again.
    const { reminders, platform, list } = setUp([
      stored(2, { active: true, notifications: ['a', 'b'], repeatDays: days(0, 6) }),
      stored(1, { repeat: false }),
    ]);
    await reminders.load();
    expect(list()).toEqual([
      {
        ...stored(2, { active: true, notifications: ['a', 'b'], repeatDays: days(0, 6) }),
        date: new Date(2026, 5, 11, 7, 30),
      },
      { ...stored(1, { repeat: false }), date: new Date(2026, 5, 11, 7, 30) },
    ]);
    expect(platform.schedule).not.toHaveBeenCalled();
    expect(platform.cancel).not.toHaveBeenCalled();
  });

  it('reads once for the whole run', async () => {
    const { reminders, storage } = setUp([stored(1)]);
    // Two calls at once and one after completion share the promise kept by the first, so the
    // storage is asked once.
    await Promise.all([reminders.load(), reminders.load()]);
    await reminders.load();
    expect(storage.raw.getItem).toHaveBeenCalledTimes(1);
  });

  it('skips a record it cannot show, and writes it back unchanged', async () => {
    // Each element fails a different way: two date texts do not match the ISO pattern, 31 February
    // 2026 is no real day, one date is a number, one repeatDays has a single entry instead of
    // seven, one element is not an object, and the last loses its notifications field when stored
    // as JSON.
    const broken = [
      stored(3, { date: 'not a date' }),
      stored(6, { date: '31 February' }),
      stored(8, { date: '2026-02-31T07:30:00.000Z' }),
      stored(9, { date: 1781000000000 }),
      stored(4, { repeatDays: [true] }),
      'junk',
      { ...stored(5), notifications: undefined },
    ];
    const { reminders, storage, list } = setUp([stored(2), ...broken, stored(1)]);
    await reminders.load();
    expect(list().map((reminder) => reminder.id)).toEqual([2, 1]);
    await reminders.addReminder(draft(9));
    await settle();
    const written = storage.list()!;
    // The broken elements stood between 2 and 1 but are written after the whole list, in their own
    // order. Since 'junk' has no id, it is compared as itself.
    expect(written.map((element) => (typeof element === 'object' ? element.id : element))).toEqual([
      NOW,
      2,
      1,
      3,
      6,
      8,
      9,
      4,
      'junk',
      5,
    ]);
    // The round trip through JSON drops the undefined notifications field, as storing did, so both
    // sides have the same shape.
    expect(written.slice(3)).toEqual(JSON.parse(JSON.stringify(broken)));
  });

  it('starts empty when nothing is stored, and writes the first change', async () => {
    const { reminders, storage, list } = setUp();
    await reminders.load();
    expect(list()).toEqual([]);
    await reminders.addReminder(draft(9));
    await settle();
    expect(storage.list()).toHaveLength(1);
  });

  // The first text fails to parse; the second parses but is not an array. Both must end in the
  // same place: an empty list, and the original text kept under another key before the new list
  // replaces it.
  it.each([
    ['text that is not JSON', '{broken'],
    ['a value that is not a list', '{"id":1}'],
  ])('copies %s aside before writing over it', async (_label, raw) => {
    const { reminders, storage, list } = setUp(raw);
    await reminders.load();
    expect(list()).toEqual([]);
    await reminders.addReminder(draft(9));
    await settle();
    const copies = [...storage.data.entries()].filter(([key]) =>
      key.startsWith(`${REMINDERS_KEY}.unreadable.`),
    );
    // Compares the copy with the exact original text, and as a list of one, so a second copy would
    // fail the test too.
    expect(copies.map(([, value]) => value)).toEqual([raw]);
    expect(storage.list()).toHaveLength(1);
  });

  it('reads again once when the read fails, and then works as usual', async () => {
    const { reminders, storage, platform, list } = setUp([stored(1)]);
    const answer = storage.raw.getItem as jest.Mock;
    // Replaces one answer only; the next read falls through to the normal implementation and finds
    // the stored list.
    answer.mockImplementationOnce(() => Promise.reject(new Error('io')));
    await reminders.load();
    expect(list().map((reminder) => reminder.id)).toEqual([1]);
    await reminders.addReminder(draft(9));
    await settle();
    expect(list()[0]).toMatchObject({ id: NOW, active: true, notifications: ['n1'] });
    expect(platform.scheduled.size).toBe(1);
    expect(storage.list()!.map((element) => element.id)).toEqual([NOW, 1]);
  });

  // While the list cannot be stored, a scheduled notification would outlive the reminder.
  it('when the read fails twice, adds and switches on nothing that it schedules, and writes nothing', async () => {
    const { reminders, storage, platform, list } = setUp([stored(1)]);
    storage.failReads();
    await reminders.load();
    expect(storage.raw.getItem).toHaveBeenCalledTimes(2);
    expect(list()).toEqual([]);
    await reminders.addReminder(draft(9));
    // The added row is in the list but off, so this asks to switch it on; the store refuses before
    // it reaches the platform.
    await reminders.toggleReminder(list()[0], true);
    await reminders.updateReminder(list()[0], {
      date: new Date(2026, 5, 11, 20),
      repeat: false,
      repeatDays: ALL,
    });
    await settle();
    // The edit itself is kept, as repeat false shows, although it is recorded as a failure: the
    // failure is about scheduling, not about the new fields.
    expect(list()).toEqual([
      expect.objectContaining({ id: NOW, active: false, notifications: [], repeat: false }),
    ]);
    expect(platform.schedule).not.toHaveBeenCalled();
    expect(events()).toEqual([
      'reminders_add Failure',
      'reminders_turnon Failure',
      'reminders_update Failure',
    ]);
    // Reads the map directly, so the failing reads do not matter here. The stored reminder is
    // still there, not replaced by the list of this run.
    expect(storage.list()).toEqual([stored(1)]);
  });

  it('holds a change made before the read completes until the list is there', async () => {
    const { reminders, storage, list } = setUp([stored(1)]);
    // Must come before load, or the read would already have been answered.
    const finishRead = storage.holdRead();
    void reminders.load();
    // Not awaited, because the change waits in the queue behind the held read; awaiting it here
    // would never finish.
    const adding = reminders.addReminder(draft(9));
    await settle();
    expect(list()).toEqual([]);
    expect(storage.raw.setItem).not.toHaveBeenCalled();
    finishRead();
    await adding;
    await settle();
    expect(list().map((reminder) => reminder.id)).toEqual([NOW, 1]);
    expect(storage.list()!.map((element) => element.id)).toEqual([NOW, 1]);
  });
});

describe('adding', () => {
  it('puts the scheduled reminder first, with its fields in order and its date as ISO text', async () => {
    const { reminders, storage, list } = setUp([stored(3), stored(2), stored(1)]);
    // The store builds the record field by field, so an unknown field on the draft reaches neither
    // the list nor the storage.
    await reminders.addReminder({ ...draft(9), extra: 'dropped' } as NewReminder);
    await settle();
    expect(list()).toHaveLength(4);
    // Compared as entries because toEqual on two objects ignores the order of their fields.
    expect(Object.entries(list()[0])).toEqual([
      ['id', NOW],
      ['date', new Date(2026, 5, 11, 9)],
      ['repeat', true],
      ['repeatDays', ALL],
      ['title', texts.title],
      ['body', texts.body],
      ['notifications', ['n1']],
      ['active', true],
    ]);
    expect(storage.list()![0]).toEqual({
      ...stored(NOW, { active: true, notifications: ['n1'] }),
      date: new Date(2026, 5, 11, 9).toISOString(),
    });
    expect(storage.list()![0].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(events()).toEqual(['reminders_add Success']);
  });

  it('adds a reminder the service refuses, switched off, and records the failure', async () => {
    const { reminders, platform, list } = setUp([]);
    platform.refuseSchedule = () => true;
    await reminders.addReminder(draft(9));
    expect(list()[0]).toMatchObject({ id: NOW, active: false, notifications: [] });
    expect(events()).toEqual(['reminders_add Failure']);
  });

  it('cancels the notifications that were scheduled when one of them is refused', async () => {
    const { reminders, platform, list } = setUp([]);
    // Of days 0, 1 and 2 only the middle one, weekday 3, is refused. The other two are accepted,
    // and must be cancelled so that a reminder shown as off does not still notify.
    platform.refuseSchedule = (trigger) => 'weekday' in trigger && trigger.weekday === 3;
    await reminders.addReminder(draft(9, { repeatDays: days(0, 1, 2) }));
    expect(list()[0]).toMatchObject({ active: false, notifications: [] });
    expect(platform.scheduled.size).toBe(0);
  });

  it('keeps the identifiers of notifications it could not cancel after a refusal', async () => {
    const { reminders, platform, list } = setUp([]);
    platform.refuseSchedule = (trigger) => 'weekday' in trigger && trigger.weekday === 3;
    platform.refuseCancel = () => true;
    await reminders.addReminder(draft(9, { repeatDays: days(0, 1, 2) }));
    // The two accepted notifications are still standing, so the row keeps their identifiers while
    // it is off; without them nothing could cancel those notifications later.
    expect(list()[0]).toMatchObject({ active: false, notifications: ['n1', 'n2'] });
    platform.refuseCancel = () => false;
    // Removal cancels whatever identifiers the row holds, whether or not it is active, so this
    // second attempt clears both.
    await reminders.removeReminder(list()[0]);
    expect(list()).toEqual([]);
    expect(platform.scheduled.size).toBe(0);
  });

  it('gives two reminders added in one millisecond different ids', async () => {
    const { reminders, list } = setUp([]);
    await Promise.all([reminders.addReminder(draft(9)), reminders.addReminder(draft(10))]);
    // Both calls read the same clock value. The second finds NOW taken when its turn comes and
    // counts up to NOW + 1, and being newer it stands first.
    expect(list().map((reminder) => reminder.id)).toEqual([NOW + 1, NOW]);
  });
});

describe('saving an edit', () => {
  const edit = { date: new Date(2026, 5, 11, 20, 15), repeat: true, repeatDays: days(1) };

  it('cancels the old notifications and schedules the new ones, keeping id, texts and place', async () => {
    const platform = fakePlatform();
    const { reminders, list, byId } = setUp([], platform);
    await reminders.addReminder(draft(8));
    await reminders.addReminder(draft(9));
    // The list is newest first, so the second element is the reminder added first, the one that
    // holds 'n1'.
    const [, first] = list();
    await reminders.updateReminder(first, edit);
    expect(platform.cancel.mock.calls).toEqual([['n1']]);
    expect(list().map((reminder) => reminder.id)).toEqual([NOW + 1, NOW]);
    // The two adds took 'n1' and 'n2', as a reminder for all seven days needs a single daily
    // notification, so the edit gets 'n3'. The spread of edit over first shows that id, title and
    // body are untouched.
    expect(byId(NOW)).toEqual({
      ...first,
      ...edit,
      notifications: ['n3'],
      active: true,
    });
    expect(platform.scheduled.get('n3')!.trigger).toEqual({
      weekday: 3,
      hour: 20,
      minute: 15,
      repeats: true,
    });
    expect(events().slice(-1)).toEqual(['reminders_update Success']);
  });

  it('switches on a reminder that was off, cancelling nothing', async () => {
    const { reminders, platform, byId } = setUp([stored(1, { title: 'Alt', body: 'Texte' })]);
    await reminders.load();
    await reminders.updateReminder(byId(1), edit);
    // The record held no identifiers, so there is nothing to cancel before scheduling.
    expect(platform.cancel).not.toHaveBeenCalled();
    expect(byId(1)).toMatchObject({ active: true, title: 'Alt', body: 'Texte' });
  });

  it('leaves the reminder off, keeping what is still scheduled, when cancelling fails', async () => {
    const platform = fakePlatform();
    const { reminders, byId, list } = setUp([], platform);
    await reminders.addReminder(draft(9, { repeatDays: days(0, 1) }));
    // Two days give 'n1' and 'n2'; the first is cancelled and the second refused, so the row must
    // end up holding 'n2' alone.
    platform.refuseCancel = (id) => id === 'n2';
    await reminders.updateReminder(list()[0], edit);
    expect(byId(NOW)).toMatchObject({ ...edit, active: false, notifications: ['n2'] });
    // Nothing new is scheduled beside the notification still standing.
    expect([...platform.scheduled.keys()]).toEqual(['n2']);
    expect(events().slice(-1)).toEqual(['reminders_update Failure']);
  });

  it('leaves the reminder off with no notifications when scheduling fails', async () => {
    const platform = fakePlatform();
    const { reminders, byId, list } = setUp([], platform);
    await reminders.addReminder(draft(9));
    platform.refuseSchedule = () => true;
    await reminders.updateReminder(list()[0], edit);
    // The old notification was cancelled before the new one was refused, so nothing stands any
    // more and the row must not go on naming 'n1'.
    expect(byId(NOW)).toMatchObject({ active: false, notifications: [] });
    expect(platform.scheduled.size).toBe(0);
    expect(events().slice(-1)).toEqual(['reminders_update Failure']);
  });
});

describe('removing', () => {
  it('cancels the notifications of a reminder that is on and drops it', async () => {
    const { reminders, platform, list, storage } = setUp([stored(1)]);
    await reminders.addReminder(draft(9, { repeatDays: days(0, 1) }));
    await reminders.removeReminder(list()[0]);
    await settle();
    expect(platform.scheduled.size).toBe(0);
    expect(list().map((reminder) => reminder.id)).toEqual([1]);
    expect(storage.list()!.map((element) => element.id)).toEqual([1]);
    expect(events().slice(-1)).toEqual(['reminders_remove Success']);
  });

  it('cancels nothing for a reminder that is off', async () => {
    const { reminders, platform, list } = setUp([stored(1)]);
    await reminders.load();
    await reminders.removeReminder(list()[0]);
    expect(platform.cancel).not.toHaveBeenCalled();
    expect(list()).toEqual([]);
  });

  it('keeps a reminder whose notifications could not be cancelled, off, to remove again', async () => {
    const { reminders, platform, list } = setUp([]);
    await reminders.addReminder(draft(9, { repeatDays: days(0, 1) }));
    platform.refuseCancel = (id) => id === 'n1';
    await reminders.removeReminder(list()[0]);
    // Only 'n1' is left because 'n2' was cancelled. Dropping the row here would lose the one
    // record of a notification that still fires.
    expect(list()).toEqual([expect.objectContaining({ active: false, notifications: ['n1'] })]);
    platform.refuseCancel = () => false;
    await reminders.removeReminder(list()[0]);
    expect(list()).toEqual([]);
    expect(platform.scheduled.size).toBe(0);
  });
});

describe('switching', () => {
  it('switches on with new notifications, and off cancelling them', async () => {
    const { reminders, platform, byId } = setUp([stored(1, { repeatDays: days(2, 4) })]);
    await reminders.load();
    await reminders.toggleReminder(byId(1), true);
    // Two chosen days out of seven need one weekly notification each, hence two identifiers.
    expect(byId(1)).toMatchObject({ active: true, notifications: ['n1', 'n2'] });
    await reminders.toggleReminder(byId(1), false);
    expect(byId(1)).toMatchObject({ active: false, notifications: [] });
    expect(platform.scheduled.size).toBe(0);
    expect(events()).toEqual(['reminders_turnon Success', 'reminders_turnoff Success']);
  });

  it('stays off when switching on fails', async () => {
    const { reminders, platform, byId } = setUp([stored(1)]);
    await reminders.load();
    platform.refuseSchedule = () => true;
    await reminders.toggleReminder(byId(1), true);
    expect(byId(1)).toMatchObject({ active: false, notifications: [] });
    expect(events()).toEqual(['reminders_turnon Failure']);
  });

  it('shows off at once, and forgets the identifiers only once they are cancelled', async () => {
    const { reminders, platform, byId, storage } = setUp([]);
    await reminders.addReminder(draft(9));
    // Holds the platform's calls until release, which makes the state between the two commits of
    // switching off visible.
    const release = platform.hold();
    const switching = reminders.toggleReminder(byId(NOW), false);
    await settle();
    expect(byId(NOW)).toMatchObject({ active: false, notifications: ['n1'] });
    // The identifier is still stored while cancelling is under way, so if the app stopped at this
    // point the next run could still cancel 'n1'.
    expect(storage.list()![0]).toMatchObject({ active: false, notifications: ['n1'] });
    expect(events().slice(-1)).toEqual(['reminders_turnoff Success']);
    release();
    await switching;
    await settle();
    expect(byId(NOW)).toMatchObject({ active: false, notifications: [] });
    expect(storage.list()![0]).toMatchObject({ active: false, notifications: [] });
  });

  it('keeps the identifiers it could not cancel, and cancels them before switching on again', async () => {
    const { reminders, platform, byId } = setUp([]);
    await reminders.addReminder(draft(9));
    platform.refuseCancel = () => true;
    await reminders.toggleReminder(byId(NOW), false);
    expect(byId(NOW)).toMatchObject({ active: false, notifications: ['n1'] });
    // Switching off counts as a success as soon as the row is shown off, even though the cancel
    // behind it was refused.
    expect(events().slice(-1)).toEqual(['reminders_turnoff Success']);

    await reminders.toggleReminder(byId(NOW), true);
    expect(byId(NOW)).toMatchObject({ active: false, notifications: ['n1'] });
    // The one call is from the add. Switching on cancels the held 'n1' first, and since that fails
    // it never schedules, which would leave two notifications for one reminder.
    expect(platform.schedule).toHaveBeenCalledTimes(1);
    expect(events().slice(-1)).toEqual(['reminders_turnon Failure']);

    platform.refuseCancel = () => false;
    await reminders.toggleReminder(byId(NOW), true);
    expect(byId(NOW)).toMatchObject({ active: true, notifications: ['n2'] });
    expect([...platform.scheduled.keys()]).toEqual(['n2']);
  });
});

describe('changes made one after another', () => {
  it('applies each to the list the one before left, from a stale record too', async () => {
    const { reminders, platform, byId } = setUp([stored(1)]);
    await reminders.load();
    // This copy says off with no notifications and goes out of date once the first toggle runs.
    // The store uses just its id and looks up the current record; working from the copy, switching
    // off would find nothing to cancel and leave the new notification standing.
    const stale = byId(1);
    const release = platform.hold();
    const on = reminders.toggleReminder(stale, true);
    const off = reminders.toggleReminder(stale, false);
    release();
    await Promise.all([on, off]);
    expect(byId(1)).toMatchObject({ active: false, notifications: [] });
    expect(platform.scheduled.size).toBe(0);
  });

  it('lets every change reach the stored list, in order', async () => {
    const { reminders, storage, byId, tick } = setUp([]);
    const added = reminders.addReminder(draft(8));
    // The id comes from the time of the call, not from when the queued work runs, so the two
    // reminders get NOW and NOW + 5.
    tick(5);
    const second = reminders.addReminder(draft(9));
    await Promise.all([added, second]);
    // Needs no await: changes run one at a time, so once the removal after it has resolved, this
    // one has finished too.
    void reminders.toggleReminder(byId(NOW), false);
    await reminders.removeReminder(byId(NOW + 5));
    await settle();
    expect(storage.list()).toEqual([
      expect.objectContaining({ id: NOW, active: false, notifications: [] }),
    ]);
  });

  it('ignores a change of a reminder that has been removed', async () => {
    const { reminders, platform, list } = setUp([stored(1)]);
    await reminders.load();
    const [reminder] = list();
    // The test keeps its own reference to the removed record. Neither later change finds its id in
    // the list, so neither may bring it back or schedule anything.
    await reminders.removeReminder(reminder);
    await reminders.toggleReminder(reminder, true);
    await reminders.updateReminder(reminder, draft(9));
    expect(list()).toEqual([]);
    expect(platform.schedule).not.toHaveBeenCalled();
  });
});

describe('listeners', () => {
  it('are told of every change with a new list', async () => {
    const { reminders } = setUp([]);
    const seen: (readonly Reminder[])[] = [];
    // The listener receives no arguments and has to ask for the list itself. It hears the first
    // load as well as the commit of the add, hence at least two calls.
    const unsubscribe = reminders.subscribe(() => seen.push(reminders.getReminders()));
    await reminders.addReminder(draft(9));
    unsubscribe();
    await reminders.addReminder(draft(10));
    expect(seen.length).toBeGreaterThanOrEqual(2);
    // A Set compares arrays by identity, so equal sizes mean that no two calls saw the same array.
    // Code that compares lists by reference relies on that to notice a change.
    expect(new Set(seen).size).toBe(seen.length);
    // The second add came after unsubscribing, so the last list seen still has one reminder.
    expect(seen[seen.length - 1]).toHaveLength(1);
  });
});

describe('notifications a browser forgot on reload', () => {
  it('are handed back to the browser for every active reminder, one-time ones included', async () => {
    const platform = fakePlatform();
    const restore = jest.fn();
    // Must be set before load: the store checks for restore right after reading the list and skips
    // the whole step on a platform without it.
    platform.restore = restore;
    const { reminders } = setUp(
      [
        stored(1, { active: true, notifications: ['daily-1'] }),
        stored(2, {
          active: true,
          repeat: false,
          date: new Date(2026, 5, 9, 8).toISOString(),
          notifications: ['once-2'],
        }),
        stored(3, {
          active: true,
          repeat: false,
          date: new Date(2026, 5, 12, 8).toISOString(),
          notifications: ['once-3'],
        }),
        stored(4, { active: false, notifications: [] }),
      ],
      platform,
    );
    await reminders.load();
    // Whether a one-time notification is still pending is the browser schedule's to say.
    expect(restore.mock.calls.map(([identifier]) => identifier)).toEqual([
      'daily-1',
      'once-2',
      'once-3',
    ]);
    expect(restore.mock.calls[0][1]).toEqual(texts);
    expect(restore.mock.calls[0][2]).toMatchObject({ hour: 7, minute: 30, repeats: true });
  });
});

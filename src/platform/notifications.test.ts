/*
 * Checks both notification platforms against the same trigger type: the phone version by the calls
 * it makes to a mocked expo-notifications, the browser version by running its timers on a fake
 * clock and recording what a fake Notification class is asked to show. Expected times are built
 * from local date parts, as the browser version builds its due times. The last group swaps
 * localStorage for a map and loads the module anew to play a page reload, after which only the
 * stored schedule is left to go by.
 */
import * as Notifications from 'expo-notifications';
import { notificationsPlatform as phone } from './notifications.native';
import type { NotificationsPlatform, NotificationTrigger } from './notifications.types';
import { clockChanges } from '../reminders/testPlatform';

// The browser version, by its file: under jest the phone version is the one resolved.
const browserModule = jest.requireActual<{
  notificationsPlatform: NotificationsPlatform;
  nextFiring(trigger: NotificationTrigger, after: Date): Date | null;
}>('./notifications.ts');
const { notificationsPlatform: browser, nextFiring } = browserModule;

const content = { title: 'Training reminder', body: "It's time to start your exercises" };

describe('phone notifications', () => {
  // Clearing forgets recorded calls but keeps the mocks' standing answers, so `mock.calls[0]`
  // further down is the test's own call and a permission request is still granted by default.
  beforeEach(() => jest.clearAllMocks());

  // The expected inputs carry no `repeats`: the comparison is recursive, so passing that field on
  // to the library would fail the case.
  it.each<[string, NotificationTrigger, object]>([
    ['daily', { hour: 7, minute: 30, repeats: true }, { type: 'daily', hour: 7, minute: 30 }],
    [
      'weekly',
      { weekday: 1, hour: 18, minute: 5, repeats: true },
      { type: 'weekly', weekday: 1, hour: 18, minute: 5 },
    ],
    ['one-time', new Date(2026, 5, 10, 9), { type: 'date', date: new Date(2026, 5, 10, 9) }],
  ])('schedules a %s trigger with the texts alone', async (_label, trigger, input) => {
    jest.mocked(Notifications.scheduleNotificationAsync).mockResolvedValueOnce('id-1');
    await expect(phone.schedule(content, trigger)).resolves.toBe('id-1');
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content,
      trigger: input,
    });
  });

  it('passes a refused scheduling and cancelling on as failures', async () => {
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('no'));
    await expect(phone.schedule(content, new Date(2030, 0, 1))).rejects.toThrow('no');
    jest
      .mocked(Notifications.cancelScheduledNotificationAsync)
      .mockRejectedValueOnce(new Error('x'));
    await expect(phone.cancel('id-1')).rejects.toThrow('x');
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('id-1');
  });

  it('asks for alerts and sounds without a badge, and answers false when asking fails', async () => {
    await expect(phone.requestPermission()).resolves.toBe(true);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('no'));
    await expect(phone.requestPermission()).resolves.toBe(false);
  });

  it('presents a notification in the foreground as an alert with sound and no badge', async () => {
    phone.setForegroundPresentation();
    // The handler is fetched from the recorded call and run by hand; an empty notification will
    // do, because its answer is the same whichever one arrives.
    const [handler] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0];
    await expect(handler!.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

/**
 * Constructing a browser notification is what shows it, so the constructor does the recording.
 * `at` is read from the current clock, which under fake timers is the simulated moment of firing.
 * The state is static and outlives a test, hence the resets before each one.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async (): Promise<NotificationPermission> => 'granted');
  static shown: { title: string; body?: string; at: Date }[] = [];
  constructor(title: string, options?: NotificationOptions) {
    FakeNotification.shown.push({ title, body: options?.body, at: new Date() });
  }
}

describe('browser notifications', () => {
  const globals = globalThis as { Notification?: unknown };
  beforeEach(() => {
    FakeNotification.permission = 'granted';
    FakeNotification.shown = [];
    FakeNotification.requestPermission.mockClear();
    // Installing the fake after the module has loaded works because the module looks the global up
    // at each use instead of holding on to it.
    globals.Notification = FakeNotification;
  });
  afterEach(() => {
    delete globals.Notification;
    // Waits left on the fake clock do not run once the real one is back. The module itself is
    // loaded once for this group, so its timer map and identifier counter carry over from test to
    // test.
    jest.useRealTimers();
  });

  // Wednesday 10 June 2026, noon.
  const noon = new Date(2026, 5, 10, 12);

  // Worked from Wednesday, where getDay() is 3: Sunday is weekday 1, so (1 - 1 - 3 + 7) % 7 = 4
  // days ahead, the 14th; Saturday is 7, so 3 days ahead, the 13th. Weekday 4 is 0 days ahead, and
  // 09:00 has passed, so a week is added and it lands on the 17th. "Exactly now" moves to the next
  // day because a firing must be strictly later than the given time.
  it.each<[string, NotificationTrigger, Date | null]>([
    ['daily, later today', { hour: 18, minute: 5, repeats: true }, new Date(2026, 5, 10, 18, 5)],
    ['daily, passed today', { hour: 7, minute: 0, repeats: true }, new Date(2026, 5, 11, 7)],
    ['daily, exactly now', { hour: 12, minute: 0, repeats: true }, new Date(2026, 5, 11, 12)],
    [
      'weekly on Sunday',
      { weekday: 1, hour: 9, minute: 0, repeats: true },
      new Date(2026, 5, 14, 9),
    ],
    [
      'weekly on Saturday',
      { weekday: 7, hour: 9, minute: 0, repeats: true },
      new Date(2026, 5, 13, 9),
    ],
    [
      'weekly today, passed',
      { weekday: 4, hour: 9, minute: 0, repeats: true },
      new Date(2026, 5, 17, 9),
    ],
    [
      'weekly today, later',
      { weekday: 4, hour: 13, minute: 0, repeats: true },
      new Date(2026, 5, 10, 13),
    ],
    ['once, ahead', new Date(2026, 5, 12, 8), new Date(2026, 5, 12, 8)],
    ['once, passed', new Date(2026, 5, 9, 8), null],
  ])('fires %s next at the right local time', (_label, trigger, expected) => {
    expect(nextFiring(trigger, noon)).toEqual(expected);
  });

  it('shows a daily notification at its time each day while the app is open, until cancelled', async () => {
    jest.useFakeTimers({ now: noon });
    const id = await browser.schedule(content, { hour: 18, minute: 5, repeats: true });
    expect(typeof id).toBe('string');
    // Six hours and four minutes after noon is 18:04, one minute short of the due time; the next
    // step of 60 seconds reaches it exactly.
    jest.advanceTimersByTime(6 * 3600 * 1000 + 4 * 60 * 1000);
    expect(FakeNotification.shown).toEqual([]);
    jest.advanceTimersByTime(60 * 1000);
    expect(FakeNotification.shown).toEqual([
      { title: content.title, body: content.body, at: new Date(2026, 5, 10, 18, 5) },
    ]);
    jest.advanceTimersByTime(24 * 3600 * 1000);
    expect(FakeNotification.shown.map((shown) => shown.at)).toEqual([
      new Date(2026, 5, 10, 18, 5),
      new Date(2026, 5, 11, 18, 5),
    ]);
    await browser.cancel(id);
    jest.advanceTimersByTime(7 * 24 * 3600 * 1000);
    expect(FakeNotification.shown).toHaveLength(2);
  });

  it('shows a one-time notification once, and refuses one whose time has passed', async () => {
    jest.useFakeTimers({ now: noon });
    const first = await browser.schedule(content, new Date(2026, 5, 10, 12, 30));
    const second = await browser.schedule(content, new Date(2026, 5, 10, 13));
    // Both were made in the same millisecond of the fake clock, so only the counter at the end of
    // the identifier tells them apart.
    expect(first).not.toBe(second);
    await browser.cancel(second);
    jest.advanceTimersByTime(3 * 24 * 3600 * 1000);
    expect(FakeNotification.shown.map((shown) => shown.at)).toEqual([
      new Date(2026, 5, 10, 12, 30),
    ]);
    await expect(browser.schedule(content, new Date(2026, 5, 1))).rejects.toThrow();
  });

  it('waits past the longest timer for a time weeks ahead', async () => {
    // One wait is capped at 2 ** 31 - 1 ms, a little under 25 days, and the due time is almost 52
    // days off, so it takes three waits. The check after 30 days falls behind the first wake-up,
    // which must arm the rest without showing anything; an uncapped delay would overflow and fire
    // almost at once.
    jest.useFakeTimers({ now: noon });
    await browser.schedule(content, new Date(2026, 7, 1, 9));
    jest.advanceTimersByTime(30 * 24 * 3600 * 1000);
    expect(FakeNotification.shown).toEqual([]);
    jest.advanceTimersByTime(30 * 24 * 3600 * 1000);
    expect(FakeNotification.shown.map((shown) => shown.at)).toEqual([new Date(2026, 7, 1, 9)]);
  });

  const changes = clockChanges();
  // With an empty list the loop would pass without checking anything, so the test is reported as
  // skipped instead.
  (changes.length > 0 ? it : it.skip)('keeps a daily time across each clock change', async () => {
    for (const { day } of changes) {
      // The reset before each test does not run between rounds of this loop, so the record is
      // emptied here.
      FakeNotification.shown = [];
      const on = (days: number) =>
        new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, 7, 30);
      // The clock starts at 07:30 sharp on the day before the change. That moment itself does not
      // count as a firing, so the first one expected is on the day of the change.
      jest.useFakeTimers({ now: on(-1) });
      const id = await browser.schedule(content, { hour: 7, minute: 30, repeats: true });
      // Across a change, three days are not three times 24 hours.
      jest.advanceTimersByTime(on(2).getTime() - on(-1).getTime() + 60 * 1000);
      expect(FakeNotification.shown.map((shown) => shown.at)).toEqual([on(0), on(1), on(2)]);
      await browser.cancel(id);
    }
  });

  it('shows nothing while notifications are not allowed, and still schedules', async () => {
    jest.useFakeTimers({ now: noon });
    FakeNotification.permission = 'denied';
    await expect(browser.schedule(content, new Date(2026, 5, 10, 13))).resolves.toEqual(
      expect.any(String),
    );
    // The hour brings the clock to 13:00 exactly, so the timer does run: nothing appears because
    // permission is looked at when showing, not when scheduling.
    jest.advanceTimersByTime(3600 * 1000);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('asks the browser for permission only while it has not been answered', async () => {
    FakeNotification.permission = 'default';
    await expect(browser.requestPermission()).resolves.toBe(true);
    FakeNotification.permission = 'denied';
    await expect(browser.requestPermission()).resolves.toBe(false);
    // The one call comes from the "default" state. "denied" is already an answer and is returned
    // without asking, and with no Notification global there is nothing to ask.
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    delete globals.Notification;
    await expect(browser.requestPermission()).resolves.toBe(false);
  });
});

describe('browser notifications across a page reload', () => {
  // Stands for what the browser keeps between pages: it is emptied before each test but not by
  // `loadPage`.
  const kept = new Map<string, string>();
  const globals = globalThis as { Notification?: unknown; localStorage?: unknown };
  beforeEach(() => {
    kept.clear();
    globals.localStorage = {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => kept.set(key, String(value)),
    };
    FakeNotification.permission = 'granted';
    FakeNotification.shown = [];
    globals.Notification = FakeNotification;
  });
  afterEach(() => {
    delete globals.Notification;
    delete globals.localStorage;
    jest.useRealTimers();
  });

  /** The page loaded anew: a fresh copy of the module, no timers, the same localStorage. */
  function loadPage(): NotificationsPlatform {
    jest.clearAllTimers();
    let platform!: NotificationsPlatform;
    // A separate module registry gives the new page an empty timer map. With the old map,
    // `restore` would find its identifiers still listed and return without arming them. The
    // callback runs synchronously, so `platform` is set by the time it is returned.
    jest.isolateModules(() => {
      platform = jest.requireActual<{ notificationsPlatform: NotificationsPlatform }>(
        './notifications.ts',
      ).notificationsPlatform;
    });
    return platform;
  }
  const shownAt = () => FakeNotification.shown.map((shown) => shown.at);
  const june = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute);
  const DAY = 24 * 3600 * 1000;

  it('arms exactly what is pending: a one-time reminder made at 22:00 for 08:00 fires after a reload', async () => {
    jest.useFakeTimers({ now: june(10, 22) });
    const page = loadPage();
    const once = await page.schedule(content, june(11, 8));
    const fired = await page.schedule(content, june(10, 22, 30));
    const cancelled = await page.schedule(content, june(11, 9));
    const daily = await page.schedule(content, { hour: 7, minute: 30, repeats: true });
    await page.cancel(cancelled);
    // At 23:00 the 22:30 reminder has fired and dropped its stored due time, as the cancelled one
    // did. Only `once`, due at 08:00, and `daily`, due at 07:30, are left for the next page to
    // find.
    jest.advanceTimersByTime(3600 * 1000);
    expect(shownAt()).toEqual([june(10, 22, 30)]);

    const reloaded = loadPage();
    // The reminders hand back every identifier they hold, with the triggers they would make now.
    const held: [string, NotificationTrigger][] = [
      [once, june(11, 8)],
      [fired, june(11, 22, 30)],
      [cancelled, june(11, 9)],
      [daily, { hour: 7, minute: 30, repeats: true }],
    ];
    // `fired` and `cancelled` come with triggers that still lie ahead, yet must stay silent: for a
    // one-time notification the stored due time decides, and neither has one any more.
    for (const [identifier, trigger] of held) reloaded.restore!(identifier, content, trigger);
    jest.advanceTimersByTime(2 * DAY);
    // The 22:30 entry was shown by the first page; the other three come from the reloaded one,
    // whose two days end at 23:00 on the 12th and so take in two daily firings.
    expect(shownAt()).toEqual([june(10, 22, 30), june(11, 7, 30), june(11, 8), june(12, 7, 30)]);
  });

  it('leaves out a one-time notification that fell due with no page open; a daily one comes next day', async () => {
    jest.useFakeTimers({ now: june(10, 12) });
    const page = loadPage();
    const once = await page.schedule(content, june(10, 13));
    const daily = await page.schedule(content, { hour: 12, minute: 30, repeats: true });
    const reloaded = loadPage();
    // Setting the clock runs no timers, so it plays the hours with no page open. Both stored
    // times, 13:00 and 12:30, are now past: `once` is dropped even though its new trigger names
    // the 11th, while `daily` moves on to its next 12:30.
    jest.setSystemTime(june(10, 14));
    reloaded.restore!(once, content, june(11, 13));
    reloaded.restore!(daily, content, { hour: 12, minute: 30, repeats: true });
    jest.advanceTimersByTime(DAY);
    expect(shownAt()).toEqual([june(11, 12, 30)]);
    // Restored twice, as when the reminders are read again, it still fires once.
    reloaded.restore!(daily, content, { hour: 12, minute: 30, repeats: true });
    jest.advanceTimersByTime(DAY);
    expect(shownAt()).toEqual([june(11, 12, 30), june(12, 12, 30)]);
  });

  it('still schedules when localStorage refuses to keep anything', async () => {
    // Reading and writing both throw, as the module touches the store in both ways when it arms a
    // notification. The failure must not reach `schedule`, and the timer alone has to bring the
    // notification at 13:00.
    globals.localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    jest.useFakeTimers({ now: june(10, 12) });
    const page = loadPage();
    await page.schedule(content, june(10, 13));
    jest.advanceTimersByTime(DAY);
    expect(shownAt()).toEqual([june(10, 13)]);
  });
});

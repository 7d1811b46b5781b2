/*
 * Checks how a reminder's date and day flags become notification triggers, and how those triggers
 * are scheduled, cancelled and undone after a partial failure. The current time is passed in as an
 * argument, so the expected triggers do not depend on when the suite runs. The clock change cases
 * take their days from the running zone, while the scheduling cases use a fresh fake platform
 * each, which numbers its notifications and can be told to refuse a call. The last group switches
 * the shared i18n language and reads times back as text.
 */
import { i18n } from '../i18n';
import {
  addDaysToDate,
  addNotifications,
  createTriggers,
  formatTime,
  removeNotifications,
  type RepeatDays,
} from './schedule';
import { clockChanges, fakePlatform, type ClockChange } from './testPlatform';

// babel-jest hoists this call above the imports, so modules that read the device locale while
// loading already get English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

/**
 * Builds the Monday-first flags from day indexes. The order of the arguments is irrelevant:
 * days(6, 0, 2) sets indexes 0, 2 and 6.
 */
const days = (...chosen: number[]): RepeatDays =>
  [0, 1, 2, 3, 4, 5, 6].map((index) => chosen.includes(index));
const ALL = days(0, 1, 2, 3, 4, 5, 6);
const NONE = days();

// Wednesday 10 June 2026, local time.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 5, day, hour, minute, second);
const now = at(10, 12);

describe('triggers of a repeating reminder', () => {
  it.each<[string, RepeatDays, number[]]>([
    ['Monday to Saturday', days(0, 1, 2, 3, 4, 5), [2, 3, 4, 5, 6, 7]],
    ['Sunday alone', days(6), [1]],
    ['Monday, Wednesday and Sunday', days(6, 0, 2), [2, 4, 1]],
    ['Saturday and Sunday', days(5, 6), [7, 1]],
  ])('%s gives one weekly trigger per day, Monday first', (_label, repeatDays, weekdays) => {
    // The date is Monday 8 June, already past and not among the chosen days in two of the cases;
    // neither matters, since a repeating reminder takes only 7:30 from it. Index 0 becomes weekday
    // 2 and index 6 becomes weekday 1, so Sunday comes last in the list despite its lowest number.
    const triggers = createTriggers(at(8, 7, 30), true, repeatDays, now);
    expect(triggers).toEqual(
      weekdays.map((weekday) => ({ weekday, hour: 7, minute: 30, repeats: true })),
    );
  });

  it('gives one daily trigger for every day, whatever the day of the date', () => {
    // 7 to 13 June runs from Sunday to Saturday, with days on both sides of now.
    for (const day of [7, 8, 9, 10, 11, 12, 13]) {
      expect(createTriggers(at(day, 18, 5), true, ALL, now)).toEqual([
        { hour: 18, minute: 5, repeats: true },
      ]);
    }
  });

  it('gives no trigger when no day is chosen', () => {
    expect(createTriggers(at(10, 18), true, NONE, now)).toEqual([]);
  });

  it('reads the local hour and minute, not the seconds', () => {
    expect(createTriggers(at(10, 6, 59, 59), true, ALL, now)).toEqual([
      { hour: 6, minute: 59, repeats: true },
    ]);
  });
});

describe('the trigger of a one-time reminder', () => {
  it.each([
    ['09:00 three days back, now 08:00', at(7, 9), at(10, 8), at(10, 9)],
    ['09:00 three days back, now 10:00', at(7, 9), at(10, 10), at(11, 9)],
    ['08:00 today, made at 22:00', at(10, 8), at(10, 22), at(11, 8)],
    ['exactly now', at(10, 12), at(10, 12), at(11, 12)],
    ['later today', at(10, 12, 1), at(10, 12), at(10, 12, 1)],
    ['a year back', new Date(2025, 5, 10, 9), at(10, 8), at(10, 9)],
  ])('%s', (_label, date, current, fires) => {
    // For the second case the calendar difference is 3, so the search starts 2 days on, at 9 June
    // 09:00. That and 10 June 09:00 are not after 10:00, which leaves 11 June. A time equal to now
    // counts as passed, hence the move to the next day in the "exactly now" case.
    expect(createTriggers(date, false, ALL, current)).toEqual([fires]);
  });

  it('is one trigger whatever the day flags say', () => {
    expect(createTriggers(at(11, 9), false, NONE, now)).toEqual([at(11, 9)]);
    expect(createTriggers(at(11, 9), false, days(2), now)).toEqual([at(11, 9)]);
  });

  it('refuses a date that is no date, rather than looping', () => {
    expect(() => createTriggers(new Date(Number.NaN), false, ALL, now)).toThrow(RangeError);
  });
});

// The change days come from the zone the suite runs in; the test script runs it in several.
const changes = clockChanges();
/**
 * The shift is in minutes, positive when the clock goes forward. This stays undefined in a zone
 * without such a change.
 */
const forward = changes.find((change) => change.shift > 0);
const changeCases = changes.map(
  (change) => [change.shift > 0 ? 'forward' : 'back', change] as const,
);
/** A local time `days` after the change day, `minutes` after midnight. */
const around = (change: ClockChange, days: number, minutes: number) =>
  new Date(
    change.day.getFullYear(),
    change.day.getMonth(),
    change.day.getDate() + days,
    0,
    minutes,
  );
const NOON = 12 * 60;

// A zone without clock changes yields no cases, so the group is skipped instead of failing on an
// empty table.
(changes.length > 0 ? describe : describe.skip)('across a clock change', () => {
  it.each(changeCases)(
    'moves a date by calendar days, keeping its time of day (%s)',
    (_, change) => {
      // Noon of the day before and of the day after lie on either side of the change.
      const before = around(change, -1, NOON);
      const after = addDaysToDate(before, 2);
      expect(after).toEqual(around(change, 1, NOON));
      // A forward shift of 60 leaves 47 hours between the two noons, a backward one of -60 makes
      // it 49. Adding a fixed 48 hours would miss noon in both.
      expect(after.getTime() - before.getTime()).toBe((48 * 60 - change.shift) * 60 * 1000);
    },
  );

  it.each(changeCases)(
    'a one-time reminder moved to a later day keeps its time (%s)',
    (_, change) => {
      const dayBefore = around(change, -1, NOON);
      const passed = around(change, -1, NOON + 60);
      expect(createTriggers(dayBefore, false, ALL, passed)).toEqual([change.day]);
      // From 30 days before the change to the day before it is 29 calendar days, so the search
      // starts 28 days on, steps over the noon that passed an hour ago and lands on the change
      // day. Both expectations rely on change.day standing at noon.
      expect(createTriggers(around(change, -30, NOON), false, ALL, passed)).toEqual([change.day]);
    },
  );

  it.each(changeCases)(
    'a repeating reminder whose date has passed keeps its hour (%s)',
    (_, change) => {
      const date = around(change, -1, NOON + 30);
      expect(createTriggers(date, true, ALL, around(change, -1, NOON + 60))).toEqual([
        { hour: 12, minute: 30, repeats: true },
      ]);
    },
  );

  // The time exists on the reminder's own day but not on the next one.
  (forward ? it : it.skip)(
    "a repeating reminder whose time falls in the next day's gap keeps its hour and minute",
    () => {
      const change = forward!;
      // Half the shift back from the end of the gap, rounded to whole minutes. If after is 180 and
      // the shift 60, this gives 150, which is 02:30.
      const inGap = change.after - Math.ceil(change.shift / 2);
      const date = around(change, -1, inGap);
      // Confirms the premise that this time exists on the day before; a Date built inside a gap
      // would read back as another time.
      expect(date.getHours() * 60 + date.getMinutes()).toBe(inGap);
      // One minute later the date has passed. Code that first moved it to the next day would read
      // the hour from inside the gap and get a different one.
      const now = new Date(date.getTime() + 60 * 1000);
      const hour = Math.floor(inGap / 60);
      const minute = inGap % 60;
      expect(createTriggers(date, true, ALL, now)).toEqual([{ hour, minute, repeats: true }]);
      expect(createTriggers(date, true, days(0, 6), now)).toEqual([
        { weekday: 2, hour, minute, repeats: true },
        { weekday: 1, hour, minute, repeats: true },
      ]);
    },
  );
});

const texts = { title: 'Training reminder', body: "It's time to start your exercises" };

describe('scheduling and cancelling', () => {
  it('schedules one notification per trigger with the texts alone, identifiers in trigger order', async () => {
    const platform = fakePlatform();
    // The days are given as Friday, Monday, yet Monday gets n1, because identifiers follow the
    // order of the triggers and not of the choice.
    const ids = await addNotifications(
      { date: at(10, 7, 30), repeat: true, repeatDays: days(4, 0), ...texts },
      platform,
      now,
    );
    expect(ids).toEqual(['n1', 'n2']);
    expect(platform.schedule.mock.calls).toEqual([
      [texts, { weekday: 2, hour: 7, minute: 30, repeats: true }],
      [texts, { weekday: 6, hour: 7, minute: 30, repeats: true }],
    ]);
  });

  it('asks the service for all notifications at once', async () => {
    const platform = fakePlatform();
    const release = platform.hold();
    const scheduling = addNotifications(
      { date: at(10, 7), repeat: true, repeatDays: days(0, 1, 2), ...texts },
      platform,
      now,
    );
    // Each platform call starts in a promise callback, so the microtasks must run before counting.
    // Nothing finishes until release, so scheduling one after another would show a single call
    // here.
    await Promise.resolve();
    await Promise.resolve();
    expect(platform.schedule).toHaveBeenCalledTimes(3);
    release();
    await expect(scheduling).resolves.toHaveLength(3);
  });

  it('completes at once with no identifier when there is no trigger', async () => {
    const platform = fakePlatform();
    const reminder = { date: at(10, 7), repeat: true, repeatDays: NONE, ...texts };
    await expect(addNotifications(reminder, platform, now)).resolves.toEqual([]);
    await expect(removeNotifications([], platform)).resolves.toBeUndefined();
    expect(platform.schedule).not.toHaveBeenCalled();
    expect(platform.cancel).not.toHaveBeenCalled();
  });

  it('cancels what it did schedule when one scheduling fails', async () => {
    const platform = fakePlatform();
    // Date triggers and daily triggers carry no weekday, so the check narrows the union first.
    // Weekday 4 is Wednesday, the third of the four triggers.
    platform.refuseSchedule = (trigger) => 'weekday' in trigger && trigger.weekday === 4;
    const reminder = { date: at(10, 7), repeat: true, repeatDays: days(0, 1, 2, 3), ...texts };
    await expect(addNotifications(reminder, platform, now)).rejects.toMatchObject({
      stillScheduled: [],
    });
    // The refused call used up no number, so n3 is Thursday's notification: a failure in the
    // middle does not stop the later ones from being scheduled, and they must be cancelled too.
    expect(platform.cancel.mock.calls.map(([id]) => id)).toEqual(['n1', 'n2', 'n3']);
    expect(platform.scheduled.size).toBe(0);
  });

  it('names the notifications it could not cancel after a failed scheduling', async () => {
    const platform = fakePlatform();
    // Monday is refused, so Tuesday becomes n1 and Wednesday n2. Cancelling n2 is refused as well,
    // and the error has to carry it so that the caller can still find it.
    platform.refuseSchedule = (trigger) => 'weekday' in trigger && trigger.weekday === 2;
    platform.refuseCancel = (id) => id === 'n2';
    const reminder = { date: at(10, 7), repeat: true, repeatDays: days(0, 1, 2), ...texts };
    await expect(addNotifications(reminder, platform, now)).rejects.toMatchObject({
      stillScheduled: ['n2'],
    });
    expect([...platform.scheduled.keys()]).toEqual(['n2']);
  });

  it('cancels every identifier and fails naming those still scheduled', async () => {
    const platform = fakePlatform();
    // Awaited one by one, so that the identifiers n1 to n3 follow the days.
    for (const day of [0, 1, 2]) await platform.schedule(texts, at(11 + day, 9));
    await removeNotifications(['n1'], platform);
    expect([...platform.scheduled.keys()]).toEqual(['n2', 'n3']);
    platform.refuseCancel = (id) => id === 'n3';
    // The refusal of n3 does not keep n2 from being cancelled, and the error names only n3.
    await expect(removeNotifications(['n2', 'n3'], platform)).rejects.toMatchObject({
      stillScheduled: ['n3'],
    });
    expect([...platform.scheduled.keys()]).toEqual(['n3']);
  });
});

describe('formatTime', () => {
  beforeAll(async () => {
    // The event is awaited only while initialization is pending; waiting for it after it has fired
    // would hang.
    if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  });
  // The language is state shared through the i18n module, so it is put back after the last case.
  afterAll(() => i18n.changeLanguage('en'));

  // German and Romanian have no pattern of their own and fall back to the English one, with "pm"
  // left untranslated. The regional ru-RU has to resolve to the ru entry.
  it.each([
    ['en', '06:05 pm'],
    ['de', '06:05 pm'],
    ['ro', '06:05 pm'],
    ['ru', '18:05'],
    ['ru-RU', '18:05'],
  ])('shows 18:05 in %s as %s', async (language, shown) => {
    await i18n.changeLanguage(language);
    expect(formatTime(at(10, 18, 5))).toBe(shown);
    // The same moment in milliseconds must read the same as the Date.
    expect(formatTime(at(10, 18, 5).getTime())).toBe(shown);
  });
});

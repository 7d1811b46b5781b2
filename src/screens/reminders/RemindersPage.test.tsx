/*
 * Runs the reminders screen against a real reminders store, with only the platform and the
 * key-value backend faked. `showPage` seeds a map with a JSON list, renders the page over a store
 * reading from it, and returns handles to the platform, the header button and the stored list. A
 * test then acts through test IDs and checks both what is drawn and what was written or scheduled.
 * Language and analytics sink are shared module state, so they are set before each test and
 * restored at the end. A last group calls `renderRepeatDays` directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { developmentSink, setAnalyticsSink } from '../../analytics';
import { createRecordingSink, type AnalyticsRecord } from '../../analytics/recordingSink';
import { i18n } from '../../i18n';
import { translatorFor } from '../../i18n/binding';
import { createKeyValueStore } from '../../platform/keyValueStore';
import {
  createRemindersStore,
  REMINDERS_KEY,
  RemindersContext,
  type Reminder,
} from '../../reminders';
import { fakePlatform } from '../../reminders/testPlatform';
import { PRIMARY_COLOR } from '../../theme';
import { renderRepeatDays } from './ReminderItem';
import { RemindersPage } from './RemindersPage';

// Fixes the device locale to English, so results do not depend on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

/**
 * Builds the seven flags of `repeatDays`, with index 0 for Monday and 6 for Sunday: `days(5, 6)`
 * is five times false, then true for Saturday and Sunday. Called without arguments it gives seven
 * times false.
 */
const days = (...chosen: number[]) => [0, 1, 2, 3, 4, 5, 6].map((index) => chosen.includes(index));
const ALL = days(0, 1, 2, 3, 4, 5, 6);
const english = { title: 'Training reminder', body: "It's time to start your exercises" };

// Ahead of the time the tests run, so that a one-time trigger is its own date.
const morning = new Date();
// `setDate` carries over the end of a month, so this is tomorrow even on the last day. Seconds and
// milliseconds are cleared below because the edit test compares the picker's date to the exact
// millisecond.
morning.setDate(morning.getDate() + 1);
morning.setHours(7, 30, 0, 0);

/**
 * A reminder in the form it has in storage, with the date as an ISO string. The values in `extra`
 * are typed `unknown` so that a test can also store a field of the wrong kind, such as a date that
 * does not parse.
 */
const stored = (id: number, extra: Partial<Record<keyof Reminder, unknown>> = {}) => ({
  id,
  date: morning.toISOString(),
  repeat: true,
  repeatDays: ALL,
  ...english,
  notifications: [],
  active: false,
  ...extra,
});

/**
 * The records of the current test's sink; `beforeEach` points this at a new array, so no test sees
 * the page hits of another.
 */
let records: AnalyticsRecord[];
beforeAll(async () => {
  // Initialisation is asynchronous, and its event does not come again for a late listener. Without
  // the check, waiting after it has finished would hang until the timeout.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});
beforeEach(async () => {
  await i18n.changeLanguage('en');
  const sink = createRecordingSink();
  records = sink.records;
  setAnalyticsSink(sink);
});
// Puts back the shared sink and language, which the tests above replace.
afterAll(async () => {
  setAnalyticsSink(developmentSink);
  await i18n.changeLanguage('en');
});

/**
 * The map is filled before the store exists, so the first read already finds the list. With
 * `holdRead` that read stays pending until `finishRead` is called, which lets a test look at the
 * page while it is loading.
 */
async function showPage(list: unknown[] = [], { holdRead = false } = {}) {
  const data = new Map([[REMINDERS_KEY, JSON.stringify(list)]]);
  // Does nothing until a held read replaces it. Only the resolver of the latest held read is kept.
  let finishRead: () => void = () => undefined;
  const read = (key: string) => Promise.resolve(data.get(key) ?? null);
  const storage = createKeyValueStore({
    getItem: (key) =>
      holdRead ? new Promise((resolve) => (finishRead = () => resolve(read(key)))) : read(key),
    setItem: async (key, value) => void data.set(key, value),
  });
  const platform = fakePlatform();
  const store = createRemindersStore({ platform, storage });
  const navigation = { setOptions: jest.fn() };
  // The page takes its store from the context, so each call works on a store of its own.
  await render(
    <RemindersContext.Provider value={store}>
      <RemindersPage navigation={navigation} />
    </RemindersContext.Provider>,
  );
  // An empty async `act` lets pending promises settle and their state updates be drawn before the
  // test goes on.
  await act(async () => {});
  // The page sets its header options again when its translator changes, so the last call holds the
  // current button. The result is an element that was never rendered: tests read its props instead
  // of querying the screen.
  const headerButton = () => navigation.setOptions.mock.calls.at(-1)![0].headerRight();
  return {
    store,
    platform,
    navigation,
    headerButton,
    // The arrow looks `finishRead` up when called, not when returned, so it gets the resolver that
    // the read has put there by then.
    finishRead: () => act(async () => finishRead()),
    // Parses what the map holds now, so it shows what the store has really written, not its state
    // in memory.
    storedList: () => JSON.parse(data.get(REMINDERS_KEY)!) as Record<string, unknown>[],
  };
}

/**
 * Needs the editor to be open at its time step. It goes through both steps without changing
 * anything, then lets the store's asynchronous work finish.
 */
const saveThroughEditor = async () => {
  await fireEvent.press(await screen.findByTestId('reminder-next'));
  await fireEvent.press(screen.getByTestId('reminder-save'));
  await act(async () => {});
};

describe('reminders screen', () => {
  it('shows the empty state while the list is read, and both add buttons open a new reminder', async () => {
    const { finishRead, headerButton } = await showPage([], { holdRead: true });
    expect(screen.getByText('No reminders')).toBeTruthy();
    expect(screen.getByText('Add reminder for daily exercises')).toBeTruthy();
    await finishRead();
    expect(records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'Reminders' }),
    );

    const header = headerButton();
    expect(header.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Add reminder',
    });
    // A black "+" 15 from the end edge, inside a target of at least 44 by 44.
    const style = StyleSheet.flatten(header.props.style);
    expect(style.marginEnd + style.paddingHorizontal).toBe(15);
    expect(32 + 2 * style.paddingHorizontal).toBeGreaterThanOrEqual(44);
    expect(32 + 2 * style.paddingVertical).toBeGreaterThanOrEqual(44);
    expect(header.props.children.props).toMatchObject({ name: 'md-add', size: 32, color: 'black' });
    // The header element is not in the rendered tree, so its handler is called directly, inside
    // `act` because it opens the editor.
    await act(async () => header.props.onPress());
    expect(screen.getByTestId('reminder-time-step')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reminder-cancel'));
    expect(screen.queryByTestId('reminder-time-step')).toBeNull();

    // White on the primary blue: the empty list's add button and the editor's main button.
    const background = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect(background('reminder-add')).toBe(PRIMARY_COLOR);
    await fireEvent.press(screen.getByTestId('reminder-add'));
    expect(background('reminder-next')).toBe(PRIMARY_COLOR);
    await fireEvent.press(screen.getByTestId('reminder-next'));
    // The header button and this one open the editor with an empty record, and repeat is on by
    // default there.
    expect(screen.getByTestId('reminder-repeat').props.value).toBe(true);
  });

  it('adds a reminder with the notification texts of the current language, kept after a change', async () => {
    const { platform, storedList } = await showPage();
    // The language changes while the page is mounted, so the texts must come from the translator
    // of the moment of saving, not of the first render.
    await act(() => i18n.changeLanguage('ru'));
    await fireEvent.press(screen.getByTestId('reminder-add'));
    await saveThroughEditor();
    const [added] = storedList();
    expect(added).toMatchObject({
      title: 'Напоминание о тренировке',
      body: 'Пора немного позаниматься!',
      active: true,
    });
    expect(screen.getByText('Каждый день')).toBeTruthy();

    // Editing in another language must leave the stored title alone. The scheduled content is
    // checked as well, and a single entry shows that the edit left no second notification behind.
    await act(() => i18n.changeLanguage('en'));
    await fireEvent.press(screen.getByTestId(`reminder-item-${added.id}`));
    await fireEvent.press(screen.getByTestId(`reminder-edit-${added.id}`));
    await saveThroughEditor();
    expect(storedList()[0]).toMatchObject({ id: added.id, title: 'Напоминание о тренировке' });
    const contents = [...platform.scheduled.values()].map(({ content }) => content.title);
    expect(contents).toEqual(['Напоминание о тренировке']);
  });

  it.each([
    ['en', '07:30 am'],
    ['ru', '07:30'],
  ])('shows the time in the pattern of %s', async (language, shown) => {
    // Set before the page is drawn, so the first render already uses the pattern of this language.
    await i18n.changeLanguage(language);
    await showPage([stored(1)]);
    expect(within(screen.getByTestId('reminder-item-1')).getByText(shown)).toBeTruthy();
  });

  it('shows a switch on only once the scheduling has succeeded, and off when it fails', async () => {
    const { platform } = await showPage([stored(1), stored(2)]);
    // Keeps the platform's scheduling pending until `release` is called, which makes the state in
    // between visible: the switch has been pressed but still reads false.
    const release = platform.hold();
    await fireEvent(screen.getByTestId('reminder-switch-1'), 'valueChange', true);
    expect(screen.getByTestId('reminder-switch-1').props.value).toBe(false);
    await act(async () => release());
    expect(screen.getByTestId('reminder-switch-1').props.value).toBe(true);

    // The second reminder was never on, so a refused scheduling must leave its switch at false.
    platform.refuseSchedule = () => true;
    await fireEvent(screen.getByTestId('reminder-switch-2'), 'valueChange', true);
    await act(async () => {});
    expect(screen.getByTestId('reminder-switch-2').props.value).toBe(false);

    await fireEvent(screen.getByTestId('reminder-switch-1'), 'valueChange', false);
    await act(async () => {});
    expect(screen.getByTestId('reminder-switch-1').props.value).toBe(false);
  });

  it('deletes a reminder at once, with its notifications', async () => {
    // Two reminders, so that the last check can tell removing one from emptying the list: of 2 and
    // 1, only 2 remains.
    const { platform, storedList } = await showPage([stored(2), stored(1)]);
    await fireEvent(screen.getByTestId('reminder-switch-1'), 'valueChange', true);
    await act(async () => {});
    expect(platform.scheduled.size).toBe(1);
    // The delete button is not there until a press on the item opens its actions.
    expect(screen.queryByTestId('reminder-delete-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('reminder-item-1'));
    expect(screen.getByTestId('reminder-delete-1')).toHaveProp('accessibilityLabel', 'Delete');
    await fireEvent.press(screen.getByTestId('reminder-delete-1'));
    await act(async () => {});
    expect(screen.queryByTestId('reminder-item-1')).toBeNull();
    expect(platform.scheduled.size).toBe(0);
    expect(storedList().map((element) => element.id)).toEqual([2]);
  });

  it('edits at the time step with the reminder as it is, and cancelling leaves it so', async () => {
    // Repeat is off but two days are set. The editor must show both as stored, and not take the
    // days as a sign that the reminder repeats.
    const reminder = stored(1, { repeat: false, repeatDays: days(5, 6) });
    const { storedList } = await showPage([reminder]);
    await fireEvent.press(screen.getByTestId('reminder-item-1'));
    await fireEvent.press(screen.getByTestId('reminder-edit-1'));
    expect(screen.queryByTestId('reminder-edit-1')).toBeNull();
    expect(screen.getByTestId('reminder-time-picker').props.date).toBe(morning.getTime());
    await fireEvent.press(screen.getByTestId('reminder-next'));
    expect(screen.getByTestId('reminder-repeat').props.value).toBe(false);
    expect(screen.getByLabelText('Saturday')).toBeChecked();
    expect(screen.getByLabelText('Monday')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('reminder-cancel'));
    expect(screen.queryByTestId('reminder-repeat-step')).toBeNull();
    // Compared with the whole record, so a write that changed any field on cancelling would be
    // noticed.
    expect(storedList()).toEqual([reminder]);
    expect(screen.getByText('Once')).toBeTruthy();
  });

  it('skips a stored reminder whose date cannot be read', async () => {
    // The unreadable record comes after a good one, which must still be shown: one bad date does
    // not cost the rest of the list.
    await showPage([stored(2), stored(1, { date: '31 February' })]);
    expect(screen.getByTestId('reminder-item-2')).toBeTruthy();
    expect(screen.queryByTestId('reminder-item-1')).toBeNull();
  });
});

describe('repeat line', () => {
  const t = translatorFor(['reminders']);
  // `stored` gives the date as a string, so it is replaced by a real `Date` to match what the
  // function takes from the store.
  const line = (repeat: boolean, repeatDays: boolean[]) =>
    renderRepeatDays({ ...stored(1), date: morning, repeat, repeatDays } as Reminder, t);

  // "Weekdays" stands for exactly Monday to Friday: five days with Sunday among them are listed by
  // name. Repeat off gives "Once" whatever the days are, and repeat on without a day gives an
  // empty line.
  it.each<[string, boolean, boolean[], string]>([
    ['Monday to Friday', true, days(0, 1, 2, 3, 4), 'Weekdays'],
    [
      'Monday to Saturday',
      true,
      days(0, 1, 2, 3, 4, 5),
      'Monday, Tuesday, Wednesday, Thursday, Friday, Saturday',
    ],
    ['Saturday and Sunday', true, days(5, 6), 'Saturday, Sunday'],
    [
      'five days with Sunday',
      true,
      days(0, 1, 2, 3, 6),
      'Monday, Tuesday, Wednesday, Thursday, Sunday',
    ],
    ['every day', true, ALL, 'Every day'],
    ['repeat off, every day', false, ALL, 'Once'],
    ['repeat off, no day', false, days(), 'Once'],
    ['repeat on, no day', true, days(), ''],
  ])('%s', (_label, repeat, repeatDays, expected) => {
    expect(line(repeat, repeatDays)).toBe(expected);
  });
});

/*
 * The reminder editor is driven here as a user would drive it, from the time step to the repeat
 * step and on to save or cancel. The native time picker is replaced by a plain element, so tests
 * send its events by hand, and open renders the editor with mock callbacks whose arguments are
 * then checked. Most cases use the wheels of the default platform; the last group switches the
 * platform to Android, where a dialog takes their place. Fixtures are frozen, so an editor that
 * wrote to its input would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { Reminder } from '../../reminders';
import { ReminderEdit, type EditedReminder, type ReminderEditResult } from './ReminderEdit';
import { switchLanguage } from '../../i18n/testLanguage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
// The picker as a plain element, so that a test can turn its wheels or answer its dialog.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists mock factories above the imports, so the factory fetches React itself instead of
  // using the imported one.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (props: object) => createElement('DateTimePicker', props) };
});

// Some checks look a day up by its English name, so the language has to be set before the first
// render.
beforeAll(() => switchLanguage('en'));

/**
 * Builds the seven flags from the chosen indexes: days(1, 3) is true at 1 and 3 and false
 * elsewhere, and days() is seven times false.
 */
const days = (...chosen: number[]) => [0, 1, 2, 3, 4, 5, 6].map((index) => chosen.includes(index));

// Made three days before the tests run, at 07:30:15.
const madeOn = new Date();
// A result of zero or less rolls back into the previous month, so this also works in the first
// days of a month.
madeOn.setDate(madeOn.getDate() - 3);
// The 15 seconds matter: an untouched time keeps them, while a picked time is cut to the full
// minute, so the two cases can be told apart.
madeOn.setHours(7, 30, 15, 0);

/**
 * Object.freeze is shallow, so the two arrays are frozen separately.
 */
const oneTime: Reminder = Object.freeze({
  id: 1,
  date: madeOn,
  repeat: false,
  repeatDays: Object.freeze(days(1, 3)),
  title: 'Training reminder',
  body: "It's time to start your exercises",
  notifications: Object.freeze([]),
  active: true,
});

/**
 * The view builder is returned as well, so a test can render the same tree again with another
 * record and the same callbacks.
 */
async function open(reminder: EditedReminder) {
  const onResolve = jest.fn<void, [ReminderEditResult]>();
  const onReject = jest.fn();
  const view = (record: EditedReminder) => (
    <ReminderEdit reminder={record} onResolve={onResolve} onReject={onReject} />
  );
  const rendering = await render(view(reminder));
  return { onResolve, onReject, view, rendering };
}

const picker = () => screen.getByTestId('reminder-time-picker');
/**
 * The picked date lies in 2001, far from the reminder's own day. An editor that took over the
 * whole date instead of just the hour and minute would be caught.
 */
const turnWheels = (hours: number, minutes: number) => {
  const picked = new Date(2001, 0, 1, hours, minutes);
  return fireEvent(
    picker(),
    'valueChange',
    { nativeEvent: { timestamp: picked.getTime() } },
    picked,
  );
};
/**
 * Reads the ticks from the accessibility state, which is also what a screen reader is told.
 */
const flagsShown = () =>
  [0, 1, 2, 3, 4, 5, 6].map(
    (index) => screen.getByTestId(`reminder-day-${index}`).props.accessibilityState.checked,
  );

describe('reminder editor', () => {
  it('starts a new reminder at the current time, repeating every day', async () => {
    // The current time can't be known exactly, so the shown time is checked to lie between this
    // moment and the one after rendering.
    const before = Date.now();
    const empty = {};
    const { onResolve } = await open(empty);
    await screen.findByTestId('reminder-time-step');
    const shown: Date = picker().props.value;
    expect(shown.getTime()).toBeGreaterThanOrEqual(before);
    expect(shown.getTime()).toBeLessThanOrEqual(Date.now());

    await fireEvent.press(screen.getByTestId('reminder-next'));
    expect(screen.getByTestId('reminder-repeat').props.value).toBe(true);
    expect(flagsShown()).toEqual(days(0, 1, 2, 3, 4, 5, 6));
    await fireEvent.press(screen.getByTestId('reminder-save'));
    expect(onResolve).toHaveBeenCalledWith({
      reminder: empty,
      date: shown,
      repeat: true,
      repeatDays: days(0, 1, 2, 3, 4, 5, 6),
    });
    // The call check above compares by value, and any empty object would pass it; this one
    // requires the very object that was handed in.
    expect(onResolve.mock.calls[0][0].reminder).toBe(empty);
  });

  it('opens a one-time reminder with its time, repeat off and its days faded and disabled', async () => {
    await open(oneTime);
    await screen.findByTestId('reminder-time-step');
    expect(picker().props.value).toEqual(madeOn);
    await fireEvent.press(screen.getByTestId('reminder-next'));
    expect(screen.getByTestId('reminder-repeat').props.value).toBe(false);
    expect(flagsShown()).toEqual(days(1, 3));
    expect(StyleSheet.flatten(screen.getByTestId('reminder-days').props.style)).toMatchObject({
      opacity: 0.3,
    });
    expect(screen.getByTestId('reminder-day-0')).toBeDisabled();
    // Pressing a day while repeat is off must change nothing, so the flags are compared again
    // afterwards.
    await fireEvent.press(screen.getByTestId('reminder-day-0'));
    expect(flagsShown()).toEqual(days(1, 3));
    // Index 1 is Tuesday, so the week starts with Monday at index 0.
    expect(screen.getByLabelText('Tuesday')).toBeChecked();
  });

  it('keeps the day of the reminder and takes the hour and minute of the wheels', async () => {
    const { onResolve } = await open(oneTime);
    await screen.findByTestId('reminder-time-step');
    // Two turns in a row show that the time step stays open and the last one counts: 21:45 is
    // replaced by 06:05, with the seconds at zero.
    await turnWheels(21, 45);
    await turnWheels(6, 5);
    expect(picker().props.value).toEqual(
      new Date(madeOn.getFullYear(), madeOn.getMonth(), madeOn.getDate(), 6, 5),
    );
    await fireEvent.press(screen.getByTestId('reminder-next'));
    await fireEvent.press(screen.getByTestId('reminder-save'));
    const { date } = onResolve.mock.calls[0][0];
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      madeOn.getFullYear(),
      madeOn.getMonth(),
      madeOn.getDate(),
    ]);
    expect([date.getHours(), date.getMinutes()]).toEqual([6, 5]);
    expect(oneTime.date).toEqual(madeOn);
  });

  // Each case gives its name, the controls to use in order, and the expected repeat value and
  // flags. In the last one, day 6 is pressed twice and ends as it began, so only day 2 is cleared.
  it.each([
    ['switching repeat off keeps the days', ['reminder-repeat'], false, days(0, 1, 2, 3, 4, 5, 6)],
    [
      'unticking every day hands on seven false flags',
      [0, 1, 2, 3, 4, 5, 6].map((index) => `reminder-day-${index}`),
      true,
      days(),
    ],
    [
      'a tick and an untick',
      ['reminder-day-6', 'reminder-day-6', 'reminder-day-2'],
      true,
      days(0, 1, 3, 4, 5, 6),
    ],
  ])('%s', async (_label, taps, repeat, repeatDays) => {
    // The record has no repeat field, so the editor starts with repeat on and the single switch
    // event turns it off.
    const record = Object.freeze({
      date: madeOn,
      repeatDays: Object.freeze(days(0, 1, 2, 3, 4, 5, 6)),
    });
    const { onResolve } = await open(record);
    await fireEvent.press(await screen.findByTestId('reminder-next'));
    for (const testID of taps) {
      const control = screen.getByTestId(testID);
      // The switch reports a change of value, whereas the day rows are pressable checkboxes.
      if (testID === 'reminder-repeat') await fireEvent(control, 'valueChange', false);
      else await fireEvent.press(control);
    }
    await fireEvent.press(screen.getByTestId('reminder-save'));
    // No time was picked, so the date comes back with its seconds intact.
    expect(onResolve).toHaveBeenCalledWith({ reminder: record, date: madeOn, repeat, repeatDays });
  });

  it.each([['the time step'], ['the repeat step']])(
    'cancels from %s with no result',
    async (step) => {
      const { onResolve, onReject } = await open(oneTime);
      await screen.findByTestId('reminder-time-step');
      // Both steps use the same ID for their cancel button, so the press below serves either case.
      if (step === 'the repeat step') await fireEvent.press(screen.getByTestId('reminder-next'));
      await fireEvent.press(screen.getByTestId('reminder-cancel'));
      expect(onReject).toHaveBeenCalledTimes(1);
      expect(onResolve).not.toHaveBeenCalled();
    },
  );

  it('starts again at the time step when given another record, even an equal one', async () => {
    const { view, rendering } = await open(oneTime);
    await fireEvent.press(await screen.findByTestId('reminder-next'));
    expect(screen.getByTestId('reminder-repeat-step')).toBeTruthy();
    // The copy has equal fields but is another object, and identity alone decides that the editing
    // starts over.
    await rendering.rerender(view({ ...oneTime }));
    expect(screen.getByTestId('reminder-time-step')).toBeTruthy();
    expect(screen.queryByTestId('reminder-repeat-step')).toBeNull();
  });

  describe('on Android', () => {
    // The platform is replaced before each render, since it decides which picker appears, and
    // restored so that later tests see the default.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it('takes the time confirmed in the dialog and goes on to the repeat step', async () => {
      const { onResolve } = await open(oneTime);
      const dialog = await screen.findByTestId('reminder-time-dialog');
      expect(dialog.props.value).toEqual(madeOn);
      const picked = new Date(2001, 0, 1, 19, 0);
      // One confirmation both sets the time and moves on, so save is pressed next without the
      // continue button.
      await fireEvent(dialog, 'valueChange', { nativeEvent: {} }, picked);
      expect(screen.queryByTestId('reminder-time-dialog')).toBeNull();
      await fireEvent.press(screen.getByTestId('reminder-save'));
      const { date } = onResolve.mock.calls[0][0];
      expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
        madeOn.getDate(),
        19,
        0,
      ]);
    });

    it('closes without a result when the dialog is dismissed', async () => {
      const { onResolve, onReject } = await open(oneTime);
      // Dismissing the dialog counts as cancelling the whole edit, not as going on with the old
      // time.
      await fireEvent(await screen.findByTestId('reminder-time-dialog'), 'dismiss');
      expect(onReject).toHaveBeenCalledTimes(1);
      expect(onResolve).not.toHaveBeenCalled();
    });
  });
});

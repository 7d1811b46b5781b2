/*
 * Tests the browser's time step, first alone with mocked handlers and then inside the editor.
 * Alone, the step is controlled by a `date` that never changes, so each expectation is one change
 * away from the starting time. Inside the editor the changes add up, and the saved result shows
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { translatorFor } from '../../i18n/binding';
import { ReminderEdit, type ReminderEditResult } from './ReminderEdit';
import { TimeStep } from './TimeStep';
import { switchLanguage } from '../../i18n/testLanguage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
// The browser's time step, by its file: under jest the phone version is the one resolved.
jest.mock('./TimeStep', () => jest.requireActual('./TimeStep.tsx'));

// The expected labels are English, so the language is set before any render.
beforeAll(() => switchLanguage('en'));

const t = translatorFor(['reminders', 'stats', 'accessibility']);
/**
 * Months count from 0, so this is 10 June 2026 in local time, with seconds at zero as the step
 * itself sets them.
 */
const day = (hours: number, minutes: number) => new Date(2026, 5, 10, hours, minutes);

/**
 * The mocks do not feed a picked time back into `date`: after a change the step still holds the
 * time it was given.
 */
async function showStep(date: Date) {
  const handlers = {
    onChange: jest.fn(),
    onPick: jest.fn(),
    onContinue: jest.fn(),
    onReject: jest.fn(),
  };
  await render(<TimeStep date={date} t={t} {...handlers} />);
  return handlers;
}

describe('time step in the browser', () => {
  it('labels every control', async () => {
    await showStep(day(7, 30));
    for (const label of [
      'Hours',
      'Minutes',
      'Hours: Increase',
      'Minutes: Decrease',
      'Next',
      'Cancel',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // Values below ten are shown with two digits.
    expect(screen.getByLabelText('Hours')).toHaveDisplayValue('07');
    expect(screen.getByLabelText('Minutes')).toHaveDisplayValue('30');
  });

  it.each([
    ['hours up from 23', 23, 10, 'reminder-hours-increase', day(0, 10)],
    ['hours down from 0', 0, 10, 'reminder-hours-decrease', day(23, 10)],
    ['minutes up from 59', 8, 59, 'reminder-minutes-increase', day(8, 0)],
    ['minutes down from 0', 8, 0, 'reminder-minutes-decrease', day(8, 59)],
  ])('steps %s around, on the same day', async (_label, hours, minutes, button, expected) => {
    // Up from 23 is (23 + 1 + 24) % 24 = 0, and down from 0 is (0 - 1 + 24) % 24 = 23. The
    // expected dates also show that wrapping changes neither the day nor the other field.
    const { onChange } = await showStep(day(hours, minutes));
    await fireEvent.press(screen.getByTestId(button));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('takes typed hours and minutes within their range only', async () => {
    const { onChange } = await showStep(day(7, 30));
    await fireEvent.changeText(screen.getByLabelText('Minutes'), '45');
    expect(onChange).toHaveBeenLastCalledWith(day(7, 45));
    // Forgets the 45, so that the last check sees just the calls of the next two entries.
    onChange.mockClear();
    await fireEvent.changeText(screen.getByLabelText('Hours'), '24');
    await fireEvent.changeText(screen.getByLabelText('Minutes'), '7x');
    // 24 is beyond the hours and is not reported. "7x" loses its letter and gives minute 7, with
    // the hour still 7 from the unchanged date.
    expect(onChange.mock.calls).toEqual([[day(7, 7)]]);
  });

  it('steps with the accessibility actions of a spin button', async () => {
    const { onChange } = await showStep(day(7, 30));
    await fireEvent(screen.getByLabelText('Hours'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChange).toHaveBeenCalledWith(day(8, 30));
  });

  it('makes the editor hand on the time set with the fields', async () => {
    const onResolve = jest.fn<void, [ReminderEditResult]>();
    const reminder = { date: day(7, 30), repeat: false };
    await render(<ReminderEdit reminder={reminder} onResolve={onResolve} onReject={jest.fn()} />);
    // Here the editor keeps the time: 7:30 becomes 8:30 with the button, then 8:05 with the typed
    // minutes, which is what saving hands on.
    await fireEvent.press(await screen.findByTestId('reminder-hours-increase'));
    await fireEvent.changeText(screen.getByLabelText('Minutes'), '05');
    await fireEvent.press(screen.getByTestId('reminder-next'));
    await fireEvent.press(screen.getByTestId('reminder-save'));
    expect(onResolve.mock.calls[0][0]).toMatchObject({ date: day(8, 5), repeat: false });
  });
});

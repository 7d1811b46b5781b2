/*
 * Drives the unbound SelectLanguage class against the shared i18n instance, with navigation
 * reduced to two mocks. open() sets the language and then renders; the tests compare what the
 * picker shows, i18n.language and the text AsyncStorage returns. Because i18n outlives a single
 * test, each test starts by opening in a language of its own choosing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { translatorFor } from './binding';
import { i18n } from './index';
import { SelectLanguage } from './SelectLanguage';
import { switchLanguage } from './testLanguage';
import { pickerState, turnPicker } from './testPicker';

// Jest lifts this call above the imports, so the i18n modules load with a device that reports
// English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

/**
 * The language must be switched before the render, because the screen copies the current code into
 * its state when it is created. The empty act lets pending updates settle in between.
 */
async function open(language: string) {
  await switchLanguage(language);
  await act(async () => {});
  const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };
  const view = await render(
    <SelectLanguage t={translatorFor(['selectLanguage'])} i18n={i18n} navigation={navigation} />,
  );
  const picker = () => screen.getByTestId('language-picker');
  return {
    navigation,
    view,
    /** The entry the picker shows as chosen. */
    shown: () => pickerState(picker()).shown,
    entries: () => pickerState(picker()).labels,
    turnTo: (value: string, index: number) => turnPicker(picker(), value, index),
    // The button reads in the language the screen opened in.
    select: () =>
      fireEvent.press(screen.getByRole('button', { name: i18n.t('selectLanguage:select') })),
  };
}

/**
 * The value is stored as JSON, so the expected strings include the quotes: '"ru"', not 'ru'.
 */
const stored = async () => {
  await act(async () => {});
  return AsyncStorage.getItem('language');
};
const wentToMain = (navigation: { dispatch: jest.Mock }) =>
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ payload: expect.objectContaining({ name: 'Main' }) }),
  );

// Leaves the shared i18n instance in English after the last test.
afterAll(() => switchLanguage('en'));

describe('language selector', () => {
  it('selects Русский for "ru-RU", and Select stores "ru" where "ru-RU" stood', async () => {
    const screenParts = await open('ru-RU');
    expect(await stored()).toBe('"ru-RU"');
    expect(screenParts.shown()).toBe('Русский');
    await screenParts.select();
    // A catalogue is loaded when its language is chosen.
    await waitFor(() => expect(i18n.language).toBe('ru'));
    expect(await stored()).toBe('"ru"');
    wentToMain(screenParts.navigation);
  });

  it('shows nothing chosen for a language it does not offer, and Select leaves it as it was', async () => {
    const { shown, entries, select, navigation } = await open('sv-SE');
    expect(shown()).toBe('');
    // 19 languages plus the empty entry, which is present here because the code matches none of
    // them.
    expect(entries()).toHaveLength(20);
    expect(entries().slice(0, 2)).toEqual(['', 'عربى']);
    await select();
    expect(i18n.language).toBe('sv-SE');
    expect(await stored()).toBe('"sv-SE"');
    wentToMain(navigation);
  });

  it('applies a turned picker only on Select; leaving by back changes nothing', async () => {
    const first = await open('en');
    expect(first.shown()).toBe('English');
    await first.turnTo('de', 2);
    expect(i18n.language).toBe('en');
    // Unmounting plays the part of going back: the turned value lived in component state and goes
    // with it.
    await first.view.unmount();
    expect(i18n.language).toBe('en');
    expect(await stored()).toBe('"en"');

    const second = await open('en');
    await second.turnTo('de', 2);
    await second.select();
    // A catalogue is loaded when its language is chosen.
    await waitFor(() => expect(i18n.language).toBe('de'));
    expect(await stored()).toBe('"de"');
  });
});

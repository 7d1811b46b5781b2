/*
 * Draws the drawer menu with a fake navigation object and checks what its rows and its language
 * picker do. Links come from a changeable fake config, analytics go to a recording sink, and the
 * language is the shared `i18n` instance, so each of these is put back after the tests that change
 * it. The picker is tested apart from the menu, by calling the method that draws it on a mounted
 * instance.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Share } from 'react-native';
import { developmentSink, setAnalyticsSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import { i18n } from '../i18n';
import { translatorFor } from '../i18n/binding';
import { DrawerContent } from './DrawerContent';
import { switchLanguage } from '../i18n/testLanguage';
import { pickerState, turnPicker } from '../i18n/testPicker';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
const mockConfig = { appReviewLink: '', appShareLink: 'https://store.example/app', policyLink: '' };
// Jest moves this call above the imports, before `mockConfig` has its value. The getter puts off
// reading it until `AppConfig` is used, and because it returns the same object, a test changes a
// link by assigning to `mockConfig`.
jest.mock('../config', () => ({
  get AppConfig() {
    return mockConfig;
  },
}));

/**
 * Returns the spies together with a function that draws, so the picker tests can take the
 * navigation alone and draw the component themselves with a ref.
 */
function drawer() {
  const navigation = { dispatch: jest.fn(), closeDrawer: jest.fn() };
  return {
    navigation,
    view: () =>
      render(
        <DrawerContent
          t={translatorFor(['drawer'])}
          i18n={i18n}
          navigation={
            navigation as unknown as React.ComponentProps<typeof DrawerContent>['navigation']
          }
        />,
      ),
  };
}

beforeAll(() => switchLanguage('en'));
afterEach(() => {
  setAnalyticsSink(developmentSink);
  mockConfig.appReviewLink = '';
  mockConfig.policyLink = '';
});

describe('drawer menu', () => {
  it('leaves out the rate and policy rows while their links are empty', async () => {
    // The links are read while drawing, so a test that wants a row must set its link before this
    // call.
    await drawer().view();
    expect(screen.queryByTestId('drawer-rate')).toBeNull();
    expect(screen.queryByTestId('drawer-policy')).toBeNull();
    expect(screen.getByText('Language: English')).toBeTruthy();
  });

  it('goes to a tab through "Main" and closes the drawer', async () => {
    const { navigation, view } = drawer();
    await view();
    await fireEvent.press(screen.getByTestId('drawer-stats'));
    // "Stats" is a tab two navigators down, so the action names "Main" and carries the rest of the
    // path as nested `screen` params.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Main',
          params: { screen: 'MainTabNavigator', params: { screen: 'Stats' } },
        }),
      }),
    );
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('records rating and sharing before the attempt, even when it fails', async () => {
    mockConfig.appReviewLink = 'store://review';
    mockConfig.policyLink = 'https://policy.example';
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    // Both attempts reject, so the records expected below show that the events do not depend on
    // the outcome.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await drawer().view();
    await fireEvent.press(screen.getByTestId('drawer-rate'));
    await fireEvent.press(screen.getByTestId('drawer-share'));
    expect(sink.records).toEqual([
      { kind: 'event', name: 'drawer_hit', label: 'RateApp', value: undefined },
      { kind: 'event', name: 'drawer_hit', label: 'Share', value: undefined },
    ]);
    expect(share).toHaveBeenCalledWith({ message: 'Orlenta: https://store.example/app' });
    expect(screen.getByTestId('drawer-policy')).toBeTruthy();
  });
});

describe("the drawer's language picker (Android)", () => {
  afterEach(() => switchLanguage('en'));

  // The picker lies over the language row on Android; drawn here on its own.
  async function picker(language: string) {
    // The language has to change before drawing, because the picker takes its selected entry from
    // the current language at that moment.
    await switchLanguage(language);
    const ref = React.createRef<DrawerContent>();
    const { navigation } = drawer();
    await render(
      <DrawerContent
        ref={ref}
        t={translatorFor(['drawer'])}
        i18n={i18n}
        navigation={
          navigation as unknown as React.ComponentProps<typeof DrawerContent>['navigation']
        }
      />,
    );
    // Calling the method directly gives the picker whatever platform the tests run as; the full
    // menu draws it on Android only. After this second render `screen` refers to the picker row
    // alone.
    await render(ref.current!.renderLangPicker('Language: '));
    const element = screen.getByLabelText('Language: ');
    const { labels, shown } = pickerState(element);
    return {
      navigation,
      shown,
      first: labels[0],
      count: labels.length,
      pick: (value: string, index: number) => turnPicker(element, value, index),
    };
  }

  it('selects the current language and changes to the one picked', async () => {
    const { shown, count, pick, navigation } = await picker('ru-RU');
    expect(shown).toBe('Русский');
    // One entry per offered language and no empty one, since "ru-RU" is matched to the Russian
    // entry.
    expect(count).toBe(19);
    await pick('de', 2);
    // A catalogue is loaded when its language is chosen.
    await waitFor(() => expect(i18n.language).toBe('de'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('leads with an empty, chosen entry for a language it does not offer; picking it changes nothing', async () => {
    const { shown, first, count, pick, navigation } = await picker('sv-SE');
    expect(shown).toBe('');
    expect(first).toBe('');
    // The same 19 languages plus the leading empty entry.
    expect(count).toBe(20);
    await pick('', 0);
    expect(i18n.language).toBe('sv-SE');
    // The drawer closes even though no language was chosen.
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });
});

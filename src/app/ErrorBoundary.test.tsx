/*
 * Checks that the boundary leaves a working app alone and replaces a failing one with a readable
 * message and a reload button. A component that throws while drawing sets it off, in several
 * languages and with the translation call itself broken. Language and mocks are shared between
 * tests and are reset after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Text } from 'react-native';
import { i18n } from '../i18n';
import { ErrorBoundary, withErrorBoundary } from './ErrorBoundary';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// The boundary's default reload, `restartApp`, comes from this module, so the fake keeps a test
// from restarting anything.
jest.mock('../platform/layoutDirection', () => ({
  setsDirectionWithoutRestart: false,
  isLayoutRtl: () => false,
  forceLayoutDirection: jest.fn(),
  restartApp: jest.fn(async () => {}),
}));

function Broken(): React.ReactElement {
  throw new Error('drawing failed');
}

/**
 * Resolves at once if a language is already set, otherwise on the "initialized" event. Until then
 * `crashText` gives English whatever the language.
 */
const waitForLanguage = () =>
  new Promise<void>((resolve) => {
    if (i18n.isInitialized && i18n.language) resolve();
    else i18n.on('initialized', () => resolve());
  });

beforeAll(waitForLanguage);
// React logs errors caught by a boundary through `console.error`; the expected ones are kept out
// of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('the error boundary at the root', () => {
  it('draws its children while nothing fails', async () => {
    const Guarded = withErrorBoundary(() => <Text>the app</Text>);
    await render(<Guarded />);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('crash-screen')).toBeNull();
  });

  it.each([
    ['de', 'Etwas ist schiefgelaufen. Laden Sie die App neu, um fortzufahren.', 'Neu laden'],
    ['ar', 'حدث خطأ ما. أعد تحميل التطبيق للمتابعة.', 'إعادة التحميل'],
    ['xx-YY', 'Something went wrong. Reload the app to continue.', 'Reload'],
  ])(
    'shows a plain message in %s and a reload button that reloads',
    async (lng, message, label) => {
      // "xx-YY" has no texts of its own, so its row expects the English ones.
      await i18n.changeLanguage(lng);
      const onReload = jest.fn();
      await render(
        <ErrorBoundary onReload={onReload}>
          <Broken />
        </ErrorBoundary>,
      );
      expect(screen.getByText(message)).toBeTruthy();
      const button = screen.getByRole('button', { name: label });
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
      // `handleReload` calls `onReload` from a promise callback, not during the press, so the
      // press is awaited before the calls are counted.
      await fireEvent.press(button);
      expect(onReload).toHaveBeenCalledTimes(1);
    },
  );

  it('falls back to English when the translation layer itself throws', async () => {
    // The throw happens inside `crashText`, whose `catch` returns the English text.
    jest.spyOn(i18n, 't').mockImplementation(() => {
      throw new TypeError('rule.plurals is not a function');
    });
    await render(
      <ErrorBoundary onReload={() => {}}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong. Reload the app to continue.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});

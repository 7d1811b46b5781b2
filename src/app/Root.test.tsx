/*
 * Follows the start of the app: the splash is held, the saved state is read from storage, the app
 * is drawn, and its first layout hides the splash. The real app is replaced by one line of text
 * that shows a value from the store, so each test can tell restored settings from defaults.
 * Storage and call counts are cleared before each test, since both outlive a single one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import Root from './Root';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

jest.mock('./App', () => {
  // Jest lifts the factory above the imports, so it loads what it needs itself.
  const { Text } = jest.requireActual('react-native');
  const { useSelector } = jest.requireActual('react-redux');
  return function FakeApp() {
    // Reading through `useSelector` also proves that the store's provider is in place around the
    // app.
    const pause = useSelector(
      (state: { workoutSettings: { pauseBtwSets?: number } }) => state.workoutSettings.pauseBtwSets,
    );
    return <Text testID="app">pause {String(pause)}</Text>;
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps the implementations, so the splash functions still return
  // promises.
  jest.clearAllMocks();
});

describe('Root', () => {
  it('holds the splash, restores "state", then shows the app and hides the splash at first layout', async () => {
    await AsyncStorage.setItem('state', JSON.stringify({ workoutSettings: { pauseBtwSets: 30 } }));
    await render(<Root />);
    // Restoring is asynchronous, so the text is waited for; 30 is the stored value, not the
    // default 10.
    expect(await screen.findByText('pause 30')).toBeTruthy();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    const layoutView = screen.getByTestId('splash-hider');
    // Nothing is really laid out in the test, so the layout event is sent by hand.
    await fireEvent(layoutView, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // A later layout (the device turned) asks again and changes nothing.
    await fireEvent(layoutView, 'layout', { nativeEvent: { layout: { width: 2, height: 1 } } });
    expect(await screen.findByText('pause 30')).toBeTruthy();
  });

  it('starts clean when "state" is unreadable, and leaves the old value until a write', async () => {
    await AsyncStorage.setItem('state', 'not json');
    await render(<Root />);
    // 10 is the default pause, used because the stored text cannot be parsed.
    expect(await screen.findByText('pause 10')).toBeTruthy();
    // Nothing was dispatched, so nothing replaced the damaged value and no copy was needed.
    expect(await AsyncStorage.getItem('state')).toBe('not json');
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith('state.unreadable.'))).toEqual([]);
  });

  it('reaches the app even when the splash cannot be held', async () => {
    // Rejects for the next call only, which is the one `Root` makes here.
    (SplashScreen.preventAutoHideAsync as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    await render(<Root />);
    expect(await screen.findByTestId('app')).toBeTruthy();
  });
});

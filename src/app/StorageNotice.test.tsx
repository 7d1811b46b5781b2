/*
 * Drives the notice through a hand-made status object whose flag the test flips, then checks what
 * is on screen. One case follows a refusal from start to dismissal, recovery and a second refusal;
 * the other mounts the notice when writes are already refused, in Russian.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { switchLanguage } from '../i18n/testLanguage';
import { StorageNotice } from './StorageNotice';

/** Stands in for the key-value store: the test says when writes are refused and stored again. */
function storageStatus() {
  let unsaved = false;
  const listeners = new Set<() => void>();
  return {
    store: {
      hasUnsaved: () => unsaved,
      onUnsavedChange(listener: () => void) {
        listeners.add(listener);
        // The returned function is what the component hands back from its effect, so unmounting
        // removes the listener.
        return () => listeners.delete(listener);
      },
    },
    set: async (next: boolean) => {
      // The flag changes before the listeners run, because they receive no value and read it again
      // through hasUnsaved.
      unsaved = next;
      await act(async () => listeners.forEach((listener) => listener()));
    },
  };
}

const ENGLISH =
  'The storage of this phone or browser is full: your latest changes are not saved yet.';

describe('StorageNotice', () => {
  it('tells once while writes are refused, goes when all is stored, and tells again at the next refusal', async () => {
    await switchLanguage('en');
    const status = storageStatus();
    await render(<StorageNotice store={status.store} />);
    expect(screen.queryByText(ENGLISH)).toBeNull();

    await status.set(true);
    expect(screen.getByText(ENGLISH)).toBeTruthy();
    expect(screen.getByRole('alert', { name: ENGLISH })).toBeTruthy();
    // Closed by a tap, it stays closed while the same refusal lasts.
    await fireEvent.press(screen.getByText(ENGLISH));
    // Listeners fire again with the flag still true. The component forgets a dismissal only when
    // it reads false, so the notice stays hidden.
    await status.set(true);
    expect(screen.queryByText(ENGLISH)).toBeNull();

    await status.set(false);
    await status.set(true);
    expect(screen.getByText(ENGLISH)).toBeTruthy();
    await status.set(false);
    expect(screen.queryByText(ENGLISH)).toBeNull();
  });

  it('speaks the current language', async () => {
    await switchLanguage('ru');
    const status = storageStatus();
    // No listener exists yet, so the notice has to find the refusal by itself when it mounts.
    await status.set(true);
    const view = await render(<StorageNotice store={status.store} />);
    expect(
      screen.getByText(
        'Память этого телефона или браузера заполнена: последние изменения ещё не сохранены.',
      ),
    ).toBeTruthy();
    await view.unmount();
    await switchLanguage('en');
  });
});

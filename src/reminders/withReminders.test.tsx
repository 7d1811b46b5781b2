/*
 * Renders screens wrapped by withReminders over a reminders store with in-memory storage and a
 * fake notification platform, then checks what the screens show and what is stored. ListScreen
 * turns the reminders it receives into text and leaves its props in operationsOf, so a test can
 * change the list through one screen and read the outcome from another. The screens of one test
 * share the store that setUp passes through the context.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { developmentSink, setAnalyticsSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import { createKeyValueStore } from '../platform/keyValueStore';
import { createRemindersStore, REMINDERS_KEY } from './remindersStore';
import { EVERY_DAY } from './schedule';
import { fakePlatform } from './testPlatform';
import { RemindersContext, withReminders, type RemindersProps } from './withReminders';

type ScreenProps = RemindersProps & { name: string };

/** Shows the ids it is handed, and keeps its operations for the test to call. */
const operationsOf: Record<string, RemindersProps> = {};
function ListScreen(props: ScreenProps) {
  // With no dependency list the effect runs after each render, so a test finds the current list
  // and not the one from the first render.
  useEffect(() => {
    operationsOf[props.name] = props;
  });
  return (
    <Text testID={props.name}>{props.reminders.map((reminder) => reminder.id).join(',')}</Text>
  );
}
const Wrapped = withReminders(ListScreen);

/**
 * Each test gets its own store, so the read count of getItem starts at zero. The clock stands at
 * 1000, the number that later appears as the id of an added reminder.
 */
function setUp(stored: unknown[] = []) {
  const data = new Map([[REMINDERS_KEY, JSON.stringify(stored)]]);
  const getItem = jest.fn(async (key: string) => data.get(key) ?? null);
  const storage = createKeyValueStore({
    getItem,
    setItem: async (key, value) => void data.set(key, value),
  });
  const platform = fakePlatform();
  const store = createRemindersStore({ platform, storage, now: () => 1000 });
  const Screens = ({ children }: { children: React.ReactNode }) => (
    <RemindersContext.Provider value={store}>{children}</RemindersContext.Provider>
  );
  return { Screens, platform, getItem, data, store };
}

const storedReminder = {
  id: 7,
  date: '2026-06-11T05:30:00.000Z',
  repeat: true,
  repeatDays: EVERY_DAY,
  title: 'Training reminder',
  body: "It's time to start your exercises",
  notifications: ['old'],
  active: true,
};

beforeAll(() => setAnalyticsSink(createRecordingSink()));
afterAll(() => setAnalyticsSink(developmentSink));

describe('withReminders', () => {
  it('asks for permission on every mount and reads the stored list once', async () => {
    const { Screens, platform, getItem } = setUp([storedReminder]);
    await render(
      <Screens>
        <Wrapped name="list" />
        <Wrapped name="complete" />
      </Screens>,
    );
    // Mounting starts the load without waiting for it; this empty act lets its promises settle and
    // the screens render again.
    await act(async () => {});
    expect(platform.requestPermission).toHaveBeenCalledTimes(2);
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list')).toHaveTextContent('7');
    expect(platform.schedule).not.toHaveBeenCalled();
  });

  it('shows a change made through one screen at once on the other', async () => {
    const { Screens, data } = setUp([storedReminder]);
    await render(
      <Screens>
        <Wrapped name="list" />
        <Wrapped name="complete" />
      </Screens>,
    );
    await act(async () => {});
    await act(() =>
      operationsOf.complete.addReminder({
        date: new Date(2030, 0, 1, 9),
        repeat: true,
        repeatDays: EVERY_DAY,
        title: 't',
        body: 'b',
      }),
    );
    expect(screen.getByTestId('list')).toHaveTextContent('1000,7');
    // The list reads 1000,7 here, newest first, so index 1 is the stored reminder 7 and only 1000
    // remains.
    await act(async () => operationsOf.list.removeReminder(operationsOf.list.reminders[1]));
    expect(screen.getByTestId('complete')).toHaveTextContent('1000');
    expect(JSON.parse(data.get(REMINDERS_KEY)!).map((r: { id: number }) => r.id)).toEqual([1000]);
  });

  it('keeps the list for screens mounted later', async () => {
    const { Screens, getItem } = setUp([storedReminder]);
    const first = await render(
      <Screens>
        <Wrapped name="list" />
      </Screens>,
    );
    await act(async () => {});
    // The store is held by the context value, outside the unmounted tree, so the next mount shows
    // 7 without a second read.
    await first.unmount();
    await render(
      <Screens>
        <Wrapped name="again" />
      </Screens>,
    );
    expect(screen.getByTestId('again')).toHaveTextContent('7');
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('hands its own list and operations over given properties of the same names', async () => {
    const { Screens, store } = setUp([]);
    // The cast gets these names past the type of Wrapped, which leaves them out of its properties.
    const given = { reminders: [storedReminder], addReminder: jest.fn() } as unknown as object;
    await render(
      <Screens>
        <Wrapped name="list" {...given} />
      </Screens>,
    );
    await act(async () => {});
    // The given list would show 7, so an empty text proves that the store's empty list won.
    expect(screen.getByTestId('list')).toHaveTextContent(/^$/);
    expect(operationsOf.list.addReminder).toBe(store.addReminder);
  });
});

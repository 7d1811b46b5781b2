import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import {
  createRemindersStore,
  type NewReminder,
  type ReminderChanges,
  type RemindersStore,
} from './remindersStore';
import { registerForegroundPresentation, type Reminder } from './schedule';

/** The one reminder list of the app, shared by every wrapped screen. */
export const remindersStore: RemindersStore = createRemindersStore();

// Set as the app starts: the screens that use reminders are loaded with the navigators.
registerForegroundPresentation();

/** Tests hand in a store of their own; the app uses the default. */
export const RemindersContext = createContext<RemindersStore>(remindersStore);

export interface RemindersProps {
  /** The list, newest first; empty until the stored list has been read. */
  reminders: readonly Reminder[];
  /** Resolves once the reminder is in the list, scheduled or not; never rejects. */
  addReminder(draft: NewReminder): Promise<void>;
  updateReminder(reminder: Reminder, changes: ReminderChanges): void;
  removeReminder(reminder: Reminder): void;
  toggleReminder(reminder: Reminder, on: boolean): void;
}

/**
 * Hands a screen the reminder list and its operations; they take precedence over properties of
 * the same names. Mounting asks for notification permission and loads the list the first time.
 */
export function withReminders<P extends RemindersProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof RemindersProps>> {
  function RemindersWrapperComponent(props: Omit<P, keyof RemindersProps>) {
    const store = useContext(RemindersContext);
    useEffect(() => {
      store.requestPermission();
      void store.load();
    }, [store]);
    const reminders = useSyncExternalStore(store.subscribe, store.getReminders);
    const operations = useMemo(
      () => ({
        addReminder: store.addReminder,
        updateReminder: store.updateReminder,
        removeReminder: store.removeReminder,
        toggleReminder: store.toggleReminder,
      }),
      [store],
    );
    const merged = { ...props, reminders, ...operations } as unknown as P;
    return <Component {...merged} />;
  }
  RemindersWrapperComponent.displayName = `withReminders(${Component.displayName ?? Component.name ?? 'Component'})`;
  return RemindersWrapperComponent;
}

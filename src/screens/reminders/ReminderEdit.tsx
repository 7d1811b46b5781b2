/*
 * The reminder editor collects a time and then a repeat setting in one local state object, and
 * hands the result to its caller. The state starts from the given record, with defaults for what
 * is missing. Handlers change it through one merging update, and the step field decides which of
 * the two screens is rendered. Saving passes on the edited values beside the original record,
 * while cancelling calls onReject with nothing. The record itself is never written to, so the
 * caller can still tell which one was edited.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../components/Switch';
import { withNamespaces, type TranslationProps } from '../../i18n/binding';
import { EVERY_DAY, type Reminder, type ReminderDraft, type RepeatDays } from '../../reminders';
import { PRIMARY_COLOR } from '../../theme';
import { AppIcon } from '../../theme/AppIcon';
import { EditorModal } from './EditorModal';
import { TimeStep } from './TimeStep';

/** What the editor is opened with: a stored reminder, a draft, or an empty record for a new one. */
export type EditedReminder = Reminder | Partial<ReminderDraft>;

export interface ReminderEditResult {
  /** The record the editor was opened with, unchanged. */
  reminder: EditedReminder;
  /**
   * If no time was picked, this is the record's own Date object, seconds included, so treat it as
   * shared. A picked time is a new Date at zero seconds.
   */
  date: Date;
  repeat: boolean;
  /**
   * One flag per weekday, Monday first. The flags are handed on even when repeat is off, so the
   * choice of days is not lost.
   */
  repeatDays: RepeatDays;
}

export interface ReminderEditProps extends TranslationProps {
  reminder: EditedReminder;
  onResolve(result: ReminderEditResult): void;
  onReject(): void;
}

interface EditState {
  /**
   * The record this state was started from, kept to notice by identity when another one is passed
   * in.
   */
  reminder: EditedReminder;
  step: 'date' | 'repeat';
  date: Date;
  repeat: boolean;
  repeatDays: RepeatDays;
}

/**
 * The defaults apply only to null or undefined, so a stored repeat of false stays false and seven
 * false flags stay as they are.
 */
const startState = (reminder: EditedReminder): EditState => ({
  reminder,
  step: 'date',
  date: reminder.date ?? new Date(),
  repeat: reminder.repeat ?? true,
  repeatDays: reminder.repeatDays ?? EVERY_DAY,
});

/** The picked hour and minute on the day of `day`: the editor never moves a reminder's day. */
function withTimeOf(day: Date, picked: Date): Date {
  // setHours changes a Date in place, so it works on a copy; otherwise the caller's record would
  // change even if the user cancels. A day at 07:30:15 with 06:05 picked becomes 06:05:00 on that
  // same day.
  const next = new Date(day);
  next.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return next;
}

const DAY_INDEXES = [0, 1, 2, 3, 4, 5, 6] as const;
const UNTICKED_COLOR = '#757575';

/** Picks a reminder's time, then whether and on which weekdays it repeats. Stores nothing. */
export function ReminderEditView({ reminder, onResolve, onReject, t }: ReminderEditProps) {
  const [state, setState] = useState(() => startState(reminder));
  // Another record, even one with equal fields, starts the editing again.
  const current = state.reminder === reminder ? state : startState(reminder);
  // Setting state during render makes React render again at once with the new state. The condition
  // ends this after one pass, because the new state holds the given record. A caller must keep
  // passing the same object while editing: a fresh copy at each render would throw the user's
  // changes away.
  if (current !== state) setState(current);

  // Merging into the previous state, not the rendered one, lets several changes in a row build on
  // each other. The empty dependency list keeps this function, and the callbacks built on it, the
  // same between renders.
  const update = useCallback(
    (change: (previous: EditState) => Partial<EditState>) =>
      setState((previous) => ({ ...previous, ...change(previous) })),
    [],
  );

  // Leaves the step alone, so the wheels can be turned repeatedly before the user continues.
  const handleDateChange = useCallback(
    (picked: Date) => update((previous) => ({ date: withTimeOf(previous.date, picked) })),
    [update],
  );
  // Sets the time and the step in one update, for a picker whose confirmation also ends the time
  // step.
  const handlePickDate = useCallback(
    (picked: Date) =>
      update((previous) => ({ date: withTimeOf(previous.date, picked), step: 'repeat' })),
    [update],
  );
  const handleContinue = useCallback(() => update(() => ({ step: 'repeat' })), [update]);
  const handleToggleRepeat = () => update((previous) => ({ repeat: !previous.repeat }));
  // The map builds a new array, since the current one may be EVERY_DAY or belong to the caller's
  // record.
  const handleToggleDay = (index: number) =>
    update((previous) => ({
      repeatDays: previous.repeatDays.map((flag, at) => (at === index ? !flag : flag)),
    }));
  const handleSave = () =>
    onResolve({
      reminder: current.reminder,
      date: current.date,
      repeat: current.repeat,
      repeatDays: current.repeatDays,
    });

  const renderDay = (index: number) => {
    // Boolean turns a missing flag into false, so the checkbox always has a definite state.
    const checked = Boolean(current.repeatDays[index]);
    const name = t(`days.${index}`);
    return (
      <Pressable
        key={index}
        onPress={() => handleToggleDay(index)}
        disabled={!current.repeat}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked, disabled: !current.repeat }}
        testID={`reminder-day-${index}`}
        style={[styles.day, index > 0 && styles.dayDivider]}
      >
        <AppIcon
          font="MaterialIcons"
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={26}
          color={checked ? PRIMARY_COLOR : UNTICKED_COLOR}
        />
        <Text style={styles.dayName}>{name}</Text>
      </Pressable>
    );
  };

  // This is called as a function, not used as a component. A component defined in here would be a
  // new type at each render, and React would mount the modal anew after every tick.
  const renderRepeatScreen = () => (
    <EditorModal
      testID="reminder-repeat-step"
      onRequestClose={onReject}
      buttons={[
        { label: t('cancel'), onPress: onReject, testID: 'reminder-cancel' },
        { label: t('save'), onPress: handleSave, testID: 'reminder-save', primary: true },
      ]}
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('repeat')}
        </Text>
        <Switch
          value={current.repeat}
          onValueChange={handleToggleRepeat}
          accessibilityRole="switch"
          accessibilityLabel={t('repeat')}
          testID="reminder-repeat"
        />
      </View>
      <View style={!current.repeat && styles.faded} testID="reminder-days">
        {DAY_INDEXES.map(renderDay)}
      </View>
    </EditorModal>
  );

  if (current.step === 'repeat') return renderRepeatScreen();
  return (
    <TimeStep
      date={current.date}
      onChange={handleDateChange}
      onPick={handlePickDate}
      onContinue={handleContinue}
      onReject={onReject}
      t={t}
    />
  );
}

/**
 * memo skips a render only if the props are the same by identity, so callers gain from passing
 * stable callbacks.
 */
export const ReminderEdit = withNamespaces(['reminders', 'stats', 'accessibility'])(
  memo(ReminderEditView),
);

export default ReminderEdit;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  title: { fontSize: 28, color: '#212121' },
  faded: { opacity: 0.3 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  dayDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  dayName: { fontSize: 18, marginStart: 16, color: '#212121' },
});

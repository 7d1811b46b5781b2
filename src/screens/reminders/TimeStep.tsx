/*
 * Lets the user set a time in a browser with two number fields, hours and minutes. Each
 * `TimeField` turns buttons, arrow keys, accessibility actions and typing into a number within its
 * range. `TimeStep` combines that number with the other half of the current time and passes a new
 * date to `onChange`. The time itself lives in the parent, which must hand it back as `date`; a
 * field keeps only the text being typed.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { AppIcon } from '../../theme/AppIcon';
import { EditorModal } from './EditorModal';
import type { TimeStepProps } from './timeStepTypes';

// The browser has no time picker of the platform's: hours and minutes are each a field with a
// button either side that steps it, wrapping around like the wheels on a phone.

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The field is controlled: `value` must be a whole number from 0 to `max`, and changes only when
 * the parent passes a new one.
 */
interface TimeFieldProps {
  label: string;
  value: number;
  /** The largest value; the field runs from 0 to it and wraps. */
  max: number;
  /**
   * Called only with numbers from 0 to `max`; typed text outside that range is not reported.
   */
  onChange(value: number): void;
  decreaseLabel: string;
  increaseLabel: string;
  testID: string;
}

export function TimeField({
  label,
  value,
  max,
  onChange,
  decreaseLabel,
  increaseLabel,
  testID,
}: TimeFieldProps) {
  // What is being typed; the field shows the value itself when nothing is.
  const [typed, setTyped] = useState<string | null>(null);
  // Shared by the buttons, the arrow keys and the accessibility actions, so all of them wrap in
  // the same way.
  const step = (by: number) => {
    // Drops typed text first, since it would otherwise hide the new value.
    setTyped(null);
    // Adding `max + 1` keeps the sum from going negative, as `%` keeps the sign in JavaScript. For
    // hours, down from 0 is (0 - 1 + 24) % 24 = 23, and up from 23 is 48 % 24 = 0.
    onChange((value + by + max + 1) % (max + 1));
  };
  const handleText = (text: string) => {
    // Cuts to two digits after removing everything else, so "7x" becomes "7".
    const digits = text.replace(/\D/g, '').slice(0, 2);
    // The text is kept even when it is out of range or empty, so the user can go on correcting it.
    // Leaving the field clears it, and the last valid value shows again.
    setTyped(digits);
    const number = Number(digits);
    // `Number('')` is 0, so without the first check clearing the field would set it to zero. A
    // typed 24 for hours stays on show but changes nothing.
    if (digits !== '' && number <= max) onChange(number);
  };
  // The names match the two actions the input offers below; others are ignored.
  const handleAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    if (nativeEvent.actionName === 'decrement') step(-1);
  };
  // The input falls back with `??`, so an emptied field stays empty rather than springing back to
  // the value. Showing the raw text also leaves room for a second digit: a "7" turned into "07" at
  // once would already fill the two places.
  return (
    <View style={styles.field}>
      <Pressable
        onPress={() => step(1)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${increaseLabel}`}
        testID={`${testID}-increase`}
        style={styles.stepButton}
      >
        <AppIcon name="md-chevron-up" size={32} color="#212121" />
      </Pressable>
      <TextInput
        value={typed ?? two(value)}
        onChangeText={handleText}
        onBlur={() => setTyped(null)}
        inputMode="numeric"
        maxLength={2}
        selectTextOnFocus
        role="spinbutton"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max, now: value, text: two(value) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={handleAction}
        onKeyPress={({ nativeEvent }) => {
          // A one-line text input has no use for up and down, so these keys step the value as a
          // spin button does.
          if (nativeEvent.key === 'ArrowUp') step(1);
          if (nativeEvent.key === 'ArrowDown') step(-1);
        }}
        testID={testID}
        style={styles.input}
      />
      <Pressable
        onPress={() => step(-1)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${decreaseLabel}`}
        testID={`${testID}-decrease`}
        style={styles.stepButton}
      >
        <AppIcon name="md-chevron-down" size={32} color="#212121" />
      </Pressable>
    </View>
  );
}

/** The time step in a browser: the two fields in a full-screen view, then "Cancel" and "Next". */
export function TimeStep({ date, onChange, onContinue, onReject, t }: TimeStepProps) {
  // Works on a copy because `setHours` changes the date in place, and `date` belongs to the
  // parent. The day is kept, so hours wrapping from 23 to 0 stay on the same date; seconds and
  // milliseconds become zero.
  const withTime = (hours: number, minutes: number) => {
    const next = new Date(date);
    next.setHours(hours, minutes, 0, 0);
    return next;
  };
  // Both fields use the same two words; each puts its own label in front, as in "Hours: Increase".
  const shared = {
    decreaseLabel: t('accessibility:decrease'),
    increaseLabel: t('accessibility:increase'),
  };
  // Each field replaces its own half and reads the other from `date`, so minutes wrapping from 59
  // to 0 do not move the hour.
  return (
    <EditorModal
      title={t('stats:time')}
      testID="reminder-time-step"
      onRequestClose={onReject}
      buttons={[
        { label: t('cancel'), onPress: onReject, testID: 'reminder-cancel' },
        { label: t('next'), onPress: onContinue, testID: 'reminder-next', primary: true },
      ]}
    >
      <View style={styles.middle}>
        <TimeField
          {...shared}
          label={t('accessibility:hours', { defaultValue: 'Hours' })}
          value={date.getHours()}
          max={23}
          onChange={(hours) => onChange(withTime(hours, date.getMinutes()))}
          testID="reminder-hours"
        />
        <Text style={styles.colon} importantForAccessibility="no" accessibilityElementsHidden>
          :
        </Text>
        <TimeField
          {...shared}
          label={t('accessibility:minutes', { defaultValue: 'Minutes' })}
          value={date.getMinutes()}
          max={59}
          onChange={(minutes) => onChange(withTime(date.getHours(), minutes))}
          testID="reminder-minutes"
        />
      </View>
    </EditorModal>
  );
}

/**
 * The step buttons are at least 48 by 48, larger than their 32-point icons, to be easy to hit.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  field: { alignItems: 'center' },
  stepButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: 80,
    fontSize: 40,
    textAlign: 'center',
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderColor: '#9e9e9e',
    color: '#212121',
  },
  colon: { fontSize: 40, marginHorizontal: 8, color: '#212121' },
});

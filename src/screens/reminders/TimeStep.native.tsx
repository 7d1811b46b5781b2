/*
 * Lets the user pick a time with the platform's own picker. On iOS the picker sits in the editor's
 * modal: each turn goes to `onChange`, and "Next" takes the time. On Android the picker is a
 * dialog with its own buttons, so one confirmed value goes to `onPick` and a dismissal to
 * `onReject`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { EditorModal } from './EditorModal';
import type { TimeStepProps } from './timeStepTypes';

/** The time step on a phone: wheels in a full-screen view on iOS, the system dialog on Android. */
export function TimeStep(props: TimeStepProps) {
  return Platform.OS === 'ios' ? renderIOSPicker(props) : renderAndroidPicker(props);
}

/**
 * The picker shows the `date` it is given, so the parent has to pass each picked time back for the
 * wheels to stay where they were turned.
 */
function renderIOSPicker({ date, onChange, onContinue, onReject, t }: TimeStepProps) {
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
        <DateTimePicker
          value={date}
          mode="time"
          display="spinner"
          onValueChange={(_event, picked) => onChange(picked)}
          accessibilityLabel={t('stats:time')}
          testID="reminder-time-picker"
        />
      </View>
    </EditorModal>
  );
}

/**
 * Rendered as a component of its own because it uses hooks, which the plain function call in
 * `TimeStep` would otherwise run as part of that component.
 */
function renderAndroidPicker(props: TimeStepProps) {
  return <AndroidTimeDialog {...props} />;
}

// The dialog opens again whenever its callbacks change, so they keep one identity while it shows.
function AndroidTimeDialog({ date, onPick, onReject }: TimeStepProps) {
  // Holds the newest callbacks, which the fixed handlers below look up when the dialog answers.
  const latest = useRef({ onPick, onReject });
  // Runs after each commit in which a callback changed, without giving the dialog a new handler.
  useEffect(() => {
    latest.current = { onPick, onReject };
  }, [onPick, onReject]);
  // With an empty dependency list and no ref, this would go on calling the `onPick` of the first
  // render.
  const handleValue = useCallback(
    (_event: unknown, picked: Date) => latest.current.onPick(picked),
    [],
  );
  const handleDismiss = useCallback(() => latest.current.onReject(), []);
  return (
    <DateTimePicker
      value={date}
      mode="time"
      onValueChange={handleValue}
      onDismiss={handleDismiss}
      testID="reminder-time-dialog"
    />
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

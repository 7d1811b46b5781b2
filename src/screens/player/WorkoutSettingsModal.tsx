/*
 * Draws the settings panel over the player as a controlled form: it keeps no state, shows the
 * values from its props and reports each change at once through a callback. The container stores
 * the change and passes it to the player or the sound player, and the new value returns as a prop.
 * Because nothing is held back until the end, the cross and OK do the same thing, and there is no
 * way to cancel.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../components/Switch';
import { mirroredInRtl } from '../../components/direction';
import { touchArea } from '../../components/touch';
import type { Translate } from '../../i18n/binding';
import { PRIMARY_COLOR } from '../../theme';
import { AppIcon } from '../../theme/AppIcon';

export interface WorkoutSettingsModalProps {
  t: Translate;
  soundEnabled: boolean;
  voiceEnabled: boolean;
  /**
   * When false the voice row is left out entirely, whatever voiceEnabled says.
   */
  voiceAvailable: boolean;
  pauseBtwExercises: number;
  pauseBtwSets: number;
  /**
   * The toggles carry no value: the owner flips the setting it holds.
   */
  onToggleSound(): void;
  onToggleVoice(): void;
  /**
   * Receives the new length in full, not the difference.
   */
  onPauseBtwExercisesChange(seconds: number): void;
  onPauseBtwSetsChange(seconds: number): void;
  onClose(): void;
}

/**
 * A number between two arrows. It only reports presses; the caller works out the new value. The
 * left arrow is disabled and dimmed at 0, while the right one has no upper limit.
 */
function Stepper({
  label,
  value,
  onDec,
  onInc,
  id,
  t,
}: {
  label: string;
  value: number;
  onDec(): void;
  onInc(): void;
  /**
   * Tells the two steppers apart in test IDs: "pause-sets" gives "dec-pause-sets",
   * "value-pause-sets" and "inc-pause-sets".
   */
  id: string;
  t: Translate;
}) {
  // The arrow icons take their style from mirroredInRtl because they point along the reading
  // direction. Their spoken labels include the setting's name, since "decrease" alone would not
  // say which pause is meant.
  return (
    <View style={styles.stepper}>
      <Pressable
        onPress={onDec}
        disabled={value <= 0}
        style={[styles.caret, value <= 0 && styles.dimmed]}
        accessibilityRole="button"
        accessibilityLabel={`${t('accessibility:decrease')} ${label}`}
        accessibilityState={{ disabled: value <= 0 }}
        testID={`dec-${id}`}
      >
        <AppIcon name="caret-back" size={32} color={PRIMARY_COLOR} style={mirroredInRtl()} />
      </Pressable>
      <Text style={styles.value} testID={`value-${id}`}>
        {value}
      </Text>
      <Pressable
        onPress={onInc}
        accessibilityRole="button"
        accessibilityLabel={`${t('accessibility:increase')} ${label}`}
        testID={`inc-${id}`}
        style={styles.caret}
      >
        <AppIcon name="caret-forward" size={32} color={PRIMARY_COLOR} style={mirroredInRtl()} />
      </Pressable>
    </View>
  );
}

// A pause is a length of time: the steppers stop at 0.
const lower = (value: number, report: (value: number) => void) => {
  // Repeats the limit of the disabled button, so the rule holds even if a press gets through: 3
  // reports 2, while 0 reports nothing.
  if (value > 0) report(value - 1);
};

/** The player's four settings, shown over the paused workout. */
export const WorkoutSettingsModal = React.memo(function WorkoutSettingsModal(
  props: WorkoutSettingsModalProps,
) {
  const { t, pauseBtwExercises, pauseBtwSets } = props;
  const handleDecPauseBtwExercises = () =>
    lower(pauseBtwExercises, props.onPauseBtwExercisesChange);
  // One press is one second, counted from the value of this render: 10 reports 11, and the next
  // press reports 12 only once the new prop has arrived.
  const handleIncPauseBtwExercises = () => props.onPauseBtwExercisesChange(pauseBtwExercises + 1);
  const handleDecPauseBtwSets = () => lower(pauseBtwSets, props.onPauseBtwSetsChange);
  const handleIncPauseBtwSets = () => props.onPauseBtwSetsChange(pauseBtwSets + 1);
  // A plain function rather than a component: one defined here would be a new type on each render,
  // and React would remount the controls inside it.
  const row = (label: string, control: React.ReactNode) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {control}
    </View>
  );
  // The layer fills the screen above the player, and accessibilityViewIsModal keeps VoiceOver on
  // iOS from reading the views beside it.
  return (
    <View style={styles.layer} testID="settings-panel" accessibilityViewIsModal>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t('settings')}
          </Text>
          <Pressable
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:close')}
            testID="settings-close"
            style={styles.close}
          >
            <AppIcon name="md-close" size={24} color="grey" />
          </Pressable>
        </View>
        {row(
          t('sound'),
          <Switch
            value={props.soundEnabled}
            onValueChange={props.onToggleSound}
            accessibilityLabel={t('sound')}
            testID="settings-sound"
          />,
        )}
        {props.voiceAvailable
          ? row(
              t('voice'),
              <Switch
                value={props.voiceEnabled}
                onValueChange={props.onToggleVoice}
                accessibilityLabel={t('voice')}
                testID="settings-voice"
              />,
            )
          : null}
        {row(
          t('pauseBtwExercises'),
          <Stepper
            t={t}
            id="pause-exercises"
            label={t('pauseBtwExercises')}
            value={pauseBtwExercises}
            onDec={handleDecPauseBtwExercises}
            onInc={handleIncPauseBtwExercises}
          />,
        )}
        {row(
          t('pauseBtwSets'),
          <Stepper
            t={t}
            id="pause-sets"
            label={t('pauseBtwSets')}
            value={pauseBtwSets}
            onDec={handleDecPauseBtwSets}
            onInc={handleIncPauseBtwSets}
          />,
        )}
        <Pressable
          style={styles.ok}
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel="OK"
          testID="settings-ok"
        >
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card is 320 wide with 20 of padding on each side, which leaves 280; labels stop at 180, so
 * at least 100 remains for the switch or stepper. The numbers given to touchArea match the icon
 * sizes, 32 for the arrows and 24 for the cross, and should change together with them.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 320, borderRadius: 15, backgroundColor: 'white', padding: 20 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontWeight: 'bold', fontSize: 22, color: '#212121' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  label: { fontSize: 16, maxWidth: 180, color: '#212121' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  value: { minWidth: 32, textAlign: 'center', fontSize: 16 },
  dimmed: { opacity: 0.3 },
  caret: touchArea(32),
  close: touchArea(24),
  ok: {
    width: 150,
    borderRadius: 20,
    backgroundColor: PRIMARY_COLOR,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 12,
  },
  okText: { color: 'white', fontSize: 16 },
});

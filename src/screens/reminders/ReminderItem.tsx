/*
 * A reminder is shown as a card with its time, repeat line and on/off switch, and a tap on the
 * card uncovers the edit and delete buttons. Whether those are uncovered is the only state kept
 * here. Everything else comes from the reminder passed in, and changes go back to the owner
 * through the callbacks together with that reminder. The same time and repeat texts also form the
 * label that screen readers get.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../components/Switch';
import type { Translate } from '../../i18n/binding';
import { formatTime, type Reminder } from '../../reminders';
import { PRIMARY_COLOR } from '../../theme';
import { AppIcon } from '../../theme/AppIcon';

export interface ReminderItemProps {
  reminder: Reminder;
  /**
   * The second argument is the wanted state, not the current one.
   */
  onToggle(reminder: Reminder, on: boolean): void;
  onEdit(reminder: Reminder): void;
  onRemove(reminder: Reminder): void;
  t: Translate;
}

/** The repeat line: "Once", "Every day", "Weekdays", or the chosen days' names. */
export function renderRepeatDays({ repeat, repeatDays }: Reminder, t: Translate): string {
  // With repeat off the flags are ignored, although the record may still hold chosen days.
  if (!repeat) return t('notRepeat');
  const chosen = [0, 1, 2, 3, 4, 5, 6].filter((index) => repeatDays[index]);
  if (chosen.length === 7) return t('repeatEveryDay');
  // Indexes 5 and 6 are the weekend, so five days count as weekdays only if both are off. Flags at
  // 0, 1, 2, 3 and 5 are also five, but they are listed by name.
  if (chosen.length === 5 && !repeatDays[5] && !repeatDays[6]) return t('repeatWeekdays');
  // The names follow week order. A repeating reminder without a chosen day gives an empty string,
  // which the item has to allow for.
  return chosen.map((index) => t(`days.${index}`)).join(', ');
}

/**
 * Used both for the width of the button column and for the margin that makes room for it, so the
 * two must stay equal.
 */
const ACTIONS_WIDTH = 48;

/** One reminder: its time, its switch and its repeat line; a tap shows "edit" and "delete". */
export function ReminderItemView({ reminder, onToggle, onEdit, onRemove, t }: ReminderItemProps) {
  const [showActions, setShowActions] = useState(false);
  // The switch shows reminder.active and keeps no value here, so a change stays visible only once
  // the owner passes in an updated reminder.
  const handleToggle = (on: boolean) => {
    onToggle(reminder, on);
  };
  const handleToggleActions = () => setShowActions((shown) => !shown);
  const handleEdit = () => {
    // Hides the buttons before handing over, so the row is closed when the user comes back from
    // editing.
    setShowActions(false);
    onEdit(reminder);
  };
  const handleRemove = () => {
    onRemove(reminder);
  };

  const time = formatTime(reminder.date);
  const repeatLine = renderRepeatDays(reminder, t);
  // Leaves out the comma when the repeat line is empty, so the label is then just the time.
  const description = repeatLine ? `${time}, ${repeatLine}` : time;
  // The ID goes into the test IDs, which keeps the controls of several rows apart.
  const { id } = reminder;
  return (
    <View style={styles.row}>
      <View style={[styles.card, showActions && styles.shifted]}>
        <Pressable
          onPress={handleToggleActions}
          accessibilityRole="button"
          accessibilityLabel={description}
          accessibilityState={{ expanded: showActions }}
          testID={`reminder-item-${id}`}
          style={styles.details}
        >
          <Text style={styles.time}>{time}</Text>
          <Text style={styles.repeat}>{repeatLine}</Text>
        </Pressable>
        <Switch
          value={reminder.active}
          onValueChange={handleToggle}
          accessibilityRole="switch"
          accessibilityLabel={description}
          testID={`reminder-switch-${id}`}
          style={styles.switch}
        />
      </View>
      {showActions && (
        <View style={styles.actions}>
          <Pressable
            onPress={handleEdit}
            accessibilityRole="button"
            accessibilityLabel={t('common:edit')}
            testID={`reminder-edit-${id}`}
            style={styles.action}
          >
            <AppIcon font="MaterialIcons" name="edit" size={26} color={PRIMARY_COLOR} />
          </Pressable>
          <Pressable
            onPress={handleRemove}
            accessibilityRole="button"
            accessibilityLabel={t('common:delete')}
            testID={`reminder-delete-${id}`}
            style={styles.action}
          >
            <AppIcon font="MaterialIcons" name="delete" size={26} color="red" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * memo compares props by identity: a reminder changed in place would keep showing its old values,
 * so the owner has to pass a new object.
 */
export const ReminderItem = memo(ReminderItemView);

/**
 * The button column is positioned absolutely and adds no height to the row. It sits at the end
 * edge, where the shifted card leaves 48 free, enough for targets 44 wide. Using "end" instead of
 * "right" lets it follow the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  shifted: { marginEnd: ACTIONS_WIDTH },
  details: { flex: 1, padding: 16 },
  time: { fontSize: 32, color: '#212121' },
  repeat: { fontSize: 16, fontWeight: '500', color: '#424242', marginTop: 4 },
  switch: { marginTop: 20, marginEnd: 16 },
  actions: {
    position: 'absolute',
    top: 0,
    end: 0,
    bottom: 0,
    width: ACTIONS_WIDTH,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

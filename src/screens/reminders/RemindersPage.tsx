/*
 * Draws the list of reminders, or an invitation to add one, and opens the editor above either. The
 * list and the actions on it come from the reminders store as props; the page's own state is just
 * the record being edited. Both add buttons and an item's edit button put a record there, and the
 * editor's result either updates a stored reminder or adds a new one. The page also places an add
 * button in the navigation header and reports one page hit when mounted.
 */
import { StatusBar } from 'expo-status-bar';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../analytics';
import { withNamespaces, type TranslationProps } from '../../i18n/binding';
import { withReminders, type Reminder, type RemindersProps } from '../../reminders';
import { BODY_COLOR, PRIMARY_COLOR } from '../../theme';
import { AppIcon } from '../../theme/AppIcon';
import { ReminderEdit, type EditedReminder, type ReminderEditResult } from './ReminderEdit';
import { ReminderItem } from './ReminderItem';
import { touchArea } from '../../components/touch';

/**
 * Shared by the padding of the header button and the margin worked out from it, so the two stay in
 * step.
 */
const ADD_TARGET = touchArea(32);

/**
 * Asks only for `setOptions` of the navigation object, so a plain object with that one method is
 * enough to render the page.
 */
export interface RemindersPageProps extends TranslationProps, RemindersProps {
  navigation: { setOptions(options: object): void };
}

/**
 * A record for a new reminder is `{}` and has no id. The test is on the type, not on truthiness,
 * so an id of 0 would count as stored too.
 */
const isStoredReminder = (record: EditedReminder): record is Reminder =>
  typeof (record as Partial<Reminder>).id === 'number';

// The glyph is 32 wide and sits 15 from the edge; the slop makes its target 44 wide.

/** Every reminder, to add, edit, switch and delete; the editor opens over the list. */
export function RemindersPageView({
  t,
  navigation,
  reminders = [],
  addReminder,
  updateReminder,
  removeReminder,
  toggleReminder,
}: RemindersPageProps) {
  // Null while the editor is closed. An empty object is truthy, so `{}` opens the editor for a new
  // reminder.
  const [editReminder, setEditReminder] = useState<EditedReminder | null>(null);

  const handleEditReminder = useCallback((record: EditedReminder) => setEditReminder(record), []);
  // Keeps one identity across renders, so the header effect below does not run again each time the
  // editor opens or closes.
  const handleAddReminder = useCallback(() => handleEditReminder({}), [handleEditReminder]);
  const handleStopEditReminder = useCallback(() => setEditReminder(null), []);
  const handleSetReminder = useCallback(
    ({ reminder, date, repeat, repeatDays }: ReminderEditResult) => {
      // Closes the editor at once, without waiting for the store to save or schedule anything.
      setEditReminder(null);
      // A reminder keeps the notification texts it was added with.
      if (isStoredReminder(reminder)) {
        // Only the schedule is handed over. A reminder added in Russian therefore keeps its
        // Russian title when edited in English.
        updateReminder(reminder, { date, repeat, repeatDays });
        return;
      }
      // Translated at the moment of saving, so a new reminder gets the texts of the language then
      // in use.
      const title = t('notification.title');
      const body = t('notification.body');
      void addReminder({ date, repeat, repeatDays, title, body });
    },
    [addReminder, updateReminder, t],
  );

  // `t` is among the dependencies so that the button's label follows a change of language; each
  // run replaces the header button set before.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={handleAddReminder}
          accessibilityRole="button"
          accessibilityLabel={t('add')}
          testID="reminder-add-header"
          style={styles.headerButton}
        >
          <AppIcon name="md-add" size={32} color="black" />
        </Pressable>
      ),
    });
  }, [navigation, handleAddReminder, t]);

  // The empty dependency list makes this one hit per mount; later renders and changes of language
  // add none.
  useEffect(() => {
    Analytics.pageHit('Reminders');
  }, []);

  // Also what shows while the stored list is still being read, since `reminders` is empty until
  // then.
  const renderEmpty = () => (
    <View style={styles.empty} testID="reminders-empty">
      <AppIcon font="MaterialCommunityIcons" name="bell" size={96} color="#d6d6d6" />
      <Text style={styles.emptyTitle} accessibilityRole="header">
        {t('noReminders')}
      </Text>
      <Text style={styles.emptyText}>{t('description')}</Text>
      <Pressable
        onPress={handleAddReminder}
        accessibilityRole="button"
        accessibilityLabel={t('add')}
        testID="reminder-add"
        style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
      >
        <Text style={styles.addText}>{t('add')}</Text>
      </Pressable>
    </View>
  );

  // Keyed by id, so an item keeps its own state, such as being open, when another one is removed.
  const renderReminder = (reminder: Reminder) => (
    <View key={reminder.id} style={styles.box}>
      <ReminderItem
        reminder={reminder}
        onToggle={toggleReminder}
        onEdit={handleEditReminder}
        onRemove={removeReminder}
        t={t}
      />
    </View>
  );

  // The editor is mounted only while there is a record, so each opening starts from that record
  // and nothing typed before a cancel survives. The list stays mounted below it.
  return (
    <View style={styles.body}>
      <StatusBar style="dark" />
      {editReminder && (
        <ReminderEdit
          reminder={editReminder}
          onReject={handleStopEditReminder}
          onResolve={handleSetReminder}
        />
      )}
      {reminders.length === 0 ? (
        renderEmpty()
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="reminders-list">
          {reminders.map(renderReminder)}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * From the inside out: `memo` skips renders with unchanged props, `withReminders` supplies the
 * list and its actions, and `withNamespaces` supplies `t`.
 */
export const RemindersPage = withNamespaces(['reminders', 'common'])(
  withReminders(memo(RemindersPageView)),
);

export default RemindersPage;

/**
 * A percentage or other non-numeric padding would make the header margin NaN, so the target's
 * horizontal padding has to be a plain number. With 6, the margin is 9.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BODY_COLOR },
  // 44 by 44 round the 32-point glyph (the browser ignores hit slop), the glyph itself 15 from
  // the edge.
  headerButton: { ...ADD_TARGET, marginEnd: 15 - Number(ADD_TARGET.paddingHorizontal) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 22, color: '#212121', marginTop: 12 },
  emptyText: { fontSize: 16, color: '#616161', marginTop: 8, textAlign: 'center' },
  addButton: {
    marginTop: 24,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
  },
  pressed: { opacity: 0.8 },
  addText: { color: 'white', fontSize: 16, fontWeight: '500' },
  list: { padding: 10 },
  box: { marginBottom: 10 },
});

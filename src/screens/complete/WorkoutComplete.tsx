import { differenceInDays } from 'date-fns/differenceInDays';
import { roundToNearestMinutes } from 'date-fns/roundToNearestMinutes';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { withAdOnMount } from '../../ads';
import { Analytics } from '../../analytics';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import type { RootStackParams } from '../../app/routes';
import { AppConfig } from '../../config';
import { formatDuration } from '../../i18n/dates';
import { withNamespaces, type TranslationProps } from '../../i18n/binding';
import { notificationsPlatform } from '../../platform/notifications';
import {
  EVERY_DAY,
  formatTime,
  withReminders,
  type ReminderDraft,
  type RemindersProps,
} from '../../reminders';
import { connectRateRequest } from '../../store/rateRequest';
import { connectStats, type StatsRecord } from '../../store/stats';
import { connectSurveyRequest } from '../../store/surveyRequest';
import { HEADER_BG_COLOR, PRIMARY_COLOR } from '../../theme';
import { AppIcon } from '../../theme/AppIcon';
import { ReminderEdit, type ReminderEditResult } from '../reminders';
import { TrophyIcon } from './TrophyIcon';

/** What the player hands over when a workout is complete; `spentTime` is in milliseconds. */
export type WorkoutResult = RootStackParams['WorkoutComplete'];

export interface WorkoutCompleteProps extends TranslationProps, RemindersProps {
  route: { params: WorkoutResult };
  navigation: NavigationLike & { setOptions?(options: object): void };
  workouts: StatsRecord[];
  rateRequested: boolean;
  setRequestRate(value: boolean): void;
  setRateRequested(value: boolean): void;
  surveyRequested: boolean;
  setRequestSurvey(value: boolean): void;
  setSurveyRequested(value: boolean): void;
}

interface State {
  setupReminder: boolean;
  reminder: ReminderDraft | undefined;
  editReminder: boolean;
  closing: boolean;
}

const HALF_HOUR = 30;
const TIME_MARKER = '{time}';

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The time nearest to `time` on the half hour of the local clock: the seconds count as a fraction
 * of a minute, a time exactly between two half hours goes up, and from 23:45 on it is midnight of
 * the next day.
 */
export function roundToHalfHour(time: number): Date {
  return roundToNearestMinutes(new Date(time), { nearestTo: HALF_HOUR });
}

/**
 * The survey is asked for from a user of long standing who still exercises: at least one workout
 * more than 30 whole days back and, the new one included, two within the last 14 whole days.
 */
export function applicableForSurvey(workouts: readonly StatsRecord[], now: number): boolean {
  const daysBack = workouts
    .filter((record) => Number.isFinite(record.date))
    .map((record) => differenceInDays(now, record.date));
  const longAgo = daysBack.some((days) => days > 30);
  const recent = daysBack.filter((days) => days < 14).length;
  return longAgo && recent >= 2;
}

/**
 * The status bar's own background: the app draws under the status bar, so a band of the header
 * colour behind it keeps its dark content readable over the blue screen.
 */
function StatusBarBand() {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.statusBand, { height: top }]} />;
}

/** The screen after a played workout: the result, and the first reminder or a request. */
export class WorkoutCompleteView extends React.Component<WorkoutCompleteProps, State> {
  state: State = { setupReminder: true, reminder: undefined, editReminder: false, closing: false };

  /** Set at the first tap on OK, before any state update lands, so that a second tap is ignored. */
  private closing = false;

  componentDidMount() {
    // The route has no header; the swipe back is off too, so the way out is OK or the back button.
    this.props.navigation.setOptions?.({ gestureEnabled: false });
    this.setState({ reminder: this.makeDraft() });
  }

  /** The time at which this workout began, on the half hour, every day. */
  makeDraft(): ReminderDraft {
    const spentTime = finiteOr(this.props.route.params?.spentTime, 0);
    return {
      date: roundToHalfHour(Date.now() - spentTime),
      repeat: true,
      repeatDays: [...EVERY_DAY],
    };
  }

  /** The player has already stored this workout, so one record means it was the first. */
  isFirstWorkout(): boolean {
    const { workouts } = this.props;
    return !Array.isArray(workouts) || workouts.length <= 1;
  }

  applicableForSurvey(): boolean {
    return applicableForSurvey(this.props.workouts ?? [], Date.now());
  }

  handleReminderCheckboxChange = () => {
    this.setState((state) => ({ setupReminder: !state.setupReminder }));
  };

  handleReminderEdit = () => this.setState({ editReminder: true });

  handleReminderStopEdit = () => this.setState({ editReminder: false });

  handleReminderChange = ({ date, repeat, repeatDays }: ReminderEditResult) => {
    this.setState({ reminder: { date, repeat, repeatDays: [...repeatDays] }, editReminder: false });
    Analytics.event('WorkoutReminder', 'Change');
  };

  setupReminder = async () => {
    const { t, addReminder } = this.props;
    try {
      await notificationsPlatform.requestPermission();
    } catch {
      // A request that fails is taken as an answer: the reminder is added all the same, and the
      // reminders store switches it off should scheduling fail.
    }
    const draft = this.state.reminder ?? this.makeDraft();
    await addReminder({
      date: draft.date,
      repeat: draft.repeat,
      repeatDays: [...draft.repeatDays],
      title: t('reminders:notification:title'),
      body: t('reminders:notification:body'),
    });
  };

  handleClose = async () => {
    // The steps run once however often OK is tapped: a second run would add a second reminder.
    if (this.closing) return;
    this.closing = true;
    this.setState({ closing: true });
    const { rateRequested, surveyRequested, setRequestRate, setRequestSurvey, navigation } =
      this.props;
    if (!this.isFirstWorkout()) {
      if (!rateRequested) setRequestRate(true);
      else if (!surveyRequested && this.applicableForSurvey()) setRequestSurvey(true);
    } else if (this.state.setupReminder) {
      try {
        await this.setupReminder();
      } catch {
        // Adding never fails by design; should it, the user still leaves the screen.
      }
      Analytics.event('WorkoutReminder', 'Accept');
    } else {
      Analytics.event('WorkoutReminder', 'Decline');
    }
    navigateTo(navigation, 'StoredExercisesSets');
  };

  // The button does not wait for the steps: they go on by themselves, however long they take.
  handleOkPress = () => {
    void this.handleClose();
  };

  handleAddReminder = () => {
    if (this.closing) return;
    navigateTo(this.props.navigation, 'Reminders');
    Analytics.event('WorkoutReminder', 'Add');
  };

  renderReminderCheckbox() {
    const { t } = this.props;
    const { reminder, setupReminder, editReminder } = this.state;
    if (!reminder) return null;
    const time = formatTime(reminder.date);
    const pieces = t('setupReminder').split(TIME_MARKER);
    const sentence = pieces.join(time);
    return (
      <View style={styles.offer}>
        <Pressable
          onPress={this.handleReminderCheckboxChange}
          accessibilityRole="checkbox"
          accessibilityLabel={sentence}
          accessibilityState={{ checked: setupReminder }}
          testID="complete-reminder-toggle"
          style={styles.checkbox}
        >
          <AppIcon
            name={setupReminder ? 'md-checkbox' : 'md-square-outline'}
            size={26}
            color="white"
          />
        </Pressable>
        <Text style={[styles.text, styles.offerText]}>
          {pieces.map((piece, index) => (
            <React.Fragment key={index}>
              {index > 0 ? (
                <Text
                  style={styles.time}
                  onPress={this.handleReminderEdit}
                  accessibilityRole="link"
                  accessibilityLabel={time}
                  testID="complete-reminder-time"
                >
                  {time}
                </Text>
              ) : null}
              <Text onPress={this.handleReminderCheckboxChange}>{piece}</Text>
            </React.Fragment>
          ))}
        </Text>
        {editReminder ? (
          <ReminderEdit
            reminder={reminder}
            onResolve={this.handleReminderChange}
            onReject={this.handleReminderStopEdit}
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { t, route } = this.props;
    const params = route.params ?? ({} as Partial<WorkoutResult>);
    const completed = finiteOr(params.exercisesCompletedCount, 0);
    const total = finiteOr(params.exercisesTotalCount, 0);
    const firstWorkout = this.isFirstWorkout();
    const { closing } = this.state;
    return (
      <View style={styles.screen}>
        <StatusBar style="dark" />
        <StatusBarBand />
        <SafeAreaView
          style={styles.content}
          edges={['left', 'right', 'bottom']}
          testID="complete-screen"
        >
          <TrophyIcon width={100} height={100} fill="gold" />
          <Text style={[styles.text, styles.title]} accessibilityRole="header">
            {t('title')}
          </Text>
          <Text style={[styles.text, styles.subtitle]}>{t('subtitle')}</Text>
          <View style={styles.results}>
            <View style={styles.result} accessible testID="complete-exercises">
              <Text style={[styles.text, styles.label]}>{t('exercises')}</Text>
              <Text style={[styles.text, styles.value]}>{`${completed}/${total}`}</Text>
            </View>
            <View style={styles.result} accessible testID="complete-time">
              <Text style={[styles.text, styles.label]}>{t('time')}</Text>
              <Text style={[styles.text, styles.value]}>
                {formatDuration(finiteOr(params.spentTime, 0))}
              </Text>
            </View>
          </View>
          {firstWorkout ? this.renderReminderCheckbox() : null}
          <Pressable
            onPress={this.handleOkPress}
            disabled={closing}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            accessibilityState={{ disabled: closing, busy: closing }}
            testID="complete-ok"
            style={styles.ok}
          >
            <Text style={styles.okText}>{t('back')}</Text>
          </Pressable>
          {firstWorkout ? null : (
            <Pressable
              onPress={this.handleAddReminder}
              disabled={closing}
              accessibilityRole="button"
              accessibilityLabel={t('addReminder')}
              testID="complete-add-reminder"
              style={styles.addReminder}
            >
              <Text style={styles.text}>{t('addReminder')}</Text>
            </Pressable>
          )}
        </SafeAreaView>
      </View>
    );
  }
}

export const WorkoutComplete = connectStats(['workouts'])(
  connectRateRequest(
    ['rateRequested'],
    ['setRequestRate', 'setRateRequested'],
  )(
    connectSurveyRequest(
      ['surveyRequested'],
      ['setRequestSurvey', 'setSurveyRequested'],
    )(
      withReminders(
        withNamespaces(['completeWorkout', 'reminders'])(
          withAdOnMount(AppConfig.adMob.WORKOUT_INTERSTITIAL_ID, 1, 3000)(WorkoutCompleteView),
        ),
      ),
    ),
  ),
);

export default WorkoutComplete;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_COLOR },
  statusBand: { backgroundColor: HEADER_BG_COLOR },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { color: 'white' },
  title: { fontSize: 36, textAlign: 'center', marginTop: 16 },
  subtitle: { fontSize: 16, textAlign: 'center', opacity: 0.9, marginTop: 4 },
  results: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 24 },
  result: { flex: 1, alignItems: 'center' },
  label: { opacity: 0.9 },
  value: { fontSize: 32 },
  offer: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  // 26 glyph in a 44 by 44 target; the margins take the padding back.
  checkbox: { padding: 9, marginVertical: -9, marginStart: -9, marginEnd: -1 },
  offerText: { flexShrink: 1, fontSize: 16 },
  // Padding on an inline text widens what a finger can hit without moving the line.
  time: {
    paddingVertical: 14,
    paddingHorizontal: 4,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textDecorationColor: 'white',
  },
  ok: {
    width: 150,
    minHeight: 44,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#323232', fontSize: 16 },
  addReminder: { marginTop: 12, minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});

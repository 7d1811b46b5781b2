/*
 * Runs one workout from the moment the screen opens until it is finished or abandoned. A
 * WorkoutPlayer built in the constructor keeps the time; its state events become React state,
 * which render hands to RuntimeWorkout, while taps travel back to the player directly or through
 * handlers here. Opening the settings, the instructions or the leave question, or sending the app
 * to the background, pauses through pausePlayer, and closing them does not resume. The flags
 * completed, leaving and closed decide whether the screen may close and whether late events still
 * count. What mounting acquires, unmounting releases.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import {
  AppState,
  BackHandler,
  StyleSheet,
  Text,
  type NativeEventSubscription,
} from 'react-native';
import { holdFullScreenAds } from '../../ads';
import { Analytics } from '../../analytics';
import { navigateTo, replaceWith, type NavigationLike } from '../../app/navigation';
import type { ExercisesSet } from '../../data';
import { currentLanguageCode } from '../../i18n';
import { translatorFor, withNamespaces, type TranslationProps } from '../../i18n/binding';
import {
  WorkoutPlayer,
  type WorkoutPlayerState,
  type WorkoutResult,
} from '../../runtime/WorkoutPlayer';
import { WorkoutSoundPlayer } from '../../runtime/WorkoutSoundPlayer';
import { voiceAvailable } from '../../runtime/sound';
import { drawNow } from '../../platform/drawNow';
import { probeNow, tickProbe } from '../../runtime/tickProbe';
import { connectStats, type StatsRecord } from '../../store/stats';
import { connectWorkoutSettings } from '../../store/workoutSettings';
import { headerBackTarget } from '../../components/touch';
import { guardPageLeave } from '../../platform/leavePrompt';
import { HEADER_TEXT_COLOR } from '../../theme';
import { BackAlertHost, showBackAlert } from './backAlert';
import { RuntimeWorkout } from './RuntimeWorkout';
import { WorkoutSettingsModal } from './WorkoutSettingsModal';

/**
 * Counted from mounting, not from construction. A pause asked for within this second is remembered
 * and applied right after the start.
 */
export const START_DELAY_MS = 1000;

/**
 * Calling preventDefault keeps the screen open; the removal goes ahead if no listener calls it.
 */
interface BeforeRemoveEvent {
  preventDefault(): void;
}

interface Navigation extends NavigationLike {
  setOptions(options: object): void;
  goBack(): void;
  /**
   * The returned function removes the listener; the container keeps it and calls it on unmount.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  /** "beforeRemove": the screen is about to close, by any way out (the browser's Back too). */
  addListener(event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
  isFocused(): boolean;
}

export interface RuntimeWorkoutContainerProps extends TranslationProps {
  route: { params: { exercisesSet: ExercisesSet } };
  navigation: Navigation;
  voiceEnabled: boolean;
  soundEnabled: boolean;
  /**
   * Both pauses are in seconds. They reach the player in the constructor and later only through
   * the change handlers, not through new props.
   */
  pauseBtwExercises: number;
  pauseBtwSets: number;
  setVoiceEnabled(value: boolean): void;
  setSoundEnabled(value: boolean): void;
  setPauseBtwExercises(seconds: number): void;
  setPauseBtwSets(seconds: number): void;
  saveWorkoutToStats(record: StatsRecord): void;
}

/**
 * The player's part is partial because nothing has been reported before its first event, so render
 * may pass undefined for the countdown and the rest. Payloads are merged by setState, which leaves
 * settingsOpen as it was.
 */
type State = Partial<WorkoutPlayerState> & {
  currentIndex: number;
  settingsOpen: boolean;
};

/** Rounds a share to a whole percent, halves up. */
export const completedPercent = ({
  exercisesCompletedCount,
  exercisesTotalCount,
}: WorkoutResult) =>
  exercisesTotalCount > 0
    ? Math.floor((exercisesCompletedCount / exercisesTotalCount) * 100 + 0.5)
    : 0;

/** Plays one workout for one visit of the player screen. */
export class RuntimeWorkoutContainerScreen extends React.Component<
  RuntimeWorkoutContainerProps,
  State
> {
  /**
   * One instance for the whole life of the component, destroyed on unmount. Its listeners are
   * attached in the constructor, before start() can be called.
   */
  workoutPlayer: WorkoutPlayer;

  workoutSoundPlayer: WorkoutSoundPlayer;

  /**
   * Stays false until the check in enableVoice answers, and after a failed check. It is not React
   * state: setting it draws nothing, and the next render passes it to the settings panel.
   */
  voiceAvailable = false;

  /**
   * Null once the workout has started or the screen has unmounted.
   */
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Tells pausePlayer whether to pause the player itself or only to leave a note for the start
   * timer.
   */
  private started = false;

  /** A pause asked for before the start: the workout then starts paused. */
  private pauseBeforeStart = false;

  /**
   * Set once and never cleared: it drops a second "complete" event and lets the completion screen
   * replace this one without a question.
   */
  private completed = false;

  /**
   * Set on unmount, so that a voice check or player event arriving afterwards does not touch the
   * screen.
   */
  private closed = false;

  private appState: NativeEventSubscription | null = null;

  /**
   * Non-null exactly while the hardware back listener is registered, which is how a second
   * registration is avoided.
   */
  private backHandler: NativeEventSubscription | null = null;

  private focusListeners: (() => void)[] = [];

  /**
   * Ends the hold on full-screen ads that mounting takes; it is null until then.
   */
  private releaseAds: (() => void) | null = null;

  /** Set once the user has answered "Yes": the screen may then close. */
  private leaving = false;

  private stopBeforeRemove: (() => void) | null = null;

  private stopPageLeaveGuard: (() => void) | null = null;

  /**
   * The arrow-function handlers are class fields, initialised as soon as super() returns, so the
   * header and the player's listeners can already refer to them here.
   */
  constructor(props: RuntimeWorkoutContainerProps) {
    super(props);
    const exercises = props.route.params.exercisesSet.exercises;
    this.state = { currentIndex: 0, settingsOpen: false };
    // Uses the literal first index, the same one the state starts with.
    this.setUpHeader(0);
    this.workoutPlayer = new WorkoutPlayer(exercises);
    this.workoutPlayer.setPauseBtwExercises(props.pauseBtwExercises);
    this.workoutPlayer.setPauseBtwSets(props.pauseBtwSets);
    this.workoutPlayer.addListener('stateChange', this.handlePlayerStateChange);
    this.workoutPlayer.addListener('complete', this.handleComplete);
    // Built after the screen's listeners, so the screen hears every event first.
    this.workoutSoundPlayer = new WorkoutSoundPlayer(this.workoutPlayer);
    this.workoutSoundPlayer.setSoundEnabled(props.soundEnabled);
    // The answer comes later, so the workout may begin before voice is switched on.
    this.enableVoice();
  }

  get exercises() {
    return this.props.route.params.exercisesSet.exercises;
  }

  componentDidMount() {
    // The screen may be built more than once before one is mounted (its code loads on first
    // use): the header's buttons must call the mounted one.
    this.setUpHeader(this.state.currentIndex);
    // For example, Back pressed 400 ms after mounting only sets pauseBeforeStart; at 1000 ms the
    // workout starts and is paused at once, so it waits behind the question.
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.started = true;
      this.workoutPlayer.start();
      if (this.pauseBeforeStart) this.workoutPlayer.pause();
    }, START_DELAY_MS);
    this.appState = AppState.addEventListener('change', this.handleAppStateChange);
    // The hardware back button asks to leave only while the player is the screen on top: under
    // the instructions it must go back from them, so the listener lives from focus to blur.
    const { navigation } = this.props;
    this.focusListeners = [
      navigation.addListener('focus', this.listenToBackButton),
      navigation.addListener('blur', this.stopListeningToBackButton),
    ];
    // A focus event that came before the listeners were added would be missed, so the present
    // focus is checked too. If both happen, listenToBackButton ignores the second call.
    if (navigation.isFocused()) this.listenToBackButton();
    this.stopBeforeRemove = navigation.addListener('beforeRemove', this.handleBeforeRemove);
    // A function is passed rather than a value, so the answer follows the flags as they stand when
    // the guard asks.
    this.stopPageLeaveGuard = guardPageLeave(() => !this.completed && !this.leaving);
    // A refusal to keep the display on must not disturb the workout, so the rejection is swallowed
    // instead of being left unhandled.
    activateKeepAwakeAsync().catch(() => {});
    this.releaseAds = holdFullScreenAds();
  }

  listenToBackButton = () => {
    // After unmounting, a late focus event must not register a listener that nobody would remove.
    if (this.backHandler || this.closed) return;
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBack);
  };

  stopListeningToBackButton = () => {
    this.backHandler?.remove();
    this.backHandler = null;
  };

  componentWillUnmount() {
    // Set before the teardown, so that a state event raised while the player is being destroyed is
    // ignored.
    this.closed = true;
    // Without this the timer would start a player that has already been destroyed.
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.workoutPlayer.destroy();
    this.appState?.remove();
    this.focusListeners.forEach((remove) => remove());
    this.stopListeningToBackButton();
    this.releaseAds?.();
    this.stopBeforeRemove?.();
    this.stopPageLeaveGuard?.();
    deactivateKeepAwake().catch(() => {});
  }

  /**
   * Takes the index as an argument because handlePlayerStateChange calls it before the new index
   * is in the state. The title and counter are fixed at this call, so it must be called again for
   * each change of exercise: index 1 of 16 shows "2 / 16".
   */
  setUpHeader(index: number) {
    const { t, navigation } = this.props;
    const exercise = this.exercises[index];
    navigation.setOptions({
      gestureEnabled: false,
      headerTransparent: false,
      headerTitle: exercise ? t(`storedExercises:${exercise.name}:title`) : '',
      headerTitleStyle: { fontSize: 16 },
      // Goes through handleBack rather than straight to goBack(), so the arrow pauses the workout
      // and asks first.
      headerLeft: () => (
        <HeaderBackButton
          onPress={this.handleBack}
          tintColor={HEADER_TEXT_COLOR}
          displayMode="minimal"
          style={headerBackTarget}
          accessibilityLabel={t('accessibility:back')}
          testID="player-back"
        />
      ),
      // Room for "10 / 16" on one line: the centred title leaves the side boxes little width.
      headerRightContainerStyle: styles.positionBox,
      headerRight: () => (
        <Text style={styles.position} testID="player-position">
          {`${index + 1} / ${this.exercises.length}`}
        </Text>
      ),
    });
  }

  /**
   * A failed check counts as "no voice": the catch comes before the then, so both outcomes end in
   * the same step.
   */
  enableVoice() {
    const code = currentLanguageCode();
    voiceAvailable(code)
      .catch(() => false)
      .then((available) => {
        if (this.closed) return;
        this.voiceAvailable = available;
        // The setting is read when the answer arrives, not when the question was asked, so the
        // current choice applies.
        this.workoutSoundPlayer.setVoiceEnabled(available && this.props.voiceEnabled);
      });
  }

  /** Pauses now, or makes the workout start paused when it has not started yet. */
  pausePlayer() {
    if (this.started) this.workoutPlayer.pause();
    else this.pauseBeforeStart = true;
  }

  handlePlayerStateChange = (payload: WorkoutPlayerState) => {
    if (this.closed) return;
    // Compared before setState, while the state still holds the old index; afterwards the two
    // could be equal and the header would keep the previous exercise. Ticks within one exercise
    // skip the header altogether.
    if (payload.currentIndex !== this.state.currentIndex) this.setUpHeader(payload.currentIndex);
    if (!tickProbe) {
      drawNow(() => this.setState(payload));
      return;
    }
    // One record per payload, shared with componentDidUpdate, which marks it drawn. If that
    // happens while drawNow is still running, the time is reported below; otherwise
    // componentDidUpdate reports it, so a redraw is counted once.
    const redraw = { askedAt: probeNow(), drawing: true, drawn: false };
    this.redraw = redraw;
    drawNow(() => this.setState(payload));
    redraw.drawing = false;
    if (redraw.drawn) tickProbe('render', probeNow() - redraw.askedAt);
  };

  // The player benchmark reads how long each redraw takes, from the payload to the drawn screen:
  // a redraw drawn at once is timed when it returns, with the effects that ran after the update;
  // one left to the scheduler, up to the update.
  private redraw: { askedAt: number; drawing: boolean; drawn: boolean } | null = null;

  componentDidUpdate() {
    const { redraw } = this;
    // Once a redraw has been marked, later updates without a new payload, such as opening the
    // settings, report nothing.
    if (!tickProbe || !redraw || redraw.drawn) return;
    redraw.drawn = true;
    if (!redraw.drawing) tickProbe('render', probeNow() - redraw.askedAt);
  }

  /**
   * Leaves for the completion screen and records the result, at most once per visit.
   */
  handleComplete = (result: WorkoutResult) => {
    if (this.completed) return;
    // Must precede replaceWith: the replacement removes this screen, and handleBeforeRemove would
    // otherwise stop it and ask the user.
    this.completed = true;
    const { exercisesSet } = this.props.route.params;
    // The event carries a whole percent: 1 exercise of 8 is 12.5, which is sent as 13.
    Analytics.event('Workout', 'Complete', exercisesSet.name, completedPercent(result));
    replaceWith(this.props.navigation, 'WorkoutComplete', {
      exercisesCompletedCount: result.exercisesCompletedCount,
      exercisesTotalCount: result.exercisesTotalCount,
      spentTime: result.spentTime,
    });
    this.props.saveWorkoutToStats({
      date: Date.now(),
      workoutName: exercisesSet.title
        ? exercisesSet.title
        : this.props.t(`storedWorkouts:${exercisesSet.name}:title`),
      exercisesCompletedCount: result.exercisesCompletedCount,
      exercisesTotalCount: result.exercisesTotalCount,
      spentTime: result.spentTime,
    });
  };

  /**
   * Shared by the header arrow, the hardware button and handleBeforeRemove. The workout is paused
   * while the question is open, and answering "No" leaves it paused.
   */
  handleBack = () => {
    showBackAlert(this.props.t, () => {
      // Set before goBack(), which raises "beforeRemove" itself; without the flag the question
      // would come up again.
      this.leaving = true;
      this.props.navigation.goBack();
    });
    this.pausePlayer();
    // Tells BackHandler that the press is dealt with, so the default back action does not follow.
    return true;
  };

  /**
   * Any other way out of the screen (the browser's Back button, above all) asks first, as the
   * header's arrow does. The completion screen's replacement and a confirmed leave pass.
   */
  handleBeforeRemove = (event: BeforeRemoveEvent) => {
    if (this.completed || this.leaving) return;
    // This removal is cancelled for good. A "Yes" does not revive it but starts a new one with
    // goBack().
    event.preventDefault();
    this.handleBack();
  };

  handleShowInstruction = () => {
    this.pausePlayer();
    navigateTo(this.props.navigation, 'ExercisesView', {
      exercise: this.exercises[this.state.currentIndex],
      exercises: this.exercises,
      keepAwake: true,
    });
  };

  handleOpenSettings = () => {
    this.pausePlayer();
    this.setState({ settingsOpen: true });
  };

  handleCloseSettings = () => this.setState({ settingsOpen: false });

  /**
   * The new value is worked out once and given to both the store and the sound player, since the
   * props may still hold the old one after the setter. The stored choice is kept apart from
   * availability: only the sound player gets the two combined.
   */
  handleToggleVoice = () => {
    const value = !this.props.voiceEnabled;
    this.props.setVoiceEnabled(value);
    this.workoutSoundPlayer.setVoiceEnabled(value && this.voiceAvailable);
  };

  handleToggleSound = () => {
    const value = !this.props.soundEnabled;
    this.props.setSoundEnabled(value);
    this.workoutSoundPlayer.setSoundEnabled(value);
  };

  /**
   * Stores the seconds and also tells the running player, which does not see the props.
   */
  handlePauseBtwExercisesChange = (seconds: number) => {
    this.props.setPauseBtwExercises(seconds);
    this.workoutPlayer.setPauseBtwExercises(seconds);
  };

  handlePauseBtwSetsChange = (seconds: number) => {
    this.props.setPauseBtwSets(seconds);
    this.workoutPlayer.setPauseBtwSets(seconds);
  };

  /**
   * Also works during the start delay, through pausePlayer. Returning to "active" does nothing, so
   * the user resumes by hand.
   */
  handleAppStateChange = (state: string) => {
    if (state === 'inactive' || state === 'background') this.pausePlayer();
  };

  handleNext = () => this.workoutPlayer.next();
  handlePrev = () => this.workoutPlayer.prev();

  render() {
    const { t } = this.props;
    // An index outside the list falls back to the first exercise. With an empty list there is no
    // exercise at all, hence the optional chaining below.
    const exercise = this.exercises[this.state.currentIndex] ?? this.exercises[0];
    // Its pause, resume, skipBreak and restart are handed over as bare functions, so they have to
    // work without being called on the player.
    const player = this.workoutPlayer;
    // No box of its own: the view fills the screen, and a tick then draws no box here.
    return (
      <>
        {STATUS_BAR}
        <RuntimeWorkout
          t={t}
          exerciseVideo={exercise?.video}
          exerciseSprites={exercise?.sprites ?? NO_SPRITES}
          exerciseHold={exercise?.hold}
          exerciseSwapType={exercise?.swapType}
          currentIndex={this.state.currentIndex}
          countdown={this.state.countdown}
          countdownPercent={this.state.countdownPercent}
          lastRepeats={this.state.lastRepeats}
          lastHolds={this.state.lastHolds}
          lastHoldSeconds={this.state.lastHoldSeconds}
          totalProgress={this.state.totalProgress}
          currentState={this.state.currentState}
          isPaused={this.state.isPaused}
          onPrev={this.handlePrev}
          onNext={this.handleNext}
          onPause={player.pause}
          onResume={player.resume}
          onSkipBreak={player.skipBreak}
          onRestart={player.restart}
          onOpenSettings={this.handleOpenSettings}
          onOpenInstructions={this.handleShowInstruction}
        />
        {this.state.settingsOpen ? (
          <WorkoutSettingsModal
            t={translatorFor(['workoutSettings'], this.props.i18n.language)}
            pauseBtwExercises={this.props.pauseBtwExercises}
            pauseBtwSets={this.props.pauseBtwSets}
            soundEnabled={this.props.soundEnabled}
            voiceEnabled={this.props.voiceEnabled}
            voiceAvailable={this.voiceAvailable}
            onToggleVoice={this.handleToggleVoice}
            onToggleSound={this.handleToggleSound}
            onPauseBtwExercisesChange={this.handlePauseBtwExercisesChange}
            onPauseBtwSetsChange={this.handlePauseBtwSetsChange}
            onClose={this.handleCloseSettings}
          />
        ) : null}
        {BACK_ALERT_HOST}
      </>
    );
  }
}

/**
 * The lists name the settings, setters and stats action passed in as props. The namespaces cover
 * the player's own texts; render makes a separate translator for the settings panel.
 */
export default connectWorkoutSettings(
  ['voiceEnabled', 'soundEnabled', 'pauseBtwExercises', 'pauseBtwSets'],
  ['setVoiceEnabled', 'setSoundEnabled', 'setPauseBtwExercises', 'setPauseBtwSets'],
)(
  connectStats(
    [],
    ['saveWorkoutToStats'],
  )(withNamespaces(['runtimeWorkout', 'storedExercises'])(RuntimeWorkoutContainerScreen)),
);

// The same elements on every tick, so that the ticks do not draw them again.
const STATUS_BAR = <StatusBar style="dark" />;
const BACK_ALERT_HOST = <BackAlertHost />;
/**
 * One shared array, so an exercise without sprites gets the same prop on each tick instead of a
 * new empty array.
 */
const NO_SPRITES: readonly never[] = [];

const styles = StyleSheet.create({
  position: { color: '#999', fontSize: 16, marginEnd: 10 },
  positionBox: { minWidth: 72 },
});

import React, { useMemo } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SmartBanner } from '../../ads';
import { mirroredInRtl } from '../../components/direction';
import { ExerciseVideo } from '../../components/ExerciseVideo';
import { MIN_TOUCH_SIZE } from '../../components/touch';
import { AppConfig } from '../../config';
import type { ImageRef, MediaRef, SwapType } from '../../data';
import type { Translate } from '../../i18n/binding';
import { PRIMARY_COLOR } from '../../theme';
import { AppIcon, type IoniconName } from '../../theme/AppIcon';
import { CountdownCircle, CountdownNumber, RingArc } from './CountdownCircle';

export type PlayerPhase = 'prepare' | 'perform' | 'hold' | 'relax' | 'swap';

export interface RuntimeWorkoutProps {
  t: Translate;
  exerciseVideo?: MediaRef;
  exerciseSprites: readonly ImageRef[];
  exerciseHold?: boolean;
  exerciseSwapType?: SwapType;
  currentIndex?: number;
  countdown?: number;
  countdownPercent?: number;
  lastRepeats?: number;
  lastHolds?: number;
  lastHoldSeconds?: number;
  totalProgress?: number;
  currentState?: PlayerPhase;
  isPaused?: boolean;
  onOpenInstructions(): void;
  onOpenSettings(): void;
  onPrev(): void;
  onNext(): void;
  onSkipBreak(): void;
  onRestart(): void;
  onPause(): void;
  onResume(): void;
}

const COUNTER_COLOR = '#e3325e';
const BREAKS: readonly PlayerPhase[] = ['prepare', 'swap', 'relax'];

/** The command the player shows for its phase. */
export function commandKey(isPaused: boolean, phase: PlayerPhase, swapType?: SwapType): string {
  if (isPaused) return 'command.pause';
  if (phase === 'swap') return `command.swap.${swapType}`;
  return `command.${phase}`;
}

// Memoised, like every part of the view that a tick leaves alone: a payload every 100 ms then
// redraws only what it changes.
const IconButton = React.memo(function IconButton({
  name,
  size,
  color,
  label,
  onPress,
  testID,
  style,
  iconStyle,
}: {
  name: IoniconName;
  size: number;
  color: string;
  label: string;
  onPress(): void;
  testID: string;
  style?: object;
  iconStyle?: object;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[{ padding: Math.max(0, (MIN_TOUCH_SIZE - size) / 2) }, style]}
    >
      <AppIcon name={name} size={size} color={color} style={iconStyle} />
    </Pressable>
  );
});

const TOOLBAR_HEIGHT = 64;
const VIDEO_RATIO = 1.7777777777777777;

/**
 * The 16:9 video box: the window's width, unless the height left above the banner cannot hold
 * it and the toolbar (a window wider than tall); then it takes the height that is left.
 * `heightLeft` 0 means not measured yet.
 */
export function videoBoxSize(width: number, heightLeft: number) {
  const height = width / VIDEO_RATIO;
  if (heightLeft <= 0 || height + TOOLBAR_HEIGHT <= heightLeft) return { width, height };
  const fitted = Math.max(heightLeft - TOOLBAR_HEIGHT, 0);
  return { width: fitted * VIDEO_RATIO, height: fitted };
}

/** The box is sized once per screen, on its first layout; a later resize leaves it as it is. */
function useVideoBox() {
  const [box, setBox] = React.useState(() => videoBoxSize(Dimensions.get('window').width, 0));
  const measured = React.useRef(false);
  const onLayout = React.useCallback((event: LayoutChangeEvent) => {
    if (measured.current || event.nativeEvent.layout.height <= 0) return;
    measured.current = true;
    setBox(videoBoxSize(Dimensions.get('window').width, event.nativeEvent.layout.height));
  }, []);
  return { box, onLayout };
}

/**
 * What a payload changes between ticks. The view hands it down through a context, so that a tick
 * draws again only the few parts that show it (the ring, the number, the fill, the counter, the
 * command), never the boxes and buttons around them.
 */
interface PlayerTick {
  countdownPercent: number;
  countdown: number;
  warning: boolean;
  showCountdown: boolean;
  showSkip: boolean;
  command: string;
  progress: number;
  showCounter: boolean;
  count: number;
  /** The seconds of the current hold, for an exercise of held positions only. */
  holdSeconds: number | null;
}

const PlayerTickContext = React.createContext<PlayerTick | null>(null);

function usePlayerTick(): PlayerTick {
  const tick = React.useContext(PlayerTickContext);
  if (!tick) throw new Error('A part of the player view is drawn outside the view');
  return tick;
}

/** The screen body of a running workout: video, countdown, command, counter and controls. */
export const RuntimeWorkout = React.memo(function RuntimeWorkout(props: RuntimeWorkoutProps) {
  const {
    t,
    exerciseSwapType,
    exerciseHold = false,
    currentIndex = 0,
    countdown = 0,
    countdownPercent = 0,
    lastRepeats = 0,
    lastHolds = 0,
    lastHoldSeconds = 0,
    totalProgress = 0,
    currentState = 'prepare',
    isPaused = false,
  } = props;
  const showCountdown = BREAKS.includes(currentState) && countdown > 0;
  const warning = countdown <= 3;
  const showSkip = !isPaused && countdown > 3;
  const key = commandKey(isPaused, currentState, exerciseSwapType);
  // The command changes with the phase, not with the ticks: looked up once per phase.
  const command = useMemo(() => t(key), [t, key]);
  const progress = Math.min(Math.max(Number.isFinite(totalProgress) ? totalProgress : 0, 0), 100);
  const showCounter = lastRepeats > 0;
  const count = exerciseHold ? lastHolds : lastRepeats;
  const holdSeconds = exerciseHold ? lastHoldSeconds : null;
  const tick = useMemo<PlayerTick>(
    () => ({
      countdownPercent,
      countdown,
      warning,
      showCountdown,
      showSkip,
      command,
      progress,
      showCounter,
      count,
      holdSeconds,
    }),
    [
      countdownPercent,
      countdown,
      warning,
      showCountdown,
      showSkip,
      command,
      progress,
      showCounter,
      count,
      holdSeconds,
    ],
  );
  return (
    <PlayerTickContext.Provider value={tick}>
      <PlayerFrame
        t={t}
        exerciseVideo={props.exerciseVideo}
        exerciseSprites={props.exerciseSprites}
        showPrevious={currentIndex !== 0}
        isPaused={isPaused}
        onOpenInstructions={props.onOpenInstructions}
        onOpenSettings={props.onOpenSettings}
        onPrev={props.onPrev}
        onNext={props.onNext}
        onSkipBreak={props.onSkipBreak}
        onRestart={props.onRestart}
        onPause={props.onPause}
        onResume={props.onResume}
      />
    </PlayerTickContext.Provider>
  );
});

type PlayerFrameProps = Pick<
  RuntimeWorkoutProps,
  | 't'
  | 'exerciseVideo'
  | 'exerciseSprites'
  | 'onOpenInstructions'
  | 'onOpenSettings'
  | 'onPrev'
  | 'onNext'
  | 'onSkipBreak'
  | 'onRestart'
  | 'onPause'
  | 'onResume'
> & { showPrevious: boolean; isPaused: boolean };

/** Everything that stays as it is from tick to tick: boxes, video, buttons. */
const PlayerFrame = React.memo(function PlayerFrame(props: PlayerFrameProps) {
  const { t, exerciseVideo, exerciseSprites, isPaused } = props;
  // The controls' texts change with the language only, not with the ticks.
  const labels = useMemo(
    () => ({
      instructions: t('accessibility:instructions'),
      settings: t('workoutSettings:settings'),
      previous: t('accessibility:previous'),
      next: t('accessibility:next'),
      skip: t('skip'),
      restart: t('accessibility:restart'),
      resume: t('accessibility:resume'),
      pause: t('command.pause'),
      seconds: t('seconds'),
    }),
    [t],
  );
  const { box, onLayout } = useVideoBox();
  const mirrored = mirroredInRtl();
  return (
    <View style={styles.screen}>
      <View style={styles.stage} onLayout={onLayout}>
        <View style={[styles.video, box]} testID="player-video-area">
          {exerciseVideo !== undefined ? (
            <ExerciseVideo
              key={String(exerciseVideo)}
              source={exerciseVideo}
              sprites={exerciseSprites}
            />
          ) : null}
          <View style={styles.actions}>
            <IconButton
              name="ios-information-circle"
              size={32}
              color={PRIMARY_COLOR}
              label={labels.instructions}
              onPress={props.onOpenInstructions}
              testID="player-instructions"
            />
            <IconButton
              name="md-settings"
              size={32}
              color={PRIMARY_COLOR}
              label={labels.settings}
              onPress={props.onOpenSettings}
              testID="player-settings"
              style={styles.actionGap}
            />
          </View>
          {props.showPrevious ? (
            <IconButton
              name="ios-chevron-back"
              size={36}
              color="#aaa"
              label={labels.previous}
              onPress={props.onPrev}
              testID="player-prev"
              style={chevronStart}
              iconStyle={mirrored}
            />
          ) : null}
          <IconButton
            name="ios-chevron-forward"
            size={36}
            color="#aaa"
            label={labels.next}
            onPress={props.onNext}
            testID="player-next"
            style={chevronEnd}
            iconStyle={mirrored}
          />
          <View style={styles.overlay} pointerEvents="box-none">
            <CountdownSlot skipLabel={labels.skip} onSkip={props.onSkipBreak} />
            {COMMAND}
          </View>
        </View>
        <View style={styles.toolbar}>
          <ProgressSlot />
          <IconButton
            name="md-refresh"
            size={36}
            color={PRIMARY_COLOR}
            label={labels.restart}
            onPress={props.onRestart}
            testID="player-restart"
          />
          <View style={styles.counter} testID="player-counter">
            <CounterSlot secondsLabel={labels.seconds} />
          </View>
          {isPaused ? (
            <IconButton
              name="ios-play"
              size={36}
              color={PRIMARY_COLOR}
              label={labels.resume}
              onPress={props.onResume}
              testID="player-resume"
            />
          ) : (
            <IconButton
              name="ios-pause"
              size={36}
              color={PRIMARY_COLOR}
              label={labels.pause}
              onPress={props.onPause}
              testID="player-pause"
            />
          )}
        </View>
      </View>
      <SmartBanner namespace="countdownPage" adUnitID={AppConfig.adMob.WORKOUT_PLAY_BANNER_ID} />
    </View>
  );
});

// The slots below read the tick and hand its few values on to memoised parts: a tick runs each
// slot, but draws a part again only when its own values change.

function CountdownSlot({ skipLabel, onSkip }: { skipLabel: string; onSkip(): void }) {
  const { showCountdown, warning, showSkip } = usePlayerTick();
  return showCountdown ? (
    <CountdownBlock warning={warning} showSkip={showSkip} skipLabel={skipLabel} onSkip={onSkip} />
  ) : null;
}

const CountdownBlock = React.memo(function CountdownBlock({
  warning,
  showSkip,
  skipLabel,
  onSkip,
}: {
  warning: boolean;
  showSkip: boolean;
  skipLabel: string;
  onSkip(): void;
}) {
  return (
    <View style={styles.countdownRow}>
      <CountdownCircle warning={warning} arc={RING_ARC}>
        <CountdownNumber warning={warning}>{COUNTDOWN_VALUE}</CountdownNumber>
      </CountdownCircle>
      {showSkip ? (
        <Pressable
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel={skipLabel}
          testID="player-skip"
          style={styles.skip}
        >
          <Text style={styles.skipText}>{`${skipLabel} >`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

function RingArcSlot() {
  const { countdownPercent, warning } = usePlayerTick();
  return <RingArc percent={countdownPercent} warning={warning} />;
}

// The numbers' texts are plain text under a text that stays: a tick rewrites the text alone.
function CountdownValue() {
  return String(usePlayerTick().countdown);
}

// One element each for the life of the page: the ring that holds them never draws them anew.
const RING_ARC = <RingArcSlot />;
const COUNTDOWN_VALUE = <CountdownValue />;

function CommandText() {
  return `  ${usePlayerTick().command}  `;
}

function ProgressSlot() {
  return <ProgressFill progress={usePlayerTick().progress} />;
}

const ProgressFill = React.memo(function ProgressFill({ progress }: { progress: number }) {
  return <View style={[styles.fill, { width: `${progress}%` }]} testID="player-progress" />;
});

function CounterSlot({ secondsLabel }: { secondsLabel: string }) {
  const { showCounter, holdSeconds } = usePlayerTick();
  return showCounter ? (
    <RepeatCounter held={holdSeconds !== null} secondsLabel={secondsLabel} />
  ) : null;
}

// The counter's line is drawn again only when it starts or ends; a tick rewrites its numbers.
const RepeatCounter = React.memo(function RepeatCounter({
  held,
  secondsLabel,
}: {
  held: boolean;
  secondsLabel: string;
}) {
  return (
    <Text style={styles.counterText}>
      <Text style={styles.small}>x</Text>
      <Text style={styles.big}>{COUNT}</Text>
      {'  '}
      {held ? (
        <>
          <Text style={styles.big}>{HOLD_SECONDS}</Text>
          <Text style={styles.small}>{secondsLabel}</Text>
        </>
      ) : null}
    </Text>
  );
});

function CountValue() {
  return String(usePlayerTick().count);
}

function HoldSecondsValue() {
  return String(usePlayerTick().holdSeconds ?? 0);
}

const COUNT = <CountValue />;
const HOLD_SECONDS = <HoldSecondsValue />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // Everything above the banner: the video box with the toolbar right under it.
  stage: { flex: 1 },
  video: { backgroundColor: 'white', alignSelf: 'center', overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 4,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // 24 between the glyphs: each button carries 6 of padding round its glyph.
  actionGap: { marginStart: 12 },
  // 44 by 44 rather than the glyph's 32 by 36, so that a finger finds them.
  chevron: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { start: 0 },
  end: { end: 0 },
  // The countdown and the command lie over the lower part of the video, just above the toolbar.
  overlay: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: 8,
  },
  countdownRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  skip: { marginStart: 16, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  // Both texts lie over the picture: a light backing keeps them readable.
  skipText: {
    color: PRIMARY_COLOR,
    fontSize: 16,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  command: {
    fontWeight: 'bold',
    fontSize: 20,
    color: '#212121',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 4,
  },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // 16 from the edges to the glyphs, which carry 4 of padding each.
    paddingHorizontal: 12,
    height: TOOLBAR_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e0ecff',
  },
  fill: { position: 'absolute', start: 0, top: 0, bottom: 0, backgroundColor: '#e0ecff' },
  counter: { flex: 1, alignItems: 'center' },
  counterText: { color: COUNTER_COLOR },
  big: { fontSize: 32, color: COUNTER_COLOR },
  small: { fontSize: 24, color: COUNTER_COLOR },
});

// Built once, so that the chevrons' memoised buttons see the same style on every tick.
const chevronStart = [styles.chevron, styles.start];
const chevronEnd = [styles.chevron, styles.end];

// The command's box stays; a new phase rewrites its text alone.
const COMMAND = (
  <Text style={styles.command} testID="player-command" accessibilityLiveRegion="polite">
    <CommandText />
  </Text>
);

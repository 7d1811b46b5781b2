import React, { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SmartBanner } from '../../ads';
import { ExerciseVideo } from '../../components/ExerciseVideo';
import { AppConfig } from '../../config';
import type { MediaRef, SwapType } from '../../data';
import type { Translate } from '../../i18n/binding';
import { PRIMARY_COLOR } from '../../theme';
import { AppIcon, type IoniconName } from '../../theme/AppIcon';
import { CountdownCircle, CountdownNumber } from './CountdownCircle';

export type PlayerPhase = 'prepare' | 'perform' | 'hold' | 'relax' | 'swap';

export interface RuntimeWorkoutProps {
  t: Translate;
  exerciseVideo?: MediaRef;
  exerciseSprites: readonly MediaRef[];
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
}: {
  name: IoniconName;
  size: number;
  color: string;
  label: string;
  onPress(): void;
  testID: string;
  style?: object;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={style}
      hitSlop={6}
    >
      <AppIcon name={name} size={size} color={color} />
    </Pressable>
  );
});

// The video box is sized once, from the window's width when the view is first built.
let videoSize: { width: number; height: number } | null = null;
const videoBox = () => {
  if (!videoSize) {
    const { width } = Dimensions.get('window');
    videoSize = { width, height: width / 1.7777777777777777 };
  }
  return videoSize;
};

/** The screen body of a running workout: video, countdown, command, counter and controls. */
export const RuntimeWorkout = React.memo(function RuntimeWorkout(props: RuntimeWorkoutProps) {
  const {
    t,
    exerciseVideo,
    exerciseSprites,
    exerciseHold = false,
    exerciseSwapType,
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
  const command = t(commandKey(isPaused, currentState, exerciseSwapType));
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
  const progress = Math.min(Math.max(Number.isFinite(totalProgress) ? totalProgress : 0, 0), 100);
  return (
    <View style={styles.screen}>
      <View style={[styles.video, videoBox()]}>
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
        {currentIndex !== 0 ? (
          <IconButton
            name="ios-chevron-back"
            size={36}
            color="#aaa"
            label={labels.previous}
            onPress={props.onPrev}
            testID="player-prev"
            style={chevronLeft}
          />
        ) : null}
        <IconButton
          name="ios-chevron-forward"
          size={36}
          color="#aaa"
          label={labels.next}
          onPress={props.onNext}
          testID="player-next"
          style={chevronRight}
        />
      </View>
      <View style={styles.middle}>
        {showCountdown ? (
          <View style={styles.countdownRow}>
            <CountdownCircle percent={countdownPercent} warning={warning}>
              <CountdownNumber value={countdown} warning={warning} />
            </CountdownCircle>
            {!isPaused && countdown > 3 ? (
              <Pressable
                onPress={props.onSkipBreak}
                accessibilityRole="button"
                accessibilityLabel={labels.skip}
                testID="player-skip"
                style={styles.skip}
              >
                <Text style={styles.skipText}>{`${labels.skip} >`}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.command} testID="player-command" accessibilityLiveRegion="polite">
          {`  ${command}  `}
        </Text>
      </View>
      <View style={styles.toolbar}>
        <View style={[styles.fill, { width: `${progress}%` }]} testID="player-progress" />
        <IconButton
          name="md-refresh"
          size={36}
          color={PRIMARY_COLOR}
          label={labels.restart}
          onPress={props.onRestart}
          testID="player-restart"
        />
        <View style={styles.counter} testID="player-counter">
          {lastRepeats > 0 ? (
            <Text style={styles.counterText}>
              <Text style={styles.small}>x</Text>
              <Text style={styles.big}>{exerciseHold ? lastHolds : lastRepeats}</Text>
              {'  '}
              {exerciseHold ? (
                <>
                  <Text style={styles.big}>{lastHoldSeconds}</Text>
                  <Text style={styles.small}>{labels.seconds}</Text>
                </>
              ) : null}
            </Text>
          ) : null}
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
      <SmartBanner namespace="countdownPage" adUnitID={AppConfig.adMob.WORKOUT_PLAY_BANNER_ID} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  video: { backgroundColor: 'white' },
  actions: {
    position: 'absolute',
    top: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  actionGap: { marginLeft: 24 },
  chevron: {
    position: 'absolute',
    top: '50%',
    marginTop: -18,
    width: 32,
    height: 36,
    alignItems: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },

  middle: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
  countdownRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  skip: { marginLeft: 16 },
  skipText: { color: PRIMARY_COLOR, fontSize: 16 },
  command: { fontWeight: 'bold', fontSize: 20, color: '#212121' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 64,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e0ecff',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#e0ecff' },
  counter: { flex: 1, alignItems: 'center' },
  counterText: { color: COUNTER_COLOR },
  big: { fontSize: 32, color: COUNTER_COLOR },
  small: { fontSize: 24, color: COUNTER_COLOR },
});

// Built once, so that the chevrons' memoised buttons see the same style on every tick.
const chevronLeft = [styles.chevron, styles.left];
const chevronRight = [styles.chevron, styles.right];

/*
 * Renders the workout player and its settings panel with the modules that draw video, icons and
 * SVG replaced by counting mocks, and checks the helpers `commandKey` and `videoBoxSize` directly.
 * The mocks' call logs are the shared state: each call stands for one drawing, so a test notes the
 * count after the first render, rerenders with changed props and compares. This shows not just
 * that the new values appear but that the untouched parts are not drawn again. Texts are checked
 * in English, so the language is switched before the first test runs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { translatorFor } from '../../i18n/binding';
import { LoopingVideo } from '../../platform/video';
import { AppIcon } from '../../theme/AppIcon';
import {
  RuntimeWorkout,
  commandKey,
  videoBoxSize,
  type RuntimeWorkoutProps,
} from './RuntimeWorkout';
import { WorkoutSettingsModal, type WorkoutSettingsModalProps } from './WorkoutSettingsModal';
import { switchLanguage } from '../../i18n/testLanguage';

// Jest lifts these `jest.mock` calls above the imports, so the components under test load the
// replacements from the start.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../../ads', () => ({ SmartBanner: () => null }));
jest.mock('../../platform/video', () => ({ LoopingVideo: jest.fn(() => null) }));
// Glyphs stand in as nothing, counted: each call is one drawing of a control's icon.
jest.mock('../../theme/AppIcon', () => ({ AppIcon: jest.fn(() => null) }));
// The ring's pieces, counted the same way: the ring's box, its track and its filled arc.
jest.mock('react-native-svg', () => {
  // The lifted factory cannot use this file's own imports, so it fetches React and the plain
  // `View` itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The ring's box still renders its children, since otherwise the track and the arc inside it
  // would never be drawn or counted.
  return {
    __esModule: true,
    default: jest.fn(({ children }: { children?: React.ReactNode }) =>
      createElement(View, null, children),
    ),
    Circle: jest.fn(() => null),
  };
});

type CircleProps = { fill: string; stroke: string; strokeDashoffset?: number };
const drawnRings = () => (Svg as unknown as jest.Mock).mock.calls.length;
/**
 * Both parts of the ring go through the one `Circle` mock and are told apart by fill: the track in
 * `CountdownCircle` is 'white', the arc 'none'. A change of either fill there must be followed
 * here.
 */
const drawnCircles = (fill: string) =>
  (Circle as unknown as jest.Mock).mock.calls
    .map(([props]) => props as CircleProps)
    .filter((props) => props.fill === fill);
const drawnVideos = () => (LoopingVideo as jest.Mock).mock.calls.length;
/**
 * Names come back in drawing order, so slicing from an earlier length leaves just the icons drawn
 * since then.
 */
const drawnGlyphs = () =>
  (AppIcon as unknown as jest.Mock).mock.calls.map(([props]) => (props as { name: string }).name);

/**
 * New mocks at each call, so that taps counted in one view do not add to those of another.
 */
const handlers = () => ({
  onOpenInstructions: jest.fn(),
  onOpenSettings: jest.fn(),
  onPrev: jest.fn(),
  onNext: jest.fn(),
  onSkipBreak: jest.fn(),
  onRestart: jest.fn(),
  onPause: jest.fn(),
  onResume: jest.fn(),
});

/**
 * Renders with working defaults, which `props` overrides because it is spread last. The complete
 * set is returned so that a rerender can pass the same callbacks, translator and sprite array
 * again: new ones would count as changed props and spoil the drawing counts.
 */
async function view(props: Partial<RuntimeWorkoutProps> = {}) {
  const all: RuntimeWorkoutProps = {
    t: translatorFor(['runtimeWorkout', 'storedExercises']),
    exerciseVideo: 1,
    exerciseSprites: [2, 3],
    ...handlers(),
    ...props,
  };
  await render(<RuntimeWorkout {...all} />);
  return all;
}

beforeAll(() => switchLanguage('en'));

describe('player view', () => {
  it('before the first payload: "Get ready!", no countdown, no counter, no previous chevron', async () => {
    await view();
    expect(screen.getByTestId('player-command')).toHaveTextContent('Get ready!', { exact: false });
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByTestId('player-counter')).toHaveTextContent('');
    expect(screen.queryByTestId('player-prev')).toBeNull();
    expect(screen.getByTestId('player-pause')).toBeTruthy();
  });

  // The rows fix the border between the two looks: 4 s is still calm with a skip link, 3 s is
  // already the warning without one. The last row shows that pausing alone removes the link, as 7
  // s would otherwise allow it.
  it.each([
    [
      'a break with 4 s left shows the skip link',
      { currentState: 'relax', countdown: 4 },
      'countdown',
      true,
    ],
    [
      'at 3 s the link goes and the warning look comes',
      { currentState: 'relax', countdown: 3 },
      'countdown-warning',
      false,
    ],
    [
      'paused with 7 s left: the circle stays, the link goes',
      { currentState: 'prepare', countdown: 7, isPaused: true },
      'countdown',
      false,
    ],
  ] as const)('%s', async (_label, props, circle, skip) => {
    await view(props);
    expect(screen.getByTestId(circle)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('player-skip'))).toBe(skip);
  });

  // The first two rows differ only in the pause flag: it wins over the phase, and the side to swap
  // then plays no part in the key.
  it.each([
    [false, 'swap', 'leg', 'command.swap.leg'],
    [true, 'swap', 'leg', 'command.pause'],
    [false, 'hold', undefined, 'command.hold'],
  ] as const)('picks the command (paused %s, %s)', (paused, phase, swap, key) => {
    expect(commandKey(paused, phase, swap)).toBe(key);
  });

  it('counts holds and their seconds for a held exercise, repeats alone otherwise', async () => {
    await view({
      exerciseHold: true,
      lastRepeats: 2,
      lastHolds: 2,
      lastHoldSeconds: 12,
      currentState: 'hold',
    });
    expect(screen.getByTestId('player-counter')).toHaveTextContent('x2  12sec.');
    await view({ lastRepeats: 7, lastHolds: 0, currentState: 'perform' });
    expect(screen.getAllByTestId('player-counter').at(-1)).toHaveTextContent('x7');
  });

  it('shows the resume control when paused and hands each tap to its callback', async () => {
    // An index above 0 is given because the previous chevron is pressed below; the view rendered
    // without an index has none.
    const props = await view({ isPaused: true, currentIndex: 1 });
    await fireEvent.press(screen.getByTestId('player-resume'));
    await fireEvent.press(screen.getByTestId('player-prev'));
    await fireEvent.press(screen.getByTestId('player-next'));
    expect(props.onResume).toHaveBeenCalledTimes(1);
    expect(props.onPrev).toHaveBeenCalledTimes(1);
    expect(props.onNext).toHaveBeenCalledTimes(1);
  });
});

describe('player view on each tick', () => {
  it('draws again only what a payload changes: the video and the buttons stay put', async () => {
    const tick = { currentIndex: 1, currentState: 'relax', countdown: 7, lastRepeats: 3 } as const;
    const all = await view({ ...tick, countdownPercent: 10, totalProgress: 5 });
    const videos = drawnVideos();
    const glyphs = drawnGlyphs().length;
    // Guards the comparison below: if no icon were counted at all, equal counts would prove
    // nothing.
    expect(glyphs).toBeGreaterThanOrEqual(6);

    await screen.rerender(
      <RuntimeWorkout {...all} {...tick} countdownPercent={20} totalProgress={6} />,
    );
    // The new width proves that the second payload reached the view, so the unchanged counts are
    // not those of a rerender that did nothing.
    expect(screen.getByTestId('player-progress')).toHaveStyle({ width: '6%' });
    expect(drawnVideos()).toBe(videos);
    expect(drawnGlyphs()).toHaveLength(glyphs);

    // Pausing swaps one button: only its glyph is drawn.
    await screen.rerender(
      <RuntimeWorkout {...all} {...tick} countdownPercent={20} totalProgress={6} isPaused />,
    );
    expect(drawnGlyphs().slice(glyphs)).toEqual(['ios-play']);
    expect(drawnVideos()).toBe(videos);
  });
});

describe('player view on each tick: the ring and the numbers', () => {
  const before = {
    currentIndex: 1,
    currentState: 'relax',
    countdown: 7,
    countdownPercent: 10,
    lastRepeats: 3,
    totalProgress: 5,
  } as const;
  // 33 is the ring's radius in `CountdownCircle`, (72 - 6) / 2, which that module does not export;
  // the circumference is about 207.3.
  const circumference = 2 * Math.PI * 33;

  // After the changed props, each row gives the expected new drawings of the box and of the arc,
  // then the ring's test id, its number and the counter. The box is drawn again only where the
  // warning look sets in; the arc stays put when neither its percent nor that look changes.
  it.each([
    ['the ring fills on', { countdownPercent: 20 }, 0, 1, 'countdown', '7', 'x3'],
    ['a second passes', { countdown: 6, countdownPercent: 30 }, 0, 1, 'countdown', '6', 'x3'],
    [
      'the last seconds come',
      { countdown: 3, countdownPercent: 70 },
      1,
      1,
      'countdown-warning',
      '3',
      'x3',
    ],
    ['a repeat is done', { lastRepeats: 2, totalProgress: 40 }, 0, 0, 'countdown', '7', 'x2'],
  ] as const)(
    '%s: the box and track stay, the arc follows, the texts are the new ones',
    async (_case, change, rings, arcs, circle, number, counter) => {
      const all = await view(before);
      const [ringsBefore, tracksBefore] = [drawnRings(), drawnCircles('white').length];
      const arcsBefore = drawnCircles('none').length;
      const glyphs = drawnGlyphs().length;

      await screen.rerender(<RuntimeWorkout {...all} {...change} />);
      expect(drawnRings() - ringsBefore).toBe(rings);
      // Holds even in the row where the box is drawn again: the track is one constant element, and
      // React skips an element that is the same object as before.
      expect(drawnCircles('white')).toHaveLength(tracksBefore);
      const newArcs = drawnCircles('none').slice(arcsBefore);
      expect(newArcs).toHaveLength(arcs);
      // The passed share shortens the dash offset: at 20 percent it is 207.3 * 0.8, about 165.9.
      // When a repeat is done no new arc is drawn, so the last one logged is still the first
      // render's, at 10 percent.
      const percent = { ...before, ...change }.countdownPercent;
      expect(drawnCircles('none').at(-1)?.strokeDashoffset).toBeCloseTo(
        circumference * (1 - percent / 100),
        5,
      );
      expect(within(screen.getByTestId(circle)).getByText(number)).toBeTruthy();
      expect(screen.getByTestId('player-counter')).toHaveTextContent(counter);
      expect(drawnGlyphs()).toHaveLength(glyphs);
    },
  );

  it('the warning look colours the arc and the number, and leaves them on a new break', async () => {
    const all = await view({ ...before, countdown: 4 });
    // A function rather than a value, so that each call reads the arc drawn last.
    const arcColour = () => drawnCircles('none').at(-1)?.stroke;
    // The calm colour comes from the theme, so it is remembered from the first render instead of
    // being written out.
    const calm = arcColour();
    await screen.rerender(<RuntimeWorkout {...all} countdown={3} countdownPercent={70} />);
    expect(arcColour()).not.toBe(calm);
    expect(within(screen.getByTestId('countdown-warning')).getByText('3')).toHaveStyle({
      color: '#e3325e',
    });
    await screen.rerender(<RuntimeWorkout {...all} countdown={4} countdownPercent={60} />);
    expect(arcColour()).toBe(calm);
    expect(within(screen.getByTestId('countdown')).getByText('4')).toHaveStyle({
      color: '#212121',
    });
  });
});

describe('in-player settings', () => {
  const panel = async (props: Partial<WorkoutSettingsModalProps> = {}) => {
    const all: WorkoutSettingsModalProps = {
      t: translatorFor(['workoutSettings']),
      soundEnabled: true,
      voiceEnabled: true,
      voiceAvailable: true,
      pauseBtwExercises: 10,
      pauseBtwSets: 10,
      onToggleSound: jest.fn(),
      onToggleVoice: jest.fn(),
      onPauseBtwExercisesChange: jest.fn(),
      onPauseBtwSetsChange: jest.fn(),
      onClose: jest.fn(),
      ...props,
    };
    await render(<WorkoutSettingsModal {...all} />);
    return all;
  };

  it('reports a step of one second each way and stops at 0', async () => {
    const props = await panel({ pauseBtwSets: 10, pauseBtwExercises: 0 });
    await fireEvent.press(screen.getByTestId('dec-pause-sets'));
    await fireEvent.press(screen.getByTestId('inc-pause-exercises'));
    await fireEvent.press(screen.getByTestId('dec-pause-exercises'));
    expect(props.onPauseBtwSetsChange).toHaveBeenCalledWith(9);
    // The mock callback does not feed the new value back, so the prop is still 0 when minus is
    // pressed. The single call with 1 comes from plus, and minus at 0 reports nothing.
    expect((props.onPauseBtwExercisesChange as jest.Mock).mock.calls).toEqual([[1]]);
  });

  it('has no voice row without voice prompts, and closes from both buttons', async () => {
    const props = await panel({ voiceAvailable: false });
    expect(screen.queryByTestId('settings-voice')).toBeNull();
    // Shows that the panel did render, so the missing voice row is not just an empty screen.
    expect(screen.getByText('Sound signals')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('settings-close'));
    await fireEvent.press(screen.getByTestId('settings-ok'));
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });
});

describe('video box', () => {
  it('holds the countdown, the skip link and the command over the video, the toolbar outside', async () => {
    await view({ currentState: 'relax', countdown: 6 });
    const area = within(screen.getByTestId('player-video-area'));
    for (const id of ['countdown', 'player-skip', 'player-command', 'player-next']) {
      expect(area.getByTestId(id)).toBeTruthy();
    }
    // Read together with the next line: the pause button exists, but outside the video area.
    expect(area.queryByTestId('player-pause')).toBeNull();
    expect(screen.getByTestId('player-pause')).toBeTruthy();
  });

  // Heights are what is left above the banner; the toolbar (64) goes right under the box.
  it.each([
    ['a phone in portrait keeps the full 16:9 width', 390, 700, 390, 390 / 1.7777777777777777],
    ['a box and toolbar that just fit keep the full width', 640, 424, 640, 360],
    ['a desktop window fits the box to the height left', 1280, 736, 672 * 1.7777777777777777, 672],
    ['a phone on its side does the same', 844, 326, 262 * 1.7777777777777777, 262],
    ['before the first layout the full width stands', 1280, 0, 1280, 720],
  ])('%s', (_case, width, heightLeft, boxWidth, boxHeight) => {
    // With 736 left, the toolbar's 64 leave 672, less than the 720 that a width of 1280 needs at
    // 16:9, so the width shrinks to about 1194.7. With 424 left, exactly 360 remain, which is what
    // 640 needs.
    const box = videoBoxSize(width, heightLeft);
    expect(box.width).toBeCloseTo(boxWidth, 5);
    expect(box.height).toBeCloseTo(boxHeight, 5);
    // Box and toolbar together must fit the height left. The second bound is for the row with
    // height 0, where the full-width box of 720 stands and 784 is allowed.
    expect(box.height + 64).toBeLessThanOrEqual(Math.max(heightLeft, boxHeight + 64));
  });
});

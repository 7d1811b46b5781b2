/*
 * Checks where the exercise slider opens, how it is told to snap, and which slide it reports when
 * scrolling ends. The expected offsets differ by platform, so they sit in one table and the same
 * tests serve both. Timers are faked because the opening scroll is put off to a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView, Text } from 'react-native';
import { exerciseCatalogue } from '../data';
import { ExercisesSlider } from './ExercisesSlider';

// A screen 360 wide: slides of 330 with 15 at each side.
const ITEM_WIDTH = 330;
/**
 * On iOS the centred offsets are short by this padding: slide 4 lies at 4 * 330 - 15 = 1305,
 * against 1320 on Android.
 */
const PADDING = 15;
const exercises = exerciseCatalogue.slice(0, 12);

// Where each phone puts slide k, and how it snaps there.
const phone = {
  ios: { offsetOf: (k: number) => k * ITEM_WIDTH - PADDING, snapToAlignment: 'center' },
  android: { offsetOf: (k: number) => k * ITEM_WIDTH, snapToAlignment: 'start' },
}[Platform.OS as 'ios' | 'android'];

/**
 * Under Jest the ScrollView's scrollTo is a mock on the prototype, shared by all instances, so it
 * sees the slider's own calls.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/**
 * The slider's width is one slide plus the padding on both sides, 360 in all, so a centred slide
 * fills all but the margins.
 */
async function showSlider(currentIndex: number) {
  const onSlideChange = jest.fn();
  await render(
    <ExercisesSlider
      data={exercises}
      currentIndex={currentIndex}
      itemWidth={ITEM_WIDTH}
      itemPadding={PADDING}
      sliderWidth={ITEM_WIDTH + 2 * PADDING}
      renderItem={(exercise, index) => <Text>{`${index + 1} ${exercise.name}`}</Text>}
      onSlideChange={onSlideChange}
    />,
  );
  return { onSlideChange, slider: screen.getByTestId('exercises-slider') };
}

/**
 * Plays the end of a swipe; the handler gets only the final offset and has to work out the slide
 * from it.
 */
const settleAt = (slider: ReturnType<typeof screen.getByTestId>, x: number) =>
  fireEvent(slider, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

// Has to happen before the slider is rendered, or its opening scroll would land on a real timer.
// Clearing the shared mock keeps earlier calls out of the count.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe(`instructions slider on ${Platform.OS}`, () => {
  it('opens centred on the fifth of twelve slides, once, without a slide change', async () => {
    const { onSlideChange, slider } = await showSlider(4);
    expect(slider.props.snapToInterval).toBe(ITEM_WIDTH);
    expect(slider.props.snapToAlignment).toBe(phone.snapToAlignment);
    // Nothing may scroll during the render itself; the jump comes with the timer that is run next.
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(scrollTo.mock.calls).toEqual([[{ x: phone.offsetOf(4), animated: false }]]);
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  // Covers both ends of the twelve slides, where an index off by one would show.
  it.each([0, 2, 5, 11])('reports slide %i where the platform settles it', async (k) => {
    const { onSlideChange, slider } = await showSlider(0);
    await settleAt(slider, phone.offsetOf(k));
    expect(onSlideChange.mock.calls).toEqual([[k]]);
  });

  // An offset 100 away is less than half a slide, 165, so slide 2 is still the nearest from either
  // side. The second report shows that the slider does not hold back a repeated index.
  it('reports the nearest slide of an offset short of a snap point, and a repeated one again', async () => {
    const { onSlideChange, slider } = await showSlider(0);
    await settleAt(slider, phone.offsetOf(2) + 100);
    await settleAt(slider, phone.offsetOf(2) - 100);
    expect(onSlideChange.mock.calls).toEqual([[2], [2]]);
  });
});

/*
 * Checks the frame sequence of AnimatedExerciseView under fake timers, then the style of the box
 * around the frames. The frame on show is found by its frame-current test ID, which passes from
 * image to image, so a tick is seen as a change of source.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AnimatedExerciseView } from './AnimatedExercise';

const shown = () => screen.queryByTestId('frame-current')?.props.source;

/**
 * Inside act the state update and its callback both finish, and that callback sets the next timer,
 * so the following step of one interval finds a timer waiting.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('still-frame animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches one frame a second and starts over after the last', async () => {
    await render(<AnimatedExerciseView sprites={[11, 12, 13]} />);
    const seen = [shown()];
    for (let i = 0; i < 4; i += 1) {
      // Nothing may change after 999 ms and the switch must come with the next 1 ms, which pins
      // the interval at exactly 1000.
      await advance(999);
      expect(shown()).toBe(seen[seen.length - 1]);
      await advance(1);
      seen.push(shown());
    }
    expect(seen).toEqual([11, 12, 13, 11, 12]);
  });

  it('shows a single frame steadily and copes with no frames', async () => {
    await render(<AnimatedExerciseView sprites={[7]} />);
    await advance(5000);
    expect(shown()).toBe(7);
    // With no frames each tick finds 0 >= -1 and keeps the index at 0, and no image is drawn to
    // carry the test ID.
    await render(<AnimatedExerciseView sprites={[]} />);
    await advance(3000);
    expect(shown()).toBeUndefined();
  });

  it('holds a repeated image for two seconds running, as ex25 shows its last frames', async () => {
    await render(<AnimatedExerciseView sprites={[1, 2, 4, 4]} />);
    const seen = [shown()];
    for (let i = 0; i < 4; i += 1) {
      await advance(1000);
      seen.push(shown());
    }
    expect(seen).toEqual([1, 2, 4, 4, 1]);
  });

  it('restarts a new frame list from its first frame and stops on unmount', async () => {
    const view = await render(<AnimatedExerciseView sprites={[1, 2]} />);
    await advance(1000);
    expect(shown()).toBe(2);
    // The tick at 1000 ms had just set a new timer, so the new list's first frame still gets a
    // full second before 6 appears.
    await view.rerender(<AnimatedExerciseView sprites={[5, 6]} />);
    expect(shown()).toBe(5);
    await advance(1000);
    expect(shown()).toBe(6);
    const cleared = jest.spyOn(global, 'clearTimeout');
    await view.unmount();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });
});

describe('frame box size', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The size sits on the image's parent as an array of styles, which must be flattened before one
  // field can be read.
  const box = () => StyleSheet.flatten(screen.getByTestId('frame-current').parent?.props.style);

  it('is 200 high on a tablet, and keeps that height rather than a basis of 0', async () => {
    await render(<AnimatedExerciseView sprites={[1, 2]} isTablet />);
    const style = box();
    expect(style.height).toBe(200);
    // A basis of 0 (what `flex: 0` gives on the web) wins over the height: a 0-high box.
    expect(style.flex ?? 1).not.toBe(0);
    expect(style.flexBasis ?? 'auto').toBe('auto');
  });

  it('fills the height left to it on a phone', async () => {
    await render(<AnimatedExerciseView sprites={[1, 2]} />);
    expect(box()).toMatchObject({ flex: 1 });
    expect(box().height).toBeUndefined();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { developmentSink, setAnalyticsSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import { ExerciseVideo } from './ExerciseVideo';

// The platform video: the test triggers its error report.
let reportError: ((error: unknown) => void) | undefined;
jest.mock('../platform/video', () => ({
  LoopingVideo: ({ onError }: { onError: (error: unknown) => void }) => {
    reportError = onError;
    return null;
  },
}));

// The sink is shared by the whole module, so it is put back after each test.
afterEach(() => setAnalyticsSink(developmentSink));

describe('exercise video', () => {
  it('plays the video until a failure, then shows the frames for good and records each failure', async () => {
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    await render(<ExerciseVideo source={1} sprites={[2, 3]} />);
    expect(screen.getByTestId('video')).toBeTruthy();
    await act(async () => reportError?.(new Error('decode error')));
    expect(screen.getByTestId('video-fallback')).toBeTruthy();
    expect(screen.getByTestId('frame-current').props.source).toBe(2);
    // The player is gone by now, but its captured handler still works: a late second failure is
    // recorded too, and the frames stay.
    await act(async () => reportError?.('network'));
    // An Error is labelled by its message and a string by itself.
    expect(sink.records).toEqual([
      { kind: 'event', name: 'video_newfailure', label: 'decode error', value: undefined },
      { kind: 'event', name: 'video_newfailure', label: 'network', value: undefined },
    ]);
    expect(screen.queryByTestId('video')).toBeNull();
  });
});

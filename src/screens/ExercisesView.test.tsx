/*
 * Drives the instructions screen inside a real navigation stack and watches three things stay in
 * step: the analytics events, the route's exercise parameter and the slide that holds the video.
 * Swipes are imitated by sending the slider the scroll event that ends a swipe's momentum. Timers
 * are faked for each test, and the analytics sink is swapped in on opening and put back
 * afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { developmentSink, setAnalyticsSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import { exerciseCatalogue, type Exercise } from '../data';
import { switchLanguage } from '../i18n/testLanguage';
import ExercisesView from './ExercisesView';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../ads', () => ({ SmartBanner: () => null }));
jest.mock('../platform/video', () => ({ LoopingVideo: () => null }));

const twelve = exerciseCatalogue.slice(0, 12);
const Stack = createStackNavigator();
/**
 * A ref outside the tree lets a test read the current route's parameters after a swipe.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The instructions opened on one exercise of a list, in a stack as the app opens them. */
async function openOn(exercise: Exercise, exercises: Exercise[]) {
  // The sink must be in place before rendering, since the opening view is recorded in an effect of
  // the first mount.
  const sink = createRecordingSink();
  setAnalyticsSink(sink);
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="ExercisesView"
          component={ExercisesView as unknown as React.ComponentType<object>}
          initialParams={{ exercise, exercises, keepAwake: true }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers left waiting by the first render, inside act so that the resulting updates are
  // applied before any assertion.
  await act(async () => jest.runOnlyPendingTimers());
  // A function rather than a list, so each call reads the labels recorded up to that moment.
  const views = () =>
    sink.records.flatMap((r) =>
      r.kind === 'event' && r.name === 'exercise_view' ? [r.label] : [],
    );
  return { views };
}

/** Where the phone leaves slide k when a swipe's momentum ends there. */
const offsetOf = (k: number, itemWidth: number) =>
  Platform.OS === 'ios' ? k * itemWidth - 15 : k * itemWidth;

const settleOn = async (k: number) => {
  const slider = screen.getByTestId('exercises-slider');
  // The width comes from the rendered slider, so the offset fits whatever window size the test
  // environment reports. At a width of 360, slide 5 settles at 1785 on iOS and at 1800 elsewhere.
  const itemWidth = slider.props.snapToInterval;
  await fireEvent(slider, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetOf(k, itemWidth), y: 0 } },
  });
};

/** The slides that hold a video: only the current one does. */
const playing = () =>
  twelve
    .filter((e) => screen.queryByTestId(`slide-${e.name}`) !== null)
    .filter((e) => within(screen.getByTestId(`slide-${e.name}`)).queryByTestId('video') !== null)
    .map((e) => e.name);

beforeAll(() => switchLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setAnalyticsSink(developmentSink);
});

describe(`instructions screen on ${Platform.OS}`, () => {
  it('opens on the fifth of twelve, recorded once, and records each settled slide', async () => {
    const { views } = await openOn(twelve[4], twelve);
    expect(views()).toEqual([twelve[4].name]);
    expect(screen.getByTestId(`slide-${twelve[4].name}`)).toHaveTextContent('5 / 12', {
      exact: false,
    });
    expect(playing()).toEqual([twelve[4].name]);

    // Index 5 is the sixth slide. One new event, the updated route parameter and the moved video
    // together show that the swipe went through the whole loop.
    await settleOn(5);
    expect(views()).toEqual([twelve[4].name, twelve[5].name]);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ exercise: twelve[5] });
    expect(playing()).toEqual([twelve[5].name]);
  });

  it('shows no position on a single slide', async () => {
    const { views } = await openOn(twelve[0], [twelve[0]]);
    expect(views()).toEqual([twelve[0].name]);
    expect(screen.getByTestId(`slide-${twelve[0].name}`)).not.toHaveTextContent('1 / 1', {
      exact: false,
    });
  });
});

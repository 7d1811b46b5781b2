/*
 * Renders the workout list with its real translation and action wrappers, and checks its texts,
 * its two ways into the builder and the case where nothing is drawn. Only navigation is faked, and
 * analytics go to a recording sink, so each press can be followed to the event and the navigation
 * action it causes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { developmentSink, setAnalyticsSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import { presetExercisesSets } from '../data';
import { switchLanguage } from '../i18n/testLanguage';
import { fillExercises } from '../providers/ExercisesProvider';
import { ExercisesSetsList } from './ExercisesSetsList';

// Pins the device language, so the English texts below do not depend on the machine.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

const presets = presetExercisesSets.slice(0, 2).map(fillExercises);

// The real wrapper layers draw the list, so a key resolved in the wrong namespace shows here.
async function renderList(props: { items: typeof presets; showEmpty?: boolean }) {
  // The list navigates by dispatching an action, so this one spy is enough to see where a press
  // leads.
  const navigation = { dispatch: jest.fn() };
  await render(
    <ExercisesSetsList
      navigation={navigation}
      route={{ name: 'UserExercisesSets' }}
      showAddButton
      {...props}
    />,
  );
  return navigation;
}

beforeAll(() => switchLanguage('en'));
afterEach(() => setAnalyticsSink(developmentSink));

// Both entrances share one body, as they must do the same: record the event and open the builder
// with the name of the route they came from. Finding the button by its accessible name checks the
// label a screen reader gets.
describe('workout list texts', () => {
  it.each([
    ['the add tile after the cards', { items: presets }, [], 'Add your own workout'],
    [
      'the empty state',
      { items: [], showEmpty: true },
      ['No workouts', 'Create your own workout from existing exercises'],
      'Add workout',
    ],
  ])('reads %s in English and starts the builder from it', async (_case, props, texts, button) => {
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    const navigation = await renderList(props);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(sink.records).toContainEqual(expect.objectContaining({ name: 'workout_add' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'SelectExercises',
          params: { initialRoute: 'UserExercisesSets' },
        }),
      }),
    );
  });

  // The helper always asks for the add button, so this shows that an empty list returns before
  // that flag is looked at.
  it('draws nothing, not even the add tile, for no workouts without the empty state', async () => {
    await renderList({ items: [] });
    expect(screen.toJSON()).toBeNull();
  });
});

/*
 * Drives the workout action menu with a fake action sheet and a fake removal function, so that a
 * choice is answered at once and its effects can be read back. The open helper stores the answer,
 * renders Probe, calls the captured showExercisesSetActions and returns the payloads given to
 * navigation.dispatch. The sheet record, mockRemove and the captured actions are shared between
 * tests, so the answer has to be set before the menu opens.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { presetExercisesSets, type ExercisesSet } from '../data';
import { fillExercises } from '../providers/ExercisesProvider';
import {
  withExercisesSetActions,
  type ExercisesSetActionsProps,
  type ScreenProps,
} from './withExercisesSetActions';
import { switchLanguage } from '../i18n/testLanguage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

// The sheet answers with the entry the test picks.
const sheet = {
  options: [] as string[],
  cancel: -1,
  destructive: -1 as number | undefined,
  answer: 0,
};
jest.mock('@expo/react-native-action-sheet', () => ({
  connectActionSheet:
    (Component: React.ComponentType<Record<string, unknown>>) => (props: object) => (
      <Component
        {...props}
        showActionSheetWithOptions={(
          options: {
            options: string[];
            cancelButtonIndex: number;
            destructiveButtonIndex?: number;
          },
          callback: (index: number) => void,
        ) => {
          sheet.options = options.options;
          sheet.cancel = options.cancelButtonIndex;
          sheet.destructive = options.destructiveButtonIndex;
          // The callback runs inside the show call, so any removal or navigation has already
          // happened when showExercisesSetActions returns.
          callback(sheet.answer);
        }}
      />
    ),
}));
const mockRemove = jest.fn();
jest.mock('../providers/ExercisesProvider', () => ({
  ...jest.requireActual('../providers/ExercisesProvider'),
  // The real module is spread first, which keeps fillExercises real; removeUserExercisesSet
  // follows the props so that the spy wins.
  withExercises: (Component: React.ComponentType<Record<string, unknown>>) => (props: object) => (
    <Component {...props} removeUserExercisesSet={mockRemove} />
  ),
}));

let actions: ExercisesSetActionsProps;
const Probe = withExercisesSetActions((props: ExercisesSetActionsProps & ScreenProps) => {
  // Each render replaces the captured props, so open calls handlers bound to its own route and
  // navigation.
  actions = props;
  return null;
});

const preset = fillExercises(presetExercisesSets[1]);
/**
 * madeByUser is what selects the menu with Delete; the exercises stay those of the preset.
 */
const userWorkout: ExercisesSet = { ...preset, name: '_abc', title: 'Mine', madeByUser: true };

async function open(routeName: string, answer: number, workout: ExercisesSet) {
  sheet.answer = answer;
  const navigation = { dispatch: jest.fn() };
  await render(
    <Probe
      navigation={navigation}
      route={{ name: routeName, params: { exercisesSet: workout } }}
    />,
  );
  actions.showExercisesSetActions(workout);
  // An empty result means that nothing was dispatched.
  return navigation.dispatch.mock.calls.map(([action]) => action.payload);
}

beforeAll(() => switchLanguage('en'));
// Without the reset, calls from earlier tests would break the checks for one call and for none.
beforeEach(() => mockRemove.mockClear());

describe('workout action sheet', () => {
  it('offers edit, delete and cancel for a user workout; delete on the detail screen lands on My workouts', async () => {
    const moves = await open('ExercisesSetView', 1, userWorkout);
    expect(sheet).toMatchObject({
      options: ['Edit', 'Delete', 'Cancel'],
      cancel: 2,
      destructive: 1,
    });
    expect(mockRemove).toHaveBeenCalledWith(userWorkout);
    expect(moves).toEqual([
      expect.objectContaining({
        name: 'Main',
        params: { screen: 'MainTabNavigator', params: { screen: 'UserExercisesSets' } },
      }),
    ]);
  });

  it('deletes from a list without leaving it', async () => {
    expect(await open('UserExercisesSets', 1, userWorkout)).toEqual([]);
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('offers edit and cancel for a preset, and edits a copy without a name', async () => {
    const moves = await open('StoredExercisesSets', 0, preset);
    expect(sheet).toMatchObject({ options: ['Edit', 'Cancel'], cancel: 1 });
    expect(moves).toEqual([
      expect.objectContaining({
        name: 'SelectExercises',
        params: { exercisesSet: { ...preset, name: null }, initialRoute: 'StoredExercisesSets' },
      }),
    ]);
    // Clearing the name on the preset itself would pass the check above and fail here.
    expect(preset.name).toBe('set1');
  });

  it('does nothing on cancel', async () => {
    // Cancel is index 1 for a preset but 2 for a user workout, where 1 means delete.
    expect(await open('StoredExercisesSets', 1, preset)).toEqual([]);
    expect(await open('StoredExercisesSets', 2, userWorkout)).toEqual([]);
    expect(mockRemove).not.toHaveBeenCalled();
  });
});

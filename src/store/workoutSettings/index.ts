/*
 * Keeps the voice and sound switches and the two pauses of a workout as one slice of the store.
 * Actions reach their handlers through the reducer, and each handler replaces one member in a
 * copy. Pauses are checked when read, not when set, so a damaged value can sit in the state while
 * selectors answer with the default.
 */
import {
  createAction,
  createConnect,
  createDefaultedSelectors,
  createReducer,
  register,
} from '../builders';

export const REDUCER_KEY = 'workoutSettings';

export interface WorkoutSettingsState {
  voiceEnabled: boolean;
  soundEnabled: boolean;
  /** Whole seconds. */
  pauseBtwExercises: number;
  /** Whole seconds. */
  pauseBtwSets: number;
}

export const workoutSettingsInitialState: WorkoutSettingsState = {
  voiceEnabled: true,
  soundEnabled: true,
  pauseBtwExercises: 10,
  pauseBtwSets: 10,
};

export const setVoiceEnabled = createAction<boolean>('setVoiceEnabled');
export const setSoundEnabled = createAction<boolean>('setSoundEnabled');
export const setPauseBtwExercises = createAction<number>('setPauseBtwExercises');
export const setPauseBtwSets = createAction<number>('setPauseBtwSets');

export const handleSetVoiceEnabled = (state: WorkoutSettingsState, voiceEnabled: boolean) => ({
  ...state,
  voiceEnabled,
});
export const handleSetSoundEnabled = (state: WorkoutSettingsState, soundEnabled: boolean) => ({
  ...state,
  soundEnabled,
});
/**
 * Stores the number as given: -5 would be held in the state, and the pause selector would read it
 * as 10.
 */
export const handleSetPauseBtwExercises = (
  state: WorkoutSettingsState,
  pauseBtwExercises: number,
) => ({ ...state, pauseBtwExercises });
export const handleSetPauseBtwSets = (state: WorkoutSettingsState, pauseBtwSets: number) => ({
  ...state,
  pauseBtwSets,
});

export const workoutSettingsReducer = createReducer(REDUCER_KEY, workoutSettingsInitialState, [
  register(setVoiceEnabled, handleSetVoiceEnabled),
  register(setSoundEnabled, handleSetSoundEnabled),
  register(setPauseBtwExercises, handleSetPauseBtwExercises),
  register(setPauseBtwSets, handleSetPauseBtwSets),
]);

export const workoutSettingsActions = {
  setVoiceEnabled,
  setSoundEnabled,
  setPauseBtwExercises,
  setPauseBtwSets,
};

// A pause that is not a whole number of seconds of at least 0 (a damaged stored value) reads as
// the default, so the player never waits a negative or NaN time.
const pauseSelector =
  (field: 'pauseBtwExercises' | 'pauseBtwSets') => (state: Readonly<Record<string, unknown>>) => {
    const slice = state[REDUCER_KEY] as Partial<WorkoutSettingsState> | undefined;
    // The first test is needed for null, whose typeof is 'object' too.
    const held = slice && typeof slice === 'object' ? slice[field] : undefined;
    // 0 passes as a valid pause; 12.5, NaN or the text "20" give the default of 10.
    return typeof held === 'number' && Number.isInteger(held) && held >= 0
      ? held
      : workoutSettingsInitialState[field];
  };

export const workoutSettingsSelectors = createDefaultedSelectors(
  REDUCER_KEY,
  workoutSettingsInitialState,
  {
    pauseBtwExercises: pauseSelector('pauseBtwExercises'),
    pauseBtwSets: pauseSelector('pauseBtwSets'),
  },
);
export const connectWorkoutSettings = createConnect(
  workoutSettingsSelectors,
  workoutSettingsActions,
);

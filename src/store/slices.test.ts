/*
 * Checks the store's slices at three levels: the builders on a made-up counter slice, the real
 * slices through a whole app store, and the selectors on hand-written states with missing or
 * damaged fields. Store tests dispatch an action and compare the state before and after, by value
 * for the slice that changes and by identity for the rest. Each test builds its own store, so no
 * state passes from one to the next.
 */
import { createAction, createReducer, createSelectorsByInitialState, register } from './builders';
import { createAppStore } from './index';
import { personalAdConsentSelectors, setGranted } from './personalAdConsent';
import { rateRequestSelectors, setRateRequested, setRequestRate } from './rateRequest';
import {
  handleSaveWorkoutToStats,
  saveWorkoutToStats,
  statsSelectors,
  type StatsRecord,
} from './stats';
import { setRequestSurvey, setSurveyRequested, surveyRequestSelectors } from './surveyRequest';
import {
  setPauseBtwExercises,
  setPauseBtwSets,
  setSoundEnabled,
  setVoiceEnabled,
  workoutSettingsSelectors,
} from './workoutSettings';

/**
 * Holds nothing and drops writes, so each store starts from just the state its test passes in.
 */
const noStorage = {
  getItem: async () => undefined,
  setItem: async () => {},
  keepAside: async () => '',
};

/**
 * Valid by the statistics' rules (1 exercise of 2, one second), so tests can tell records apart by
 * date alone.
 */
const record = (date: number): StatsRecord => ({
  date,
  workoutName: 'x',
  exercisesCompletedCount: 1,
  exercisesTotalCount: 2,
  spentTime: 1000,
});

describe('slice builders', () => {
  const increment = createAction<number>('increment');
  const reducer = createReducer('counter', { n: 0, other: 'kept' }, [
    register(increment, (state: { n: number; other: string }, by: number) => ({
      ...state,
      n: state.n + by,
    })),
  ]);

  it('starts from the initial state, applies its own actions and ignores others', () => {
    const start = reducer(undefined, { type: '@@init' });
    expect(start).toEqual({ n: 0, other: 'kept' });
    const next = reducer(start, increment(2));
    expect(next).toEqual({ n: 2, other: 'kept' });
    // A change has to give a new object, while an action the slice does not know, two lines down,
    // has to give back the same one; code that compares by identity relies on both.
    expect(next).not.toBe(start);
    expect(reducer(next, { type: 'other' })).toBe(next);
    expect(reducer.key).toBe('counter');
    expect(increment(1)).toEqual({ type: 'increment', payload: 1 });
  });

  it('makes field selectors that read fields as held, or nothing when missing', () => {
    const selectors = createSelectorsByInitialState('counter', { n: 0, flag: false });
    expect(selectors.n({ counter: { n: 3 } })).toBe(3);
    // The raw selectors do not fall back: the initial false for flag is not filled in here.
    // Defaults are the task of the slices' own selectors, tested further down.
    expect(selectors.flag({ counter: { n: 3 } })).toBeUndefined();
    expect(selectors.n({})).toBeUndefined();
  });
});

describe('slices', () => {
  // Each row holds an action, the key of the slice it belongs to, and the fields that must differ
  // afterwards; fields not listed must keep their values.
  it.each([
    [setRequestRate(true), 'rateRequest', { requestRate: true, rateRequested: false }],
    [setRateRequested(true), 'rateRequest', { requestRate: false, rateRequested: true }],
    [setVoiceEnabled(false), 'workoutSettings', { voiceEnabled: false }],
    [setSoundEnabled(false), 'workoutSettings', { soundEnabled: false }],
    [setPauseBtwExercises(15), 'workoutSettings', { pauseBtwExercises: 15 }],
    [setPauseBtwSets(0), 'workoutSettings', { pauseBtwSets: 0 }],
    [setGranted(false), 'personalAdConsent', { granted: false }],
    [setRequestSurvey(true), 'surveyRequest', { requestSurvey: true }],
    [setSurveyRequested(true), 'surveyRequest', { surveyRequested: true }],
  ])('%o replaces one field of %s', (action, key, fields) => {
    const store = createAppStore({}, { store: noStorage });
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState() as unknown as Record<string, object>;
    // The expected slice is the earlier one with the row's fields laid over it, so a handler that
    // dropped a neighbouring field would fail here.
    expect(after[key]).toEqual({
      ...(before as unknown as Record<string, object>)[key],
      ...fields,
    });
    // Identity, not equality: a slice that copied itself on a foreign action would make selectors
    // that depend on it compute again.
    for (const other of Object.keys(after).filter((k) => k !== key)) {
      expect(after[other]).toBe((before as unknown as Record<string, object>)[other]);
    }
  });

  it('appends finished workouts in order, also to a stored slice that lacks the list', () => {
    // The stored slice exists but has no list, so the initial empty list does not stand in for it;
    // the handler has to begin one itself.
    const store = createAppStore({ stats: {} }, { store: noStorage });
    store.dispatch(saveWorkoutToStats(record(1)));
    expect(store.getState().stats.workouts).toEqual([record(1)]);
    store.dispatch(saveWorkoutToStats(record(2)));
    expect(store.getState().stats.workouts.map((r) => r.date)).toEqual([1, 2]);
    // Called directly, without a store, to show that the handler copies: the list passed in still
    // has one record after a second is added.
    const held = { workouts: [record(1)] };
    handleSaveWorkoutToStats(held, record(3));
    expect(held.workouts).toHaveLength(1);
  });

  // Setters spread the slice without comparing values, so even a repeated true yields a new
  // object. Code that watches the slice by identity sees a change where no value changed.
  it('gives a new but equal record when a setter repeats the held value', () => {
    const store = createAppStore({}, { store: noStorage });
    const before = store.getState().personalAdConsent;
    store.dispatch(setGranted(true));
    expect(store.getState().personalAdConsent).not.toBe(before);
    expect(store.getState().personalAdConsent).toEqual(before);
  });
});

describe('selectors read missing or damaged fields as their initial values', () => {
  // Widens a literal to a record of unknown slices, so that damaged shapes pass the type check.
  const state = (slices: Record<string, unknown>) => slices;

  it('reads every missing field as its initial value', () => {
    const empty = state({
      stats: {},
      rateRequest: {},
      workoutSettings: {},
      personalAdConsent: {},
      surveyRequest: {},
    });
    expect(statsSelectors.workouts(empty)).toEqual([]);
    expect(rateRequestSelectors.requestRate(empty)).toBe(false);
    expect(rateRequestSelectors.rateRequested(empty)).toBe(false);
    expect(surveyRequestSelectors.requestSurvey(empty)).toBe(false);
    expect(surveyRequestSelectors.surveyRequested(empty)).toBe(false);
    expect(workoutSettingsSelectors.voiceEnabled(empty)).toBe(true);
    expect(workoutSettingsSelectors.soundEnabled(empty)).toBe(true);
    // The pauses and the two switches start from 10 and true, so a plain falsy fallback such as 0
    // or false would fail here.
    expect(workoutSettingsSelectors.pauseBtwExercises(empty)).toBe(10);
    expect(workoutSettingsSelectors.pauseBtwSets(empty)).toBe(10);
    expect(personalAdConsentSelectors.granted(empty)).toBe(true);
  });

  // Only an exact false counts as refusal: 0 and null are falsy too, yet read as granted.
  it.each([
    [{ granted: false }, false],
    [{ granted: true }, true],
    [{ granted: 0 }, true],
    [{ granted: null }, true],
  ])('reads consent %o as %s', (slice, expected) => {
    expect(personalAdConsentSelectors.granted({ personalAdConsent: slice })).toBe(expected);
  });

  // A pause must be a whole number of at least 0; the text '10' is refused for its type, although
  // it reads like the default.
  it.each([-1, 2.5, '10', null, Number.NaN])(
    'reads a pause of %p as the default 10 seconds',
    (pause) => {
      const held = state({ workoutSettings: { pauseBtwExercises: pause, pauseBtwSets: pause } });
      expect(workoutSettingsSelectors.pauseBtwExercises(held)).toBe(10);
      expect(workoutSettingsSelectors.pauseBtwSets(held)).toBe(10);
    },
  );

  // Both values are falsy but valid, so a selector that fell back with || would wrongly give 10
  // and true.
  it('keeps a pause of 0 and a switched-off setting', () => {
    const held = state({ workoutSettings: { pauseBtwSets: 0, voiceEnabled: false } });
    expect(workoutSettingsSelectors.pauseBtwSets(held)).toBe(0);
    expect(workoutSettingsSelectors.voiceEnabled(held)).toBe(false);
  });

  it('skips damaged statistics records and keeps the list identity when nothing is damaged', () => {
    const good = [record(1), record(2)];
    const held = state({ stats: { workouts: good } });
    // When every record passes, the held array itself comes back, not a filtered copy, so results
    // computed from it stay cached.
    expect(statsSelectors.workouts(held)).toBe(good);
    const mixed = state({
      stats: { workouts: [record(1), { date: 'yesterday' }, null, record(3)] },
    });
    // Of four entries, the one with a text date and the null drop out, and the sound ones keep
    // their order.
    expect(statsSelectors.workouts(mixed).map((r) => r.date)).toEqual([1, 3]);
    expect(statsSelectors.workouts(state({ stats: { workouts: 'x' } }))).toEqual([]);
  });
});

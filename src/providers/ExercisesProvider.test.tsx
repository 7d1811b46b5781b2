/*
 * Tests how the provider loads, changes and stores the user's workouts. A test usually seeds
 * storage, mounts the provider with a probe below it, and calls the functions of the shared value
 * the probe last saw. It then compares the list in memory with the stored value and with the
 * writes made on the way. Later suites do the same with unusable stored values, failing reads and
 * writes, and a second tab. Seeding and failures must be arranged before mounting when they
 * concern the first read, since mounting starts it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { exerciseCatalogue, presetExercisesSets, type Exercise, type ExercisesSet } from '../data';
import {
  ExercisesProvider,
  exercisesByName,
  fillExercises,
  useExercises,
  withExercises,
  type ExercisesContextValue,
} from './ExercisesProvider';
import {
  answerReads,
  failWrites,
  holdRead,
  keptAsideValues,
  restoreStorage,
  seed,
  storedValue,
  writesOf,
  writtenKeys,
  anotherTab,
} from './testStorage';
import { keyValueStore } from '../platform/keyValueStore';

const KEY = 'userExercisesSets';

/**
 * The assertion hides a missing name: for one the catalogue lacks this gives undefined, and
 * spreading that adds no fields and raises no error.
 */
const exercise = (name: string): Exercise => exercisesByName.get(name)!;

let latest: ExercisesContextValue;
function Probe() {
  const value = useExercises();
  // Without a dependency list the effect runs after every render of the probe, so `latest` follows
  // each change once its act has finished.
  useEffect(() => {
    latest = value;
  });
  return <Text testID="child">drawn</Text>;
}

async function start() {
  const view = await render(
    <ExercisesProvider>
      <Probe />
    </ExercisesProvider>,
  );
  // The child appears only after the stored workouts have been read, so `latest` is filled when
  // this resolves.
  await screen.findByTestId('child');
  return view;
}

/**
 * Bypasses the provider, so that records of any shape can be put under the key.
 */
const storeRaw = (value: unknown) => seed(KEY, JSON.stringify(value));
const namesOf = (sets: ExercisesSet[]) => sets.map((set) => set.name);

/** A user workout in memory form, as the builder hands it over. */
function userWorkout(name: string, exercises: Exercise[], title = `Workout ${name}`): ExercisesSet {
  // The parameters repeat what the exercise records say, because the stored form is worked out
  // from those records. If the two differed, a workout read back after a restart would not equal
  // the one handed over.
  const exercisesParams = Object.fromEntries(
    exercises.map((e) => [e.name, { repeats: e.repeats, timePerRepeat: e.timePerRepeat }]),
  );
  return { name, color: '#646496', title, madeByUser: true, exercises, exercisesParams };
}

beforeEach(async () => {
  // Storage is restored first, since an earlier test may have left reads or writes failing.
  // Recorded calls are cleared last, so that emptying the storage is not among them.
  restoreStorage();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('fillExercises', () => {
  it('puts a workout’s repeats and time over the catalogue record and keeps every other field', () => {
    const filled = fillExercises({
      name: '_abc',
      color: '#966464',
      title: 'Mine',
      madeByUser: true,
      introExercise: 'ex12',
      exercises: ['ex12', 'ex7'],
      exercisesParams: { ex12: { repeats: 20, timePerRepeat: 1000 } },
    });
    // ex12 has parameters, so its 20 replaces the catalogue's 16. ex7 has none and comes out equal
    // to its catalogue record.
    expect(filled).toEqual({
      name: '_abc',
      color: '#966464',
      title: 'Mine',
      madeByUser: true,
      introExercise: 'ex12',
      exercises: [{ ...exercise('ex12'), repeats: 20, timePerRepeat: 1000 }, exercise('ex7')],
      exercisesParams: { ex12: { repeats: 20, timePerRepeat: 1000 } },
    });
    // Copies: the catalogue itself is never changed through a workout.
    expect(filled.exercises[1]).not.toBe(exercise('ex7'));
    expect(exercise('ex12').repeats).toBe(16);
  });

  // Each field is judged by itself. The text '20' and the negative -1 both fail the check for a
  // positive number, so both catalogue values stay; a lone repeats of 20 is taken while the time
  // stays the catalogue's.
  it.each([
    ['no parameters', undefined, exercise('ex12')],
    ['unusable parameters', { ex12: { repeats: '20', timePerRepeat: -1 } }, exercise('ex12')],
    ['one usable field', { ex12: { repeats: 20 } }, { ...exercise('ex12'), repeats: 20 }],
  ])('takes the catalogue’s values where a workout has %s', (_, exercisesParams, expected) => {
    const filled = fillExercises({
      name: '_a',
      exercises: ['ex12'],
      exercisesParams: exercisesParams as ExercisesSet['exercisesParams'],
    });
    expect(filled.exercises).toEqual([expected]);
  });

  it('leaves out names the catalogue lacks, such as "ex53"', () => {
    // 'constructor' would be found on the prototype of a plain object. The lookup uses a Map,
    // which finds only names that were put in.
    const filled = fillExercises({
      name: '_a',
      exercises: ['ex52', 'ex53', 'ex54', 'constructor'],
    });
    expect(filled.exercises.map((e) => e.name)).toEqual(['ex52', 'ex54']);
  });
});

describe('ExercisesProvider start', () => {
  it('draws nothing until "userExercisesSets" has been read', async () => {
    // The read is held before mounting, because the provider starts it in its first effect.
    const read = holdRead(KEY);
    await render(
      <ExercisesProvider>
        <Probe />
      </ExercisesProvider>,
    );
    expect(screen.queryByTestId('child')).toBeNull();
    await act(async () => read.finish(null));
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it('on a first run offers the catalogue, the 14 presets in memory form and no user workouts', async () => {
    await start();
    expect(latest.ready).toBe(true);
    expect(latest.userExercisesSets).toEqual([]);
    expect(latest.exercises).toEqual([...exerciseCatalogue]);
    expect(namesOf(latest.exercisesSets)).toEqual(presetExercisesSets.map((set) => set.name));
    // Filling a preset replaces its exercises and copies the rest, so one without parameters gets
    // no exercisesParams key. That key is added only when a workout is turned into its stored
    // form.
    const set7 = latest.exercisesSets[0];
    expect(set7.exercises).toEqual(presetExercisesSets[0].exercises.map(exercise));
    expect(set7).not.toHaveProperty('exercisesParams');
    // Reading alone writes nothing.
    expect(writesOf(KEY)).toEqual([]);
  });

  it('restores stored workouts in order, skipping records that are no workout', async () => {
    // Two elements are skipped: a string is no record, and the exercises of '_broken' are a text
    // instead of an array. The unknown ex53 costs '_one' only that exercise, not its place in the
    // list.
    await storeRaw([
      {
        name: '_one',
        title: 'One',
        madeByUser: true,
        exercises: ['ex12', 'ex53', 'ex3'],
        exercisesParams: { ex12: { repeats: 20, timePerRepeat: 1000 } },
      },
      'not a workout',
      { name: '_broken', exercises: 'ex1' },
      { name: '_two', title: 'Two', madeByUser: true, exercises: ['ex1'] },
    ]);
    await start();
    expect(namesOf(latest.userExercisesSets)).toEqual(['_one', '_two']);
    expect(latest.userExercisesSets[0].exercises).toEqual([
      { ...exercise('ex12'), repeats: 20, timePerRepeat: 1000 },
      exercise('ex3'),
    ]);
    expect(latest.userExercisesSets[1].exercises).toEqual([exercise('ex1')]);
  });
});

describe('ExercisesProvider changes', () => {
  it('adds at the end and stores names with every exercise’s repeats and time', async () => {
    await storeRaw([{ name: '_old', title: 'Old', madeByUser: true, exercises: ['ex1'] }]);
    await start();
    const added = userWorkout('_new', [{ ...exercise('ex12'), repeats: 20 }, exercise('ex35')]);
    await act(async () => latest.addUserExercisesSet(added));
    expect(namesOf(latest.userExercisesSets)).toEqual(['_old', '_new']);
    expect(latest.userExercisesSets[1]).toEqual(added);
    expect(latest.userExercisesSets[1]).not.toBe(added);
    // Every write converts the whole list. '_old' was seeded without parameters and still gets
    // them here: 2 repeats and 30000 for ex1, taken from the catalogue when it was filled.
    expect(await storedValue(KEY)).toEqual([
      {
        name: '_old',
        title: 'Old',
        madeByUser: true,
        exercises: ['ex1'],
        exercisesParams: { ex1: { repeats: 2, timePerRepeat: 30000 } },
      },
      {
        name: '_new',
        color: '#646496',
        title: 'Workout _new',
        madeByUser: true,
        exercises: ['ex12', 'ex35'],
        exercisesParams: {
          ex12: { repeats: 20, timePerRepeat: 1000 },
          ex35: { repeats: 24, timePerRepeat: 2000 },
        },
      },
    ]);
  });

  it('gives back the same workouts, repeats and places after a restart', async () => {
    const view = await start();
    const first = userWorkout('_a', [exercise('ex7'), { ...exercise('ex3'), timePerRepeat: 7000 }]);
    const second = userWorkout('_b', [exercise('ex42')]);
    // Both additions come before the next render. The second still builds on the first, because
    // the provider reads its current list from a ref and not from rendered state.
    await act(async () => {
      latest.addUserExercisesSet(first);
      latest.addUserExercisesSet(second);
    });
    // Changes build a new array instead of altering this one, so it can be compared after the
    // restart.
    const before = latest.userExercisesSets;
    await view.unmount();
    await start();
    expect(latest.userExercisesSets).toEqual(before);
  });

  it('updates in place, removes by name, and writes every change in order', async () => {
    await start();
    const [a, b, c] = ['_a', '_b', '_c'].map((name) => userWorkout(name, [exercise('ex1')]));
    await act(async () => {
      // forEach also passes the index and the array; the function takes one parameter, so they
      // have no effect.
      [a, b, c].forEach(latest.addUserExercisesSet);
    });
    // The spread keeps b's parameters for ex1 in memory, although the exercises are now ex2 and
    // ex3. The stored form works its parameters out again from the exercise records.
    const renamed = { ...b, title: 'Renamed', exercises: [exercise('ex2'), exercise('ex3')] };
    await act(async () => latest.updateUserExercisesSet(renamed));
    expect(latest.userExercisesSets).toEqual([a, renamed, c]);
    // Removal compares names only, so the exercises handed over do not matter.
    await act(async () => latest.removeUserExercisesSet({ name: '_a', exercises: [] }));
    expect(namesOf(latest.userExercisesSets)).toEqual(['_b', '_c']);

    // Five changes give five writes. The fourth repeats the names of the third because the update
    // changed a title and exercises, but no name.
    const written = writesOf(KEY).map((text) => namesOf(JSON.parse(text)));
    expect(written).toEqual([
      ['_a'],
      ['_a', '_b'],
      ['_a', '_b', '_c'],
      ['_a', '_b', '_c'],
      ['_b', '_c'],
    ]);
    const stored = (await storedValue(KEY)) as ExercisesSet<string>[];
    expect(stored[0]).toMatchObject({ title: 'Renamed', exercises: ['ex2', 'ex3'] });
  });

  it('writes an unchanged list when an update matches no workout', async () => {
    await start();
    await act(async () => latest.addUserExercisesSet(userWorkout('_a', [exercise('ex1')])));
    const before = latest.userExercisesSets;
    await act(async () => latest.updateUserExercisesSet(userWorkout('_zzz', [exercise('ex2')])));
    expect(latest.userExercisesSets).toEqual(before);
    // One write is for the addition and one for the update: a change is written without checking
    // whether the list differs.
    expect(writesOf(KEY)).toHaveLength(2);
    expect(namesOf((await storedValue(KEY)) as ExercisesSet[])).toEqual(['_a']);
  });

  it('acts on every workout that shares a name', async () => {
    await start();
    await act(async () => {
      latest.addUserExercisesSet(userWorkout('_same', [exercise('ex1')], 'First'));
      latest.addUserExercisesSet(userWorkout('_other', [exercise('ex1')]));
      latest.addUserExercisesSet(userWorkout('_same', [exercise('ex2')], 'Second'));
    });
    // Names are not checked for duplicates. The update puts this workout in the first and the
    // third place and leaves '_other' between them.
    await act(async () =>
      latest.updateUserExercisesSet(userWorkout('_same', [exercise('ex3')], 'Both')),
    );
    expect(latest.userExercisesSets.map((set) => set.title)).toEqual([
      'Both',
      'Workout _other',
      'Both',
    ]);
    await act(async () => latest.removeUserExercisesSet(userWorkout('_same', [])));
    expect(namesOf(latest.userExercisesSets)).toEqual(['_other']);
  });

  it('keeps stored records it cannot show, and drops unknown exercise names, at the next write', async () => {
    // A number as name fails the shape check, so this record is never shown.
    const broken = { name: 42, exercises: ['ex1'] };
    await storeRaw([
      { name: '_one', title: 'One', madeByUser: true, exercises: ['ex52', 'ex53', 'ex54'] },
      broken,
    ]);
    await start();
    await act(async () => latest.addUserExercisesSet(userWorkout('_new', [exercise('ex1')])));
    const stored = (await storedValue(KEY)) as unknown[];
    // Workouts are written first and the kept records behind them, so the broken one moves from
    // second place to third.
    expect(stored).toHaveLength(3);
    expect(stored[0]).toMatchObject({ name: '_one', exercises: ['ex52', 'ex54'] });
    expect(stored[1]).toMatchObject({ name: '_new' });
    expect(stored[2]).toEqual(broken);
  });
});

describe('ExercisesProvider with a stored value it cannot use', () => {
  // Each row names the fault, the raw text and the copy expected. The first text is no complete
  // JSON; the second parses, but to an object instead of a list.
  it.each([
    ['cannot be parsed', '{"name":', '{"name":'],
    ['is not a list', '{"name":"_a"}', '{"name":"_a"}'],
  ])('keeps a value that %s aside before writing over it', async (_, raw, copy) => {
    await seed(KEY, raw);
    await start();
    expect(latest.userExercisesSets).toEqual([]);
    await act(async () => latest.addUserExercisesSet(userWorkout('_a', [exercise('ex1')])));
    expect(await keptAsideValues(KEY)).toEqual([copy]);
    expect(namesOf((await storedValue(KEY)) as ExercisesSet[])).toEqual(['_a']);
    // The copy is made before the first write over the old value.
    const keys = writtenKeys();
    expect(keys[0]).toMatch(/^userExercisesSets\.unreadable\./);
    expect(keys.slice(1)).toEqual([KEY]);
  });

  it('leaves the key alone when the copy aside fails', async () => {
    await seed(KEY, 'garbage');
    // Only the copy is refused, and a write to the key itself would succeed. No write to it below
    // therefore shows that the provider held back.
    failWrites((key) => key.startsWith(`${KEY}.unreadable.`));
    await start();
    await act(async () => latest.addUserExercisesSet(userWorkout('_a', [exercise('ex1')])));
    expect(namesOf(latest.userExercisesSets)).toEqual(['_a']);
    expect(writesOf(KEY)).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBe('garbage');
  });

  it('shows the app after a failed read and keeps changes in memory only', async () => {
    // A usable list lies in storage, so a write built on the empty list in memory would show as
    // the loss of '_kept'.
    await storeRaw([{ name: '_kept', exercises: ['ex1'] }]);
    answerReads(KEY, () => Promise.reject(new Error('I/O error')));
    await start();
    expect(latest.ready).toBe(true);
    await act(async () => {
      latest.addUserExercisesSet(userWorkout('_a', [exercise('ex1')]));
      latest.addUserExercisesSet(userWorkout('_b', [exercise('ex2')]));
      latest.removeUserExercisesSet(userWorkout('_a', []));
    });
    expect(namesOf(latest.userExercisesSets)).toEqual(['_b']);
    // Three changes lead to no write: after a failed read the stored content is unknown, and
    // writing could replace workouts that are still there.
    expect(writesOf(KEY)).toEqual([]);
    expect(await keptAsideValues(KEY)).toEqual([]);
    expect(namesOf((await storedValue(KEY)) as ExercisesSet[])).toEqual(['_kept']);
  });
});

describe('withExercises', () => {
  it('hands over the shared value, which wins over the wrapped component’s own properties', async () => {
    const seen: { exercises: Exercise[]; label: string }[] = [];
    function Screen(props: { exercises: Exercise[]; label: string }) {
      seen.push(props);
      return <Text>{props.label}</Text>;
    }
    Screen.options = { title: 'Kept' };
    const Wrapped = withExercises(Screen);
    // The wrapper's type leaves out the fields of the shared value. The cast allows `exercises` to
    // be passed anyway, to see which one wins at run time.
    const Loose = Wrapped as unknown as React.ComponentType<{
      label: string;
      exercises: Exercise[];
    }>;
    await render(
      <ExercisesProvider>
        <Loose label="own" exercises={[]} />
      </ExercisesProvider>,
    );
    await screen.findByText('own');
    // The 120 catalogue exercises replace the empty list passed in, while `label` is no field of
    // the shared value and comes through unchanged.
    expect(seen[seen.length - 1].exercises).toHaveLength(120);
    expect(Wrapped.options).toEqual({ title: 'Kept' });
  });

  it('draws the wrapped component again after every change', async () => {
    const counts: number[] = [];
    const Counter = withExercises(
      ({ userExercisesSets }: { userExercisesSets: ExercisesSet[] }) => {
        counts.push(userExercisesSets.length);
        return null;
      },
    );
    // The counter draws nothing, so the probe beside it provides the element to wait for and the
    // function to call.
    await render(
      <ExercisesProvider>
        <Counter />
        <Probe />
      </ExercisesProvider>,
    );
    await screen.findByTestId('child');
    await act(async () => latest.addUserExercisesSet(userWorkout('_a', [exercise('ex1')])));
    expect(counts[counts.length - 1]).toBe(1);
  });
});

describe('ExercisesProvider with another tab over the same storage', () => {
  const otherTab = anotherTab(KEY);

  async function otherTabWrites(value: unknown) {
    // The value is in storage before it is announced, so both agree when the provider reacts. The
    // announcement runs inside act because taking the list sets state.
    await storeRaw(value);
    await act(async () => otherTab.stored(JSON.stringify(value)));
  }

  const stored = (name: string) => ({
    name,
    title: `Workout ${name}`,
    madeByUser: true,
    exercises: ['ex1'],
  });

  it('does not bring back a workout the other tab deleted when this tab saves', async () => {
    await storeRaw([stored('_a'), stored('_b')]);
    await start();
    await otherTabWrites([stored('_a')]);
    expect(namesOf(latest.userExercisesSets)).toEqual(['_a']);
    // The addition builds on the list taken from the other tab, giving '_a' and '_c'. Built on the
    // list first read, it would store '_b' again.
    await act(async () => latest.addUserExercisesSet(userWorkout('_c', [exercise('ex2')])));
    expect(((await storedValue(KEY)) as { name: string }[]).map((w) => w.name)).toEqual([
      '_a',
      '_c',
    ]);
  });

  it('keeps a workout whose write was refused when the other tab stores its list', async () => {
    await start();
    // The refused write leaves the addition unsaved, so it is still pending when the other tab's
    // list arrives.
    failWrites((key) => key === KEY);
    await act(async () => latest.addUserExercisesSet(userWorkout('_c', [exercise('ex2')])));
    await otherTabWrites([stored('_d')]);
    // The pending addition is played over the other tab's list, which puts '_d' first and '_c' at
    // the end.
    expect(namesOf(latest.userExercisesSets)).toEqual(['_d', '_c']);
    restoreStorage();
    // The merged list was handed over while writes were still refused, so it is checked in storage
    // only after they work again and the store is flushed.
    await act(() => keyValueStore.flush());
    expect(((await storedValue(KEY)) as { name: string }[]).map((w) => w.name)).toEqual([
      '_d',
      '_c',
    ]);
  });
});

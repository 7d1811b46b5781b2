/*
 * Drives the favourites provider through a small probe component mounted under the real exercises
 * provider, and checks what reaches the context, the storage, the analytics sink and the screen.
 * The probe copies the context values into module variables on every render, and tests call the
 * provider's functions through those variables inside act. A test that needs stored data, a held
 * read, a failing read or fake timers sets it up before mounting, because the provider reads its
 * key once on mount. Hooks around each test reset storage, mocks, sink and timers, which would
 * otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { developmentSink, setAnalyticsSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import type { Exercise, ExercisesSet } from '../data';
import { GLYPHS } from '../theme/glyphs';
import {
  exercisesByName,
  ExercisesProvider,
  useExercises,
  type ExercisesContextValue,
} from './ExercisesProvider';
import {
  FavouritesContext,
  FavouritesProvider,
  type FavouritesContextValue,
} from './FavouritesProvider';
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

// The notice's texts are matched literally below, so the language is pinned to English. Jest
// hoists this call above the imports, so modules that read the locale while loading get the mock
// too.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

/**
 * Written out here instead of imported from the provider, so a renamed key, which would lose what
 * users have stored, fails these tests.
 */
const KEY = 'favourites';
const ADDED = 'Added to Favourites';
const REMOVED = 'Removed from Favourites';

/**
 * The assertion hides a missing name: an unknown one gives undefined, and the provider then throws
 * when it reads the record's name.
 */
const exercise = (name: string): Exercise => exercisesByName.get(name)!;
/** The drawn outline of a star glyph, filled or empty. */
const glyph = (name: 'star' | 'star-outline') => GLYPHS.Ionicons.glyphs[name][1];
/**
 * The part of the rendered JSON that the walk needs; a node without children has null there, and
 * text appears as a plain string.
 */
type Drawn = { props?: Record<string, unknown>; children?: (Drawn | string)[] | null };
/**
 * Collects each `d` prop in the rendered tree, so a test can tell the filled star from the empty
 * one by its drawn path.
 */
const drawnOutlines = () => {
  const outlines: unknown[] = [];
  const walk = (node: Drawn | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.props?.d) outlines.push(node.props.d);
    node.children?.forEach(walk);
  };
  // The JSON is null when nothing is drawn and an array when there are several roots; both are
  // brought to a list, and the walk skips null.
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return outlines;
};

/**
 * Replaced on every render of the probe, so read `favourites` again after each act; a value kept
 * from before still shows the old lists.
 */
let favourites: FavouritesContextValue;
let library: ExercisesContextValue;
function Probe() {
  const value = useContext(FavouritesContext);
  const shared = useExercises();
  // Without a dependency list this effect runs after every render, so the two variables are
  // current once act returns.
  useEffect(() => {
    favourites = value;
    library = shared;
  });
  return <Text testID="child">drawn</Text>;
}

/**
 * Looks in the library of the mounted probe, so it works only after a mount and returns that
 * mount's own record.
 */
const preset = (name: string): ExercisesSet =>
  library.exercisesSets.find((exercisesSet) => exercisesSet.name === name)!;

const tree = (
  <ExercisesProvider>
    <FavouritesProvider>
      <Probe />
    </FavouritesProvider>
  </ExercisesProvider>
);

/** Mounts the app's two providers and waits until the stored favourites are in. */
async function start() {
  // The child is drawn before the stored favourites arrive, so finding it is not enough. The empty
  // act lets the read's promise settle and its state update be applied.
  const view = await render(tree);
  await screen.findByTestId('child');
  await act(async () => undefined);
  return view;
}

/**
 * Reduces the lists to names but keeps order and repeats, which several tests depend on.
 */
const names = () => ({
  exercises: favourites.exercises.map((e) => e.name),
  exercisesSets: favourites.exercisesSets.map((s) => s.name),
});

let sink: ReturnType<typeof createRecordingSink>;

// Storage behaviour is restored before the clear, so a failure set up by the previous test cannot
// hit it. Mock calls are forgotten last, along with those made by this clean-up.
beforeEach(async () => {
  restoreStorage();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  sink = createRecordingSink();
  setAnalyticsSink(sink);
});

afterEach(() => {
  setAnalyticsSink(developmentSink);
  jest.useRealTimers();
});

describe('FavouritesProvider lists and storage', () => {
  it('lists favourites in the order they were starred, and in catalogue order after a restart', async () => {
    const view = await start();
    // Four changes in one turn, with no render between them: each must build on the one before, or
    // only the last would survive.
    await act(async () => {
      favourites.addExercise(exercise('ex12'));
      favourites.addExercise(exercise('ex3'));
      favourites.addExercisesSet(preset('set1'));
      favourites.addExercisesSet(preset('set7'));
    });
    expect(names()).toEqual({ exercises: ['ex12', 'ex3'], exercisesSets: ['set1', 'set7'] });
    expect(await storedValue(KEY)).toEqual({
      exercises: ['ex12', 'ex3'],
      exercisesSets: ['set1', 'set7'],
    });

    // Storage outlives the unmount, so the second mount is a restart. It filters the catalogue by
    // the stored names, which is why ex3 now precedes ex12 although ex12 was starred first.
    await view.unmount();
    await start();
    expect(names()).toEqual({ exercises: ['ex3', 'ex12'], exercisesSets: ['set7', 'set1'] });
    // Restored favourites are the catalogue's records and the presets in memory form.
    expect(favourites.exercises[0]).toBe(library.exercises.find((e) => e.name === 'ex3'));
    expect(favourites.exercisesSets[1]).toBe(preset('set1'));
  });

  it.each([
    ['only exercises', { exercises: ['ex12'] }, { exercises: ['ex12'], exercisesSets: [] }],
    ['nothing', {}, { exercises: [], exercisesSets: [] }],
    [
      'repeated and unknown names',
      { exercises: ['ex12', 'ex53', 'ex12', 'ex1'], exercisesSets: ['_mine', 'set1', 7, 'set7'] },
      { exercises: ['ex1', 'ex12'], exercisesSets: ['set7', 'set1'] },
    ],
  ])('restores a stored value holding %s', async (_, stored, expected) => {
    // In the third row the repeated ex12 collapses in a set, while ex53, _mine and 7 match no
    // record, which leaves ex1 and ex12 in catalogue order.
    await seed(KEY, JSON.stringify(stored));
    await start();
    expect(names()).toEqual(expected);
    // Restoring alone must not write, even when names were dropped; a write follows only from a
    // change.
    expect(writesOf(KEY)).toEqual([]);
  });

  it('drops names it could not restore at the next write', async () => {
    await seed(KEY, JSON.stringify({ exercises: ['ex53', 'ex2'], exercisesSets: ['_mine'] }));
    await start();
    // Each write holds the whole lists in memory. ex53 and _mine never got there, so they vanish
    // now, and ex1 is appended after ex2 rather than sorted in.
    await act(async () => favourites.addExercise(exercise('ex1')));
    expect(await storedValue(KEY)).toEqual({ exercises: ['ex2', 'ex1'], exercisesSets: [] });
  });

  it('adds without looking, removes every element of that name, and records each change', async () => {
    await start();
    await act(async () => {
      favourites.addExercise(exercise('ex12'));
      favourites.addExercise(exercise('ex12'));
      favourites.addExercisesSet(preset('ulv_neck'));
    });
    expect(names()).toEqual({ exercises: ['ex12', 'ex12'], exercisesSets: ['ulv_neck'] });
    // One removal filters by name, so it takes both copies of ex12 and still counts as one event
    // and one write.
    await act(async () => {
      favourites.removeExercise(exercise('ex12'));
      favourites.removeExercisesSet(preset('ulv_neck'));
    });
    expect(names()).toEqual({ exercises: [], exercisesSets: [] });
    expect(sink.records).toEqual(
      [
        ['favourites_add', 'ex12'],
        ['favourites_add', 'ex12'],
        ['favourites_add', 'ulv_neck'],
        ['favourites_remove', 'ex12'],
        ['favourites_remove', 'ulv_neck'],
      ].map(([name, label]) => ({ kind: 'event', name, label, value: undefined })),
    );
    // One whole write per change, in the order of the changes.
    expect(writesOf(KEY).map((text) => JSON.parse(text))).toEqual([
      { exercises: ['ex12'], exercisesSets: [] },
      { exercises: ['ex12', 'ex12'], exercisesSets: [] },
      { exercises: ['ex12', 'ex12'], exercisesSets: ['ulv_neck'] },
      { exercises: [], exercisesSets: ['ulv_neck'] },
      { exercises: [], exercisesSets: [] },
    ]);
  });
});

describe('FavouritesProvider notice', () => {
  // Runs inside an async act, so the state change made by a timer is rendered before the next
  // check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it.each([
    ['an addition', true, ADDED, glyph('star')],
    ['a removal', false, REMOVED, glyph('star-outline')],
  ])('confirms %s for 1500 ms', async (_, add, text, star) => {
    jest.useFakeTimers();
    await start();
    // The removal row takes out ex3, which was never a favourite: the notice opens for each change
    // asked for, whether or not the list differs.
    await act(async () =>
      add ? favourites.addExercise(exercise('ex3')) : favourites.removeExercise(exercise('ex3')),
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(drawnOutlines()).toContain(star);
    expect(favourites).toMatchObject({ messageVisible: true, inFavourite: add });
    // Checks both sides of the limit: still up at 1499 ms, gone at 1500.
    await advance(1499);
    expect(screen.getByText(text)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(text)).toBeNull();
    expect(favourites.messageVisible).toBe(false);
  });

  it('switches at once to a later change and still closes 1500 ms after the first', async () => {
    jest.useFakeTimers();
    await start();
    // The property must be missing, not just undefined, until the first change.
    expect(favourites).not.toHaveProperty('inFavourite');
    await act(async () => favourites.addExercisesSet(preset('set2')));
    // The first timer is due at 1500 ms and the second, started at 1000, at 2500. The first one to
    // fire closes the notice and cancels the other.
    await advance(1000);
    await act(async () => favourites.removeExercisesSet(preset('set2')));
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(screen.getByText(REMOVED)).toBeTruthy();
    expect(drawnOutlines()).toContain(glyph('star-outline'));
    expect(drawnOutlines()).not.toContain(glyph('star'));
    await advance(500);
    expect(screen.queryByText(REMOVED)).toBeNull();
    // Runs past 2500 ms, when the second timer would have been due.
    await advance(3000);
    expect(favourites.messageVisible).toBe(false);
  });

  /** A finger put down on the screen: it reaches the provider's capture first. */
  const touch = (testID: string) =>
    fireEvent(screen.getByTestId(testID), 'startShouldSetResponderCapture', {});

  it('lets every touch through: the notice catches none, and one anywhere closes it', async () => {
    jest.useFakeTimers();
    await start();
    await act(async () => favourites.addExercise(exercise('ex1')));
    expect(screen.getByTestId('favourites-message').props.pointerEvents).toBe('none');
    // The touch lands on the screen under the notice, which claims nothing of it.
    expect(await touch('child')).toBe(false);
    // The handler closes the notice and still answers false, so the touch goes on to the control
    // under it.
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(favourites.messageVisible).toBe(false);
    // With no notice showing, a touch changes nothing.
    expect(await touch('child')).toBe(false);
    expect(favourites.messageVisible).toBe(false);
  });

  it('closes on a tap, and a tap stops the running timer from closing a later notice early', async () => {
    jest.useFakeTimers();
    await start();
    await act(async () => favourites.addExercise(exercise('ex1')));
    // The tap at 200 ms cancels the timer due at 1500. The second addition comes at 1000, so its
    // notice must last until 2500.
    await advance(200);
    await touch('favourites-message');
    expect(screen.queryByText(ADDED)).toBeNull();
    await advance(800);
    await act(async () => favourites.addExercise(exercise('ex2')));
    // 1500 ms after the first addition: its timer was cancelled by the tap.
    await advance(500);
    expect(screen.getByText(ADDED)).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText(ADDED)).toBeNull();
  });
});

describe('FavouritesProvider before and without the stored favourites', () => {
  it('draws its children at once, while "favourites" is still being read', async () => {
    // The read has to be held before rendering, as mounting starts it.
    const read = holdRead(KEY);
    await render(tree);
    expect(await screen.findByTestId('child')).toBeTruthy();
    await act(async () => read.finish(JSON.stringify({ exercises: ['ex5'] })));
    expect(names().exercises).toEqual(['ex5']);
  });

  it.each([
    ['an addition', ['ex3'], [['add', 'ex12']], ['ex3', 'ex12']],
    ['a removal', ['ex3', 'ex1'], [['remove', 'ex3']], ['ex1']],
    ['an addition of a stored favourite', ['ex1'], [['add', 'ex1']], ['ex1']],
    [
      'an addition then its removal',
      ['ex12'],
      [
        ['add', 'ex12'],
        ['remove', 'ex12'],
      ],
      [],
    ],
  ])(
    'applies %s made before the read over the stored favourites',
    async (_, stored, taps, after) => {
      // Taps made now go to a waiting list and are replayed over the stored names. For stored
      // ex12, a replayed addition finds it present and adds nothing, then the removal empties the
      // list.
      const read = holdRead(KEY);
      await render(tree);
      await screen.findByTestId('child');
      await act(async () => {
        for (const [kind, name] of taps) {
          if (kind === 'add') favourites.addExercise(exercise(name));
          else favourites.removeExercise(exercise(name));
        }
      });
      // Nothing may replace the stored favourites before they have been seen.
      expect(writesOf(KEY)).toEqual([]);
      await act(async () =>
        read.finish(JSON.stringify({ exercises: stored, exercisesSets: ['set3'] })),
      );
      expect(names()).toEqual({ exercises: after, exercisesSets: ['set3'] });
      expect(await storedValue(KEY)).toEqual({ exercises: after, exercisesSets: ['set3'] });
      // The waiting taps are folded into one result first, so even two of them cause a single
      // write.
      expect(writesOf(KEY)).toHaveLength(1);
    },
  );

  it.each([
    ['cannot be parsed', '{"exercises":', '{"exercises":'],
    ['is a list', '["ex1"]', '["ex1"]'],
    ['has a field that is no list', '{"exercises":"ex1"}', '{"exercises":"ex1"}'],
  ])('keeps a value that %s aside before writing over it', async (_, raw, copy) => {
    await seed(KEY, raw);
    await start();
    expect(names()).toEqual({ exercises: [], exercisesSets: [] });
    await act(async () => favourites.addExercise(exercise('ex9')));
    expect(await keptAsideValues(KEY)).toEqual([copy]);
    expect(await storedValue(KEY)).toEqual({ exercises: ['ex9'], exercisesSets: [] });
    // The order matters: the copy is written before the key, so the old text exists somewhere at
    // every moment.
    expect(writtenKeys()).toEqual([expect.stringMatching(/^favourites\.unreadable\./), KEY]);
  });

  it('leaves the key alone when the copy aside fails', async () => {
    await seed(KEY, 'garbage');
    // Only the copy's key fails. The star must still show in memory, while the unreadable value
    // stays where it is.
    failWrites((key) => key.startsWith(`${KEY}.unreadable.`));
    await start();
    await act(async () => favourites.addExercise(exercise('ex9')));
    expect(names().exercises).toEqual(['ex9']);
    expect(writesOf(KEY)).toEqual([]);
  });

  it('keeps favourites in memory only after a failed read', async () => {
    await seed(KEY, JSON.stringify({ exercises: ['ex1'] }));
    // A failed read says nothing about what is stored, so this session must not write: ex1 is not
    // shown, yet it has to remain in storage.
    answerReads(KEY, () => Promise.reject(new Error('I/O error')));
    await start();
    await act(async () => {
      favourites.addExercise(exercise('ex9'));
      favourites.addExercisesSet(preset('set4'));
    });
    expect(names()).toEqual({ exercises: ['ex9'], exercisesSets: ['set4'] });
    expect(screen.getByText(ADDED)).toBeTruthy();
    expect(writesOf(KEY)).toEqual([]);
    expect(await storedValue(KEY)).toEqual({ exercises: ['ex1'] });
  });
});

describe('FavouritesProvider with another tab over the same storage', () => {
  const otherTab = anotherTab(KEY);

  // Puts the value in storage and then announces it, as a change from another tab arrives. The
  // announcement sets state, hence the act.
  async function otherTabWrites(value: unknown) {
    await seed(KEY, JSON.stringify(value));
    await act(async () => otherTab.stored(JSON.stringify(value)));
  }

  it('shows the other tab’s stars and keeps them when this tab stars more', async () => {
    await start();
    await otherTabWrites({ exercises: ['ex3'], exercisesSets: ['set7'] });
    expect(names()).toEqual({ exercises: ['ex3'], exercisesSets: ['set7'] });
    // The other tab's lists have replaced this tab's, so the next whole write carries set7 along
    // with set1.
    await act(async () => favourites.addExercisesSet(preset('set1')));
    expect(await storedValue(KEY)).toEqual({ exercises: ['ex3'], exercisesSets: ['set7', 'set1'] });
  });

  it('keeps a star whose write was refused, and a removal, over the other tab’s stars', async () => {
    await seed(KEY, JSON.stringify({ exercises: ['ex1'], exercisesSets: [] }));
    await start();
    // Both changes stay pending because their writes fail. Replayed over ex1 and ex3, they append
    // ex2 and take out ex1, leaving ex3 and ex2; the sort keeps order out of the check.
    failWrites((key) => key === KEY);
    await act(async () => {
      favourites.addExercise(exercise('ex2'));
      favourites.removeExercise(exercise('ex1'));
    });
    await otherTabWrites({ exercises: ['ex1', 'ex3'], exercisesSets: [] });
    expect(names().exercises.sort()).toEqual(['ex2', 'ex3']);
    // Writes must work again before the flush, which then brings the merged lists to storage.
    restoreStorage();
    await act(() => keyValueStore.flush());
    expect(((await storedValue(KEY)) as { exercises: string[] }).exercises.sort()).toEqual([
      'ex2',
      'ex3',
    ]);
  });
});

import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../analytics';
import type { Exercise, ExercisesSet } from '../data';
import { keyValueStore } from '../platform/keyValueStore';
import { withExercises } from './ExercisesProvider';
import { FavouritesMessage } from './FavouritesMessage';
import { createUnsavedChanges, openStoredKey, type OpenedKey } from './storedKey';

export const FAVOURITES_KEY = 'favourites';

/** How long the notice of a change stays up, in milliseconds. */
export const FAVOURITES_MESSAGE_DURATION = 1500;

/** The stored value: the names of the favourites, each list in its order in memory. */
export interface FavouriteNames {
  exercises: string[];
  exercisesSets: string[];
}

export interface FavouritesContextValue {
  exercises: Exercise[];
  exercisesSets: ExercisesSet[];
  /** The notice of the last change is showing. */
  messageVisible: boolean;
  /** The notice reports an addition (true) or a removal; absent until the first change. */
  inFavourite?: boolean;
  addExercise(exercise: Exercise): void;
  removeExercise(exercise: Exercise): void;
  addExercisesSet(exercisesSet: ExercisesSet): void;
  removeExercisesSet(exercisesSet: ExercisesSet): void;
}

const ignore = () => undefined;

export const FavouritesContext = createContext<FavouritesContextValue>({
  exercises: [],
  exercisesSets: [],
  messageVisible: false,
  addExercise: ignore,
  removeExercise: ignore,
  addExercisesSet: ignore,
  removeExercisesSet: ignore,
});

interface Lists {
  exercises: Exercise[];
  exercisesSets: ExercisesSet[];
}

interface Change {
  list: keyof Lists;
  record: Exercise | ExercisesSet;
  add: boolean;
}

type StoredNames = Partial<Record<keyof FavouriteNames, unknown[]>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A stored value the provider can read; anything else is kept aside, not written over. */
export function isFavouriteNames(value: unknown): value is StoredNames {
  return (
    isRecord(value) &&
    (value.exercises === undefined || Array.isArray(value.exercises)) &&
    (value.exercisesSets === undefined || Array.isArray(value.exercisesSets))
  );
}

/**
 * Applies one change. An addition appends without looking; a change replayed after the read only
 * adds what the stored favourites do not already hold, as that is what the tap asked for.
 */
function applyChange(lists: Lists, { list, record, add }: Change, replayed = false): Lists {
  const current: { name: string | null }[] = lists[list];
  let next: { name: string | null }[];
  if (!add) next = current.filter((element) => element.name !== record.name);
  else if (replayed && current.some((element) => element.name === record.name)) next = current;
  else next = [...current, record];
  return { ...lists, [list]: next };
}

const namesOf = (lists: Lists): FavouriteNames => ({
  exercises: lists.exercises.map((exercise) => exercise.name),
  exercisesSets: lists.exercisesSets.flatMap((exercisesSet) =>
    exercisesSet.name === null ? [] : [exercisesSet.name],
  ),
});

/** The stored favourites as records, in catalogue and preset order; unknown names drop out. */
function restore(stored: StoredNames | undefined, sources: Lists): Lists {
  const exercises = new Set(stored?.exercises ?? []);
  const exercisesSets = new Set(stored?.exercisesSets ?? []);
  return {
    exercises: sources.exercises.filter((exercise) => exercises.has(exercise.name)),
    exercisesSets: sources.exercisesSets.filter((exercisesSet) =>
      exercisesSets.has(exercisesSet.name),
    ),
  };
}

const EMPTY: Lists = { exercises: [], exercisesSets: [] };

type Timer = ReturnType<typeof setTimeout>;

export interface FavouritesProviderProps {
  children?: ReactNode;
  /** The catalogue; read once, when the provider mounts. */
  exercises: Exercise[];
  /** The presets with full exercise records; read once, when the provider mounts. */
  exercisesSets: ExercisesSet[];
}

export function FavouritesProviderView({
  children,
  exercises,
  exercisesSets,
}: FavouritesProviderProps) {
  // Taken once: the catalogue and the presets never change while the app runs.
  const [sources] = useState<Lists>(() => ({ exercises, exercisesSets }));
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [message, setMessage] = useState<{ messageVisible: boolean; inFavourite?: boolean }>({
    messageVisible: false,
  });
  // The latest lists, so that changes made in one turn build on each other.
  const listsRef = useRef<Lists>(EMPTY);
  // Set once the stored favourites are in: until then no write may replace them.
  const openedRef = useRef<OpenedKey<StoredNames> | null>(null);
  const unsavedRef = useRef(createUnsavedChanges<Change>());
  // Taps made while the stored favourites are being read, replayed over them.
  const pendingRef = useRef<Change[]>([]);
  const lastTimerRef = useRef<Timer | undefined>(undefined);
  const timersRef = useRef(new Set<Timer>());

  useEffect(() => {
    let mounted = true;
    let unwatch = () => undefined as unknown;
    const unsaved = unsavedRef.current;
    const write = (opened: OpenedKey<StoredNames>, lists: Lists, changes: readonly Change[]) => {
      const written = opened.write(namesOf(lists));
      for (const change of changes) unsaved.track(change, written);
    };
    void openStoredKey(keyValueStore, FAVOURITES_KEY, isFavouriteNames).then((opened) => {
      if (!mounted) return;
      const pending = pendingRef.current;
      pendingRef.current = [];
      const next = pending.reduce(
        (result, change) => applyChange(result, change, true),
        restore(opened.value, sources),
      );
      listsRef.current = next;
      setLists(next);
      openedRef.current = opened;
      if (pending.length > 0) write(opened, next, pending);
      // Another tab stored its favourites: take them, with this tab's unstored taps over them.
      unwatch = opened.watch((stored) => {
        const changes = unsaved.pending(opened);
        const merged = changes.reduce(
          (result, change) => applyChange(result, change, true),
          restore(stored, sources),
        );
        listsRef.current = merged;
        setLists(merged);
        if (changes.length > 0) write(opened, merged, []);
      });
    });
    return () => {
      mounted = false;
      unwatch();
    };
  }, [sources]);

  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const closeMessage = useCallback(() => {
    const timer = lastTimerRef.current;
    if (timer !== undefined) {
      clearTimeout(timer);
      timersRef.current.delete(timer);
      lastTimerRef.current = undefined;
    }
    setMessage((current) => ({ ...current, messageVisible: false }));
  }, []);

  // Any touch closes a showing notice and goes on to what it landed on (it claims nothing).
  const { messageVisible } = message;
  const handleAnyTouch = useCallback(() => {
    if (messageVisible) closeMessage();
    return false;
  }, [messageVisible, closeMessage]);

  const openMessage = useCallback(
    (inFavourite: boolean) => {
      setMessage({ messageVisible: true, inFavourite });
      // An earlier timer still runs, so the notice closes 1500 ms after the first of quick changes.
      const timer = setTimeout(() => {
        timersRef.current.delete(timer);
        closeMessage();
      }, FAVOURITES_MESSAGE_DURATION);
      timersRef.current.add(timer);
      lastTimerRef.current = timer;
    },
    [closeMessage],
  );

  const change = useCallback(
    (next: Change) => {
      Analytics.event('Favourites', next.add ? 'Add' : 'Remove', next.record.name);
      const updated = applyChange(listsRef.current, next);
      listsRef.current = updated;
      setLists(updated);
      const opened = openedRef.current;
      if (opened) unsavedRef.current.track(next, opened.write(namesOf(updated)));
      else pendingRef.current.push(next);
      openMessage(next.add);
    },
    [openMessage],
  );

  const addExercise = useCallback(
    (record: Exercise) => change({ list: 'exercises', record, add: true }),
    [change],
  );
  const removeExercise = useCallback(
    (record: Exercise) => change({ list: 'exercises', record, add: false }),
    [change],
  );
  const addExercisesSet = useCallback(
    (record: ExercisesSet) => change({ list: 'exercisesSets', record, add: true }),
    [change],
  );
  const removeExercisesSet = useCallback(
    (record: ExercisesSet) => change({ list: 'exercisesSets', record, add: false }),
    [change],
  );

  const value = useMemo<FavouritesContextValue>(
    () => ({
      ...lists,
      ...message,
      addExercise,
      removeExercise,
      addExercisesSet,
      removeExercisesSet,
    }),
    [lists, message, addExercise, removeExercise, addExercisesSet, removeExercisesSet],
  );

  return (
    <FavouritesContext.Provider value={value}>
      <View style={styles.root} onStartShouldSetResponderCapture={handleAnyTouch}>
        {children}
        <FavouritesMessage
          visible={message.messageVisible}
          inFavourite={message.inFavourite}
          onClose={closeMessage}
        />
      </View>
    </FavouritesContext.Provider>
  );
}

/** The favourites of the whole app; takes the catalogue and the presets from the exercises. */
export const FavouritesProvider = withExercises(FavouritesProviderView);

const styles = StyleSheet.create({ root: { flex: 1 } });

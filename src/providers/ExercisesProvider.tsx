import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import {
  exerciseCatalogue,
  presetExercisesSets,
  type Exercise,
  type ExerciseParams,
  type ExercisesSet,
} from '../data';
import { keyValueStore } from '../platform/keyValueStore';
import { createUnsavedChanges, openStoredKey, type OpenedKey } from './storedKey';

export const USER_EXERCISES_SETS_KEY = 'userExercisesSets';

/** A workout as stored: exercise names in order, with every exercise's repeats and time. */
export type StoredExercisesSet = ExercisesSet<string>;

/** A workout whose exercises are still names: a preset or a stored workout. */
export type NamedExercisesSet = Omit<ExercisesSet<string>, 'exercises'> & {
  exercises: readonly string[];
};

export interface ExercisesContextValue {
  /** False until the stored user workouts have been read, then true for good. */
  ready: boolean;
  /** The catalogue, in catalogue order. */
  exercises: Exercise[];
  /** The presets, in display order, with full exercise records. */
  exercisesSets: ExercisesSet[];
  /** The user's workouts with full exercise records: stored order, new ones at the end. */
  userExercisesSets: ExercisesSet[];
  /** Appends a copy of the workout; the caller gives it a new `name`. */
  addUserExercisesSet(exercisesSet: ExercisesSet): void;
  /** Replaces, in place, every workout with the same `name`. */
  updateUserExercisesSet(exercisesSet: ExercisesSet): void;
  /** Removes every workout with the same `name`. */
  removeUserExercisesSet(exercisesSet: ExercisesSet): void;
}

/** Every catalogue exercise by name, so that filling a workout costs one lookup per exercise. */
export const exercisesByName: ReadonlyMap<string, Exercise> = new Map(
  exerciseCatalogue.map((exercise) => [exercise.name, exercise]),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const isOptional = (value: unknown, type: 'string') => value === undefined || typeof value === type;

/** Whether a stored element has the shape of a workout the app can show and play. */
export function isStoredExercisesSet(value: unknown): value is StoredExercisesSet {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    value.name !== '' &&
    Array.isArray(value.exercises) &&
    value.exercises.every((name) => typeof name === 'string') &&
    (value.exercisesParams === undefined || isRecord(value.exercisesParams)) &&
    isOptional(value.color, 'string') &&
    isOptional(value.title, 'string') &&
    isOptional(value.introExercise, 'string')
  );
}

/** The catalogue record with the workout's repeats and time put over it, where they are usable. */
function withParams(exercise: Exercise, params: unknown): Exercise {
  if (!isRecord(params)) return { ...exercise };
  const { repeats, timePerRepeat } = params;
  return {
    ...exercise,
    ...(isPositiveNumber(repeats) ? { repeats } : {}),
    ...(isPositiveNumber(timePerRepeat) ? { timePerRepeat } : {}),
  };
}

/** A copy of a workout whose exercises are full records, each with the workout's parameters. */
export function fillExercises(exercisesSet: NamedExercisesSet): ExercisesSet {
  const params: unknown = exercisesSet.exercisesParams;
  const exercises: Exercise[] = [];
  for (const name of exercisesSet.exercises) {
    const exercise = exercisesByName.get(name);
    // A name the catalogue lacks is left out: the workout shows and plays without it.
    if (exercise) exercises.push(withParams(exercise, isRecord(params) ? params[name] : undefined));
  }
  return { ...exercisesSet, exercises };
}

/** The stored form: exercise names, and every exercise's current repeats and time. */
function toStoredForm(exercisesSet: ExercisesSet): StoredExercisesSet {
  const exercisesParams: Record<string, ExerciseParams> = {};
  for (const { name, repeats, timePerRepeat } of exercisesSet.exercises) {
    exercisesParams[name] = { repeats, timePerRepeat };
  }
  return {
    ...exercisesSet,
    exercises: exercisesSet.exercises.map((exercise) => exercise.name),
    exercisesParams,
  };
}

const EXERCISES: Exercise[] = [...exerciseCatalogue];
// The presets never change, so they are filled once for the whole run.
const PRESETS: ExercisesSet[] = presetExercisesSets.map(fillExercises);

const ignore = () => undefined;

export const ExercisesContext = createContext<ExercisesContextValue>({
  ready: false,
  exercises: EXERCISES,
  exercisesSets: PRESETS,
  userExercisesSets: [],
  addUserExercisesSet: ignore,
  updateUserExercisesSet: ignore,
  removeUserExercisesSet: ignore,
});

/** A change of the list; `replayed` when it is played again over another tab's list. */
type Update = (list: ExercisesSet[], replayed?: boolean) => ExercisesSet[];

interface Storage {
  opened: OpenedKey<unknown[]>;
  /** Stored elements that are no usable workout: never shown, but written back as they were. */
  kept: unknown[];
  unsaved: ReturnType<typeof createUnsavedChanges<Update>>;
}

/** The stored elements as workouts to show, and those kept only to be written back. */
function split(stored: readonly unknown[]) {
  const workouts: ExercisesSet[] = [];
  const kept: unknown[] = [];
  for (const element of stored) {
    if (isStoredExercisesSet(element)) workouts.push(fillExercises(element));
    else kept.push(element);
  }
  return { workouts, kept };
}

/**
 * The app-wide source of the catalogue, the presets and the user's workouts. Draws nothing below
 * itself until the stored workouts have been read.
 */
export function ExercisesProvider({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [userExercisesSets, setUserExercisesSets] = useState<ExercisesSet[]>([]);
  // The latest list, so that changes made in one turn build on each other.
  const listRef = useRef<ExercisesSet[]>([]);
  const storageRef = useRef<Storage | null>(null);

  useEffect(() => {
    let mounted = true;
    let unwatch = () => undefined as unknown;
    const unsaved = createUnsavedChanges<Update>();
    void openStoredKey(keyValueStore, USER_EXERCISES_SETS_KEY, Array.isArray).then((opened) => {
      if (!mounted) return;
      const { workouts, kept } = split(opened.value ?? []);
      storageRef.current = { opened, kept, unsaved };
      listRef.current = workouts;
      setUserExercisesSets(workouts);
      setReady(true);
      // Another tab stored its list: take it, with this tab's unstored changes played over it.
      unwatch = opened.watch((stored) => {
        const theirs = split(stored);
        const changes = unsaved.pending(opened);
        const next = changes.reduce((list, update) => update(list, true), theirs.workouts);
        const storage = storageRef.current;
        if (storage) storage.kept = theirs.kept;
        listRef.current = next;
        setUserExercisesSets(next);
        if (changes.length > 0) void opened.write([...next.map(toStoredForm), ...theirs.kept]);
      });
    });
    return () => {
      mounted = false;
      unwatch();
    };
  }, []);

  const change = useCallback((update: Update) => {
    const storage = storageRef.current;
    // Before the read there is nothing to change: the stored list would replace it.
    if (!storage) return;
    const next = update(listRef.current);
    listRef.current = next;
    setUserExercisesSets(next);
    storage.unsaved.track(
      update,
      storage.opened.write([...next.map(toStoredForm), ...storage.kept]),
    );
  }, []);

  const addUserExercisesSet = useCallback(
    (exercisesSet: ExercisesSet) =>
      // Played again over another tab's list, an addition that is already there adds nothing.
      change((list, replayed) =>
        replayed && list.some((element) => element.name === exercisesSet.name)
          ? list
          : [...list, { ...exercisesSet }],
      ),
    [change],
  );
  const updateUserExercisesSet = useCallback(
    (exercisesSet: ExercisesSet) =>
      change((list) =>
        list.map((element) => (element.name === exercisesSet.name ? exercisesSet : element)),
      ),
    [change],
  );
  const removeUserExercisesSet = useCallback(
    (exercisesSet: ExercisesSet) =>
      change((list) => list.filter((element) => element.name !== exercisesSet.name)),
    [change],
  );

  const value = useMemo<ExercisesContextValue>(
    () => ({
      ready,
      exercises: EXERCISES,
      exercisesSets: PRESETS,
      userExercisesSets,
      addUserExercisesSet,
      updateUserExercisesSet,
      removeUserExercisesSet,
    }),
    [ready, userExercisesSets, addUserExercisesSet, updateUserExercisesSet, removeUserExercisesSet],
  );

  return (
    <ExercisesContext.Provider value={value}>{ready ? children : null}</ExercisesContext.Provider>
  );
}

export const useExercises = (): ExercisesContextValue => useContext(ExercisesContext);

/** The wrapper: the component's own properties, less those the shared value gives it. */
export type WithExercises<P> = FunctionComponent<Omit<P, keyof ExercisesContextValue>> & {
  options?: unknown;
};

/**
 * Hands a component the whole shared value as properties; a field of the shared value wins over
 * a property of the same name. The component's navigator options travel with the wrapper.
 */
export function withExercises<P extends object>(Component: ComponentType<P>): WithExercises<P> {
  function WrapperComponent(props: Omit<P, keyof ExercisesContextValue>) {
    const value = useContext(ExercisesContext);
    const merged = { ...props, ...value } as unknown as P;
    return <Component {...merged} />;
  }
  WrapperComponent.displayName = `withExercises(${Component.displayName ?? Component.name ?? 'Component'})`;
  const options = (Component as { options?: unknown }).options;
  const wrapper: WithExercises<P> = WrapperComponent;
  if (options !== undefined) wrapper.options = options;
  return wrapper;
}

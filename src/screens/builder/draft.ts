import type { Exercise, ExerciseParams, ExercisesSet } from '../../data';
import { EXERCISE_SET_COLORS } from '../../theme';

/** A catalogue exercise on the choosing step, with whether the user has picked it. */
export type SelectableExercise = Exercise & { selected: boolean };

/**
 * A workout on its way through the builder, with full exercise records. A new workout's draft
 * holds only `exercises`; a preset's copy has `name` null; neither is stored yet.
 */
export type Draft = Omit<ExercisesSet, 'name'> & { name?: string | null };

/** A workout as stored: exercise names, and every exercise's repeats and time. */
export type StoredDraft = ExercisesSet<string>;

export type ParamField = 'repeats' | 'timePerRepeat';

/** Milliseconds added or taken by one tap on the time arrows. */
export const TIME_PER_REPEAT_STEP = 1000;

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The choosing list: the draft's exercises first, marked, in the draft's order (a name that
 * occurs twice counts at its later place), then the rest of the catalogue in catalogue order.
 * Names the catalogue lacks are left out.
 */
export function buildSelectableList(
  catalogue: readonly Exercise[],
  draft?: Draft | null,
): SelectableExercise[] {
  const positions = new Map<string, number>();
  draft?.exercises.forEach((exercise, index) => positions.set(exercise.name, index));
  const chosen = catalogue
    .filter((exercise) => positions.has(exercise.name))
    .sort((a, b) => positions.get(a.name)! - positions.get(b.name)!)
    .map((exercise) => ({ ...exercise, selected: true }));
  const others = catalogue
    .filter((exercise) => !positions.has(exercise.name))
    .map((exercise) => ({ ...exercise, selected: false }));
  return [...chosen, ...others];
}

/** Flips the mark of the exercise with that name; the order stays. */
export function toggleSelected(
  list: readonly SelectableExercise[],
  name: string,
): SelectableExercise[] {
  return list.map((exercise) =>
    exercise.name === name ? { ...exercise, selected: !exercise.selected } : exercise,
  );
}

export const hasSelection = (list: readonly SelectableExercise[]): boolean =>
  list.some((exercise) => exercise.selected);

/**
 * The draft the choosing step hands on: every field of the received draft, with the marked
 * exercises in list order. Each carries the workout's own repeats and time where the workout
 * has them, else the catalogue's.
 */
export function chosenDraft(list: readonly SelectableExercise[], draft?: Draft | null): Draft {
  const params = draft?.exercisesParams;
  const exercises = list
    .filter((exercise) => exercise.selected)
    .map(({ selected: _selected, ...exercise }) => {
      const own = params?.[exercise.name];
      // A stored entry that is no usable number keeps the catalogue's value, as on loading.
      return {
        ...exercise,
        ...(isPositiveNumber(own?.repeats) ? { repeats: own.repeats } : {}),
        ...(isPositiveNumber(own?.timePerRepeat) ? { timePerRepeat: own.timePerRepeat } : {}),
      };
    });
  return { ...draft, exercises };
}

/** Swaps the exercise with that name with its neighbour `step` places away, if there is one. */
export function moveExercise(list: readonly Exercise[], name: string, step: -1 | 1): Exercise[] {
  const index = list.findIndex((exercise) => exercise.name === name);
  const target = index + step;
  if (index < 0 || target < 0 || target >= list.length) return [...list];
  const moved = [...list];
  [moved[index], moved[target]] = [moved[target], moved[index]];
  return moved;
}

/** Two-sided exercises count both sides, so they step a whole repeat on each side at once. */
export const repeatsStep = (exercise: Pick<Exercise, 'swap'>): number => (exercise.swap ? 2 : 1);

/**
 * Adds `step` to one parameter of the exercise with that name, in a new list with a new record.
 * A result of 0 or less changes nothing; there is no upper bound.
 */
export function changeParam(
  list: readonly Exercise[],
  name: string,
  field: ParamField,
  step: number,
): Exercise[] {
  return list.map((exercise) => {
    if (exercise.name !== name) return exercise;
    const value = exercise[field] + step;
    return value > 0 ? { ...exercise, [field]: value } : exercise;
  });
}

export const incRepeats = (list: readonly Exercise[], exercise: Exercise) =>
  changeParam(list, exercise.name, 'repeats', repeatsStep(exercise));
export const decRepeats = (list: readonly Exercise[], exercise: Exercise) =>
  changeParam(list, exercise.name, 'repeats', -repeatsStep(exercise));
export const incTimePerRepeat = (list: readonly Exercise[], exercise: Exercise) =>
  changeParam(list, exercise.name, 'timePerRepeat', TIME_PER_REPEAT_STEP);
export const decTimePerRepeat = (list: readonly Exercise[], exercise: Exercise) =>
  changeParam(list, exercise.name, 'timePerRepeat', -TIME_PER_REPEAT_STEP);

/** The title field's first text: the workout's own title, else the default title. */
export const initialTitle = (draft: Pick<Draft, 'title'>, defaultTitle: string): string =>
  draft.title ? draft.title : defaultTitle;

/**
 * A new workout name: "_" and the first nine base-36 digits after the point of a random
 * fraction (fewer when the fraction has fewer). Names in use are not consulted.
 */
export function generateExercisesSetName(random: () => number = Math.random): string {
  return `_${random().toString(36).slice(2, 11)}`;
}

/** A random workout colour; rounding makes the first and the last half as likely as the rest. */
export function drawExercisesSetColor(random: () => number = Math.random): string {
  return EXERCISE_SET_COLORS[Math.round(random() * (EXERCISE_SET_COLORS.length - 1))];
}

/** Every exercise's current repeats and time, by name, in the workout's order. */
export function exercisesParamsOf(exercises: readonly Exercise[]): Record<string, ExerciseParams> {
  const params: Record<string, ExerciseParams> = {};
  for (const { name, repeats, timePerRepeat } of exercises) {
    params[name] = { repeats, timePerRepeat };
  }
  return params;
}

export interface RecordSources {
  generateName?: () => string;
  drawColor?: () => string;
}

/**
 * The workout the last step saves: the draft with its parameters rebuilt from its exercises (so
 * dropped exercises lose theirs), the title exactly as typed, and a name and colour of its own
 * when the draft has none (a new workout, or a copy of a preset).
 */
export function toUserRecord(
  draft: Draft,
  title: string,
  {
    generateName = generateExercisesSetName,
    drawColor = drawExercisesSetColor,
  }: RecordSources = {},
): ExercisesSet {
  return {
    ...draft,
    exercisesParams: exercisesParamsOf(draft.exercises),
    title,
    name: draft.name ? draft.name : generateName(),
    madeByUser: true,
    color: draft.color ? draft.color : drawColor(),
  };
}

/** The form a workout takes in storage: exercise names in order, with their parameters. */
export function toStoredForm(record: ExercisesSet): StoredDraft {
  return {
    ...record,
    exercises: record.exercises.map((exercise) => exercise.name),
    exercisesParams: exercisesParamsOf(record.exercises),
  };
}

/*
 * Checks the builder's draft functions as plain data steps, from the choosing list through order
 * and parameters to the saved record and its stored form. The cases run on the exported catalogue
 * and presets, so the expected orders and values rest on that data. Where a name or colour must be
 * exact, fixed functions replace the random ones. Frozen inputs, snapshots and identity checks
 * hold the functions to returning new lists and records instead of changing what they get.
 */
import {
  exerciseCatalogue,
  presetExercisesSets,
  type Exercise,
  type ExercisesSet,
} from '../../data';
import { fillExercises } from '../../providers/ExercisesProvider';
import { EXERCISE_SET_COLORS } from '../../theme';
import {
  buildSelectableList,
  chosenDraft,
  decRepeats,
  decTimePerRepeat,
  drawExercisesSetColor,
  generateExercisesSetName,
  hasSelection,
  incRepeats,
  incTimePerRepeat,
  initialTitle,
  moveExercise,
  toggleSelected,
  toStoredForm,
  toUserRecord,
  type Draft,
} from './draft';

const catalogue = exerciseCatalogue;
/**
 * Returns the catalogue's own record, so cases that need other values spread it into a new object
 * first.
 */
const byName = (name: string): Exercise => catalogue.find((exercise) => exercise.name === name)!;
const names = (list: readonly { name: string }[]) => list.map((item) => item.name);
/**
 * Keeps list order, so a comparison covers both which exercises are marked and their sequence.
 */
const marked = (list: ReturnType<typeof buildSelectableList>) =>
  names(list.filter((exercise) => exercise.selected));

/**
 * In strict mode, which ES modules use, writing to a frozen object throws, so a function that
 * alters its input fails at the write itself.
 */
function deepFreeze<T>(value: T): T {
  // Freezing before descending ends a cycle here, as the second visit finds the object frozen. An
  // object that arrives frozen is skipped with its contents.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** A user workout of ex5 then ex2, as the provider hands it out: its own repeats and times. */
const userWorkout = (): ExercisesSet =>
  fillExercises({
    name: '_mine',
    color: '#649664',
    title: 'Morning',
    madeByUser: true,
    exercises: ['ex5', 'ex2'],
    exercisesParams: {
      ex5: { repeats: 4, timePerRepeat: 20000 },
      ex2: { repeats: 10, timePerRepeat: 7000 },
    },
  });

const set1 = presetExercisesSets.find((set) => set.name === 'set1')!;

describe('choosing exercises', () => {
  it('starts a new workout with the catalogue in its order and nothing marked', () => {
    const list = buildSelectableList(catalogue);
    expect(names(list)).toEqual(names(catalogue));
    expect(hasSelection(list)).toBe(false);
    expect(hasSelection(toggleSelected(list, 'ex9'))).toBe(true);
    expect(hasSelection(toggleSelected(toggleSelected(list, 'ex9'), 'ex9'))).toBe(false);
  });

  it("hands a new workout's choice on in list order, with only exercises and catalogue values", () => {
    let list = buildSelectableList(catalogue);
    // ex7 is marked before ex1, yet the draft reads ex1, ex7: toggling does not move entries, and
    // `chosenDraft` filters the list as it stands.
    list = toggleSelected(toggleSelected(list, 'ex7'), 'ex1');
    const draft = chosenDraft(list, undefined);
    // `toStrictEqual` also rejects keys set to undefined, so spreading the undefined draft must
    // add no keys at all.
    expect(draft).toStrictEqual({ exercises: [byName('ex1'), byName('ex7')] });
    expect(draft.exercises[0]).not.toHaveProperty('selected');
  });

  it("puts an edited workout's exercises first, marked, in its order; then the rest of the catalogue", () => {
    const list = buildSelectableList(catalogue, userWorkout());
    // After ex5 and ex2 the catalogue resumes with ex1 and ex3, passing over the two already
    // placed.
    expect(names(list).slice(0, 6)).toEqual(['ex5', 'ex2', 'ex1', 'ex3', 'ex4', 'ex6']);
    expect(marked(list)).toEqual(['ex5', 'ex2']);
    expect(list).toHaveLength(catalogue.length);
  });

  it("gives kept exercises the workout's values and new ones the catalogue's; dropped ones are gone", () => {
    const workout = userWorkout();
    // Unmarks ex5 and marks ex1. The list still reads ex5, ex2, ex1, but ex2 and ex1 are now the
    // marked ones.
    const list = toggleSelected(
      toggleSelected(buildSelectableList(catalogue, workout), 'ex5'),
      'ex1',
    );
    const draft = chosenDraft(list, workout);
    expect(names(draft.exercises)).toEqual(['ex2', 'ex1']);
    // ex2 has an entry in the workout's `exercisesParams`, so 10 and 7000 replace the catalogue's
    // values; ex1 has none.
    expect(draft.exercises[0]).toEqual({ ...byName('ex2'), repeats: 10, timePerRepeat: 7000 });
    expect(draft.exercises[1]).toEqual(byName('ex1'));
    // Every other field of the workout travels on.
    expect(draft).toMatchObject({ name: '_mine', color: '#649664', title: 'Morning' });
  });

  it("keeps the workout's values for an exercise unmarked and marked again", () => {
    const workout = userWorkout();
    const list = toggleSelected(
      toggleSelected(buildSelectableList(catalogue, workout), 'ex5'),
      'ex5',
    );
    // The values are looked up in the workout when the choice is handed on, so unmarking in
    // between loses nothing.
    expect(chosenDraft(list, workout).exercises[0]).toEqual({
      ...byName('ex5'),
      repeats: 4,
      timePerRepeat: 20000,
    });
  });

  it('counts a name at its later place, drops names the catalogue lacks, ignores unusable values', () => {
    const draft: Draft = {
      name: '_odd',
      exercises: [byName('ex3'), byName('ex8'), { ...byName('ex1'), name: 'ex53' }, byName('ex3')],
      exercisesParams: { ex8: { repeats: 0, timePerRepeat: -5 } },
    };
    const list = buildSelectableList(catalogue, draft);
    // ex3 stands at indexes 0 and 3, and the later one overwrites the earlier in the position map,
    // so it sorts after ex8 at index 1.
    expect(names(list).slice(0, 2)).toEqual(['ex8', 'ex3']);
    expect(list).toHaveLength(catalogue.length);
    // 0 and -5 both fail the positive-number check, so ex8 keeps the catalogue's repeats and time.
    expect(chosenDraft(list, draft).exercises[0]).toEqual(byName('ex8'));
  });

  it('opens a copy of a preset in its order with catalogue values, and hands on name null, colour and intro', () => {
    const preset = deepFreeze(fillExercises(set1));
    // The spread copies the top level; the exercises array is still the preset's frozen one, so a
    // write to it would throw.
    const copy: Draft = { ...preset, name: null };
    const list = buildSelectableList(catalogue, copy);
    expect(marked(list)).toEqual([...set1.exercises]);
    const draft = chosenDraft(list, copy);
    expect(draft).toMatchObject({ name: null, color: '#646496', introExercise: 'ex16' });
    expect(draft.exercises).toEqual(set1.exercises.map(byName));
  });
});

describe('order and parameters', () => {
  // Three records, so that ex7 has a neighbour on each side while ex2 and ex12 sit at the ends.
  const two = [byName('ex2'), byName('ex7'), byName('ex12')];

  it.each([
    ['the second up', 'ex7', -1, ['ex7', 'ex2', 'ex12']],
    ['the second down', 'ex7', 1, ['ex2', 'ex12', 'ex7']],
    ['the first up (ignored)', 'ex2', -1, ['ex2', 'ex7', 'ex12']],
    ['the last down (ignored)', 'ex12', 1, ['ex2', 'ex7', 'ex12']],
  ] as const)('moves %s', (_label, name, step, expected) => {
    // A shallow copy is enough to reveal a reordering of the shared array, which would also upset
    // later cases.
    const before = [...two];
    expect(names(moveExercise(two, name, step))).toEqual(expected);
    expect(two).toEqual(before);
  });

  // ex2 one-sided, ex7 two-sided ("side").
  it.each([
    ['one-sided repeats up', incRepeats, { name: 'ex2', repeats: 12 }, 'repeats', 13],
    ['one-sided repeats down', decRepeats, { name: 'ex2', repeats: 12 }, 'repeats', 11],
    ['one-sided repeats up from 1', incRepeats, { name: 'ex2', repeats: 1 }, 'repeats', 2],
    ['one-sided repeats down at 1', decRepeats, { name: 'ex2', repeats: 1 }, 'repeats', 1],
    ['two-sided repeats up', incRepeats, { name: 'ex7', repeats: 16 }, 'repeats', 18],
    ['two-sided repeats down', decRepeats, { name: 'ex7', repeats: 16 }, 'repeats', 14],
    ['two-sided repeats up from 2', incRepeats, { name: 'ex7', repeats: 2 }, 'repeats', 4],
    ['two-sided repeats down at 2', decRepeats, { name: 'ex7', repeats: 2 }, 'repeats', 2],
    ['time up', incTimePerRepeat, { name: 'ex2', timePerRepeat: 6000 }, 'timePerRepeat', 7000],
    ['time down', decTimePerRepeat, { name: 'ex2', timePerRepeat: 6000 }, 'timePerRepeat', 5000],
    [
      'time down at 1 s',
      decTimePerRepeat,
      { name: 'ex2', timePerRepeat: 1000 },
      'timePerRepeat',
      1000,
    ],
    [
      'time up from 1 s',
      incTimePerRepeat,
      { name: 'ex2', timePerRepeat: 1000 },
      'timePerRepeat',
      2000,
    ],
    [
      'time up past 30 s',
      incTimePerRepeat,
      { name: 'ex7', timePerRepeat: 30000 },
      'timePerRepeat',
      31000,
    ],
  ] as const)('steps %s', (_label, step, values, field, expected) => {
    // Separates the name from the one overridden field, which then serves both to set up the
    // record and to check it after the step.
    const { name, ...overrides } = values;
    const list = two.map((exercise) =>
      exercise.name === name ? { ...exercise, ...overrides } : exercise,
    );
    const target = list.find((exercise) => exercise.name === name)!;
    const next = step(list, target);
    // A step that would reach 0 is refused: 1 - 1, 2 - 2 and 1000 - 1000 leave the value alone,
    // while 16 two-sided repeats go to 18 or 14.
    expect(next.find((exercise) => exercise.name === name)![field]).toBe(expected);
    // The records are replaced, never changed in place; the others stay the same records.
    expect(target).toEqual({ ...byName(name), ...overrides });
    next.forEach((exercise, index) => {
      if (exercise.name !== name) expect(exercise).toBe(list[index]);
    });
  });

  it('keeps a two-sided count even and whole per side over many steps down', () => {
    let list = [{ ...byName('ex35') }]; // 24 repeats, two-sided
    // Eleven steps of 2 bring 24 down to 2, and the other nine change nothing, as 2 - 2 is 0.
    for (let i = 0; i < 20; i += 1) list = decRepeats(list, list[0]);
    expect(list[0].repeats).toBe(2);
    // From 2 the steps give 4, 6 and 8.
    for (let i = 0; i < 3; i += 1) list = incRepeats(list, list[0]);
    expect(list[0].repeats).toBe(8);
  });
});

describe('title and saved record', () => {
  // Recognisable results: a draft that has its own name or colour must not end up with these.
  const fixed = { generateName: () => '_new', drawColor: () => '#969664' };

  it.each([
    ['a new workout', {}, 'My workout'],
    ['an edited user workout', { title: 'Evening' }, 'Evening'],
    ['a workout with an empty title', { title: '' }, 'My workout'],
  ])('starts the title of %s from its own or the default', (_label, draft, expected) => {
    // An empty title counts as missing because the check is for a truthy value.
    expect(initialTitle(draft, 'My workout')).toBe(expected);
  });

  it('saves a new workout with a new name, a drawn colour, its parameters and the title as typed', () => {
    const draft: Draft = { exercises: [{ ...byName('ex12'), repeats: 20 }, byName('ex7')] };
    const record = toUserRecord(draft, '   ', fixed);
    // The 20 comes from the draft's changed record and the 1000 from the catalogue value it kept;
    // the draft has no `exercisesParams` to copy from.
    expect(record).toStrictEqual({
      exercises: draft.exercises,
      exercisesParams: {
        ex12: { repeats: 20, timePerRepeat: 1000 },
        ex7: { repeats: 16, timePerRepeat: 3000 },
      },
      title: '   ',
      name: '_new',
      madeByUser: true,
      color: '#969664',
    });
  });

  it('keeps the text of a title that looks like markup or a translation', () => {
    // The doubled backslash puts a backslash and the letter n into the title, not a line break.
    const title = ' {{count}} <b>$t(common:save)</b> \\n ';
    expect(toUserRecord({ exercises: [byName('ex1')] }, title, fixed).title).toBe(title);
  });

  it('keeps the name and colour of an edited workout and drops the entries of removed exercises', () => {
    const workout = userWorkout();
    // Leaves out ex5 and raises ex2 from 10 to 11, while the spread still carries the old
    // parameters of both. Rebuilding them from the exercises is what removes ex5.
    const draft = { ...workout, exercises: [{ ...workout.exercises[1], repeats: 11 }] };
    const record = toUserRecord(draft, 'Morning', fixed);
    expect(record).toMatchObject({ name: '_mine', color: '#649664', madeByUser: true });
    expect(record.exercisesParams).toStrictEqual({ ex2: { repeats: 11, timePerRepeat: 7000 } });
  });

  it('saves a preset copy as a new workout with the preset colour and intro, leaving the preset alone', () => {
    const preset = deepFreeze(fillExercises(set1));
    const snapshot = JSON.stringify(preset);
    const draft = chosenDraft(buildSelectableList(catalogue, { ...preset, name: null }), {
      ...preset,
      name: null,
    });
    const record = toUserRecord(draft, 'My workout', fixed);
    // The null name is falsy, so a new one is generated; the preset's colour is present, so the
    // drawn one is not used.
    expect(record).toMatchObject({
      name: '_new',
      color: '#646496',
      introExercise: 'ex16',
      madeByUser: true,
      title: 'My workout',
    });
    expect(JSON.stringify(preset)).toBe(snapshot);
  });

  it('stores exercise names in order with every parameter, and loads back the same workout', () => {
    const record = toUserRecord(
      { exercises: [{ ...byName('ex35'), repeats: 26 }, byName('ex1')], introExercise: 'ex1' },
      'Mine',
      fixed,
    );
    const stored = toStoredForm(record);
    expect(stored).toStrictEqual({
      ...record,
      exercises: ['ex35', 'ex1'],
      exercisesParams: {
        ex35: { repeats: 26, timePerRepeat: 2000 },
        ex1: { repeats: 2, timePerRepeat: 30000 },
      },
    });
    // The stored form must survive a trip through JSON text with its names, order and numbers
    // intact.
    expect(JSON.parse(JSON.stringify(stored))).toEqual(stored);
    // With the records reduced to names, the 26 repeats of ex35 can come back from the stored
    // parameters alone, since the catalogue has 24.
    expect(fillExercises(stored)).toEqual(record);
  });
});

describe('new names and colours', () => {
  // In base 36 one half is "0.i", because i is digit 18 of 36; cutting off "0." leaves "i". Zero
  // prints as "0", so nothing is left after the cut and the name is a bare underscore.
  it.each([
    [0.5, '_i'],
    [0, '_'],
    [0.123456789012345, '_4fzzzxkxf'],
  ])('names a workout from the fraction %p as %p', (fraction, expected) => {
    expect(generateExercisesSetName(() => fraction)).toBe(expected);
  });

  it('makes names of "_" and at most nine base-36 digits', () => {
    for (let i = 0; i < 500; i += 1) {
      expect(generateExercisesSetName()).toMatch(/^_[0-9a-z]{0,9}$/);
    }
    // `slice(2, 11)` keeps nine digits of a longer expansion, and the underscore makes ten
    // characters.
    expect(generateExercisesSetName(() => 0.987654321987).length).toBe(10);
  });

  // Rounding r × 7 to the nearest index, halves up: the first and last colour each own a band of
  // width 1/14, the six others 1/7.
  it.each([
    [0, 0],
    [1 / 14 - 1e-9, 0],
    [1 / 14, 1],
    [3 / 14 - 1e-9, 1],
    [3 / 14, 2],
    [13 / 14 - 1e-9, 6],
    [13 / 14, 7],
    [0.999999, 7],
  ])('draws the colour for r = %p at index %p', (r, index) => {
    // At r = 3/14 the product is 1.5 and rounds up to 2, while just below it rounds to 1. At
    // 0.999999 it is 6.999993 and gives 7, the last index of eight colours.
    expect(drawExercisesSetColor(() => r)).toBe(EXERCISE_SET_COLORS[index]);
  });
});

/*
 * Pins the exercise catalogue, the preset workouts and the duration rules to known totals, and
 * compares the catalogue with the media files on disk. The expected numbers support each other:
 * 120 exercises, 340 frame entries and 338 distinct images recur in several checks. A change to
 * the catalogue or a preset therefore usually needs more than one expectation updated.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { EXERCISE_SET_COLORS } from '../theme/palette';
import { exerciseDuration, exercisesSetDuration } from './duration';
import { CATALOGUE_ROWS, exerciseCatalogue, frameImages, type Exercise } from './exercises';
import { presetExercisesSets } from './presets';

/**
 * A repeated name would keep only its last exercise here; the comparison with the full name list
 * below rules that out.
 */
const byName = new Map(exerciseCatalogue.map((exercise) => [exercise.name, exercise]));
const names = (list: readonly Exercise[]) => list.map((exercise) => exercise.name);
const count = <T>(list: readonly T[], predicate: (item: T) => boolean) =>
  list.filter(predicate).length;
/**
 * Counts how often each value occurs: [2, 2, 8] gives { 2: 2, 8: 1 }.
 */
const tally = (values: number[]) =>
  values.reduce<Record<number, number>>(
    (acc, value) => ({ ...acc, [value]: (acc[value] ?? 0) + 1 }),
    {},
  );

describe('exercise catalogue', () => {
  it('holds ex1 to ex121 without ex53, in rising order, with no field beyond the record', () => {
    // Generates 121 names and drops one, which leaves 120 in numeric order, so the comparison
    // checks order as well as content.
    const expected = Array.from({ length: 121 }, (_, i) => `ex${i + 1}`).filter(
      (n) => n !== 'ex53',
    );
    expect(names(exerciseCatalogue)).toEqual(expected);
    expect(byName.has('ex53')).toBe(false);
    const allowed = new Set([
      'name',
      'repeats',
      'timePerRepeat',
      'hold',
      'swap',
      'swapType',
      'video',
      'sprites',
    ]);
    for (const exercise of exerciseCatalogue) {
      // Only unexpected keys are reported; an optional field such as hold may be missing.
      expect(Object.keys(exercise).filter((key) => !allowed.has(key))).toEqual([]);
    }
  });

  it('matches the sums of the table', () => {
    const held = exerciseCatalogue.filter((e) => e.hold);
    expect(names(held)).toEqual(
      [1, 5, 33, 42, 43, 45, 62, 64, 66, 67, 87, 89, 104, 110].map((n) => `ex${n}`),
    );
    const side = exerciseCatalogue.filter((e) => e.swapType === 'side');
    expect(names(side)).toEqual(
      [7, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 52, 62, 67, 92, 93, 95, 96, 101, 102].map(
        (n) => `ex${n}`,
      ),
    );
    expect(names(exerciseCatalogue.filter((e) => e.swapType === 'leg'))).toEqual([
      'ex24',
      'ex64',
      'ex65',
      'ex112',
      'ex119',
    ]);
    expect(names(exerciseCatalogue.filter((e) => e.hold && e.swap))).toEqual([
      'ex42',
      'ex43',
      'ex45',
      'ex62',
      'ex64',
      'ex67',
    ]);
    for (const exercise of exerciseCatalogue) {
      // swap and swapType must be present together or absent together. An exercise that swaps
      // needs an even count, so that 8 repeats split into 4 and 4.
      expect(exercise.swap === true).toBe(exercise.swapType !== undefined);
      if (exercise.swap) expect(exercise.repeats % 2).toBe(0);
    }
    // Each of the three tallies adds up to 120, so moving an exercise from one value to another
    // changes two entries.
    expect(tally(exerciseCatalogue.map((e) => e.repeats))).toEqual({
      2: 13,
      3: 2,
      4: 3,
      8: 55,
      12: 16,
      16: 29,
      24: 2,
    });
    expect(tally(exerciseCatalogue.map((e) => e.timePerRepeat))).toEqual({
      1000: 1,
      2000: 21,
      3000: 30,
      4000: 37,
      5000: 1,
      6000: 6,
      8000: 9,
      10000: 2,
      15000: 12,
      30000: 1,
    });
    expect(tally(exerciseCatalogue.map((e) => e.sprites.length))).toEqual({
      1: 1,
      2: 69,
      3: 9,
      4: 37,
      6: 3,
      8: 1,
    });
    expect(count(exerciseCatalogue, (e) => e.hold === true)).toBe(14);
  });

  it('shows the frames of ex25 and ex85 as listed, and ex66 with one frame', () => {
    // Frame 3 of ex25 reuses image 4 and frame 2 of ex85 reuses image 1, so a frame's position is
    // not always its image number.
    expect(frameImages(25, 4)).toEqual([1, 2, 4, 4]);
    expect(frameImages(85, 2)).toEqual([1, 1]);
    const ex25 = byName.get('ex25')!;
    expect(ex25.sprites[2]).toBe(ex25.sprites[3]);
    expect(ex25.sprites[1]).not.toBe(ex25.sprites[2]);
    const ex85 = byName.get('ex85')!;
    expect(ex85.sprites[0]).toBe(ex85.sprites[1]);
    expect(byName.get('ex66')!.sprites).toHaveLength(1);
    const entries = exerciseCatalogue.reduce((sum, e) => sum + e.sprites.length, 0);
    // From the tally of sprite lengths: 1 + 138 + 27 + 148 + 18 + 8 = 340.
    expect(entries).toBe(340);
    // The two reused frames, one in ex25 and one in ex85, account for the difference between 340
    // and 338.
    expect(new Set(exerciseCatalogue.flatMap((e) => e.sprites)).size).toBe(338);
  });

  it('has every still frame and video on disk, in the folder of its exercise', () => {
    const media = join(__dirname, 'media');
    // In a row, position 0 is the exercise number, 5 the frame count and 6 the video folder. The
    // Set drops reused images, so ex25 contributes 25_1, 25_2 and 25_4 but no 25_3.
    const images = CATALOGUE_ROWS.flatMap(([n, , , , , frames]) =>
      [...new Set(frameImages(n, frames))].map((k) => `${n}_${k}.jpg`),
    );
    expect(images).toHaveLength(338);
    // Comparing whole listings also catches a leftover image that no exercise uses, not just a
    // missing one.
    expect(readdirSync(join(media, 'sprites')).sort()).toEqual([...images].sort());
    for (const [n, , , , , , folder] of CATALOGUE_ROWS) {
      expect(existsSync(join(media, folder, `ex${n}.mp4`))).toBe(true);
    }
    const set7 = presetExercisesSets.find((set) => set.name === 'set7')!;
    const inVideo = CATALOGUE_ROWS.filter((row) => row[6] === 'video').map(([n]) => `ex${n}`);
    // The video folder must serve exactly the 17 exercises of set7; with the 103 files in
    // videoExternal that makes 120.
    expect(inVideo.sort()).toEqual([...set7.exercises].sort());
    expect(readdirSync(join(media, 'videoExternal'))).toHaveLength(103);
  });

  it('keeps eight exercises outside every preset', () => {
    const inPresets = new Set(presetExercisesSets.flatMap((set) => set.exercises));
    expect(names(exerciseCatalogue.filter((e) => !inPresets.has(e.name)))).toEqual([
      'ex49',
      'ex52',
      'ex55',
      'ex57',
      'ex65',
      'ex66',
      'ex72',
      'ex84',
    ]);
  });
});

describe('preset workouts', () => {
  // The columns are name, colour, cover exercise, number of exercises and length in minutes. Row
  // order matters, because it is compared with the display order.
  const table: [string, string, string | undefined, number, number][] = [
    ['set7', '#646464', undefined, 17, 17],
    ['set1', '#646496', 'ex16', 19, 16],
    ['set8', '#868686', 'ex101', 16, 14],
    ['set9', '#646496', 'ex83', 11, 10],
    ['set4', '#969664', 'ex42', 16, 15],
    ['set2', '#966464', 'ex110', 24, 18],
    ['set3', '#649664', undefined, 11, 10],
    ['set6', '#966496', 'ex7', 27, 22],
    ['set5', '#649696', 'ex31', 18, 13],
    ['ulv_back', '#646464', 'ex54', 10, 11],
    ['ulv_neck', '#646496', 'ex95', 10, 8],
    ['ulv_back_postop', '#868686', 'ex3', 10, 9],
    ['ulv_neck_postop', '#646496', 'ex99', 6, 5],
    ['ulv_fracture', '#969664', 'ex59', 8, 7],
  ];

  it('lists the fourteen presets in display order with their colours, covers, counts and minutes', () => {
    expect(
      presetExercisesSets.map((set) => [
        set.name,
        set.color,
        set.introExercise,
        set.exercises.length,
        exercisesSetDuration(set.exercises.map((name) => byName.get(name)!)),
      ]),
    ).toEqual(table);
  });

  it('names only catalogue exercises, none twice, with the cover among them and no extra fields', () => {
    for (const set of presetExercisesSets) {
      expect(set.exercises.every((name) => byName.has(name))).toBe(true);
      // A Set drops duplicates, so equal sizes mean that no exercise appears twice in the workout.
      expect(new Set(set.exercises).size).toBe(set.exercises.length);
      if (set.introExercise) expect(set.exercises).toContain(set.introExercise);
      expect(
        Object.keys(set).every((key) =>
          ['name', 'color', 'introExercise', 'exercises'].includes(key),
        ),
      ).toBe(true);
      // #868686, used by set8 and ulv_back_postop, is the one colour that need not be in the
      // palette.
      if (set.color !== '#868686') expect(EXERCISE_SET_COLORS).toContain(set.color);
    }
  });
});

describe('durations', () => {
  const exercise = (repeats?: number, timePerRepeat?: number) => ({ repeats, timePerRepeat });

  // Each exercise adds 10000 ms to repeats times time: 10 × 5000 + 10000 is exactly 60000, one
  // minute, while one more millisecond rounds up to two. A missing value counts as zero, so the
  // two incomplete exercises total 20000 ms and still give one minute; only the empty list gives
  // 0.
  it.each([
    ['an empty workout', [], 0],
    ['exactly 60000 ms', [exercise(10, 5000)], 1],
    ['60001 ms', [exercise(1, 50001)], 2],
    ['an exercise without repeats or time', [exercise(undefined, 4000), exercise(8, undefined)], 1],
    ['zero values', [exercise(0, 0)], 1],
  ])('gives %s in whole minutes, rounded up', (_label, list, minutes) => {
    expect(exercisesSetDuration(list)).toBe(minutes);
  });

  it('counts a workout override, not the catalogue value', () => {
    const ex12 = byName.get('ex12')!;
    // 26000 is 16 repeats of 1000 ms plus the 10000 ms overhead; with 20 repeats it becomes 30000.
    expect(exerciseDuration(ex12)).toBe(26000);
    expect(exerciseDuration({ ...ex12, repeats: 20 })).toBe(30000);
  });

  it('totals set7 at 1010000 ms and ulv_neck_postop at 252000 ms', () => {
    const total = (name: string) =>
      presetExercisesSets
        .find((set) => set.name === name)!
        .exercises.reduce((sum, n) => sum + exerciseDuration(byName.get(n)!), 0);
    // Divided by 60000 these are 16.83 and 4.2, which round up to the 17 and 5 minutes in the
    // table above.
    expect(total('set7')).toBe(1010000);
    expect(total('ulv_neck_postop')).toBe(252000);
  });
});

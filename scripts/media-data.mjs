/*
 * Describes the pictures and looping video of each exercise as plain data and pairs it with timing
 * parsed from the app's TypeScript catalogue, which is read as text and not imported. Helpers turn
 * a table row into the images to show or to store, and the review script looks up the timing by
 * the same name, such as ex12. That lookup is built once, synchronously, while the module loads,
 * so a failed read makes the import itself throw. A catalogue row gets an entry only while it
 * keeps the one-line layout the pattern matches. The path starts from this module's location, so
 * the working directory doesn't matter.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Exercise media table, in catalogue order (ex53 does not exist).
// `video` is the folder the exercise's looping video lives in: the 17 exercises of
// preset set7 ship in `video`, all others in `videoExternal`.
// `frames` is the number of still-frame entries; `sprites` is given only where the
// entries are not simply images 1..frames.

/** @typedef {{ name: string, video: 'video' | 'videoExternal', frames: number, sprites?: number[] }} ExerciseMedia */

/** @type {readonly ExerciseMedia[]} */
export const exercises = [
  { name: 'ex1', video: 'video', frames: 2 },
  { name: 'ex2', video: 'video', frames: 4 },
  { name: 'ex3', video: 'video', frames: 4 },
  { name: 'ex4', video: 'videoExternal', frames: 4 },
  { name: 'ex5', video: 'videoExternal', frames: 4 },
  { name: 'ex6', video: 'videoExternal', frames: 2 },
  { name: 'ex7', video: 'videoExternal', frames: 2 },
  { name: 'ex8', video: 'videoExternal', frames: 2 },
  { name: 'ex9', video: 'videoExternal', frames: 2 },
  { name: 'ex10', video: 'videoExternal', frames: 4 },
  { name: 'ex11', video: 'video', frames: 2 },
  { name: 'ex12', video: 'video', frames: 2 },
  { name: 'ex13', video: 'video', frames: 4 },
  { name: 'ex14', video: 'videoExternal', frames: 4 },
  { name: 'ex15', video: 'video', frames: 4 },
  { name: 'ex16', video: 'videoExternal', frames: 4 },
  { name: 'ex17', video: 'video', frames: 2 },
  { name: 'ex18', video: 'video', frames: 4 },
  { name: 'ex19', video: 'videoExternal', frames: 2 },
  { name: 'ex20', video: 'videoExternal', frames: 6 },
  { name: 'ex21', video: 'videoExternal', frames: 4 },
  { name: 'ex22', video: 'videoExternal', frames: 3 },
  { name: 'ex23', video: 'video', frames: 4 },
  { name: 'ex24', video: 'videoExternal', frames: 3 },
  { name: 'ex25', video: 'videoExternal', frames: 4, sprites: [1, 2, 4, 4] },
  { name: 'ex26', video: 'videoExternal', frames: 2 },
  { name: 'ex27', video: 'videoExternal', frames: 2 },
  { name: 'ex28', video: 'videoExternal', frames: 2 },
  { name: 'ex29', video: 'videoExternal', frames: 2 },
  { name: 'ex30', video: 'videoExternal', frames: 4 },
  { name: 'ex31', video: 'videoExternal', frames: 2 },
  { name: 'ex32', video: 'video', frames: 2 },
  { name: 'ex33', video: 'videoExternal', frames: 4 },
  { name: 'ex34', video: 'videoExternal', frames: 2 },
  { name: 'ex35', video: 'video', frames: 2 },
  { name: 'ex36', video: 'videoExternal', frames: 2 },
  { name: 'ex37', video: 'videoExternal', frames: 4 },
  { name: 'ex38', video: 'videoExternal', frames: 2 },
  { name: 'ex39', video: 'videoExternal', frames: 2 },
  { name: 'ex40', video: 'videoExternal', frames: 2 },
  { name: 'ex41', video: 'videoExternal', frames: 2 },
  { name: 'ex42', video: 'videoExternal', frames: 4 },
  { name: 'ex43', video: 'videoExternal', frames: 4 },
  { name: 'ex44', video: 'video', frames: 2 },
  { name: 'ex45', video: 'videoExternal', frames: 4 },
  { name: 'ex46', video: 'videoExternal', frames: 2 },
  { name: 'ex47', video: 'videoExternal', frames: 2 },
  { name: 'ex48', video: 'videoExternal', frames: 2 },
  { name: 'ex49', video: 'videoExternal', frames: 2 },
  { name: 'ex50', video: 'videoExternal', frames: 3 },
  { name: 'ex51', video: 'videoExternal', frames: 4 },
  { name: 'ex52', video: 'videoExternal', frames: 2 },
  { name: 'ex54', video: 'videoExternal', frames: 4 },
  { name: 'ex55', video: 'videoExternal', frames: 2 },
  { name: 'ex56', video: 'videoExternal', frames: 2 },
  { name: 'ex57', video: 'videoExternal', frames: 2 },
  { name: 'ex58', video: 'videoExternal', frames: 4 },
  { name: 'ex59', video: 'videoExternal', frames: 4 },
  { name: 'ex60', video: 'videoExternal', frames: 4 },
  { name: 'ex61', video: 'videoExternal', frames: 4 },
  { name: 'ex62', video: 'videoExternal', frames: 4 },
  { name: 'ex63', video: 'videoExternal', frames: 2 },
  { name: 'ex64', video: 'videoExternal', frames: 2 },
  { name: 'ex65', video: 'videoExternal', frames: 3 },
  { name: 'ex66', video: 'videoExternal', frames: 1 },
  { name: 'ex67', video: 'videoExternal', frames: 4 },
  { name: 'ex68', video: 'videoExternal', frames: 2 },
  { name: 'ex69', video: 'videoExternal', frames: 6 },
  { name: 'ex70', video: 'videoExternal', frames: 2 },
  { name: 'ex71', video: 'videoExternal', frames: 3 },
  { name: 'ex72', video: 'videoExternal', frames: 2 },
  { name: 'ex73', video: 'videoExternal', frames: 2 },
  { name: 'ex74', video: 'videoExternal', frames: 2 },
  { name: 'ex75', video: 'videoExternal', frames: 2 },
  { name: 'ex76', video: 'videoExternal', frames: 2 },
  { name: 'ex77', video: 'videoExternal', frames: 2 },
  { name: 'ex78', video: 'videoExternal', frames: 4 },
  { name: 'ex79', video: 'videoExternal', frames: 2 },
  { name: 'ex80', video: 'video', frames: 2 },
  { name: 'ex81', video: 'videoExternal', frames: 2 },
  { name: 'ex82', video: 'video', frames: 2 },
  { name: 'ex83', video: 'videoExternal', frames: 2 },
  { name: 'ex84', video: 'videoExternal', frames: 2 },
  { name: 'ex85', video: 'video', frames: 2, sprites: [1, 1] },
  { name: 'ex86', video: 'videoExternal', frames: 6 },
  { name: 'ex87', video: 'videoExternal', frames: 3 },
  { name: 'ex88', video: 'video', frames: 2 },
  { name: 'ex89', video: 'videoExternal', frames: 4 },
  { name: 'ex90', video: 'videoExternal', frames: 2 },
  { name: 'ex91', video: 'videoExternal', frames: 2 },
  { name: 'ex92', video: 'videoExternal', frames: 3 },
  { name: 'ex93', video: 'videoExternal', frames: 3 },
  { name: 'ex94', video: 'videoExternal', frames: 4 },
  { name: 'ex95', video: 'videoExternal', frames: 4 },
  { name: 'ex96', video: 'videoExternal', frames: 2 },
  { name: 'ex97', video: 'videoExternal', frames: 2 },
  { name: 'ex98', video: 'videoExternal', frames: 2 },
  { name: 'ex99', video: 'videoExternal', frames: 2 },
  { name: 'ex100', video: 'videoExternal', frames: 2 },
  { name: 'ex101', video: 'videoExternal', frames: 2 },
  { name: 'ex102', video: 'videoExternal', frames: 2 },
  { name: 'ex103', video: 'videoExternal', frames: 2 },
  { name: 'ex104', video: 'videoExternal', frames: 4 },
  { name: 'ex105', video: 'videoExternal', frames: 4 },
  { name: 'ex106', video: 'videoExternal', frames: 2 },
  { name: 'ex107', video: 'videoExternal', frames: 3 },
  { name: 'ex108', video: 'videoExternal', frames: 8 },
  { name: 'ex109', video: 'videoExternal', frames: 4 },
  { name: 'ex110', video: 'videoExternal', frames: 4 },
  { name: 'ex111', video: 'videoExternal', frames: 4 },
  { name: 'ex112', video: 'videoExternal', frames: 2 },
  { name: 'ex113', video: 'videoExternal', frames: 2 },
  { name: 'ex114', video: 'videoExternal', frames: 2 },
  { name: 'ex115', video: 'videoExternal', frames: 4 },
  { name: 'ex116', video: 'videoExternal', frames: 2 },
  { name: 'ex117', video: 'videoExternal', frames: 2 },
  { name: 'ex118', video: 'videoExternal', frames: 2 },
  { name: 'ex119', video: 'videoExternal', frames: 2 },
  { name: 'ex120', video: 'videoExternal', frames: 2 },
  { name: 'ex121', video: 'videoExternal', frames: 2 },
];

/** Image numbers of an exercise's frames, in the order they are shown. */
export function spriteSequence(exercise) {
  // An explicit list wins; otherwise the numbers run from 1, because the image files are numbered
  // from 1 (the review opens names like 22_3.jpg). With 3 frames and no list, ex22 gives [1, 2,
  // 3]; ex25 gives [1, 2, 4, 4], so image 3 is never used and the last two entries show the same
  // picture. Both lists in the table are as long as their frames value, and a new one must be too,
  // since nothing here compares them. The explicit list is returned as the table's own array, not
  // a copy, so a caller that sorts or edits it in place would change the table for everyone.
  return exercise.sprites ?? Array.from({ length: exercise.frames }, (_, i) => i + 1);
}

/** The distinct images an exercise needs on disk, ascending. */
export function spriteImages(exercise) {
  // The Set drops repeats, so ex25 goes from [1, 2, 4, 4] to [1, 2, 4] and ex85 from [1, 1] to
  // [1]; the result can therefore be shorter than frames, and its numbers can have gaps. Spreading
  // into a new array matters because sort works in place and would otherwise reorder a list
  // belonging to the table. The comparator keeps the order numeric: the default sort compares
  // numbers as text and would put 10 before 2, which would show up once an exercise had ten or
  // more images.
  return [...new Set(spriteSequence(exercise))].sort((a, b) => a - b);
}

/**
 * Totals of the table above, written by hand, so they must be changed together with its rows.
 * Names run from ex1 to ex121 without ex53, which makes 120, and the two video folders split that
 * as 17 + 103. The frames values add up to 340, while images counts distinct pictures per
 * exercise: ex25 and ex85 each show one picture twice, leaving 338. Adding an external exercise
 * with 4 frames and no sprites list, for example, raises exercises and videoExternal by 1, and
 * images and frameEntries by 4. Computing these from the table would make them follow any
 * accidental edit to it.
 */
export const EXPECTED = {
  exercises: 120,
  images: 338,
  frameEntries: 340,
  video: 17,
  videoExternal: 103,
};

/** Cue sounds of the workout player, in the order the index lists them. */
export const cueSoundNames = [
  'go',
  'repeatComplete',
  'exerciseComplete',
  'relax',
  'countdown',
  'tick',
  'complete',
];

/**
 * The timing of every exercise, read from the app's catalogue rows in
 * src/data/exercises.ts: name → { repeats, timePerRepeat (ms), hold, swap }.
 */
export const catalogue = new Map(
  [
    ...readFileSync(
      path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/data/exercises.ts'),
      'utf8',
    ).matchAll(/^\s*\[(\d+), (\d+), (\d+), (true|false), (null|'side'|'leg'), (\d+), '(\w+)'\],/gm),
  ].map((m) => [
    `ex${m[1]}`,
    {
      repeats: Number(m[2]),
      timePerRepeat: Number(m[3]),
      hold: m[4] === 'true',
      swap: m[5] !== 'null',
    },
  ]),
);

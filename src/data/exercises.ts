import { exerciseVideos, spriteImages } from './media';

/**
 * A built-in media file, as the bundler hands it out: an asset number in a phone bundle, the
 * file's address in the web export.
 */
export type MediaRef = number | string;

/** A built-in image: an asset number on phones, its address with its size in the web export. */
export type ImageRef = number | { uri: string; width?: number; height?: number };

export type SwapType = 'side' | 'leg';

export interface Exercise {
  /** "ex" and the exercise's number. */
  name: string;
  /** For a two-sided exercise, both sides together. */
  repeats: number;
  /** Milliseconds; for a held exercise, the time of one hold. */
  timePerRepeat: number;
  hold?: true;
  swap?: true;
  swapType?: SwapType;
  video: MediaRef;
  sprites: ImageRef[];
}

export type VideoFolder = 'video' | 'videoExternal';

type Row = [
  number: number,
  repeats: number,
  timePerRepeat: number,
  hold: boolean,
  swapType: SwapType | null,
  frames: number,
  folder: VideoFolder,
];

// Number, repeats, time per repeat (ms), held, two-sided, still frames, video folder.
export const CATALOGUE_ROWS: readonly Row[] = [
  [1, 2, 30000, true, null, 2, 'video'],
  [2, 12, 6000, false, null, 4, 'video'],
  [3, 16, 4000, false, null, 4, 'video'],
  [4, 12, 4000, false, null, 4, 'videoExternal'],
  [5, 2, 15000, true, null, 4, 'videoExternal'],
  [6, 12, 2000, false, null, 2, 'videoExternal'],
  [7, 16, 3000, false, 'side', 2, 'videoExternal'],
  [8, 8, 3000, false, null, 2, 'videoExternal'],
  [9, 8, 3000, false, null, 2, 'videoExternal'],
  [10, 12, 4000, false, null, 4, 'videoExternal'],
  [11, 8, 8000, false, null, 2, 'video'],
  [12, 16, 1000, false, null, 2, 'video'],
  [13, 16, 3000, false, null, 4, 'video'],
  [14, 12, 3000, false, null, 4, 'videoExternal'],
  [15, 16, 3000, false, null, 4, 'video'],
  [16, 16, 4000, false, null, 4, 'videoExternal'],
  [17, 16, 6000, false, null, 2, 'video'],
  [18, 12, 5000, false, null, 4, 'video'],
  [19, 8, 4000, false, null, 2, 'videoExternal'],
  [20, 12, 8000, false, null, 6, 'videoExternal'],
  [21, 12, 4000, false, null, 4, 'videoExternal'],
  [22, 12, 6000, false, null, 3, 'videoExternal'],
  [23, 8, 10000, false, null, 4, 'video'],
  [24, 4, 8000, false, 'leg', 3, 'videoExternal'],
  [25, 8, 4000, false, null, 4, 'videoExternal'],
  [26, 12, 3000, false, null, 2, 'videoExternal'],
  [27, 8, 4000, false, null, 2, 'videoExternal'],
  [28, 8, 3000, false, null, 2, 'videoExternal'],
  [29, 8, 4000, false, null, 2, 'videoExternal'],
  [30, 8, 6000, false, null, 4, 'videoExternal'],
  [31, 8, 3000, false, null, 2, 'videoExternal'],
  [32, 8, 4000, false, null, 2, 'video'],
  [33, 2, 15000, true, null, 4, 'videoExternal'],
  [34, 16, 4000, false, 'side', 2, 'videoExternal'],
  [35, 24, 2000, false, 'side', 2, 'video'],
  [36, 16, 3000, false, 'side', 2, 'videoExternal'],
  [37, 16, 2000, false, 'side', 4, 'videoExternal'],
  [38, 16, 3000, false, 'side', 2, 'videoExternal'],
  [39, 24, 2000, false, 'side', 2, 'videoExternal'],
  [40, 16, 2000, false, 'side', 2, 'videoExternal'],
  [41, 12, 2000, false, 'side', 2, 'videoExternal'],
  [42, 2, 15000, true, 'side', 4, 'videoExternal'],
  [43, 2, 15000, true, 'side', 4, 'videoExternal'],
  [44, 16, 4000, false, 'side', 2, 'video'],
  [45, 2, 15000, true, 'side', 4, 'videoExternal'],
  [46, 12, 3000, false, null, 2, 'videoExternal'],
  [47, 8, 4000, false, null, 2, 'videoExternal'],
  [48, 8, 4000, false, null, 2, 'videoExternal'],
  [49, 8, 4000, false, null, 2, 'videoExternal'],
  [50, 12, 2000, false, null, 3, 'videoExternal'],
  [51, 16, 8000, false, null, 4, 'videoExternal'],
  [52, 16, 2000, false, 'side', 2, 'videoExternal'],
  [54, 8, 8000, false, null, 4, 'videoExternal'],
  [55, 8, 2000, false, null, 2, 'videoExternal'],
  [56, 8, 2000, false, null, 2, 'videoExternal'],
  [57, 8, 2000, false, null, 2, 'videoExternal'],
  [58, 16, 3000, false, null, 4, 'videoExternal'],
  [59, 16, 3000, false, null, 4, 'videoExternal'],
  [60, 16, 2000, false, null, 4, 'videoExternal'],
  [61, 16, 3000, false, null, 4, 'videoExternal'],
  [62, 2, 15000, true, 'side', 4, 'videoExternal'],
  [63, 8, 2000, false, null, 2, 'videoExternal'],
  [64, 2, 15000, true, 'leg', 2, 'videoExternal'],
  [65, 16, 4000, false, 'leg', 3, 'videoExternal'],
  [66, 2, 15000, true, null, 1, 'videoExternal'],
  [67, 2, 15000, true, 'side', 4, 'videoExternal'],
  [68, 8, 4000, false, null, 2, 'videoExternal'],
  [69, 4, 4000, false, null, 6, 'videoExternal'],
  [70, 8, 3000, false, null, 2, 'videoExternal'],
  [71, 8, 3000, false, null, 3, 'videoExternal'],
  [72, 8, 3000, false, null, 2, 'videoExternal'],
  [73, 8, 3000, false, null, 2, 'videoExternal'],
  [74, 8, 3000, false, null, 2, 'videoExternal'],
  [75, 8, 3000, false, null, 2, 'videoExternal'],
  [76, 8, 3000, false, null, 2, 'videoExternal'],
  [77, 8, 3000, false, null, 2, 'videoExternal'],
  [78, 8, 3000, false, null, 4, 'videoExternal'],
  [79, 8, 3000, false, null, 2, 'videoExternal'],
  [80, 8, 3000, false, null, 2, 'video'],
  [81, 8, 3000, false, null, 2, 'videoExternal'],
  [82, 8, 3000, false, null, 2, 'video'],
  [83, 8, 3000, false, null, 2, 'videoExternal'],
  [84, 8, 2000, false, null, 2, 'videoExternal'],
  [85, 8, 2000, false, null, 2, 'video'],
  [86, 16, 4000, false, null, 6, 'videoExternal'],
  [87, 2, 15000, true, null, 3, 'videoExternal'],
  [88, 8, 3000, false, null, 2, 'video'],
  [89, 4, 10000, true, null, 4, 'videoExternal'],
  [90, 8, 4000, false, null, 2, 'videoExternal'],
  [91, 8, 4000, false, null, 2, 'videoExternal'],
  [92, 8, 4000, false, 'side', 3, 'videoExternal'],
  [93, 8, 4000, false, 'side', 3, 'videoExternal'],
  [94, 8, 8000, false, null, 4, 'videoExternal'],
  [95, 8, 4000, false, 'side', 4, 'videoExternal'],
  [96, 8, 4000, false, 'side', 2, 'videoExternal'],
  [97, 8, 8000, false, null, 2, 'videoExternal'],
  [98, 8, 2000, false, null, 2, 'videoExternal'],
  [99, 8, 2000, false, null, 2, 'videoExternal'],
  [100, 8, 2000, false, null, 2, 'videoExternal'],
  [101, 16, 4000, false, 'side', 2, 'videoExternal'],
  [102, 16, 4000, false, 'side', 2, 'videoExternal'],
  [103, 8, 4000, false, null, 2, 'videoExternal'],
  [104, 2, 15000, true, null, 4, 'videoExternal'],
  [105, 16, 4000, false, null, 4, 'videoExternal'],
  [106, 8, 4000, false, null, 2, 'videoExternal'],
  [107, 8, 6000, false, null, 3, 'videoExternal'],
  [108, 12, 6000, false, null, 8, 'videoExternal'],
  [109, 16, 4000, false, null, 4, 'videoExternal'],
  [110, 2, 15000, true, null, 4, 'videoExternal'],
  [111, 12, 2000, false, null, 4, 'videoExternal'],
  [112, 16, 4000, false, 'leg', 2, 'videoExternal'],
  [113, 8, 4000, false, null, 2, 'videoExternal'],
  [114, 8, 4000, false, null, 2, 'videoExternal'],
  [115, 16, 2000, false, null, 4, 'videoExternal'],
  [116, 8, 4000, false, null, 2, 'videoExternal'],
  [117, 16, 2000, false, null, 2, 'videoExternal'],
  [118, 12, 4000, false, null, 2, 'videoExternal'],
  [119, 16, 4000, false, 'leg', 2, 'videoExternal'],
  [120, 3, 8000, false, null, 2, 'videoExternal'],
  [121, 3, 8000, false, null, 2, 'videoExternal'],
];

/** Which image each frame shows: the k-th frame is image k, with two exceptions. */
export function frameImages(number: number, frames: number): number[] {
  if (number === 25) return [1, 2, 4, 4];
  if (number === 85) return [1, 1];
  return Array.from({ length: frames }, (_, index) => index + 1);
}

function media<T>(table: Readonly<Record<string, T>>, key: string): T {
  const found = table[key];
  if (found === undefined) throw new Error(`Built-in media "${key}" is missing`);
  return found;
}

function toExercise([number, repeats, timePerRepeat, hold, swapType, frames]: Row): Exercise {
  const name = `ex${number}`;
  const exercise: Exercise = {
    name,
    repeats,
    timePerRepeat,
    video: media(exerciseVideos, name),
    sprites: frameImages(number, frames).map((image) => media(spriteImages, `${number}_${image}`)),
  };
  if (hold) exercise.hold = true;
  if (swapType) {
    exercise.swap = true;
    exercise.swapType = swapType;
  }
  return Object.freeze(exercise);
}

/** The 120 built-in exercises, in the order the list of all exercises shows them. */
export const exerciseCatalogue: readonly Exercise[] = Object.freeze(CATALOGUE_ROWS.map(toExercise));

import React from 'react';
import { Path } from './svg';
import { createSvgIcon } from './createSvgIcon';

// A figure stretching on a mat: the glyph of the exercises.
const EXERCISES_PATH =
  'M241.9 40a38 38 0 1 1 0 76a38 38 0 1 1 0-76z' +
  'M180 140h124c14 0 24 10 26 23l20 117c2 12-6 23-18 25s-23-6-25-18l-13-74v214c0 14-11 25-25 25' +
  's-25-11-25-25V317h-8v110c0 14-11 25-25 25s-25-11-25-25V213l-13 74c-2 12-13 20-25 18s-20-13-18-25' +
  'l20-117c2-13 12-23 26-23z' +
  'M40 452h403.8c8 0 14 6 14 14s-6 14-14 14H40c-8 0-14-6-14-14s6-14 14-14z';

// A stack of three cards with a play mark: the glyph of the workouts.
const WORKOUTS_PATH =
  'M20 14h60a6 6 0 0 1 6 6v8H14v-8a6 6 0 0 1 6-6z' +
  'M10 34h80a6 6 0 0 1 6 6v40a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6V40a6 6 0 0 1 6-6z' +
  'M42 47v26l22-13z';

export const ExercisesIcon = createSvgIcon(
  (fill) => <Path d={EXERCISES_PATH} fill={fill} fillRule="evenodd" />,
  { viewBox: '0 0 483.791 483.791' },
);

export const WorkoutsIcon = createSvgIcon(
  (fill) => <Path d={WORKOUTS_PATH} fill={fill} fillRule="evenodd" />,
  { viewBox: '0 0 100 100' },
);

export const BODY_COLOR = '#f8f8f8';
export const HEADER_BG_COLOR = '#f1f1f1';
export const HEADER_TEXT_COLOR = '#212121';
export const PRIMARY_COLOR = '#4285f4';

/** The colours of workouts; a new user workout takes one of them at random. */
export const EXERCISE_SET_COLORS: readonly string[] = Object.freeze([
  '#646464',
  '#646496',
  '#966464',
  '#649664',
  '#969664',
  '#649696',
  '#966496',
  '#969696',
]);

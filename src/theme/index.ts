export * from './palette';
export { createSvgIcon, type IconProps, type IconOptions } from './createSvgIcon';
export { ExercisesIcon, WorkoutsIcon } from './icons';

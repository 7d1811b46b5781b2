import {
  findFocusedRoute,
  type DocumentTitleOptions,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { i18n } from '../i18n';

export const APP_NAME = 'Orlenta';

type Route = Parameters<NonNullable<DocumentTitleOptions['formatter']>>[1];
type Options = Parameters<NonNullable<DocumentTitleOptions['formatter']>>[0];

/** The address a screen shows in the browser: its route's name, the home screen at the root. */
export function pathOf(state: Parameters<typeof findFocusedRoute>[0]): string {
  const route = findFocusedRoute(state);
  return !route || route.name === 'StoredExercisesSets' || route.name === 'Main'
    ? '/'
    : `/${route.name}`;
}

/**
 * The browser's history follows the screens, so that its Back button goes back one screen as the
 * header's arrow does. An address is never read back: a screen's parameters are records held in
 * memory only, so a reload or an address typed in opens the home screen, as every start does.
 */
export const browserLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOf(state),
};

/** The title of a screen that names itself by what it shows rather than by a title option. */
function ownTitleOf(route: Route): string {
  const params = (route?.params ?? {}) as {
    exercisesSet?: { name?: string; title?: string };
  };
  switch (route?.name) {
    case 'ExercisesSetView': {
      const set = params.exercisesSet;
      if (!set) return '';
      return set.title ? set.title : i18n.t(`storedWorkouts:${set.name}:title`);
    }
    case 'WorkoutComplete':
      return i18n.t('completeWorkout:title');
    default:
      return '';
  }
}

/** The browser tab's title: the app's name and the title of the screen shown. */
export function documentTitleOf(options: Options, route: Route): string {
  const own = [options?.title, options?.headerTitle].find(
    (title): title is string => typeof title === 'string' && title.trim() !== '',
  );
  const title = (own ?? ownTitleOf(route)).trim();
  return title ? `${APP_NAME} – ${title}` : APP_NAME;
}

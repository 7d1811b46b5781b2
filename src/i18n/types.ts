import type { enCatalogue } from './en';

type Widen<T> = T extends string
  ? string
  : T extends readonly (infer U)[]
    ? readonly Widen<U>[]
    : { readonly [K in keyof T]: Widen<T[K]> };

type DeepPartial<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly string[]
    : { readonly [K in keyof T]?: DeepPartial<T[K]> } & {
        // Plural entries ("exercise_0", "exercise_plural") that the English tree does not name.
        readonly [pluralKey: `${string}_${'plural' | 0 | 1 | 2 | 3 | 4 | 5}`]: string;
      };

/** The key tree of the English catalogue, with texts of any wording. */
export type Catalogue = Widen<typeof enCatalogue>;

export type ExerciseTexts = Readonly<
  Record<string, { readonly title: string; readonly descr: string }>
>;
export type WorkoutTexts = Readonly<
  Record<string, { readonly title: string; readonly text: string }>
>;

/**
 * A translated catalogue: the English key tree, any key of which may be missing (it then shows
 * in English), plus the plural entries its language's rule asks for ("_0", "_1", ... or
 * "_plural"), which the English tree does not name.
 */
export type TranslatedCatalogue = DeepPartial<
  Omit<Catalogue, 'storedExercises' | 'storedWorkouts'>
> & {
  readonly [namespace: string]: unknown;
  readonly storedExercises: ExerciseTexts;
  readonly storedWorkouts: WorkoutTexts;
};

// Checks a translated catalogue against the English one: used by the tests, never by the app.

type Tree = { readonly [key: string]: unknown };

export const COUNTED_KEYS = [
  'workouts.exercise',
  'workouts.duration',
  'stats.workouts',
  'stats.exercises',
];
const PLURAL_SUFFIX = /_(plural|[0-5])$/;
const BREAK_MARK = /<br\s*\/>/g;

export type CatalogueStatus = 'complete' | 'not yet filled' | 'incomplete';

export interface CheckResult {
  status: CatalogueStatus;
  problems: string[];
}

export interface CheckOptions {
  /** The plural entries each counted key must hold ('' is the bare key). */
  pluralSuffixes: Readonly<Record<string, readonly string[]>>;
  /** Texts as quoted, by key path: the catalogue holds each exactly unless it is mended. */
  quoted?: Readonly<Record<string, string>>;
  /** Mended quotes: the text the catalogue holds instead of the quoted one, by key path. */
  mends?: Readonly<Record<string, string>>;
}

const isTree = (value: unknown): value is Tree =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every text of a tree by its path ("reminders.days.0"). */
export function flatten(tree: unknown, prefix = ''): Map<string, string> {
  const result = new Map<string, string>();
  const walk = (node: unknown, path: string) => {
    if (typeof node === 'string') result.set(path, node);
    else if (Array.isArray(node)) node.forEach((item, index) => walk(item, `${path}.${index}`));
    else if (isTree(node)) {
      for (const [key, value] of Object.entries(node)) walk(value, path ? `${path}.${key}` : key);
    } else result.set(path, String(node));
  };
  walk(tree, prefix);
  return result;
}

const stripPlural = (path: string) => path.replace(PLURAL_SUFFIX, '');

const count = (text: string, marker: string) => text.split(marker).length - 1;

export function checkCatalogue(catalogue: Tree, english: Tree, options: CheckOptions): CheckResult {
  const problems: string[] = [];
  const texts = flatten(catalogue);
  const englishTexts = flatten(english);
  const isEmpty =
    [...texts.keys()].every((path) => /^stored(Exercises|Workouts)$/.test(path)) &&
    Object.values(catalogue).every((ns) => !isTree(ns) || Object.keys(ns).length === 0);

  // The last two namespaces hold the exercise and workout texts.
  const namespaces = Object.keys(catalogue);
  if (namespaces.slice(-2).join() !== 'storedExercises,storedWorkouts') {
    problems.push('storedExercises and storedWorkouts must be the last two namespaces');
  }
  if (isEmpty) return { status: problems.length ? 'incomplete' : 'not yet filled', problems };

  // Every key of English, counted texts by their plural entries; nothing English lacks.
  const englishPaths = new Set([...englishTexts.keys()].map(stripPlural));
  for (const path of englishPaths) {
    if (COUNTED_KEYS.includes(path)) continue;
    if (path === 'storedExercises.ex53.title' || path === 'storedExercises.ex53.descr') continue;
    // The spoken labels of icon-only controls may still come from English.
    if (path.startsWith('accessibility.')) continue;
    if (!texts.has(path)) problems.push(`missing ${path}`);
  }
  for (const path of texts.keys()) {
    if (!englishPaths.has(stripPlural(path)) && !englishPaths.has(path))
      problems.push(`unknown key ${path}`);
  }
  for (const key of COUNTED_KEYS) {
    for (const suffix of options.pluralSuffixes[key] ?? ['', '_plural']) {
      if (!texts.has(key + suffix)) problems.push(`missing plural entry ${key + suffix}`);
    }
  }

  // Markers.
  for (const [path, text] of texts) {
    const base = stripPlural(path);
    if (base === 'workouts.exercise' || base === 'workouts.duration') {
      if (count(text, '{{count}}') !== 1) problems.push(`${path} must hold "{{count}}" once`);
    } else if (text.includes('{{')) problems.push(`${path} holds a marker English does not have`);
    if (path === 'completeWorkout.setupReminder' && count(text, '{time}') !== 1) {
      problems.push(`${path} must hold "{time}" exactly once`);
    }
    if (text.replace(BREAK_MARK, '').match(/<[a-zA-Z/!]/)) problems.push(`${path} holds markup`);
    if (/&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(text))
      problems.push(`${path} holds a character entity`);
  }
  if (!texts.has('completeWorkout.setupReminder'))
    problems.push('missing completeWorkout.setupReminder');
  for (const [path, text] of texts) {
    if (
      /^storedWorkouts\.[^.]+\.text$/.test(path) &&
      (text.match(BREAK_MARK) || text.includes('\n'))
    ) {
      problems.push(`${path} must be one paragraph`);
    }
  }

  // Quoted texts stand exactly as quoted, and differ from the quote exactly where mended.
  const quoted = options.quoted ?? {};
  const mends = options.mends ?? {};
  for (const [path, used] of Object.entries(mends)) {
    if (!(path in quoted)) problems.push(`${path} is mended but not quoted`);
    else if (used === quoted[path]) problems.push(`${path} is listed as mended but used as quoted`);
  }
  for (const [path, quote] of Object.entries(quoted)) {
    const expected = path in mends ? mends[path] : quote;
    const actual = texts.get(path);
    if (actual !== expected)
      problems.push(`${path} is ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }

  return { status: problems.length ? 'incomplete' : 'complete', problems };
}

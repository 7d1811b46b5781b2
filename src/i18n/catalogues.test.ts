/*
 * Runs the catalogue checker over every language's catalogue and then tests the checker itself on
 * a deliberately faulty one. The results are worked out once, while the tests are being collected,
 * and the first two tests read them. The remaining tests look at the fixture's list of mended
 * quotes and at the shape of the English exercise descriptions, which the checker does not
 * examine.
 */
import { catalogues } from './catalogues';
import { checkCatalogue, COUNTED_KEYS, flatten } from './catalogueChecker';
import { enCatalogue } from './en';
import type { LanguageCode } from './languages';
import { catalogueFacts, mendedQuotes, mendsOf, quotedTexts } from './quotedTexts.fixture';

/**
 * The checker looks at the position of the last two namespaces alone; this list pins the whole
 * order for English.
 */
const ENGLISH_ORDER = [
  'common',
  'main',
  'workouts',
  'workoutSettings',
  'favourites',
  'drawer',
  'selectLanguage',
  'reminders',
  'runtimeWorkout',
  'completeWorkout',
  'stats',
  'rateRequest',
  'survey',
  'accessibility',
  'storedExercises',
  'storedWorkouts',
];

// Romanian holds its rule's numbered forms ("_0" one, "_1" and "_2" other) besides the bare key
// and "_plural", so that a count other than 1 reads as plural.
const RO_SUFFIXES = ['', '_plural', '_0', '_1', '_2'];

/**
 * Gives each counted key the plural entries its catalogue must hold. Romanian has a fixed list;
 * another language takes the fixture's list for that key or, without one, the bare key and
 * "_plural".
 */
function suffixesOf(code: string) {
  const fromFacts = catalogueFacts[code]?.pluralSuffixes ?? {};
  const result: Record<string, string[]> = {};
  for (const key of COUNTED_KEYS)
    result[key] = code === 'ro' ? RO_SUFFIXES : (fromFacts[key] ?? ['', '_plural']);
  return result;
}

/**
 * Computed outside the tests because it.each needs the rows, and the status in each title, before
 * any test runs.
 */
const results = (Object.keys(catalogues) as LanguageCode[]).map((code) => ({
  code,
  ...checkCatalogue(catalogues[code] as Record<string, unknown>, enCatalogue, {
    pluralSuffixes: suffixesOf(code),
    quoted: quotedTexts[code],
    mends: mendsOf(code),
  }),
}));

describe('catalogue checker', () => {
  it.each(results.map((r) => [`${r.code}: ${r.status}`, r] as const))('%s', (_title, result) => {
    // Compared with an empty list rather than by length, so that a failure prints the problems
    // themselves. A catalogue that is "not yet filled" passes too.
    expect(result.problems).toEqual([]);
    expect(result.status).not.toBe('incomplete');
  });

  it('finds English complete, in its namespace order, with the quoted texts', () => {
    expect(results.find((r) => r.code === 'en')!.status).toBe('complete');
    expect(Object.keys(enCatalogue)).toEqual(ENGLISH_ORDER);
  });

  it('catches the faults it exists for', () => {
    // Each fault is planted for one or more of the messages expected below. For example, splitting
    // the reminder text at "{time}" gives three parts, so the marker counts as 2 instead of 1; and
    // once the break mark is taken out of the ex1 description, "<b>" remains and counts as markup.
    const broken = {
      common: { next: 'Weiter', extra: 'x' },
      workouts: {
        exercise: '{{count}} Übung',
        exercise_plural: 'Übungen',
        duration: '{{count}} Minute',
        duration_plural: '{{count}} Minuten',
      },
      completeWorkout: { setupReminder: 'Erinnerung um {time} {time}' },
      stats: { workouts: 'Training', workouts_plural: 'Trainings', exercises: 'Übung' },
      storedWorkouts: { set1: { title: 'Gesund', text: 'a<br/>b' } },
      storedExercises: { ex1: { title: 'x', descr: 'a<br />b<b>c</b>' } },
    };
    const { status, problems } = checkCatalogue(broken, enCatalogue, {
      pluralSuffixes: suffixesOf('de'),
      quoted: {
        'common.next': 'Weiter ',
        'common.save': 'Speichern',
        'workouts.duration': '{{count}} Minute',
        'workouts.duration_plural': '{{count}} Minuten',
        'workouts.exercise': '{{count}} Übungg',
      },
      mends: {
        // Listed as mended, but the catalogue still holds the quote.
        'workouts.duration': '{{count}} Min.',
        // Listed with the quote itself as the text used.
        'workouts.duration_plural': '{{count}} Minuten',
        // The catalogue holds the text used: no problem.
        'workouts.exercise': '{{count}} Übung',
        'stats.time': 'Zeit',
      },
    });
    expect(status).toBe('incomplete');
    const expected = [
      'storedExercises and storedWorkouts must be the last two namespaces',
      'missing common.save',
      'unknown key common.extra',
      'missing plural entry stats.exercises_plural',
      'workouts.exercise_plural must hold "{{count}}" once',
      'completeWorkout.setupReminder must hold "{time}" exactly once',
      'storedExercises.ex1.descr holds markup',
      'storedWorkouts.set1.text must be one paragraph',
      'common.next is "Weiter", not "Weiter "',
      'common.save is undefined, not "Speichern"',
      'workouts.duration is "{{count}} Minute", not "{{count}} Min."',
      'workouts.duration_plural is listed as mended but used as quoted',
      'stats.time is mended but not quoted',
    ];
    // Checked one by one, since this small catalogue also lacks most English keys and yields many
    // more "missing" problems than are listed.
    for (const problem of expected) expect(problems).toContain(problem);
    // The space after the key keeps the expected "workouts.exercise_plural" problem out of this
    // filter.
    expect(problems.filter((p) => p.startsWith('workouts.exercise '))).toEqual([]);
  });

  it('lists each mend once, against the text as quoted, with its reason', () => {
    const seen = new Set<string>();
    for (const mend of mendedQuotes) {
      const id = `${mend.lang} ${mend.key}`;
      // The id stands on both sides so that a failure names the mend concerned.
      expect([id, seen.has(id)]).toEqual([id, false]);
      seen.add(id);
      expect([id, quotedTexts[mend.lang]?.[mend.key]]).toEqual([id, mend.quoted]);
      expect(mend.used).not.toBe(mend.quoted);
      expect(mend.why.length).toBeGreaterThan(10);
    }
  });

  it('holds a description of two paragraphs for every exercise, split only at break marks', () => {
    // Flattened from the namespace itself, so paths begin at the exercise ("ex53.descr"), without
    // "storedExercises.".
    const texts = flatten(enCatalogue.storedExercises);
    const descriptions = [...texts].filter(([path]) => path.endsWith('.descr'));
    // Guards the loop below, which would pass without checking anything if no path matched.
    expect(descriptions).toHaveLength(121);
    for (const [path, descr] of descriptions) {
      const paragraphs = descr.split(/<br\s*\/>/).map((p) => p.trim());
      expect([path, paragraphs.length]).toEqual([path, 2]);
      expect(paragraphs[0].startsWith('Starting position:')).toBe(true);
      // The second paragraph of ex53 is empty in English, as the last assertion pins; the checker
      // accordingly does not require that description of a translation.
      if (path !== 'ex53.descr') expect(paragraphs[1].length).toBeGreaterThan(0);
    }
    expect(
      texts
        .get('ex53.descr')!
        .split(/<br\s*\/>/)[1]
        .trim(),
    ).toBe('');
  });
});

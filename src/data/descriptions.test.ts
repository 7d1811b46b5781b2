import { catalogues } from '../i18n/catalogues';
import { enCatalogue } from '../i18n/en';
import type { LanguageCode } from '../i18n/languages';
import { exerciseCatalogue, type Exercise } from './exercises';
import { presetExercisesSets } from './presets';

const BREAK_MARK = /<br\s*\/>/;

/** The paragraphs after the starting position: the movement, its breathing and its count. */
function movementOf(descr: string): string {
  const paragraphs = descr.split(BREAK_MARK).map((p) => p.trim());
  if (paragraphs.length > 1) return paragraphs.slice(1).join(' ');
  // One paragraph of lines (Romanian): the first line is the starting position.
  return descr.trim().split('\n').slice(1).join(' ');
}

const englishMovement = (name: string) =>
  movementOf(enCatalogue.storedExercises[name as keyof typeof enCatalogue.storedExercises].descr);

const numbersIn = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((match) => Number(match.slice(1).find(Boolean)));

// What an English description says about one exercise's count and timing.
function statedTiming(movement: string) {
  return {
    // "Repeat 8 times", "8 times with each leg", "Do 2 holds".
    counts: numbersIn(movement, /\b(\d+) (?:times|holds)\b/g),
    // "about 3 seconds per repeat", "takes about 6 seconds", "one repeat, about 3 seconds".
    perRepeat: numbersIn(
      movement,
      /\b(\d+) seconds? per \w+|takes about (\d+) seconds?|one repeat, about (\d+) seconds?/g,
    ),
    // "Hold the position for 15 seconds", "hold for 15 seconds".
    holds: numbersIn(movement, /\b[Hh]old\b[^.;]*? for (\d+) seconds?/g),
  };
}

/** Why an English movement paragraph does not match the exercise's record, or null. */
function timingMismatch(exercise: Exercise, movement: string): string | null {
  const seconds = exercise.timePerRepeat / 1000;
  const half = exercise.repeats / 2;
  const { counts, perRepeat, holds } = statedTiming(movement);
  if (exercise.hold) {
    if (holds.length === 0 || holds.some((s) => s !== seconds))
      return `holds ${holds.join(', ') || 'none'} s, not ${seconds} s`;
    if (exercise.swap && half === 1)
      return holds.length >= 2 ? null : 'one hold per side not stated';
  } else if (perRepeat.length === 0 || perRepeat.some((s) => s !== seconds)) {
    return `${perRepeat.join(', ') || 'no'} s per repeat, not ${seconds} s`;
  }
  if (exercise.swap) {
    const halves = counts.filter((n) => n === half).length;
    return halves >= 2 ? null : `${half} per side not stated for both sides (counts ${counts})`;
  }
  return counts.includes(exercise.repeats)
    ? null
    : `${exercise.repeats} repeats not stated (counts ${counts.join(', ') || 'none'})`;
}

describe('English descriptions and the exercise records', () => {
  it.each(exerciseCatalogue.map((exercise) => [exercise.name, exercise] as const))(
    '%s states its repeats and seconds',
    (_name, exercise) => {
      expect(timingMismatch(exercise, englishMovement(exercise.name))).toBeNull();
    },
  );

  it('notices a record whose numbers the text does not give', () => {
    const ex9 = exerciseCatalogue.find((e) => e.name === 'ex9')!;
    const ex35 = exerciseCatalogue.find((e) => e.name === 'ex35')!;
    const ex42 = exerciseCatalogue.find((e) => e.name === 'ex42')!;
    const cases: [Exercise, string][] = [
      [{ ...ex9, repeats: 10 }, englishMovement('ex9')],
      [{ ...ex9, timePerRepeat: 4000 }, englishMovement('ex9')],
      [{ ...ex35, repeats: 12 }, englishMovement('ex35')],
      [{ ...ex42, timePerRepeat: 20000 }, englishMovement('ex42')],
      [ex42, englishMovement('ex42').replace(/hold for 15 seconds/, 'hold the same way')],
    ];
    for (const [exercise, movement] of cases)
      expect([exercise.name, timingMismatch(exercise, movement)]).not.toEqual([
        exercise.name,
        null,
      ]);
  });
});

// Arabic writes two of a thing as a dual noun, without the digit.
const ARABIC_DUALS = /(?:مرتين|مرتان|ثانيتين|ثانيتان)/g;

/** The distinct numbers a description holds, in ascending order. */
function numbersOf(descr: string, lang: string): number[] {
  const text = lang === 'ar' ? descr.replace(ARABIC_DUALS, ' 2 ') : descr;
  const numbers = new Set((text.match(/\d+/g) ?? []).map(Number));
  return [...numbers].sort((a, b) => a - b);
}

type Descriptions = Record<string, { title: string; descr: string }>;
const descriptionsOf = (lang: LanguageCode) =>
  (catalogues[lang] as { storedExercises: Descriptions }).storedExercises;
const TRANSLATIONS = (Object.keys(catalogues) as LanguageCode[]).filter((lang) => lang !== 'en');

describe('translated descriptions', () => {
  const english = descriptionsOf('en');
  const rows = TRANSLATIONS.flatMap((lang) =>
    Object.entries(descriptionsOf(lang)).map(
      ([name, texts]) => [`${lang} ${name}`, lang, name, texts.descr] as const,
    ),
  );

  it.each(rows)('%s holds the numbers of the English text', (_id, lang, name, descr) => {
    expect(numbersOf(descr, lang)).toEqual(numbersOf(english[name].descr, 'en'));
  });

  it('notices a changed number, and reads Arabic duals as two', () => {
    const ru = descriptionsOf('ru').ex9.descr;
    expect(numbersOf(ru.replace('8 раз', '6 раз'), 'ru')).not.toEqual(
      numbersOf(english.ex9.descr, 'en'),
    );
    expect(numbersOf('اثبت نحو ثانيتين. كرر 8 مرات.', 'ar')).toEqual([2, 8]);
  });
});

// A word for pain in each language, as the descriptions write it (stems, so that "pain-free",
// "безболезненной" or "schmerzfrei" count; Russian and Ukrainian "more" are kept out).
const PAIN: Record<LanguageCode, RegExp> = {
  en: /pain/i,
  ru: /боль(?!ш)|боли|безболезн/i,
  uk: /біль(?!ш)|болю|болі|безболісн/i,
  pl: /ból|bolesn/i,
  sk: /boles/i,
  ro: /durer/i,
  it: /dolor/i,
  es: /dolor/i,
  pt: /\bdor\b/i,
  fr: /douleur/i,
  de: /schmerz/i,
  nl: /pijn/i,
  id: /nyeri/i,
  ja: /痛/,
  zh: /痛/,
  hi: /दर्द/,
  bn: /ব্যথা/,
  ar: /ألم/,
  fa: /درد/,
};

// The workouts for people after surgery, after a fracture or with persistent pain.
const FRAGILE_WORKOUTS = ['ulv_back_postop', 'ulv_neck_postop', 'ulv_fracture', 'set7'];
const fragileExercises = [
  ...new Set(
    presetExercisesSets
      .filter((set) => FRAGILE_WORKOUTS.includes(set.name))
      .flatMap((set) => set.exercises),
  ),
];

describe('exercises of the post-operative, fracture and persistent-pain workouts', () => {
  it('covers the four workouts', () => {
    expect(presetExercisesSets.filter((set) => FRAGILE_WORKOUTS.includes(set.name))).toHaveLength(
      4,
    );
    expect(fragileExercises.length).toBeGreaterThan(20);
  });

  it.each(Object.keys(PAIN) as LanguageCode[])(
    '%s: every movement paragraph sets the pain limit',
    (lang) => {
      const descriptions = descriptionsOf(lang);
      const silent = fragileExercises.filter(
        (name) => !PAIN[lang].test(movementOf(descriptions[name].descr)),
      );
      expect(silent).toEqual([]);
    },
  );

  it('asks for no forceful effort in English', () => {
    const forceful = fragileExercises.filter((name) =>
      /\b(firmly|hard|forcefully|as far as you can|as much as you can)\b/i.test(
        englishMovement(name),
      ),
    );
    expect(forceful).toEqual([]);
  });
});

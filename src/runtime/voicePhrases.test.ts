/*
 * Checks the voice data against three sources that must agree: the phrase table, the generated
 * index with the mp3 files on disk, and the measured lengths. The exercise catalogue and
 * PROMPT_KEYS give one sorted key list, and the table, the index and the lengths are each compared
 * with it per language. Spoken languages are checked for short plain text in the right script,
 * recorded ones for the exact file behind each key. Adding an exercise therefore means touching
 * the phrases, the recordings, the index, the lengths and the fixed totals together.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import { exerciseCatalogue } from '../data';
import { voiceLengths } from './voiceLengths';
import {
  PROMPT_KEYS,
  recordedVoiceLanguages,
  speechVoiceLanguages,
  voicePhrases,
  type SpeechVoiceLanguage,
} from './voicePhrases';

const VOICES = path.join(__dirname, '../data/media/sounds/voices');

/**
 * Plain string sort puts "ex10" before "ex2"; that is harmless because the compared lists are
 * sorted the same way.
 */
const expectedKeys = [...PROMPT_KEYS, ...exerciseCatalogue.map((e) => e.name)].sort();
const blocks = voicePhrases as unknown as Record<string, Record<string, unknown>>;

describe('the phrase table', () => {
  it('has one block per voice language and nothing else', () => {
    expect(Object.keys(voicePhrases).sort()).toEqual(
      [...recordedVoiceLanguages, ...speechVoiceLanguages].sort(),
    );
  });

  it.each([...recordedVoiceLanguages, ...speechVoiceLanguages])(
    '"%s" holds exactly the five prompts and the name of every exercise',
    (language) => {
      // The fixed total catches a change in the catalogue that would otherwise move both sides of
      // the comparison together: 125 is the 5 prompts plus 120 exercise names.
      expect(expectedKeys).toHaveLength(125);
      expect(Object.keys(blocks[language]).sort()).toEqual(expectedKeys);
    },
  );
});

describe('spoken blocks', () => {
  // A phrase in the wrong script is read out letter by letter, or not at all.
  const script: Partial<Record<SpeechVoiceLanguage, RegExp>> = {
    bn: /[\u0980-\u09ff]/,
    hi: /[\u0900-\u097f]/,
    ja: /[\u3040-\u30ff\u4e00-\u9fff]/,
    zh: /[\u4e00-\u9fff]/,
    uk: /[\u0400-\u04ff]/,
  };

  // A script pattern needs only one matching character, so a phrase may mix in digits or Latin
  // letters. Languages without a pattern, such as "de", skip that test. Offending entries are
  // collected and compared with an empty list, so a failure prints the bad keys and texts.
  it.each(speechVoiceLanguages)('"%s" has a short plain text for every key', (language) => {
    const bad = Object.entries(voicePhrases[language]).filter(
      ([, text]) =>
        typeof text !== 'string' ||
        text.trim() !== text ||
        text.length === 0 ||
        text.length > 40 ||
        /[<>\n{}[\]*_#]/.test(text) ||
        (script[language] !== undefined && !script[language]!.test(text)),
    );
    expect(bad).toEqual([]);
  });
});

describe('recorded blocks', () => {
  const promptFile: Record<string, string> = {
    firstExercise: 'firstExercise',
    nextExercise: 'next',
    start: 'start',
    swap: 'swap',
    relaxAnnounce: 'relax',
  };
  const folders = {
    ru: { prompts: '', exercises: 'exercises' },
    en: { prompts: 'en-US', exercises: 'exercises/en-US' },
  };
  // Builds the path a key must have, with forward slashes as in the index: "ru" and "start" give
  // "start.mp3", "en" and "nextExercise" give "en-US/next.mp3", "en" and "ex1" give
  // "exercises/en-US/ex1.mp3".
  const expectedFile = (language: 'ru' | 'en', key: string) =>
    key in promptFile
      ? path.posix.join(folders[language].prompts, `${promptFile[key]}.mp3`)
      : path.posix.join(folders[language].exercises, `${key}.mp3`);

  /** language → key → the file the generated index requires, relative to the voices folder. */
  function indexedFiles(): Record<string, Record<string, string>> {
    const source = readFileSync(path.join(VOICES, 'index.ts'), 'utf8');
    const result: Record<string, Record<string, string>> = {};
    let language = '';
    // The index is read as text because its requires yield module numbers, not paths. The parser
    // relies on the exact layout: two spaces before a language, four before an entry, one entry
    // per line. Under "ru", the line for ex1 with './exercises/ex1.mp3' is stored as result.ru.ex1
    // = 'exercises/ex1.mp3'. Lines in another shape are skipped.
    for (const line of source.split('\n')) {
      const block = /^ {2}(\w+): \{$/.exec(line);
      if (block) result[(language = block[1])] = {};
      const entry = /^ {4}(\w+): require\('\.\/(.+)'\),$/.exec(line);
      if (entry) result[language][entry[1]] = entry[2];
    }
    return result;
  }

  it.each(recordedVoiceLanguages)('"%s" values are bundled files', (language) => {
    // The bundler hands out a module number for each file it bundles.
    const values = Object.values(voicePhrases[language]);
    expect(values.filter((value) => typeof value !== 'number')).toEqual([]);
  });

  it.each(recordedVoiceLanguages)(
    '"%s" keys point at existing files in the folders of that language',
    (language) => {
      const files = indexedFiles()[language];
      expect(Object.keys(files).sort()).toEqual(expectedKeys);
      const wrong = Object.entries(files).filter(
        ([key, file]) =>
          file !== expectedFile(language, key) || !existsSync(path.join(VOICES, file)),
      );
      expect(wrong).toEqual([]);
    },
  );

  it('leaves no recording unused in the bundle', () => {
    const used = new Set(Object.values(indexedFiles()).flatMap((files) => Object.values(files)));
    // Paths from disk use the separator of the platform, so they are turned into forward slashes
    // before being looked up among the index paths.
    const onDisk = (readdirSync(VOICES, { recursive: true }) as string[])
      .map((file) => file.split(path.sep).join('/'))
      .filter((file) => file.endsWith('.mp3'));
    expect(onDisk.filter((file) => !used.has(file))).toEqual([]);
    // Two recorded languages with 125 files each.
    expect(onDisk).toHaveLength(250);
  });
});

describe('recorded lengths', () => {
  // A prompt must be over before the exercise name that follows it starts, with room to spare.
  const MARGIN_MS = 150;

  it.each(recordedVoiceLanguages)('"%s" has a measured, non-empty length per key', (language) => {
    const lengths: Record<string, number> = voiceLengths[language];
    expect(Object.keys(lengths).sort()).toEqual(expectedKeys);
    // Written as a negated comparison so that NaN is reported too, which "ms <= 0" would let
    // through.
    expect(Object.entries(lengths).filter(([, ms]) => !(ms > 0))).toEqual([]);
  });

  it.each([
    ['ru', 'nextExercise', 1200],
    ['ru', 'firstExercise', 1600],
    ['en', 'nextExercise', 1200],
    ['en', 'firstExercise', 1600],
  ] as const)(
    '"%s" %s ends before the name that follows it after %i ms',
    (language, key, delay) => {
      // With the 150 ms margin, a prompt followed after 1200 ms may last 1050 ms at most, and one
      // followed after 1600 ms may last 1450 ms.
      expect(voiceLengths[language][key]).toBeLessThanOrEqual(delay - MARGIN_MS);
    },
  );
});

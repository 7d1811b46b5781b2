#!/usr/bin/env node
/*
 * Records the Russian and English voice phrases of the workout player under
 * src/data/media/sounds/voices, from the texts in scripts/voice/phrases-ru-en.mjs:
 *
 *   voices/<prompt>.mp3                     Russian prompts
 *   voices/en-US/<prompt>.mp3               English prompts
 *   voices/exercises/<exercise>.mp3         Russian exercise names ("ex1" …)
 *   voices/exercises/en-US/<exercise>.mp3   English exercise names
 *   voices/index.ts                         static requires of all of them, by language and key
 *   src/runtime/voiceLengths.ts             the measured length of every phrase
 *
 * The prompt files are firstExercise, next, start, swap and relax.
 *
 * Usage: node scripts/make-voices.mjs
 *
 * Needs no npm packages, only these Debian packages:
 *   apt-get install -y espeak-ng ffmpeg sox
 *
 * Each phrase is spoken by espeak-ng, its silence trimmed (a phrase must sound the moment it
 * plays: the delays of the prompts that follow count from its start) down to a 30 ms lead-in
 * (so that a player starting the file cannot clip the first consonant), peak-normalised and
 * encoded to mono mp3. Re-running overwrites every output and deletes stale mp3 files in the
 * four folders. The run fails when a phrase is missing, when "next" or "firstExercise" does
 * not end well before the exercise name that follows it (1200 ms and 1600 ms after it
 * starts), or when the voice set grows past 3 MB.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pool, tool } from './lib/tools.mjs';

import { EXERCISE_KEYS, PROMPT_FILES, phrases } from './voice/phrases-ru-en.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VOICES = path.join(ROOT, 'src/data/media/sounds/voices');
const LENGTHS_FILE = path.join(ROOT, 'src/runtime/voiceLengths.ts');

/** Per language: the espeak-ng voice and the folders of its prompts and exercise names. */
const LANGUAGES = {
  ru: { voice: 'ru', prompts: '', exercises: 'exercises' },
  en: { voice: 'en-us', prompts: 'en-US', exercises: 'exercises/en-US' },
};

// A little slower than espeak's 175 words a minute: the user listens mid-exercise.
const SPEED = 160;
const SAMPLE_RATE = 22050;
const BITRATE = '48k';
// Silence shorter than this at either end is kept; anything quieter counts as silence.
const SILENCE_LEVEL = '0.5%';
const TAIL_SECONDS = 0.04;
const LEAD_SECONDS = 0.03;

/** Each prompt must end this long before the phrase that follows it starts. */
const MARGIN_MS = 150;
const FOLLOWER_DELAY_MS = { nextExercise: 1200, firstExercise: 1600 };
const MAX_TOTAL_BYTES = 3 * 1024 * 1024;

const TOOLS = [
  ['/usr/bin/espeak-ng', 'espeak-ng'],
  ['/usr/bin/ffmpeg', 'ffmpeg'],
  ['/usr/bin/ffprobe', 'ffmpeg'],
  ['/usr/bin/sox', 'sox'],
];

const failures = [];
const fail = (message) => failures.push(message);

// ---------------------------------------------------------------------------
// helpers

function requireTools() {
  const missing = TOOLS.filter(([cmd]) => !existsSync(cmd)).map(([cmd, pkg]) => `${cmd} (${pkg})`);
  if (missing.length) {
    console.error(`Missing tools: ${missing.join(', ')}`);
    console.error('Install them with: apt-get install -y espeak-ng ffmpeg sox');
    process.exit(1);
  }
}

const PHRASE_KEYS = [...Object.keys(PROMPT_FILES), ...EXERCISE_KEYS];

/** Checks that every language has exactly the phrase keys, each with a text. */
function checkTable() {
  for (const language of Object.keys(LANGUAGES)) {
    const table = phrases[language] ?? {};
    for (const key of PHRASE_KEYS) {
      const text = table[key];
      if (typeof text !== 'string' || text.trim() === '') fail(`${language}: no text for ${key}`);
    }
    for (const key of Object.keys(table)) {
      if (!PHRASE_KEYS.includes(key)) fail(`${language}: unknown key ${key}`);
    }
  }
}

/** The file of a phrase, relative to the voices folder. */
function relativeFile(language, key) {
  const { prompts, exercises } = LANGUAGES[language];
  return key in PROMPT_FILES
    ? path.posix.join(prompts, `${PROMPT_FILES[key]}.mp3`)
    : path.posix.join(exercises, `${key}.mp3`);
}

/**
 * The text as espeak-ng should read it. The Russian voice spells a lone "к" as the letter
 * ("ка"); joined to its word it is read as the preposition it is.
 */
function spokenForm(language, text) {
  return language === 'ru' ? text.replace(/(^|\s)([кК])\s+/g, '$1$2') : text;
}

/** Deletes mp3 files in dir that are not in keep; other files and sub-folders stay. */
async function removeStale(dir, keep) {
  let removed = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith('.mp3') && !keep.has(entry.name)) {
      await rm(path.join(dir, entry.name));
      removed++;
    }
  }
  return removed;
}

async function lengthMs(file) {
  const { stdout } = await tool('/usr/bin/ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'json',
    file,
  ]);
  return Math.round(Number(JSON.parse(stdout).format.duration) * 1000);
}

// ---------------------------------------------------------------------------
// recording

async function record({ language, key, file }, tmp) {
  const base = path.join(tmp, `${language}-${key}`);
  await tool('/usr/bin/espeak-ng', [
    '-v',
    LANGUAGES[language].voice,
    '-s',
    String(SPEED),
    '-w',
    `${base}.wav`,
    spokenForm(language, phrases[language][key]),
  ]);
  // -R: repeatable dither, so a re-run leaves the committed files unchanged
  await tool('/usr/bin/sox', [
    '-R',
    `${base}.wav`,
    `${base}-trim.wav`,
    // trim the start, then (reversed) the end, with short fades so the cuts do not click
    'silence',
    '1',
    '0.01',
    SILENCE_LEVEL,
    'reverse',
    'silence',
    '1',
    '0.01',
    SILENCE_LEVEL,
    'fade',
    'q',
    '0.02',
    'reverse',
    'fade',
    'q',
    '0.005',
    // a little headroom: the mp3 encoder overshoots a full-scale peak
    'gain',
    '-n',
    '-1',
    'pad',
    String(LEAD_SECONDS),
    String(TAIL_SECONDS),
  ]);
  await tool('/usr/bin/ffmpeg', [
    '-y',
    '-v',
    'error',
    '-i',
    `${base}-trim.wav`,
    '-ac',
    '1',
    '-ar',
    String(SAMPLE_RATE),
    '-c:a',
    'libmp3lame',
    '-b:a',
    BITRATE,
    '-map_metadata',
    '-1',
    '-id3v2_version',
    '0',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    path.join(VOICES, file),
  ]);
}

// ---------------------------------------------------------------------------
// generated sources

const HEADER = [
  '// Generated by scripts/make-voices.mjs. Do not edit by hand: change the script (or the',
  '// texts in scripts/voice/phrases-ru-en.mjs) and run `node scripts/make-voices.mjs` again.',
  '',
];

function makeIndex() {
  const lines = [
    ...HEADER,
    '// Static requires only: the bundler cannot load computed paths.',
    '',
    '/** The recorded voice phrases, per language and phrase key. */',
    'export const recordedVoices = {',
  ];
  for (const language of Object.keys(LANGUAGES)) {
    lines.push(`  ${language}: {`);
    for (const key of PHRASE_KEYS) {
      lines.push(`    ${key}: require('./${relativeFile(language, key)}'),`);
    }
    lines.push('  },');
  }
  lines.push('} as const;', '');
  return writeFile(path.join(VOICES, 'index.ts'), lines.join('\n'));
}

function makeLengths(lengths) {
  const lines = [
    ...HEADER,
    '/** The length of each recorded voice phrase in milliseconds, per language and phrase key. */',
    'export const voiceLengths = {',
  ];
  for (const language of Object.keys(LANGUAGES)) {
    lines.push(`  ${language}: {`);
    for (const key of PHRASE_KEYS) lines.push(`    ${key}: ${lengths[language][key]},`);
    lines.push('  },');
  }
  lines.push('} as const;', '');
  return writeFile(LENGTHS_FILE, lines.join('\n'));
}

// ---------------------------------------------------------------------------

async function main() {
  requireTools();
  checkTable();
  if (failures.length) {
    for (const f of failures) console.error(`FAIL ${f}`);
    process.exit(1);
  }

  const started = Date.now();
  const jobs = Object.keys(LANGUAGES).flatMap((language) =>
    PHRASE_KEYS.map((key) => ({ language, key, file: relativeFile(language, key) })),
  );

  // Stale files first, so a renamed phrase leaves nothing behind.
  const folders = new Map();
  for (const { file } of jobs) {
    const dir = path.posix.dirname(file);
    if (!folders.has(dir)) folders.set(dir, new Set());
    folders.get(dir).add(path.posix.basename(file));
  }
  let removed = 0;
  for (const [dir, keep] of folders) {
    await mkdir(path.join(VOICES, dir), { recursive: true });
    removed += await removeStale(path.join(VOICES, dir), keep);
  }

  const tmp = await mkdtemp(path.join(os.tmpdir(), 'voices-'));
  try {
    await pool(jobs, (job) => record(job, tmp));
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }

  const lengths = { ru: {}, en: {} };
  let total = 0;
  let longest = { language: '', key: '', ms: 0 };
  await pool(jobs, async ({ language, key, file }) => {
    const full = path.join(VOICES, file);
    const ms = await lengthMs(full);
    lengths[language][key] = ms;
    total += (await stat(full)).size;
    if (ms > longest.ms) longest = { language, key, ms };
    if (!(ms > 0)) fail(`${language} ${key}: empty recording`);
  });

  await makeIndex();
  await makeLengths(lengths);

  console.log('language  prompt          length   must end by');
  for (const language of Object.keys(LANGUAGES)) {
    for (const key of Object.keys(PROMPT_FILES)) {
      const ms = lengths[language][key];
      const delay = FOLLOWER_DELAY_MS[key];
      const limit = delay === undefined ? '' : `${delay - MARGIN_MS} ms`;
      console.log(
        `${language.padEnd(9)} ${key.padEnd(15)} ${String(ms).padStart(5)} ms   ${limit}`,
      );
      if (delay !== undefined && !(ms <= delay - MARGIN_MS)) {
        fail(
          `${language} ${key} lasts ${ms} ms: it must end ${MARGIN_MS} ms before the phrase ` +
            `that follows it ${delay} ms after its start`,
        );
      }
    }
  }
  console.log(`longest phrase: ${longest.language} ${longest.key} ${longest.ms} ms`);
  if (removed) console.log(`removed ${removed} stale file(s)`);
  console.log(
    `${jobs.length} recordings, ${total} bytes (${(total / 1024 / 1024).toFixed(2)} MB), ` +
      `done in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (total > MAX_TOTAL_BYTES) fail(`the voice set is ${total} bytes, limit ${MAX_TOTAL_BYTES}`);

  if (failures.length) {
    for (const f of failures) console.error(`FAIL ${f}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});

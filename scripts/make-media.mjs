#!/usr/bin/env node
/*
 * Builds the app's built-in media under src/data/media:
 *   sprites/<n>_<k>.jpg        still frames of every exercise (480x360), drawn from the
 *                              pose table scripts/poses/poses.mjs by render-poses.mjs
 *   video/ex<n>.mp4            looping videos of the set7 exercises
 *   videoExternal/ex<n>.mp4    looping videos of all other exercises
 *   sounds/<name>.mp3          the seven cue sounds of the workout player
 *   index.ts                   static requires of all of the above (the bundler
 *                              cannot resolve computed paths)
 *
 * Usage: node scripts/make-media.mjs
 *
 * Needs no npm packages, only these Debian packages:
 *   apt-get install -y ffmpeg imagemagick sox
 * (fonts-dejavu-core, pulled in by imagemagick, gives the text its font.)
 * ImageMagick is called as /usr/bin/convert on purpose: another `convert` may come
 * first on PATH.
 *
 * Re-running overwrites every output and deletes stale files in the folders above
 * (sub-folders, such as the voice recordings under sounds/, are left alone). The run
 * fails when a count is off, a cue sound other than "complete" lasts 1 s or more, or
 * the media folder grows past 20 MB, and before drawing anything when a pose breaks a
 * joint limit.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pool, tool } from './lib/tools.mjs';

import { EXPECTED, cueSoundNames, exercises, spriteImages, spriteSequence } from './media-data.mjs';
import { writeReview } from './media-review.mjs';
import { checkTable, renderStills, renderVideos } from './render-poses.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MEDIA = path.join(ROOT, 'src/data/media');
const DIRS = {
  sprites: path.join(MEDIA, 'sprites'),
  video: path.join(MEDIA, 'video'),
  videoExternal: path.join(MEDIA, 'videoExternal'),
  sounds: path.join(MEDIA, 'sounds'),
};

const CONVERT = '/usr/bin/convert';

const MAX_MEDIA_BYTES = 20 * 1024 * 1024;
const MAX_CUE_SECONDS = 1;
// Every cue sound plays at the loudness of the voice prompts, so that none is missed
// and none startles: LUFS, measured as below, each within LOUDNESS_BAND of the target.
const CUE_LOUDNESS = -18;
const LOUDNESS_BAND = 1;
// Highest sample peak allowed after the loudness gain (dBFS): the mp3 encoder overshoots.
const MAX_PEAK_DB = -1;

const failures = [];
const fail = (message) => failures.push(message);

// ---------------------------------------------------------------------------
// helpers

async function requireTools() {
  const missing = [];
  for (const [cmd, pkg] of [
    [CONVERT, 'imagemagick'],
    ['/usr/bin/ffmpeg', 'ffmpeg'],
    ['/usr/bin/ffprobe', 'ffmpeg'],
    ['/usr/bin/sox', 'sox'],
  ]) {
    if (!existsSync(cmd)) missing.push(`${cmd} (${pkg})`);
  }
  if (missing.length) {
    console.error(`Missing tools: ${missing.join(', ')}`);
    console.error('Install them with: apt-get install -y ffmpeg imagemagick sox');
    process.exit(1);
  }
}

/** Deletes plain files in dir that are not in keep; sub-folders are not touched. */
async function removeStale(dir, keep) {
  let removed = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (entry.isFile() && !keep.has(entry.name)) {
      await rm(path.join(dir, entry.name));
      removed++;
    }
  }
  return removed;
}

async function folderBytes(dir, recursive = false) {
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (recursive) total += await folderBytes(full, true);
    } else if (entry.isFile()) {
      total += (await stat(full)).size;
    }
  }
  return total;
}

async function largestFile(dir) {
  let best = { name: '-', size: 0 };
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const { size } = await stat(path.join(dir, entry.name));
    if (size > best.size) best = { name: entry.name, size };
  }
  return best;
}

async function probe(file, entries) {
  const { stdout } = await tool('/usr/bin/ffprobe', [
    '-v',
    'error',
    '-show_entries',
    entries,
    '-of',
    'json',
    file,
  ]);
  return JSON.parse(stdout);
}

const number = (name) => Number(name.slice(2));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// ---------------------------------------------------------------------------
// still frames and videos, drawn from the pose table by render-poses.mjs

function spriteFileNames() {
  const jobs = [];
  for (const exercise of exercises) {
    for (const image of spriteImages(exercise)) jobs.push(`${number(exercise.name)}_${image}.jpg`);
  }
  return jobs;
}

async function makeSprites() {
  const jobs = spriteFileNames();
  await mkdir(DIRS.sprites, { recursive: true });
  const removed = await removeStale(DIRS.sprites, new Set(jobs));
  const files = await renderStills(DIRS.sprites);
  for (const file of jobs) if (!files.includes(file)) fail(`sprites: ${file} was not drawn`);
  return { count: jobs.length, removed, files: jobs };
}

async function makeVideos() {
  const result = {};
  for (const folder of ['video', 'videoExternal']) {
    const list = exercises.filter((e) => e.video === folder);
    await mkdir(DIRS[folder], { recursive: true });
    const removed = await removeStale(DIRS[folder], new Set(list.map((e) => `${e.name}.mp4`)));
    result[folder] = { count: list.length, removed };
  }
  await renderVideos(MEDIA);
  return result;
}

// ---------------------------------------------------------------------------
// cue sounds

// Each sound is a few synthesised notes (sox `synth`), mixed, brought to the cue loudness
// and encoded to mp3. `start` and `length` are seconds; `fade` lists sox's fade arguments
// [type, in, out]; `freq` may be a sweep "from-to"; `vol` scales the note before mixing.
const bell = (start, length, freq) => [
  { start, length, wave: 'sine', freq: String(freq), fade: ['l', 0.003, length - 0.003] },
  {
    start,
    length: length * 0.6,
    wave: 'sine',
    freq: String(freq * 2),
    fade: ['l', 0.003, length * 0.6 - 0.003],
    vol: 0.3,
  },
];

const SOUNDS = {
  // rising two-tone: the exercise starts now
  go: [
    { start: 0, length: 0.17, wave: 'triangle', freq: '660', fade: ['q', 0.005, 0.03] },
    { start: 0.17, length: 0.23, wave: 'triangle', freq: '990', fade: ['q', 0.005, 0.08] },
  ],
  // bright short ding after each repeat
  repeatComplete: [
    { start: 0, length: 0.25, wave: 'sine', freq: '1319', fade: ['l', 0.003, 0.24] },
    { start: 0, length: 0.25, wave: 'sine', freq: '1976', fade: ['l', 0.003, 0.22] },
  ],
  // two-note bell chime when an exercise is done (each note with a soft octave partial)
  exerciseComplete: [...bell(0, 0.6, 784), ...bell(0.12, 0.48, 1175)],
  // soft falling glide into the rest between holds
  relax: [{ start: 0, length: 0.5, wave: 'sine', freq: '587-392', fade: ['h', 0.08, 0.25] }],
  // plain beep for the last seconds of a countdown
  countdown: [{ start: 0, length: 0.15, wave: 'sine', freq: '880', fade: ['q', 0.005, 0.03] }],
  // short click marking time (its energy held a little longer, so that so short a sound
  // reaches the others' loudness without clipping)
  tick: [{ start: 0, length: 0.11, wave: 'sine', freq: '2400', fade: ['q', 0.002, 0.06] }],
  // rising major arpeggio when the whole workout is complete
  complete: [
    ...bell(0, 1.05, 523),
    ...bell(0.15, 1.05, 659),
    ...bell(0.3, 1.05, 784),
    ...bell(0.45, 1.05, 1047),
  ],
};

async function makeSound(name, tmp) {
  const notes = SOUNDS[name];
  const parts = [];
  for (const [i, note] of notes.entries()) {
    const part = path.join(tmp, `${name}-${i}.wav`);
    const [type, fadeIn, fadeOut] = note.fade;
    // -R: repeatable dither, so a re-run leaves the committed files unchanged
    await tool('/usr/bin/sox', [
      '-R',
      '-n',
      '-r',
      '44100',
      '-c',
      '1',
      '-b',
      '16',
      part,
      'synth',
      String(note.length),
      note.wave,
      note.freq,
      'fade',
      type,
      String(fadeIn),
      String(note.length),
      String(fadeOut),
      'pad',
      String(note.start),
      'vol',
      String(note.vol ?? 1),
    ]);
    parts.push(part);
  }
  const raw = path.join(tmp, `${name}-raw.wav`);
  await tool('/usr/bin/sox', [
    '-R',
    ...(parts.length > 1 ? ['-m', ...parts] : parts),
    raw,
    'gain',
    '-n',
    '-6',
  ]);
  // the gain that brings the mix to the cue loudness, corrected once by what the encoded
  // file measures (the encoder shifts it by a fraction of a decibel)
  const mixed = path.join(tmp, `${name}.wav`);
  const out = path.join(DIRS.sounds, `${name}.mp3`);
  let gain = CUE_LOUDNESS - (await loudness(raw));
  for (let pass = 0; pass < 2; pass++) {
    await tool('/usr/bin/sox', ['-R', raw, mixed, 'gain', gain.toFixed(2)]);
    await encodeMp3(mixed, out);
    const off = CUE_LOUDNESS - (await loudness(out));
    if (Math.abs(off) < 0.15) break;
    gain += off;
  }
  const peak = await peakDb(mixed);
  if (peak > MAX_PEAK_DB)
    fail(`sound ${name} peaks at ${peak.toFixed(1)} dBFS at the cue loudness`);
}

function encodeMp3(wav, mp3) {
  return tool('/usr/bin/ffmpeg', [
    '-y',
    '-v',
    'error',
    '-i',
    wav,
    '-ac',
    '1',
    '-ar',
    '44100',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '80k',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    mp3,
  ]);
}

/** Runs an ffmpeg audio filter over a sound and hands back what it reported (its stderr). */
async function analyse(file, filter) {
  const args = ['-hide_banner', '-nostats', '-i', file, '-af', filter, '-f', 'null', '-'];
  const { stderr } = await tool('/usr/bin/ffmpeg', args);
  return stderr;
}

/**
 * Loudness of a sound in LUFS (EBU R 128, ffmpeg's ebur128). A cue is shorter than the
 * 400 ms that the integrated value needs before it counts anything, so the sound is padded
 * with a second of silence and its loudest momentary (400 ms) value is taken.
 */
export async function loudness(file) {
  const stderr = await analyse(file, 'apad=pad_dur=1,ebur128');
  const values = [...stderr.matchAll(/\bM:\s*(-?[\d.]+)/g)].map((m) => Number(m[1]));
  if (!values.length) throw new Error(`no loudness measured for ${file}`);
  return Math.max(...values);
}

/** Highest sample peak of a sound, dBFS. */
async function peakDb(file) {
  const stderr = await analyse(file, 'astats=measure_perchannel=none:measure_overall=Peak_level');
  const m = stderr.match(/Peak level dB:\s*(-?[\d.]+|-inf)/);
  return m ? Number(m[1]) : 0;
}

async function makeSounds() {
  await mkdir(DIRS.sounds, { recursive: true });
  const removed = await removeStale(DIRS.sounds, new Set(cueSoundNames.map((s) => `${s}.mp3`)));
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'cue-sounds-'));
  try {
    await pool(cueSoundNames, (name) => makeSound(name, tmp));
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }
  const durations = {};
  const levels = {};
  for (const name of cueSoundNames) {
    const file = path.join(DIRS.sounds, `${name}.mp3`);
    const info = await probe(file, 'format=duration');
    durations[name] = Number(info.format.duration);
    levels[name] = await loudness(file);
  }
  // the voice prompts the cues are matched to, measured the same way
  const voices = {};
  for (const folder of ['voices', 'voices/en-US']) {
    for (const prompt of ['firstExercise', 'next', 'start', 'swap', 'relax']) {
      const file = path.join(DIRS.sounds, folder, `${prompt}.mp3`);
      if (existsSync(file)) voices[`${folder}/${prompt}`] = await loudness(file);
    }
  }
  return { count: cueSoundNames.length, removed, durations, levels, voices };
}

// ---------------------------------------------------------------------------
// index.ts

function makeIndex(spriteFiles) {
  const lines = [
    '// Generated by scripts/make-media.mjs. Do not edit by hand: change the script and run',
    '// `node scripts/make-media.mjs` again.',
    '',
    '// Static requires only: the bundler cannot load computed paths. (The lint config',
    '// allows require() of media files, so no lint override is needed.)',
    '',
    '/** Still frames keyed "<exercise number>_<image number>", as the files are named. */',
    'export const spriteImages: Readonly<Record<string, number>> = {',
    ...spriteFiles.map((f) => `  '${f.replace(/\.jpg$/, '')}': require('./sprites/${f}'),`),
    '};',
    '',
    '/** Looping video of each exercise, keyed by exercise name. */',
    'export const exerciseVideos: Readonly<Record<string, number>> = {',
    ...exercises.map((e) => `  ${e.name}: require('./${e.video}/${e.name}.mp4'),`),
    '};',
    '',
    '/** Cue sounds of the workout player. */',
    'export const cueSounds = {',
    ...cueSoundNames.map((s) => `  ${s}: require('./sounds/${s}.mp3'),`),
    '} as const;',
    '',
    'export type CueSoundName = keyof typeof cueSounds;',
    '',
  ];
  return writeFile(path.join(MEDIA, 'index.ts'), lines.join('\n'));
}

// ---------------------------------------------------------------------------

function checkData() {
  // an impossible or missing pose stops the run before anything is drawn
  for (const problem of checkTable()) fail(`poses: ${problem}`);
  const images = exercises.reduce((sum, e) => sum + spriteImages(e).length, 0);
  const entries = exercises.reduce((sum, e) => sum + spriteSequence(e).length, 0);
  const inVideo = exercises.filter((e) => e.video === 'video').length;
  const checks = [
    ['exercises', exercises.length, EXPECTED.exercises],
    ['still images', images, EXPECTED.images],
    ['frame entries', entries, EXPECTED.frameEntries],
    ['video/ exercises', inVideo, EXPECTED.video],
    ['videoExternal/ exercises', exercises.length - inVideo, EXPECTED.videoExternal],
  ];
  for (const [what, actual, expected] of checks) {
    if (actual !== expected) fail(`table: ${what} ${actual}, expected ${expected}`);
  }
  for (const e of exercises) {
    if (e.sprites && e.sprites.length !== e.frames) {
      fail(`table: ${e.name} lists ${e.sprites.length} sprites for ${e.frames} frames`);
    }
  }
}

async function countFiles(dir, ext) {
  return (await readdir(dir, { withFileTypes: true })).filter(
    (d) => d.isFile() && d.name.endsWith(ext),
  ).length;
}

async function main() {
  await requireTools();
  checkData();
  if (failures.length) {
    for (const f of failures) console.error(`FAIL ${f}`);
    process.exit(1);
  }

  const started = Date.now();
  // --sounds: only the cue sounds (the drawn media stay as they are)
  const drawing = !process.argv.includes('--sounds');
  const sprites = drawing ? await makeSprites() : { removed: 0, files: spriteFileNames() };
  const videos = drawing
    ? await makeVideos()
    : { video: { removed: 0 }, videoExternal: { removed: 0 } };
  const sounds = await makeSounds();
  await makeIndex(sprites.files);

  const expectedFiles = [
    ['sprites', '.jpg', EXPECTED.images],
    ['video', '.mp4', EXPECTED.video],
    ['videoExternal', '.mp4', EXPECTED.videoExternal],
    ['sounds', '.mp3', cueSoundNames.length],
  ];
  console.log('folder          files        bytes   largest');
  for (const [folder, ext, expected] of expectedFiles) {
    const count = await countFiles(DIRS[folder], ext);
    const bytes = await folderBytes(DIRS[folder]);
    const big = await largestFile(DIRS[folder]);
    console.log(
      `${folder.padEnd(14)} ${String(count).padStart(6)} ${String(bytes).padStart(12)}   ${big.name} (${kb(big.size)})`,
    );
    if (count !== expected) fail(`${folder}: ${count} files, expected ${expected}`);
  }
  const removed =
    sprites.removed + videos.video.removed + videos.videoExternal.removed + sounds.removed;
  if (removed) console.log(`removed ${removed} stale file(s)`);

  console.log('sound durations:');
  let longest = { name: '', seconds: 0 };
  for (const [name, seconds] of Object.entries(sounds.durations)) {
    console.log(`  ${name.padEnd(17)} ${seconds.toFixed(3)} s`);
    if (seconds > longest.seconds) longest = { name, seconds };
    if (name !== 'complete' && !(seconds < MAX_CUE_SECONDS)) {
      fail(`sound ${name} lasts ${seconds.toFixed(3)} s, must stay under ${MAX_CUE_SECONDS} s`);
    }
  }
  console.log(`longest sound: ${longest.name} ${longest.seconds.toFixed(3)} s`);

  console.log(`cue loudness (LUFS, loudest 400 ms; target ${CUE_LOUDNESS} ± ${LOUDNESS_BAND}):`);
  for (const [name, lufs] of Object.entries(sounds.levels)) {
    console.log(`  ${name.padEnd(17)} ${lufs.toFixed(1)}`);
    if (Math.abs(lufs - CUE_LOUDNESS) > LOUDNESS_BAND) {
      fail(`sound ${name} is ${lufs.toFixed(1)} LUFS, outside ${CUE_LOUDNESS} ± ${LOUDNESS_BAND}`);
    }
  }
  const voiceLevels = Object.values(sounds.voices);
  if (voiceLevels.length) {
    const mean = voiceLevels.reduce((a, b) => a + b, 0) / voiceLevels.length;
    console.log(
      `voice prompts: ${Math.min(...voiceLevels).toFixed(1)} to ${Math.max(...voiceLevels).toFixed(1)} LUFS, mean ${mean.toFixed(1)}`,
    );
  }

  const total = await folderBytes(MEDIA, true);
  console.log(`media folder total: ${total} bytes (${(total / 1024 / 1024).toFixed(2)} MB)`);
  if (total > MAX_MEDIA_BYTES) fail(`media folder is ${total} bytes, limit ${MAX_MEDIA_BYTES}`);
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  if (drawing) {
    // contact sheets and the pose check, to look at against the instructions
    const review = await writeReview();
    console.log(
      `review: ${review.count} contact sheets and check.txt in ${path.relative(ROOT, review.dir)}` +
        ` (${review.faulty} exercises with faults)`,
    );
  }

  if (failures.length) {
    for (const f of failures) console.error(`FAIL ${f}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});

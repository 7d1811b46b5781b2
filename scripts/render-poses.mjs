#!/usr/bin/env node
/*
 * Draws the exercise illustrations from the pose table in scripts/poses/poses.mjs:
 *   sprites/<n>_<k>.jpg        one still per image of every exercise (480x360)
 *   video/ex<n>.mp4            a smooth loop through the exercise's poses (set7)
 *   videoExternal/ex<n>.mp4    the same for every other exercise
 *
 * Usage:
 *   node scripts/render-poses.mjs                  stills and videos into src/data/media
 *   node scripts/render-poses.mjs --check          only check the pose table
 *   node scripts/render-poses.mjs --sheets DIR     stills, then one contact sheet per preset
 *   node scripts/render-poses.mjs --only ex12,ex13 stills and videos of a few exercises
 * make-media.mjs calls renderStills and renderVideos; the sounds and index.ts stay its job.
 *
 * Every angle is checked against the joint limits in poses/skeleton.mjs before anything
 * is drawn: an impossible pose stops the run with the exercise and frame named.
 * Needs ImageMagick (/usr/bin/convert, called by full path since another `convert' may
 * come first on PATH) and ffmpeg.
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { exercises, spriteImages, spriteSequence } from './media-data.mjs';
import {
  MAT_THICKNESS,
  anchorOffset,
  buildProp,
  camera,
  cameraExtent,
  drawSvg,
  fitView,
  focusParts,
  groundedBody,
  lerpPose,
  poseProblems,
} from './poses/draw.mjs';
import { add, moveBody, mul } from './poses/skeleton.mjs';
import { poses } from './poses/poses.mjs';

const run = promisify(execFile);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MEDIA = path.join(ROOT, 'src/data/media');
const CONVERT = '/usr/bin/convert';
const FFMPEG = '/usr/bin/ffmpeg';

const JPEG_QUALITY = 74;
const FPS = 20;
// One cycle of a video: about a second per move, 2 to 4 s in all.
const SECONDS_PER_MOVE = 1.0;
const MIN_CYCLE = 2;
const MAX_CYCLE = 4;
// Share of each move spent resting in the pose it arrives at.
const REST = 0.22;

const number = (name) => Number(name.slice(2));

async function tool(cmd, args) {
  try {
    return await run(cmd, args, { maxBuffer: 16 * 1024 * 1024 });
  } catch (error) {
    const detail = (error.stderr || error.message || '').toString().trim().split('\n').slice(-5);
    throw new Error(`${path.basename(cmd)} failed:\n  ${detail.join('\n  ')}`);
  }
}

async function pool(items, worker, limit = os.availableParallelism?.() ?? os.cpus().length) {
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) await worker(items[next++]);
  });
  await Promise.all(runners);
}

// ---------------------------------------------------------------------------
// the table

const DEFAULT_ANCHOR = {
  standing: 'feet',
  sitting: 'feet',
  sittingFloor: 'pelvis',
  kneeling: 'knees',
  halfKneeling: 'knees',
  supine: 'pelvis',
  prone: 'pelvis',
  allFours: 'knees',
  sideLying: 'pelvis',
};

/** Every problem of the pose table: missing or extra images, impossible angles. */
export function checkTable(table = poses) {
  const problems = [];
  for (const exercise of exercises) {
    const entry = table[exercise.name];
    if (!entry) {
      problems.push(`${exercise.name}: no poses`);
      continue;
    }
    const wanted = spriteImages(exercise);
    const given = Object.keys(entry.frames ?? {}).map(Number);
    for (const k of wanted)
      if (!given.includes(k)) problems.push(`${exercise.name} frame ${k}: missing`);
    for (const k of given)
      if (!wanted.includes(k)) problems.push(`${exercise.name} frame ${k}: no such image`);
    const check = (pose, where) => {
      if (!pose || typeof pose !== 'object')
        return problems.push(`${exercise.name} ${where}: not a pose`);
      for (const p of poseProblems(pose)) problems.push(`${exercise.name} ${where}: ${p}`);
    };
    for (const k of given) check(entry.frames[k], `frame ${k}`);
    (entry.video ?? []).forEach((ref, i) => {
      if (typeof ref === 'number') {
        if (!given.includes(ref))
          problems.push(`${exercise.name} video step ${i + 1}: no frame ${ref}`);
      } else check(ref, `video step ${i + 1}`);
    });
  }
  for (const name of Object.keys(table)) {
    if (!exercises.some((e) => e.name === name)) problems.push(`${name}: not an exercise`);
  }
  return problems;
}

// ---------------------------------------------------------------------------
// posing an exercise

function prepare(pose, entry, floor) {
  const focus = pose.focus ?? entry.focus ?? [];
  const glow = pose.glow ?? 1;
  const glowParts = Object.fromEntries(focusParts(focus).map((p) => [p, glow]));
  return {
    ...pose,
    ground: pose.ground ?? floor,
    anchor: pose.anchor ?? entry.anchor ?? DEFAULT_ANCHOR[pose.base],
    glowParts,
  };
}

/** Places a key pose: on its support, its anchor where the previous key pose had it. */
function placeKey(pose, previous) {
  const body = groundedBody(pose, pose.ground);
  const source = previous ?? body;
  const target = [...source.points[pose.anchor]];
  if (pose.anchorX !== undefined) target[0] = pose.anchorX;
  if (pose.anchorZ !== undefined) target[2] = pose.anchorZ;
  const placed = moveBody(body, anchorOffset(body, pose.anchor, target));
  return { pose, target, body: placed };
}

/** Places a pose blended between two placed key poses (t already eased). */
function placeBetween(a, b, t) {
  if (t <= 0) return a.body;
  if (t >= 1) return b.body;
  const pose = lerpPose(a.pose, b.pose, t);
  pose.hold = Boolean(a.pose.hold && b.pose.hold);
  const body = groundedBody(pose, pose.ground);
  const offA = anchorOffset(body, a.pose.anchor, a.target);
  const offB = anchorOffset(body, b.pose.anchor, b.target);
  const placed = moveBody(body, add(mul(offA, 1 - t), mul(offB, t)));
  placed.pose = pose;
  return placed;
}

const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * t);

/** Everything needed to draw one exercise: placed stills, video frames, props, view. */
export function layoutExercise(exercise, entry = poses[exercise.name]) {
  const floor = (entry.props ?? []).some((p) => p === 'mat' || p.kind === 'mat')
    ? MAT_THICKNESS
    : 0;
  const images = spriteImages(exercise);
  const keys = new Map();
  let previous = null;
  for (const k of images) {
    const placed = placeKey(prepare(entry.frames[k], entry, floor), previous);
    placed.body.pose = placed.pose;
    keys.set(k, placed);
    previous = placed.body;
  }

  // The loop: the listed video steps, or the frames in order, back to the first.
  const steps = [];
  const refs = entry.video ?? dedupe(spriteSequence(exercise));
  let last = keys.get(refs[0]) ?? null;
  for (const ref of refs) {
    if (typeof ref === 'number') steps.push(keys.get(ref));
    else {
      const placed = placeKey(prepare(ref, entry, floor), last?.body);
      placed.body.pose = placed.pose;
      steps.push(placed);
    }
    last = steps[steps.length - 1];
  }
  const cycle =
    entry.seconds ?? Math.min(MAX_CYCLE, Math.max(MIN_CYCLE, steps.length * SECONDS_PER_MOVE));
  const total = Math.round(cycle * FPS);
  const videoBodies = [];
  for (let i = 0; i < total; i++) {
    const x = (i / total) * steps.length;
    const step = Math.floor(x);
    const local = x - step;
    const from = steps[step];
    const to = steps[(step + 1) % steps.length];
    // each move starts with a short rest in the pose it came to
    const t = local < REST ? 0 : ease((local - REST) / (1 - REST));
    videoBodies.push(steps.length === 1 ? from.body : placeBetween(from, to, t));
  }

  // Props fitted to one key frame stay put; props that follow the body move with it.
  const propsFor = (body) => {
    const out = [];
    for (const prop of entry.props ?? []) {
      if (prop === 'mat' || prop.kind === 'mat') continue;
      const source = prop.follow ? body : keys.get(prop.frame ?? images[0]).body;
      const fitted = prop.kind === 'object' ? { ...prop, held: Boolean(body.pose?.hold) } : prop;
      out.push({ layer: prop.layer, shapes: buildProp(fitted, source, floor) });
    }
    const mat = matFor(
      entry,
      [...keys.values()].map((k) => k.body),
    );
    if (mat) out.unshift({ layer: 'back', shapes: [mat] });
    return out;
  };

  const cam = camera(entry.camera);
  const stills = images.map((k) => ({ image: k, body: keys.get(k).body }));
  const all = [...stills.map((s) => s.body), ...videoBodies];
  const extent = [];
  for (const body of all) {
    extent.push(
      ...cameraExtent(
        body.shapes.filter((s) => s.kind !== 'eye'),
        cam,
      ),
    );
    for (const p of propsFor(body)) extent.push(...cameraExtent(p.shapes, cam));
  }
  const view = fitView(extent, cam, { pitch: entry.camera?.pitch ?? 0, floor: 0 });
  const svg = (body) => drawSvg(body, propsFor(body), view, body.pose?.glowParts ?? {});
  return {
    stills: stills.map((s) => ({ image: s.image, svg: svg(s.body) })),
    video: videoBodies.map(svg),
  };
}

function dedupe(list) {
  return list
    .filter((v, i) => i === 0 || v !== list[i - 1])
    .filter((v, i, a) => i < a.length - 1 || v !== a[0] || a.length === 1);
}

function matFor(entry, bodies) {
  if (!(entry.props ?? []).some((p) => p === 'mat' || p.kind === 'mat')) return null;
  let minX = Infinity;
  let maxX = -Infinity;
  let minZ = Infinity;
  let maxZ = -Infinity;
  for (const body of bodies) {
    for (const s of body.shapes) {
      for (const p of s.kind === 'cap' ? [s.a, s.b] : [s.c]) {
        minX = Math.min(minX, p[0]);
        maxX = Math.max(maxX, p[0]);
        minZ = Math.min(minZ, p[2]);
        maxZ = Math.max(maxZ, p[2]);
      }
    }
  }
  const cx = (minX + maxX) / 2;
  const cz = (minZ + maxZ) / 2;
  return {
    kind: 'box',
    c: [cx, MAT_THICKNESS / 2, cz],
    axes: [
      [(maxX - minX) / 2 + 0.14, 0, 0],
      [0, MAT_THICKNESS / 2, 0],
      [0, 0, Math.max(0.32, (maxZ - minZ) / 2 + 0.1)],
    ],
    style: 'mat',
  };
}

// ---------------------------------------------------------------------------
// output

function jpegArgs(input, output) {
  return [
    input,
    '-strip',
    '-sampling-factor',
    '4:2:0',
    '-interlace',
    'none',
    '-quality',
    String(JPEG_QUALITY),
    output,
  ];
}

/** Draws every still frame into `dir`; returns the file names. */
export async function renderStills(dir, list = exercises) {
  await mkdir(dir, { recursive: true });
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'poses-'));
  const files = [];
  try {
    await pool(list, async (exercise) => {
      const { stills } = layoutExercise(exercise);
      for (const { image, svg } of stills) {
        const name = `${number(exercise.name)}_${image}`;
        const svgFile = path.join(tmp, `${name}.svg`);
        await writeFile(svgFile, svg);
        await tool(CONVERT, jpegArgs(svgFile, path.join(dir, `${name}.jpg`)));
        files.push(`${name}.jpg`);
      }
    });
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }
  return files.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

function videoArgs(pattern, output) {
  return [
    '-y',
    '-v',
    'error',
    '-framerate',
    String(FPS),
    '-i',
    pattern,
    '-an',
    '-vf',
    'format=yuv420p',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'veryslow',
    '-crf',
    '26',
    '-g',
    '240',
    '-threads',
    '1',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    '-movflags',
    '+faststart',
    output,
  ];
}

/** Draws every video into its folder under `mediaDir`. */
export async function renderVideos(mediaDir, list = exercises) {
  await pool(list, async (exercise) => {
    const tmp = await mkdtemp(path.join(os.tmpdir(), `pose-video-${exercise.name}-`));
    try {
      const { video } = layoutExercise(exercise);
      const svgs = [];
      for (const [i, svg] of video.entries()) {
        const file = path.join(tmp, `f${String(i).padStart(3, '0')}.svg`);
        await writeFile(file, svg);
        svgs.push(file);
      }
      await tool(CONVERT, [...svgs, path.join(tmp, 'f%03d.png')]);
      const out = path.join(mediaDir, exercise.video, `${exercise.name}.mp4`);
      await mkdir(path.dirname(out), { recursive: true });
      await tool(FFMPEG, videoArgs(path.join(tmp, 'f%03d.png'), out));
    } finally {
      await rm(tmp, { recursive: true, force: true });
    }
  });
}

/** Presets and their exercise names, read from the app's preset table. */
async function presetLists() {
  const text = await readFile(path.join(ROOT, 'src/data/presets.ts'), 'utf8');
  const out = [];
  const re = /preset\(\s*'([^']+)',\s*'[^']*',\s*(?:'[^']*'|null),\s*\[([^\]]*)\]/g;
  let m;
  while ((m = re.exec(text)))
    out.push({
      name: m[1],
      exercises: m[2]
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
        .map((n) => `ex${n}`),
    });
  return out;
}

/** One sheet per preset: a row per exercise with its frames in order, labelled. */
export async function contactSheets(spritesDir, outDir, extra = []) {
  await mkdir(outDir, { recursive: true });
  const lists = [...(await presetLists()), ...extra];
  await pool(lists, async ({ name, exercises: names }) => {
    const tmp = await mkdtemp(path.join(os.tmpdir(), `sheet-${name}-`));
    try {
      const rows = [];
      for (const [i, exName] of names.entries()) {
        const exercise = exercises.find((e) => e.name === exName);
        const frames = spriteSequence(exercise).map((k) =>
          path.join(spritesDir, `${number(exName)}_${k}.jpg`),
        );
        const row = path.join(tmp, `row${String(i).padStart(2, '0')}.png`);
        await tool(CONVERT, [
          '-background',
          '#ffffff',
          '(',
          '-size',
          '90x150',
          'xc:#ffffff',
          '-fill',
          '#212121',
          '-pointsize',
          '26',
          '-gravity',
          'center',
          '-annotate',
          '+0+0',
          String(number(exName)),
          ')',
          ...frames.flatMap((f) => [
            '(',
            f,
            '-resize',
            '200x150',
            '-bordercolor',
            '#ffffff',
            '-border',
            '2',
            ')',
          ]),
          '+append',
          row,
        ]);
        rows.push(row);
      }
      await tool(CONVERT, [
        '-background',
        '#ffffff',
        ...rows,
        '-append',
        path.join(outDir, `${name}.png`),
      ]);
    } finally {
      await rm(tmp, { recursive: true, force: true });
    }
  });
  return lists.map((l) => l.name);
}

async function main() {
  const args = process.argv.slice(2);
  const problems = checkTable();
  if (problems.length) {
    for (const p of problems) console.error(`FAIL ${p}`);
    process.exit(1);
  }
  if (args.includes('--check')) {
    console.log('pose table ok');
    return;
  }
  const onlyAt = args.indexOf('--only');
  const list =
    onlyAt >= 0 ? exercises.filter((e) => args[onlyAt + 1].split(',').includes(e.name)) : exercises;
  const sheetsAt = args.indexOf('--sheets');
  const sprites = path.join(MEDIA, 'sprites');
  const started = Date.now();
  const files = await renderStills(sprites, list);
  console.log(`${files.length} stills in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (sheetsAt >= 0) {
    const names = await contactSheets(sprites, args[sheetsAt + 1], [
      {
        name: 'no-preset',
        exercises: ['ex49', 'ex52', 'ex55', 'ex57', 'ex65', 'ex66', 'ex72', 'ex84'],
      },
    ]);
    console.log(`contact sheets: ${names.join(', ')}`);
  }
  if (!args.includes('--no-video')) {
    await renderVideos(MEDIA, list);
    console.log(`${list.length} videos in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}

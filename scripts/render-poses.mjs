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
 *   node scripts/render-poses.mjs --only ex12,ex13 stills and videos of a few exercises
 * make-media.mjs calls renderStills and renderVideos; the sounds and index.ts stay its job,
 * and media-review.mjs draws the contact sheets. One loop of a video is one repeat at the
 * exercise's time per repeat (src/data/exercises.ts); a hold moves in, stays and comes back.
 *
 * Every angle is checked against the joint limits in poses/skeleton.mjs before anything
 * is drawn: an impossible pose stops the run with the exercise and frame named.
 * Needs ImageMagick (/usr/bin/convert, called by full path since another `convert' may
 * come first on PATH) and ffmpeg.
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { catalogue, exercises, spriteImages, spriteSequence } from './media-data.mjs';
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
import { offsetOf, placedBody, reach, sharedGoals } from './poses/contacts.mjs';
import { add, lowestY, moveBody, mul } from './poses/skeleton.mjs';
import { poses } from './poses/poses.mjs';

const run = promisify(execFile);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MEDIA = path.join(ROOT, 'src/data/media');
const CONVERT = '/usr/bin/convert';
const FFMPEG = '/usr/bin/ffmpeg';

const JPEG_QUALITY = 74;
const FPS = 20;
// Share of each move spent resting in the pose it arrives at.
const REST = 0.22;
// A held exercise: the loop lasts its hold, at most this long; it rests a moment in
// the start, moves in at about this pace per step (never faster than the minimum for
// the whole way in), stays, and moves out the same way. The stay is what the exercise
// is about: it lasts at least HOLD_STILL, and a long way in and out is quickened to fit.
const MAX_HOLD_LOOP = 8;
const HOLD_REST = 0.4;
const HOLD_MOVE = 0.5;
const HOLD_MOVE_MIN = 1;
const HOLD_STILL = 5;
// Rest and moves of each hold when one loop holds both sides, against a single hold:
// each side still for more than half its half of the loop.
const HALF_HOLD_PACE = 0.6;
// One scale for every picture, pixels per metre, so that a figure is drawn the same size
// in every exercise.
export const FIGURE_SCALE = 145;
// The machine is shared: at most this many drawing tools at once.
const PARALLEL = 4;

const number = (name) => Number(name.slice(2));

async function tool(cmd, args) {
  try {
    return await run(cmd, args, { maxBuffer: 16 * 1024 * 1024 });
  } catch (error) {
    const detail = (error.stderr || error.message || '').toString().trim().split('\n').slice(-5);
    throw new Error(`${path.basename(cmd)} failed:\n  ${detail.join('\n  ')}`);
  }
}

async function pool(items, worker, limit = PARALLEL) {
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

// A shape this close to the floor rests on it.
const SUPPORT_TOUCH = 0.015;
// Height of the heel and toe landmarks above the floor when the foot stands flat.
const PLANTED = { Heel: 0.01, Toe: 0.02 };

/** Places a key pose: on its support, its anchor where the previous key pose had it. */
function placeKey(pose, previous) {
  const body = groundedBody(pose, pose.ground);
  const source = previous ?? body;
  const target = [...source.points[pose.anchor]];
  if (pose.anchorX !== undefined) target[0] = pose.anchorX;
  if (pose.anchorZ !== undefined) target[2] = pose.anchorZ;
  let placed = moveBody(body, anchorOffset(body, pose.anchor, target));
  // landmarks the pose keeps where the previous pose had them (a foot that stays, hands
  // that stay on the wall): the limbs reach back to them
  // `plant`: a foot put down flat on the floor where it is (a step out to the side)
  const goals = [
    ...(previous
      ? (pose.keep ?? []).map((point) => ({ point, target: previous.points[point] }))
      : []),
    ...(pose.plant ?? []).map((point) => ({
      point,
      target: [
        placed.points[point][0],
        pose.ground + PLANTED[point.slice(1)],
        placed.points[point][2],
      ],
    })),
  ];
  if (goals.length) {
    const offset = offsetOf(pose, placed);
    const solved = reach(pose, offset, goals);
    pose = { ...solved, glowParts: pose.glowParts };
    placed = placedBody(pose, offset);
  }
  return { pose, target, body: placed };
}

/**
 * Places a pose blended between two placed key poses (t already eased). Whatever both
 * key poses rest on (the floor, a wall, a chair, the head) the blended pose rests on too.
 */
function placeBetween(a, b, t, support) {
  if (t <= 0) return a.body;
  if (t >= 1) return b.body;
  const pose = lerpPose(a.pose, b.pose, t);
  pose.hold = Boolean(a.pose.hold && b.pose.hold);
  // the body stands on what both poses stand on, not on a limb swinging through
  const carries = sharedSupport(a, b, support);
  pose.standOn = carries.standOn;
  if (carries.ground !== undefined) pose.ground = carries.ground;
  const body = groundedBody(pose, pose.ground);
  const offA = anchorOffset(body, a.pose.anchor, a.target);
  const offB = anchorOffset(body, b.pose.anchor, b.target);
  const placed = moveBody(body, add(mul(offA, 1 - t), mul(offB, t)));
  placed.pose = pose;
  const goals = sharedGoals(a.body, b.body, t, placed, support);
  if (!goals.length) return placed;
  const offset = offsetOf(pose, placed);
  const solved = reach(pose, offset, goals);
  if (solved === pose) return placed;
  return placedBody({ ...solved, glowParts: pose.glowParts, hold: pose.hold }, offset);
}

/**
 * The shape groups that carry both key poses: resting on the floor in both bodies and
 * allowed to carry in both poses (`standOn`). Failing that, a group that stands on the
 * top of a step in both (the foot that stays up there while the other moves), with the
 * step's top as the ground, or one that rests on the floor in both although the poses
 * stand on something else (the foot that stays down while the other leaves the step);
 * without any, the first pose's own choice.
 */
function sharedSupport(a, b, { floor, steps = [] }) {
  const resting = (body, level, within = () => true) => {
    const low = new Map();
    for (const s of body.shapes) {
      if (s.kind === 'eye') continue;
      const y = lowestY(s);
      if (y < (low.get(s.group)?.y ?? Infinity)) low.set(s.group, { y, s });
    }
    return new Set(
      [...low]
        .filter(([, { y, s }]) => Math.abs(y - level) < SUPPORT_TOUCH && within(s))
        .map(([g]) => g),
    );
  };
  const shared = (level, within) => {
    const inB = resting(b.body, level, within);
    return [...resting(a.body, level, within)].filter((g) => inB.has(g));
  };
  const allowed = (pose) => (g) => !pose.standOn || pose.standOn.includes(g);
  const onFloor = shared(floor);
  const both = onFloor.filter((g) => allowed(a.pose)(g) && allowed(b.pose)(g));
  if (both.length) return { standOn: both };
  for (const step of steps) {
    const onStep = shared(step.top, step.under);
    if (onStep.length) return { standOn: onStep, ground: step.top };
  }
  if (steps.length && onFloor.length) return { standOn: onFloor, ground: floor };
  return { standOn: a.pose.standOn };
}

const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * t);

/** How far a body moves between two poses: the shifts of its landmarks added up. */
function travel(a, b) {
  let sum = 0.01;
  for (const p of ['pelvis', 'head', 'rHand', 'lHand', 'rAnkle', 'lAnkle', 'rKnee', 'lKnee']) {
    sum += Math.hypot(...[0, 1, 2].map((i) => a.points[p][i] - b.points[p][i]));
  }
  return sum;
}

// Along a path of several steps, each step takes its share of the time by how far the
// body moves in it, so that the motion keeps one pace.
function alongPath(steps, p, u) {
  const lengths = p.slice(1).map((to, i) => travel(steps[p[i]].body, steps[to].body));
  const total = lengths.reduce((a, b) => a + b, 0);
  let d = ease(u) * total;
  for (let i = 0; i < lengths.length; i++) {
    if (d <= lengths[i] || i === lengths.length - 1)
      return { from: p[i], to: p[i + 1], t: Math.min(1, d / lengths[i]) };
    d -= lengths[i];
  }
  return { from: p[0], to: p[1], t: 0 };
}

/**
 * One hold within `seconds`: a short rest in the first step, the move in along the steps
 * up to step `h`, still there for at least `minStill`, and the move out along the rest
 * back to the first step; a long way in and out is quickened to fit. `pace` shortens the
 * rest and the moves (a loop that holds twice).
 */
function holdTiming(steps, h, seconds, pace, holdMove, minStill) {
  const n = steps.length;
  const path = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => (from + i) % n);
  const inPath = path(0, h);
  const outPath = path(h, n);
  const moveTime = (p) =>
    p.length > 1 ? pace * Math.max(HOLD_MOVE_MIN, (p.length - 1) * (holdMove ?? HOLD_MOVE)) : 0;
  const rest = n > 1 ? pace * HOLD_REST : 0;
  const moving = Math.max(0, seconds - rest - minStill);
  const quicken = Math.min(1, moving / (moveTime(inPath) + moveTime(outPath) || 1));
  const tin = moveTime(inPath) * quicken;
  const tout = moveTime(outPath) * quicken;
  const still = seconds - rest - tin - tout;
  const along = (p, u) => alongPath(steps, p, u);
  return {
    still,
    at(time) {
      if (n === 1 || time < rest) return { from: 0, to: 0, t: 0 };
      if (time < rest + tin) return along(inPath, (time - rest) / tin);
      if (time < rest + tin + still) return { from: h, to: h, t: 0 };
      return along(outPath, Math.min(1, (time - rest - tin - still) / tout));
    },
  };
}

/**
 * The loop's clock: its length in seconds and, for a time within it, the two steps it
 * is between and how far (eased). One loop is one repeat at the exercise's time per
 * repeat (or `perLoop` repeats, when the frames show both sides of an alternating
 * exercise); a held exercise moves into its position, stays still there for most of
 * the loop, and comes back.
 */
export function loopTiming(exercise, entry, steps) {
  const row = catalogue.get(exercise.name);
  const n = steps.length;
  if (row.hold) {
    const seconds = Math.min(MAX_HOLD_LOOP, row.timePerRepeat / 1000);
    // a hold that alternates sides shows both in one loop: each half of the loop holds
    // one side, its steps the half of the list that shows that side
    const sides = entry.perLoop === 2 ? 2 : 1;
    const m = n / sides;
    const numbers = steps.slice(0, m).map((s) => (typeof s.ref === 'number' ? s.ref : -1));
    const h = entry.holdAt ?? numbers.indexOf(Math.max(...numbers));
    const pace = sides === 1 ? 1 : HALF_HOLD_PACE;
    const half = holdTiming(
      steps.slice(0, m),
      h,
      seconds / sides,
      pace,
      entry.holdMove,
      HOLD_STILL / sides,
    );
    const second =
      sides === 2
        ? holdTiming(steps.slice(m), h, seconds / 2, pace, entry.holdMove, HOLD_STILL / 2)
        : null;
    return {
      seconds,
      still: half.still * sides,
      at(time) {
        if (!second || time < seconds / 2) return half.at(time);
        const { from, to, t } = second.at(time - seconds / 2);
        return { from: from + m, to: to + m, t };
      },
    };
  }
  const seconds = (row.timePerRepeat / 1000) * (entry.perLoop ?? 1);
  return {
    seconds,
    at(time) {
      const x = (time / seconds) * n;
      const step = Math.min(n - 1, Math.floor(x));
      const local = x - step;
      // each move starts with a short rest in the pose it came to
      const t = local < REST ? 0 : ease((local - REST) / (1 - REST));
      return { from: step, to: (step + 1) % n, t };
    },
  };
}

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
    placed.ref = k;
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
      placed.ref = ref;
      steps.push(placed);
    }
    last = steps[steps.length - 1];
  }
  // hands that hold on to a chair or push against a wall stay where they are
  const held = [];
  for (const prop of entry.props ?? []) {
    if (prop.kind === 'chair' && prop.hold) held.push(prop.hold);
    if (prop.kind === 'wall' && prop.side === 'front')
      held.push('rHand', 'lHand', 'rWrist', 'lWrist');
    if (prop.kind === 'doorframe') held.push('rElbow', 'lElbow');
    // a foot that stays on a step is held there while the other one moves
    if (prop.kind === 'step') held.push('rHeel', 'rToe', 'lHeel', 'lToe');
  }
  // the tops of steps, which carry a foot as the floor does
  const stepTops = (entry.props ?? [])
    .filter((prop) => prop.kind === 'step')
    .map((prop) => {
      const [box] = buildProp(prop, keys.get(prop.frame ?? images[0]).body, floor);
      const top = box.c[1] + Math.abs(box.axes[1][1]);
      const depth = Math.hypot(...box.axes[0]);
      const reach = (s) => (s.kind === 'cap' ? mul(add(s.a, s.b), 0.5) : s.c);
      const under = (s) => Math.abs(reach(s)[0] - box.c[0]) < depth + 0.05;
      return { top, under };
    });
  const support = { floor, held: [...new Set(held)], steps: stepTops };
  const timing = loopTiming(exercise, entry, steps);
  const total = Math.round(timing.seconds * FPS);
  const videoBodies = [];
  const cache = new Map();
  for (let i = 0; i < total; i++) {
    const { from, to, t } = timing.at(i / FPS);
    const id = `${from}:${to}:${t.toFixed(4)}`;
    if (!cache.has(id)) {
      cache.set(
        id,
        steps.length === 1 || from === to
          ? steps[from].body
          : placeBetween(steps[from], steps[to], t, support),
      );
    }
    videoBodies.push(cache.get(id));
  }

  // Props fitted to one key frame stay put; props that follow the body move with it.
  const propsFor = (body) => {
    const out = [];
    for (const prop of entry.props ?? []) {
      if (prop === 'mat' || prop.kind === 'mat') continue;
      const source = prop.follow ? body : keys.get(prop.frame ?? images[0]).body;
      const fitted = prop.kind === 'object' ? { ...prop, held: Boolean(body.pose?.hold) } : prop;
      out.push({
        layer: prop.layer,
        groups: prop.groups,
        shapes: buildProp(fitted, source, floor),
      });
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
  const view = fitView(extent, cam, {
    pitch: entry.camera?.pitch ?? 0,
    floor: 0,
    scale: FIGURE_SCALE,
  });
  const svg = (body) => drawSvg(body, propsFor(body), view, body.pose?.glowParts ?? {});
  return {
    stills: stills.map((s) => ({ image: s.image, svg: svg(s.body), body: s.body })),
    video: videoBodies.map(svg),
    videoBodies,
    seconds: timing.seconds,
    still: timing.still,
    view,
    floor,
    propsFor,
    fits: view.fits,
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
  const sprites = path.join(MEDIA, 'sprites');
  const started = Date.now();
  const files = await renderStills(sprites, list);
  console.log(`${files.length} stills in ${((Date.now() - started) / 1000).toFixed(1)} s`);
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

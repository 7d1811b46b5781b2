#!/usr/bin/env node
/*
 * Review of the drawn exercise media, to look at against each exercise's instructions:
 *   <out>/<n>.png     contact sheet of exercise n: its still frames, then six evenly spaced
 *                     frames of its video, each labelled with what the body rests on
 *   <out>/check.txt   the pose check: per exercise the loop length against the time per
 *                     repeat, the still share of a hold, what touches the floor, a wall, a
 *                     chair or the body in every still and sampled frame, and the faults
 *                     found in the whole loop (a resting point lost between two poses, a
 *                     jump, a picture that does not fit)
 *
 * Usage: node scripts/media-review.mjs [--only ex12,ex13] [--out build/media-review]
 * It reads the committed stills and videos under src/data/media (make-media.mjs draws
 * them, then calls this) and the English instructions in src/i18n/en/storedExercises.ts.
 * Needs ImageMagick (/usr/bin/convert) and ffmpeg.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { pool, tool } from './lib/tools.mjs';
import { catalogue, exercises, spriteSequence } from './media-data.mjs';
import { FLOOR_TOUCH, floorContacts } from './poses/contacts.mjs';
import { poses } from './poses/poses.mjs';
import { dot, sub } from './poses/skeleton.mjs';
import { FIGURE_SCALE, layoutExercise } from './render-poses.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MEDIA = path.join(ROOT, 'src/data/media');
const CONVERT = '/usr/bin/convert';
const FFMPEG = '/usr/bin/ffmpeg';
export const REVIEW_DIR = path.join(ROOT, 'build/media-review');
const SAMPLES = 6;
const TOUCH = 0.015;
// A figure moving farther than this between two video frames jumps.
const MAX_STEP_PX = 14;

const number = (name) => Number(name.slice(2));

/** English titles and instructions, read from the app's catalogue. */
async function englishTexts() {
  const text = await readFile(path.join(ROOT, 'src/i18n/en/storedExercises.ts'), 'utf8');
  const out = {};
  const re = /(ex\d+): \{\s*title: '((?:[^'\\]|\\.)*)',\s*descr:\s*'((?:[^'\\]|\\.)*)'/g;
  for (const m of text.matchAll(re)) {
    out[m[1]] = {
      title: m[2].replace(/\\'/g, "'"),
      descr: m[3]
        .replace(/\\n/g, ' ')
        .replace(/\\'/g, "'")
        .replace(/<br\/>/g, ' / ')
        .replace(/\s+/g, ' ')
        .trim(),
    };
  }
  return out;
}

// ---------------------------------------------------------------------------
// what a body touches

const lowest = (s) => {
  if (s.kind === 'cap') return Math.min(s.a[1] - s.ra, s.b[1] - s.rb);
  if (s.kind === 'ell') return s.c[1] - Math.sqrt(s.axes.reduce((sum, v) => sum + v[1] ** 2, 0));
  return s.c[1] - s.r;
};
/** How far a shape reaches along direction n (unit) from the origin. */
const reachAlong = (s, n) => {
  if (s.kind === 'cap') return Math.max(dot(s.a, n) + s.ra, dot(s.b, n) + s.rb);
  if (s.kind === 'ell')
    return dot(s.c, n) + Math.sqrt(s.axes.reduce((sum, v) => sum + dot(v, n) ** 2, 0));
  return dot(s.c, n) + s.r;
};
/** Rough distance from a point to a body shape's surface. */
function distance(p, s) {
  if (s.kind === 'cap') {
    const ab = sub(s.b, s.a);
    const t = Math.max(0, Math.min(1, dot(sub(p, s.a), ab) / dot(ab, ab)));
    const q = [0, 1, 2].map((i) => s.a[i] + ab[i] * t);
    return Math.hypot(...sub(p, q)) - (s.ra + (s.rb - s.ra) * t);
  }
  if (s.kind === 'ell') {
    const r = s.axes.map((v) => Math.hypot(...v));
    const d = sub(p, s.c);
    const k = Math.hypot(...s.axes.map((v, i) => dot(d, v) / r[i] / r[i]));
    return Math.hypot(...d) * (1 - 1 / Math.max(k, 1e-9));
  }
  return Math.hypot(...sub(p, s.c)) - s.r;
}

const sideOf = (part) => (/^[rl][A-Z]/.test(part) ? part[0] : null);

/** What one placed body touches: floor, wall, chair and body contacts, as short texts. */
export function touches(body, props, floor) {
  const shapes = body.shapes.filter((s) => s.kind !== 'eye');
  const parts = (pred) => [...new Set(shapes.filter(pred).map((s) => s.part))];
  const out = { floor: parts((s) => lowest(s) - floor < TOUCH), wall: [], chair: [], body: [] };
  for (const prop of props) {
    for (const b of prop.shapes) {
      if (b.style === 'wall') {
        const n = b.axes[0].map((v) => v / Math.hypot(...b.axes[0]));
        // the wall's face on the body's side, and how far each part reaches toward it
        const face = dot(b.c, n) + Math.hypot(...b.axes[0]);
        out.wall.push(
          ...parts(
            (s) =>
              -reachAlong(
                s,
                n.map((v) => -v),
              ) -
                face <
              TOUCH,
          ),
        );
      }
    }
    const wood = prop.shapes.filter((b) => b.style === 'wood' && b.kind === 'box');
    if (wood.length && prop.shapes.length > 4) {
      const seat = wood[0];
      const top = seat.c[1] + Math.abs(seat.axes[1][1]);
      const onSeat = (s) =>
        Math.abs(lowest(s) - top) < TOUCH &&
        Math.hypot(s.c?.[0] ?? s.a[0] - seat.c[0], (s.c?.[2] ?? s.a[2]) - seat.c[2]) < 0.4;
      out.chair.push(...parts((s) => ['pelvis', 'rThigh', 'lThigh'].includes(s.part) && onSeat(s)));
      const rail = wood[wood.length - 1];
      for (const h of ['rHand', 'lHand']) {
        const p = body.points[h];
        if (Math.hypot(...sub(p, rail.c)) < Math.hypot(...rail.axes[2]) + 0.06) out.chair.push(h);
      }
    }
  }
  for (const h of ['rHand', 'lHand']) {
    const p = body.points[h];
    const s = h[0];
    let best = null;
    for (const shape of shapes) {
      if (sideOf(shape.part) === s && shape.group === `${s}Arm`) continue;
      if (shape.part === 'neck') continue;
      const d = distance(p, shape);
      if (d < 0.05 && (!best || d < best.d)) best = { d, part: shape.part };
    }
    if (best) out.body.push(`${h}>${best.part}`);
  }
  out.wall = [...new Set(out.wall)];
  out.chair = [...new Set(out.chair)];
  return out;
}

const short = (t) =>
  [
    t.floor.length ? `floor: ${t.floor.join(' ')}` : 'floor: -',
    t.wall.length ? `wall: ${t.wall.join(' ')}` : '',
    t.chair.length ? `chair: ${t.chair.join(' ')}` : '',
    t.body.length ? `body: ${t.body.join(' ')}` : '',
  ]
    .filter(Boolean)
    .join('\n');

/** The faults of a whole loop: resting points lost between poses, jumps, a bad fit. */
function loopFaults(layout, exercise) {
  const faults = [];
  const bodies = layout.videoBodies;
  const { floor, view } = layout;
  // a landmark resting on the floor in the frames around a stretch lifts off inside it
  const on = bodies.map((b) => new Set(floorContacts(b, floor)));
  for (let i = 0; i < bodies.length; i++) {
    const prev = on[(i - 1 + bodies.length) % bodies.length];
    for (const p of prev) {
      if (on[i].has(p)) continue;
      // lifted: fine if it stays off for a while (a step), a fault if it comes back at once
      let back = -1;
      for (let k = 1; k <= 3; k++) if (on[(i + k) % bodies.length].has(p)) back = k;
      const h = bodies[i].points[p][1] - floor;
      if (back > 0 && h > FLOOR_TOUCH + 0.01)
        faults.push(
          `frame ${i}: ${p} off the floor by ${Math.round(h * 100)} cm for ${back} frame(s)`,
        );
    }
  }
  let worst = { px: 0, frame: 0 };
  for (let i = 0; i < bodies.length; i++) {
    const a = bodies[i].points.pelvis;
    const b = bodies[(i + 1) % bodies.length].points.pelvis;
    const px = Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]) * view.scale;
    if (px > worst.px) worst = { px, frame: i };
  }
  if (worst.px > MAX_STEP_PX)
    faults.push(
      `frame ${worst.frame}: the pelvis jumps ${worst.px.toFixed(0)} px to the next frame`,
    );
  if (!layout.fits) faults.push(`the picture does not fit at ${FIGURE_SCALE} px/m`);
  const row = catalogue.get(exercise.name);
  const perLoop = poses[exercise.name].perLoop ?? 1;
  if (!row.hold && Math.abs(layout.seconds - (row.timePerRepeat / 1000) * perLoop) > 0.05)
    faults.push(`loop ${layout.seconds} s for ${perLoop} x ${row.timePerRepeat} ms`);
  if (row.hold && !(layout.still >= layout.seconds / 2))
    faults.push(`hold still for only ${layout.still.toFixed(1)} of ${layout.seconds} s`);
  return faults;
}

function timingText(layout, exercise) {
  const row = catalogue.get(exercise.name);
  const perLoop = poses[exercise.name].perLoop ?? 1;
  if (row.hold)
    return `hold ${row.timePerRepeat / 1000} s: loop ${layout.seconds} s, still ${layout.still.toFixed(1)} s`;
  return `loop ${layout.seconds} s = ${perLoop} x ${row.timePerRepeat / 1000} s per repeat${row.swap ? ' (one side)' : ''}`;
}

// ---------------------------------------------------------------------------

async function sheet(exercise, texts, outDir, mediaDir) {
  const layout = layoutExercise(exercise);
  const tmp = await mkdtemp(path.join(os.tmpdir(), `review-${exercise.name}-`));
  const n = number(exercise.name);
  const lines = [];
  try {
    const total = layout.videoBodies.length;
    const picks = Array.from({ length: SAMPLES }, (_, j) => Math.round((j * total) / SAMPLES));
    const video = path.join(mediaDir, exercise.video, `${exercise.name}.mp4`);
    await tool(FFMPEG, [
      '-v',
      'error',
      '-i',
      video,
      '-vf',
      `select='${picks.map((k) => `eq(n\\,${k})`).join('+')}'`,
      '-vsync',
      '0',
      path.join(tmp, 'v%d.png'),
    ]);
    let tiles = 0;
    const tile = async (file, label) => {
      const out = path.join(tmp, `t${tiles++}.png`);
      await tool(CONVERT, [
        file,
        '-resize',
        '240x180',
        '(',
        '-size',
        '240x',
        '-background',
        '#ffffff',
        '-fill',
        '#212121',
        '-font',
        'DejaVu-Sans',
        '-pointsize',
        '10',
        `caption:${label}`,
        ')',
        '-background',
        '#ffffff',
        '-append',
        '-bordercolor',
        '#ffffff',
        '-border',
        '3',
        out,
      ]);
      return out;
    };
    const stillTiles = [];
    const seq = spriteSequence(exercise);
    for (const [i, k] of seq.entries()) {
      const still = layout.stills.find((s) => s.image === k);
      const t = touches(still.body, layout.propsFor(still.body), layout.floor);
      stillTiles.push(
        await tile(
          path.join(mediaDir, 'sprites', `${n}_${k}.jpg`),
          `still ${i + 1}: ${n}_${k}\n${short(t)}`,
        ),
      );
      lines.push(`  still ${n}_${k}: ${short(t).replace(/\n/g, '; ')}`);
    }
    const videoTiles = [];
    for (const [j, k] of picks.entries()) {
      const body = layout.videoBodies[k];
      const t = touches(body, layout.propsFor(body), layout.floor);
      const label = `video ${(k / 20).toFixed(2)} s (frame ${k})\n${short(t)}`;
      videoTiles.push(await tile(path.join(tmp, `v${j + 1}.png`), label));
      lines.push(`  video ${(k / 20).toFixed(2)} s: ${short(t).replace(/\n/g, '; ')}`);
    }
    const faults = loopFaults(layout, exercise);
    const text = texts[exercise.name] ?? { title: '?', descr: '' };
    const head = `${exercise.name} ${text.title}: ${timingText(layout, exercise)}`;
    const out = path.join(outDir, `${n}.png`);
    await tool(CONVERT, [
      '-background',
      '#ffffff',
      '(',
      '-size',
      '1476x',
      '-font',
      'DejaVu-Sans',
      '-pointsize',
      '13',
      'caption:' + `${head}\n${text.descr}${faults.length ? `\nFAULTS: ${faults.join('; ')}` : ''}`,
      ')',
      '(',
      ...stillTiles,
      '-gravity',
      'north',
      '+append',
      ')',
      '(',
      ...videoTiles,
      '+append',
      ')',
      '-gravity',
      'northwest',
      '-append',
      out,
    ]);
    return { head, lines, faults };
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }
}

/** Writes the sheets and the pose check of the listed exercises into outDir. */
export async function writeReview(list = exercises, outDir = REVIEW_DIR, mediaDir = MEDIA) {
  await mkdir(outDir, { recursive: true });
  const texts = await englishTexts();
  const results = new Map();
  await pool(
    list,
    async (exercise) => results.set(exercise.name, await sheet(exercise, texts, outDir, mediaDir)),
    4,
  );
  const report = [];
  let faulty = 0;
  for (const exercise of list) {
    const r = results.get(exercise.name);
    report.push(r.head, ...r.lines, ...r.faults.map((f) => `  FAULT ${f}`), '');
    if (r.faults.length) faulty++;
  }
  await writeFile(path.join(outDir, 'check.txt'), report.join('\n'));
  return { count: list.length, faulty, dir: outDir };
}

async function main() {
  const args = process.argv.slice(2);
  const onlyAt = args.indexOf('--only');
  const outAt = args.indexOf('--out');
  const list =
    onlyAt >= 0 ? exercises.filter((e) => args[onlyAt + 1].split(',').includes(e.name)) : exercises;
  const out = outAt >= 0 ? path.resolve(args[outAt + 1]) : REVIEW_DIR;
  const { count, faulty, dir } = await writeReview(list, out);
  console.log(
    `${count} contact sheets and check.txt in ${path.relative(ROOT, dir)}; ${faulty} with faults`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}

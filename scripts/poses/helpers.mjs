// Building blocks for the pose table: base positions with their usual angles, and small
// solvers so that feet stand flat and hands reach what they rest on.
import { BODY, LIMITS, buildBody, lowestY } from './skeleton.mjs';

const deg = (r) => (r * 180) / Math.PI;
const round = (v) => Math.round(v * 10) / 10;

/** The same angles on both sides: { 'Hip.flex': 90 } → rHip.flex and lHip.flex. */
export const sym = (o) =>
  Object.fromEntries(
    Object.entries(o).flatMap(([k, v]) => [
      [`r${k}`, v],
      [`l${k}`, v],
    ]),
  );
/** Angles of one side only. */
export const right = (o) => Object.fromEntries(Object.entries(o).map(([k, v]) => [`r${k}`, v]));
export const left = (o) => Object.fromEntries(Object.entries(o).map(([k, v]) => [`l${k}`, v]));

/**
 * Shoulder flexion and elbow bend that bring the hand to a point `fwd` metres in front
 * of the shoulder and `up` metres above it, in the chest's own plane.
 */
export function armTo(fwd, up, toWrist = false) {
  const L1 = BODY.upperArm;
  const L2 = BODY.forearm + (toWrist ? 0 : BODY.hand * 0.6);
  const d = Math.min(Math.hypot(fwd, up), L1 + L2 - 1e-4);
  const inner = Math.acos((L1 * L1 + L2 * L2 - d * d) / (2 * L1 * L2));
  const beta = Math.acos(Math.min(1, (L1 * L1 + d * d - L2 * L2) / (2 * L1 * d)));
  const dir = Math.atan2(fwd, -up);
  let flex = deg(dir - beta);
  if (flex < -90) flex += 360;
  return { flex: round(flex), elbow: round(180 - deg(inner)) };
}

/** Both arms reaching the same point (see armTo). */
export function armsTo(fwd, up, extra = {}) {
  const { flex, elbow } = armTo(fwd, up);
  return sym({ 'Shoulder.flex': flex, Elbow: elbow, ...extra });
}

/**
 * Knee and ankle angles of the given legs so that each foot stands flat on whatever the
 * rest of the body lies or stands on (lying with bent knees, bridges).
 */
export function feetFlat(pose, legs = ['r', 'l']) {
  const out = { ...pose };
  for (const side of legs) {
    const ref = (p) => {
      const body = buildBody(p);
      const low = Math.min(
        // the arms do not carry: they may be anywhere until they are laid down
        ...body.shapes.filter((s) => !/(Leg|Arm)$/.test(s.group) && s.kind !== 'eye').map(lowestY),
      );
      return { body, low };
    };
    let lo = 0;
    let hi = 150;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      const { body, low } = ref({ ...out, [`${side}Knee`]: mid, [`${side}Ankle.flex`]: 0 });
      // ankle about 8 cm above the support; more knee bend lowers a raised foot
      const height = body.points[`${side}Ankle`][1] - low - 0.08;
      const { body: more } = ref({ ...out, [`${side}Knee`]: mid + 1 });
      const slope = more.points[`${side}Ankle`][1] - body.points[`${side}Ankle`][1];
      if (height > 0 === slope < 0) lo = mid;
      else hi = mid;
    }
    out[`${side}Knee`] = round((lo + hi) / 2);
    // then turn the ankle until the sole is level
    const body = buildBody({ ...out, [`${side}Ankle.flex`]: 0 });
    const heel = body.points[`${side}Heel`];
    const toe = body.points[`${side}Toe`];
    const tilt = deg(Math.atan2(toe[1] - heel[1], Math.hypot(toe[0] - heel[0], toe[2] - heel[2])));
    out[`${side}Ankle.flex`] = round(Math.max(-75, Math.min(30, -tilt)));
  }
  return out;
}

const lowestExcept = (body, skip) =>
  Math.min(...body.shapes.filter((s) => !skip(s) && s.kind !== 'eye').map(lowestY));
const isArm = (s) => s.group.endsWith('Arm');

/** Bisection for a root angle so that f(pose) reaches 0 (f must change sign on the range). */
function solveRoot(pose, key, range, f) {
  let [lo, hi] = range;
  const flo = f({ ...pose, [key]: lo });
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (f({ ...pose, [key]: mid }) * flo > 0) lo = mid;
    else hi = mid;
  }
  return { ...pose, [key]: round((lo + hi) / 2) };
}

/**
 * Hands flat on the floor: the arms reach the support of the rest of the body, `fwd`
 * metres ahead of the shoulders (toward the head). With `pitch`, the trunk is first
 * tilted so that straight, upright arms just reach (all fours, planks). With `straight`,
 * the hands go as far ahead as straight arms need to reach the floor (chest sunk low).
 */
export function onHands(
  pose,
  {
    fwd = 0,
    pitch = false,
    straight = false,
    arms = ['r', 'l'],
    key = 'root.pitch',
    range = [-70, 40],
  } = {},
) {
  let out = { ...pose };
  const reach = BODY.upperArm + BODY.forearm + 0.035;
  if (pitch) {
    out = solveRoot(out, key, range, (p) => {
      const body = buildBody(p);
      return body.points.rShoulder[1] - lowestExcept(body, isArm) - reach;
    });
  }
  for (const side of arms) {
    const body = buildBody({ ...out, [`${side}Elbow`]: 0, [`${side}Shoulder.flex`]: 0 });
    const S = body.points[`${side}Shoulder`];
    const { u, f } = body.frames.chest;
    const head = Math.sign(body.frames.root.u[0]) || 1;
    const ground = lowestExcept(body, isArm);
    const drop = ground + 0.035 - S[1];
    const ahead = straight ? Math.sqrt(Math.max(0, (reach - 0.036) ** 2 - drop * drop)) : fwd;
    const v = [ahead * head, drop, 0];
    const a = armTo(v[0] * f[0] + v[1] * f[1], v[0] * u[0] + v[1] * u[1], true);
    out[`${side}Shoulder.flex`] = a.flex;
    out[`${side}Elbow`] = a.elbow;
    out[`${side}Wrist.flex`] = flatHand(out, side, head);
  }
  return out;
}

/**
 * Both hands (or the listed arms) resting on a landmark of the body, such as the knees
 * or thighs, `offset` metres away from it in world axes.
 */
export function handsTo(pose, landmark, offset = [0, 0, 0], arms = ['r', 'l']) {
  const out = { ...pose };
  for (const side of arms) {
    const body = buildBody({ ...out, [`${side}Elbow`]: 0, [`${side}Shoulder.flex`]: 0 });
    const name = landmark.replace('*', side);
    const target = body.points[name].map((v, i) => v + offset[i]);
    const S = body.points[`${side}Shoulder`];
    const v = [0, 1, 2].map((i) => target[i] - S[i]);
    const { u, f } = body.frames.chest;
    const a = armTo(
      v[0] * f[0] + v[1] * f[1] + v[2] * f[2],
      v[0] * u[0] + v[1] * u[1] + v[2] * u[2],
    );
    out[`${side}Shoulder.flex`] = a.flex;
    out[`${side}Elbow`] = a.elbow;
  }
  return out;
}

/** The hand bend that lays a hand flat, fingers toward `head` (±x). */
function flatHand(pose, side, head) {
  let best = 0;
  let bestErr = Infinity;
  for (let w = -90; w <= 90; w += 2) {
    const body = buildBody({ ...pose, [`${side}Wrist.flex`]: w });
    const d = [0, 1, 2].map((i) => body.points[`${side}Hand`][i] - body.points[`${side}Wrist`][i]);
    const err = Math.abs(Math.atan2(d[1], d[0] * head));
    if (err < bestErr) {
      bestErr = err;
      best = w;
    }
  }
  return best;
}

/**
 * Propped on the forearms: the trunk tilted until the shoulders stand an upper arm's
 * length above the support, upper arms upright, forearms flat and pointing ahead.
 */
export function onForearms(pose, { pitch = true, key = 'root.pitch', range = [-70, 20] } = {}) {
  let out = { ...pose };
  const height = BODY.upperArm + 0.035;
  if (pitch) {
    out = solveRoot(out, key, range, (p) => {
      const body = buildBody(p);
      return body.points.rShoulder[1] - lowestExcept(body, isArm) - height;
    });
  }
  const body = buildBody(out);
  const { u, f } = body.frames.chest;
  // angle of straight down measured from the chest's "down" toward its front
  const flex = (Math.atan2(-f[1], u[1]) * 180) / Math.PI;
  for (const side of ['r', 'l']) {
    out[`${side}Shoulder.flex`] = round(flex);
    out[`${side}Elbow`] = 90;
  }
  return out;
}

/**
 * Shoulder and elbow angles that put one hand on a point of the body, for poses no flat
 * solver reaches (hands behind the head, on a shoulder, on the side of the head).
 * `at` is a landmark, `offset` metres along the axes of `frame` ('chest', 'head' or
 * 'root': up, front, out to the hand's side) and `elbow` the rough direction of the upper
 * arm in the chest's axes, which picks one of the many arms that reach the point.
 * Returns the pose with the four angles of that arm, every one within the joint limits.
 */
export function handOn(pose, side, { at, offset = [0, 0, 0], frame = 'chest', elbow }) {
  const s = side === 'r' ? 1 : -1;
  const keys = ['Shoulder.flex', 'Shoulder.abd', 'Shoulder.rot', 'Elbow'].map((k) => side + k);
  const ref = buildBody(pose);
  const axes = ref.frames[frame];
  const target = [0, 1, 2].map(
    (i) =>
      ref.points[at][i] + offset[0] * axes.u[i] + offset[1] * axes.f[i] + offset[2] * s * axes.r[i],
  );
  const C = ref.frames.chest;
  const want =
    elbow && [0, 1, 2].map((i) => elbow[0] * C.u[i] + elbow[1] * C.f[i] + elbow[2] * s * C.r[i]);
  const wantLen = want && Math.hypot(...want);
  const cost = (p, hint) => {
    const { points } = buildBody(p);
    const hand = points[`${side}Hand`];
    let c = hint === Infinity ? 0 : Math.hypot(...[0, 1, 2].map((i) => hand[i] - target[i])) ** 2;
    if (want) {
      const S = points[`${side}Shoulder`];
      const E = points[`${side}Elbow`];
      const d = [0, 1, 2].map((i) => (E[i] - S[i]) / BODY.upperArm - want[i] / wantLen);
      c += (hint === Infinity ? 1 : hint) * Math.hypot(...d) ** 2;
    }
    return c;
  };
  const limit = (key) => LIMITS[key.slice(1, 2).toLowerCase() + key.slice(2)];
  let best = { ...pose };
  for (const k of keys) best[k] = best[k] ?? 0;
  // the upper arm along the hint first, then the hand to the point near that arm, then
  // only the hand's distance decides
  for (const hint of want ? [Infinity, 0.01, 1e-6] : [0]) {
    let bestCost = cost(best, hint);
    for (const step of [24, 12, 6, 3, 1.5, 0.5, 0.2]) {
      for (let again = true, n = 0; again && n < 80; n++) {
        again = false;
        for (const k of keys) {
          const [lo, hi] = limit(k);
          for (const d of [step, -step]) {
            const trial = { ...best, [k]: Math.max(lo, Math.min(hi, best[k] + d)) };
            const c = cost(trial, hint);
            if (c < bestCost - 1e-12) {
              best = trial;
              bestCost = c;
              again = true;
            }
          }
        }
      }
    }
  }
  for (const k of keys) best[k] = round(best[k]);
  const miss = Math.sqrt(cost(best, 0));
  if (miss > 0.02)
    throw new Error(`${side} hand misses ${at} by ${Math.round(miss * 100)} cm within the limits`);
  return best;
}

// ---------------------------------------------------------------------------
// base positions

/** Standing upright, arms hanging. */
export const standing = (o = {}) => ({
  base: 'standing',
  ...sym({ 'Shoulder.abd': 6, Elbow: 10, 'Hip.abd': 3 }),
  ...o,
});

/** Sitting upright on a chair, thighs level, feet flat, hands on the thighs. */
export const sitting = (o = {}) => ({
  base: 'sitting',
  ...sym({ 'Hip.flex': 90, Knee: 90, 'Hip.abd': 6, 'Shoulder.abd': 8, ...armOnThigh() }),
  ...o,
});
function armOnThigh() {
  const { flex, elbow } = armTo(
    0.3,
    -(BODY.thoraxToShoulder + BODY.lumbarToThorax + BODY.pelvisToLumbar + BODY.hipDrop) + 0.1,
  );
  return { 'Shoulder.flex': flex, Elbow: elbow };
}
/** Arms hanging at the sides of a sitting body. */
export const sittingArmsDown = sym({ 'Shoulder.flex': 0, 'Shoulder.abd': 10, Elbow: 8 });

/** Lying on the back, legs straight, arms along the body. */
export const supine = (o = {}) => ({
  base: 'supine',
  // the back, head and legs carry the body; elbows and hands rest beside it
  standOn: ['body', 'head', 'rLeg', 'lLeg'],
  ...sym({
    'Shoulder.abd': 8,
    // pelvis, upper back, back of the head, arms and heels all on the mat
    'Shoulder.flex': -15,
    Elbow: 7.5,
    'Hip.flex': 1,
    Knee: 5,
    'Ankle.flex': 4,
    'Hip.abd': 3,
  }),
  'thorax.flex': -6,
  'neck.flex': 5,
  ...o,
});

/**
 * Lying on the back with knees bent and feet flat ("hook lying"); unless the arms are
 * given, they lie along the body on the mat.
 */
export const hook = (o = {}, legs) => {
  const pose = feetFlat(supine({ ...sym({ 'Hip.flex': 48, 'Hip.abd': 4 }), ...o }), legs);
  return Object.keys(o).some((k) => /Shoulder|Elbow/.test(k)) ? pose : armsOnFloor(pose);
};

/** Lying face down, forehead down, arms along the body, feet pointed. */
export const prone = (o = {}) => ({
  base: 'prone',
  // the front of the trunk, the head and the legs carry the body, not an arm below it
  standOn: ['body', 'head', 'rLeg', 'lLeg'],
  // tipped so that chest, pelvis, thighs, knees, insteps and hands all meet the mat
  'root.pitch': -4.3,
  'neck.flex': 15,
  ...sym({
    'Shoulder.abd': 8,
    'Shoulder.flex': 5,
    Elbow: 4,
    'Hip.flex': 2,
    Knee: 10,
    'Ankle.flex': -65,
    'Hip.abd': 3,
  }),
  ...o,
});
/** Prone arms stretched forward on the mat beyond the head. */
export const proneArmsForward = sym({
  'Shoulder.flex': 165,
  'Shoulder.abd': 10,
  Elbow: 4,
  // shoulders down toward the mat, so that forearms and hands lie on it
  'Shoulder.prot': 3,
});
/** Prone forehead on the folded hands. */
export const proneHandsUnderHead = sym({
  'Shoulder.flex': 150,
  'Shoulder.abd': 55,
  'Shoulder.rot': -40,
  Elbow: 135,
});

/** On all fours: hands under the shoulders, knees under the hips. */
export const allFours = (o = {}) => ({
  base: 'allFours',
  'root.pitch': -9,
  ...sym({
    'Hip.flex': 81,
    // shins and insteps flat on the mat along with the knees
    Knee: 92,
    'Ankle.flex': -75,
    'Shoulder.flex': 81,
    'Wrist.flex': 88,
    Elbow: 0,
    'Hip.abd': 3,
  }),
  ...o,
});

/** Lying on the right side facing the viewer, head on the lower arm. */
export const sideLying = (o = {}) => ({
  base: 'sideLying',
  // the side of the trunk and the lower leg rest on the mat; the arm under the head
  // presses into it
  standOn: ['body', 'rLeg'],
  'neck.side': 14,
  ...right({ 'Shoulder.flex': 165, Elbow: 35, 'Shoulder.abd': 0 }),
  ...left({ 'Shoulder.abd': 12, Elbow: 45, 'Shoulder.flex': 10 }),
  ...sym({ 'Ankle.flex': -20 }),
  ...o,
});

/** Kneeling upright, shins and insteps on the floor. */
export const kneeling = (o = {}) => ({
  base: 'kneeling',
  ...sym({ Knee: 90, 'Ankle.flex': -72, 'Shoulder.abd': 6, Elbow: 10, 'Hip.abd': 4 }),
  ...o,
});

/**
 * Arms lying along the body on the floor, whatever the trunk does (bridges): each upper
 * arm turned back until the wrist rests on the support, the hand flat, palm down.
 */
export function armsOnFloor(pose, arms = ['r', 'l']) {
  const out = { ...pose };
  for (const side of arms) {
    const key = `${side}Shoulder.flex`;
    const height = (p) => {
      const body = buildBody(p);
      return body.points[`${side}Wrist`][1] - lowestExcept(body, isArm) - 0.032;
    };
    let lo = LIMITS['shoulder.flex'][0];
    let hi = 40;
    // the wrist is lower the more the arm turns back (toward the floor)
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (height({ ...out, [key]: mid }) > 0) hi = mid;
      else lo = mid;
    }
    out[key] = round((lo + hi) / 2);
    const feet = -Math.sign(buildBody(out).frames.root.u[0]) || 1;
    out[`${side}Wrist.flex`] = flatHand(out, side, feet);
  }
  return out;
}

/**
 * Propped on the right forearm, lying on the right side: the whole body tipped up (root
 * bank) until the forearm, its upper arm upright under the shoulder, rests on the floor
 * together with the parts listed in `on` (the pelvis before the lift, the knees or the
 * lower foot in the plank).
 */
export function proppedSide(pose, on) {
  const place = (bank) => {
    let best = null;
    for (let abd = 40; abd <= 140; abd += 1) {
      const p = {
        ...pose,
        'root.bank': bank,
        'rShoulder.abd': abd,
        'rShoulder.flex': 0,
        'rShoulder.rot': 0,
        rElbow: 90,
        'rWrist.flex': 0,
      };
      const { points } = buildBody(p);
      const dx = Math.abs(points.rElbow[0] - points.rShoulder[0]);
      if (!best || dx < best.dx) best = { dx, p };
    }
    return best.p;
  };
  const gap = (bank) => {
    const body = buildBody(place(bank));
    const low = (parts) =>
      Math.min(...body.shapes.filter((s) => parts.includes(s.part)).map(lowestY));
    return low(['rForearm']) - low(on);
  };
  let lo = -45;
  let hi = 10;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    // tipping the head end up (more negative) lifts the forearm off the floor
    if (gap(mid) > 0) lo = mid;
    else hi = mid;
  }
  const out = place(round((lo + hi) / 2));
  return out;
}

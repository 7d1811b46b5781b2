// A small 3-D skeleton for the exercise illustrations: joint angles in, body shapes out.
//
// Body axes: U points to the head, F to the front (the chest's side), R to the body's
// right. World axes: x to the right of the picture, y up, z toward the viewer. A pose
// is a flat record of angles in degrees, keyed "<joint>.<motion>" (or just "<joint>"
// for hinges); every missing key counts as 0.

// Segment lengths and radii in metres, an adult of about 1.72 m.
export const BODY = {
  pelvisToLumbar: 0.08,
  lumbarToThorax: 0.17,
  thoraxToNeck: 0.31,
  thoraxToShoulder: 0.265,
  shoulderWidth: 0.175,
  hipWidth: 0.09,
  hipDrop: 0.06,
  neck: 0.07,
  headCentre: 0.12,
  upperArm: 0.29,
  forearm: 0.25,
  hand: 0.085,
  thigh: 0.43,
  shin: 0.42,
};

// Anatomical limits, degrees (shoulder blade moves in centimetres). A frame outside
// them is a mistake in the pose table, not a pose to draw.
export const LIMITS = {
  'lumbar.flex': [-35, 60],
  'lumbar.side': [-30, 30],
  'lumbar.twist': [-20, 20],
  'thorax.flex': [-30, 45],
  'thorax.side': [-25, 25],
  'thorax.twist': [-45, 45],
  'neck.flex': [-60, 70],
  'neck.side': [-45, 45],
  'neck.turn': [-80, 80],
  // centimetres the belly swells forward with a breath in (or draws in, below 0)
  'belly.rise': [-2, 4],
  'shoulder.flex': [-60, 180],
  'shoulder.abd': [-45, 180],
  'shoulder.rot': [-90, 100],
  'shoulder.shrug': [-2, 6],
  'shoulder.prot': [-5, 5],
  elbow: [0, 150],
  // the hand's bend in the elbow's plane (hands flat on the floor need about 90)
  'wrist.flex': [-90, 90],
  'hip.flex': [-20, 130],
  'hip.abd': [-30, 50],
  'hip.rot': [-45, 50],
  // sitting back on the heels folds the knee well past a right angle
  knee: [0, 160],
  // pointing the foot: kneeling and lying face down rest on the instep
  'ankle.flex': [-75, 30],
};

const SIDED = ['shoulder', 'elbow', 'wrist', 'hip', 'knee', 'ankle'];

/** The limit row of a pose key: "rHip.flex" → "hip.flex", "lElbow" → "elbow". */
export function limitKey(key) {
  const [joint, motion] = key.split('.');
  const base = /^[rl][A-Z]/.test(joint) ? joint[1].toLowerCase() + joint.slice(2) : joint;
  if (!SIDED.includes(base) && /^[rl][A-Z]/.test(joint)) return null;
  return motion ? `${base}.${motion}` : base;
}

/** Problems of one pose: unknown keys and angles beyond the limits. */
export function checkPose(pose) {
  const problems = [];
  for (const [key, value] of Object.entries(pose)) {
    if (key.startsWith('root.') || NON_ANGLES.has(key)) continue;
    const row = limitKey(key);
    const limit = row && LIMITS[row];
    if (!limit) {
      problems.push(`unknown joint "${key}"`);
      continue;
    }
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      problems.push(`${key} is not a number`);
    } else if (value < limit[0] || value > limit[1]) {
      problems.push(`${key} ${value} outside ${limit[0]}..${limit[1]}`);
    }
  }
  return problems;
}

// Keys of a pose that are not joint angles.
export const NON_ANGLES = new Set([
  'base',
  'focus',
  'glow',
  'ground',
  'anchor',
  'anchorX',
  'anchorZ',
  'hold',
  'keep',
  'standOn',
  'plant',
]);

// ---------------------------------------------------------------------------
// vectors

export const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const mul = (a, s) => [a[0] * s, a[1] * s, a[2] * s];
export const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a, b) => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const norm = (a) => mul(a, 1 / Math.hypot(...a));
const neg = (a) => mul(a, -1);
const rad = (d) => (d * Math.PI) / 180;
/** p + Σ v_i * s_i */
const at = (p, ...terms) => {
  let out = p;
  for (let i = 0; i < terms.length; i += 2) out = add(out, mul(terms[i], terms[i + 1]));
  return out;
};

/**
 * Turns v in the plane of the orthonormal pair (from, to) by deg, so that `from`
 * itself would turn toward `to`. Naming the motion by its two directions keeps the
 * signs readable: flexion turns "down" toward "front", and so on.
 */
export function turn(v, from, to, deg) {
  if (!deg) return v;
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  const a = dot(v, from);
  const b = dot(v, to);
  const rest = sub(v, add(mul(from, a), mul(to, b)));
  return add(rest, add(mul(from, a * c - b * s), mul(to, a * s + b * c)));
}

/** A frame (u, f, r) turned in the plane of two of its own axes. */
function turnFrame(frame, fromName, toName, deg) {
  if (!deg) return frame;
  const from = frame[fromName];
  const to = frame[toName];
  return {
    u: turn(frame.u, from, to, deg),
    f: turn(frame.f, from, to, deg),
    r: turn(frame.r, from, to, deg),
  };
}

/** A joint with flexion, side bend and twist, as the spine and neck have. */
function spineJoint(frame, flex, side, twist) {
  let out = turnFrame(frame, 'f', 'r', twist);
  out = turnFrame(out, 'u', 'r', side);
  return turnFrame(out, 'u', 'f', flex);
}

// Base positions: where the body's up and front axes point before any angle.
const FACING_RIGHT = { u: [0, 1, 0], f: [1, 0, 0] };
export const BASES = {
  standing: FACING_RIGHT,
  sitting: FACING_RIGHT,
  sittingFloor: FACING_RIGHT,
  kneeling: FACING_RIGHT,
  halfKneeling: FACING_RIGHT,
  supine: { u: [-1, 0, 0], f: [0, 1, 0] }, // head at the left, face up
  prone: { u: [1, 0, 0], f: [0, -1, 0] }, // head at the right, face down
  allFours: { u: [1, 0, 0], f: [0, -1, 0] },
  sideLying: { u: [-1, 0, 0], f: [0, 0, 1] }, // on the right side, facing the viewer
};

// ---------------------------------------------------------------------------
// forward kinematics

/**
 * Shapes and landmarks of a pose, in body-relative world coordinates (not yet placed
 * on the floor). Shapes: capsules { a, b, ra, rb } (a limb tapering from a to b) and
 * ellipsoids { c, axes: [3 vectors] }, each with a `part` name for highlighting and a
 * `group` that is outlined as one silhouette.
 */
export function buildBody(pose) {
  const g = (key) => pose[key] ?? 0;
  const base = BASES[pose.base];
  if (!base) throw new Error(`unknown base position "${pose.base}"`);
  let root = { u: base.u, f: base.f, r: cross(base.f, base.u) };
  // Whole-body turns: about the long axis, sideways, forward.
  root = turnFrame(root, 'f', 'r', g('root.turn'));
  root = turnFrame(root, 'u', 'r', g('root.bank'));
  root = turnFrame(root, 'u', 'f', g('root.pitch'));

  const O = [0, 0, 0];
  const shapes = [];
  const points = {};
  const cap = (group, part, a, b, ra, rb) =>
    shapes.push({ kind: 'cap', group, part, a, b, ra, rb });
  const ell = (group, part, c, frame, sr, su, sf) =>
    shapes.push({
      kind: 'ell',
      group,
      part,
      c,
      axes: [mul(frame.r, sr), mul(frame.u, su), mul(frame.f, sf)],
    });

  // Trunk: pelvis, belly and chest, bending at the lumbar and thoracic joints.
  const L = at(O, root.u, BODY.pelvisToLumbar);
  const A = spineJoint(root, g('lumbar.flex'), g('lumbar.side'), g('lumbar.twist'));
  const T = at(L, A.u, BODY.lumbarToThorax);
  const C = spineJoint(A, g('thorax.flex'), g('thorax.side'), g('thorax.twist'));
  const N = at(T, C.u, BODY.thoraxToNeck);
  const H = spineJoint(C, g('neck.flex'), g('neck.side'), g('neck.turn'));
  const head = at(N, H.u, BODY.headCentre, H.f, 0.02);

  ell('body', 'pelvis', at(O, root.u, 0.01), root, 0.165, 0.115, 0.11);
  const rise = g('belly.rise') / 100;
  ell('body', 'belly', at(L, A.u, 0.09, A.f, 0.005 + rise / 2), A, 0.142, 0.155, 0.1 + rise / 2);
  ell('body', 'chest', at(T, C.u, 0.13, C.f, 0.02), C, 0.17, 0.185, 0.115);
  // rounded fill between the three trunk parts, so the back reads as one curve
  cap('body', 'belly', at(O, root.u, 0.03), at(L, A.u, 0.09), 0.1, 0.095);
  cap('body', 'chest', at(L, A.u, 0.09), at(T, C.u, 0.13, C.f, 0.01), 0.095, 0.105);
  cap('body', 'neck', at(N, C.u, -0.04), at(N, H.u, 0.07), 0.05, 0.047);
  ell('head', 'head', head, H, 0.078, 0.108, 0.095);
  shapes.push({
    kind: 'ball',
    group: 'head',
    part: 'head',
    c: at(head, H.f, 0.093, H.u, -0.012),
    r: 0.02,
  });
  for (const s of [1, -1]) {
    shapes.push({
      kind: 'eye',
      group: 'eyes',
      part: 'head',
      c: at(head, H.f, 0.082, H.u, 0.022, H.r, 0.034 * s),
      r: 0.012,
    });
  }

  Object.assign(points, {
    pelvis: O,
    lumbar: L,
    thorax: T,
    neckBase: N,
    head,
    headTop: at(head, H.u, 0.108),
    forehead: at(head, H.f, 0.09, H.u, 0.04),
    chestFront: at(T, C.u, 0.15, C.f, 0.135),
    upperBack: at(T, C.u, 0.16, C.f, -0.095),
    lowBack: at(L, A.u, 0.05, A.f, -0.095),
    belly: at(L, A.u, 0.08, A.f, 0.105 + rise),
    buttocks: at(O, root.f, -0.11),
  });

  // Arms: abduction, then flexion about the body's right axis, with rotation about the
  // upper arm first so that a bent elbow points where the rotation sends it.
  for (const [side, s] of [
    ['r', 1],
    ['l', -1],
  ]) {
    const out = mul(C.r, s);
    const S = at(
      T,
      C.u,
      BODY.thoraxToShoulder + g(`${side}Shoulder.shrug`) / 100,
      out,
      BODY.shoulderWidth,
      C.f,
      g(`${side}Shoulder.prot`) / 100,
    );
    const down = neg(C.u);
    let a = down;
    let b = turn(C.f, C.f, out, g(`${side}Shoulder.rot`));
    for (const [from, to, deg] of [
      [down, out, g(`${side}Shoulder.abd`)],
      [down, C.f, g(`${side}Shoulder.flex`)],
    ]) {
      a = turn(a, from, to, deg);
      b = turn(b, from, to, deg);
    }
    const E = at(S, a, BODY.upperArm);
    const ef = g(`${side}Elbow`);
    const a2 = turn(a, a, b, ef);
    const b2 = turn(b, a, b, ef);
    const W = at(E, a2, BODY.forearm);
    const wf = g(`${side}Wrist.flex`);
    const a3 = turn(a2, a2, b2, wf);
    const group = `${side}Arm`;
    cap(group, `${side}UpperArm`, S, E, 0.05, 0.04);
    cap(group, `${side}Forearm`, E, W, 0.038, 0.03);
    cap(group, `${side}Hand`, at(W, a3, 0.01), at(W, a3, BODY.hand - 0.015), 0.034, 0.03);
    Object.assign(points, {
      [`${side}Shoulder`]: S,
      [`${side}Elbow`]: E,
      [`${side}Wrist`]: W,
      [`${side}Hand`]: at(W, a3, BODY.hand * 0.6),
    });
  }

  // Legs: abduction, then flexion, with rotation about the thigh first. The knee bends
  // backward, the foot points along the shin's front.
  for (const [side, s] of [
    ['r', 1],
    ['l', -1],
  ]) {
    const out = mul(root.r, s);
    const Hp = at(O, root.u, -BODY.hipDrop, out, BODY.hipWidth);
    const down = neg(root.u);
    let a = down;
    let b = turn(root.f, root.f, out, g(`${side}Hip.rot`));
    for (const [from, to, deg] of [
      [down, out, g(`${side}Hip.abd`)],
      [down, root.f, g(`${side}Hip.flex`)],
    ]) {
      a = turn(a, from, to, deg);
      b = turn(b, from, to, deg);
    }
    const K = at(Hp, a, BODY.thigh);
    const kf = g(`${side}Knee`);
    const back = neg(b);
    const a2 = turn(a, a, back, kf);
    const b2 = neg(turn(back, a, back, kf));
    const Ak = at(K, a2, BODY.shin);
    const foot = turn(b2, b2, neg(a2), g(`${side}Ankle.flex`));
    const sole = at(Ak, a2, 0.045);
    const group = `${side}Leg`;
    cap(group, `${side}Thigh`, Hp, K, 0.078, 0.056);
    cap(group, `${side}Shin`, K, Ak, 0.054, 0.04);
    cap(group, `${side}Foot`, at(sole, foot, -0.045), at(sole, foot, 0.15), 0.04, 0.03);
    Object.assign(points, {
      [`${side}Hip`]: Hp,
      [`${side}Knee`]: K,
      [`${side}Ankle`]: Ak,
      [`${side}Heel`]: at(sole, foot, -0.06, a2, 0.03),
      [`${side}Toe`]: at(sole, foot, 0.17, a2, 0.02),
    });
  }
  points.hands = mul(add(points.rHand, points.lHand), 0.5);
  points.feet = mul(add(points.rAnkle, points.lAnkle), 0.5);
  points.knees = mul(add(points.rKnee, points.lKnee), 0.5);
  points.shoulders = mul(add(points.rShoulder, points.lShoulder), 0.5);
  return { shapes, points, frames: { root, chest: C, head: H } };
}

/** How far a shape reaches below its centre line, for putting the body on the floor. */
export function lowestY(shape) {
  if (shape.kind === 'cap') return Math.min(shape.a[1] - shape.ra, shape.b[1] - shape.rb);
  if (shape.kind === 'ell') {
    const h = Math.sqrt(shape.axes.reduce((sum, v) => sum + v[1] * v[1], 0));
    return shape.c[1] - h;
  }
  return shape.c[1] - shape.r;
}

/** Moves every shape and point of a body by d. */
export function moveBody(body, d) {
  const mv = (p) => add(p, d);
  return {
    ...body,
    shapes: body.shapes.map((s) =>
      s.kind === 'cap' ? { ...s, a: mv(s.a), b: mv(s.b) } : { ...s, c: mv(s.c) },
    ),
    points: Object.fromEntries(Object.entries(body.points).map(([k, p]) => [k, mv(p)])),
  };
}

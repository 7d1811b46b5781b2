// Contacts of a posed body with what it rests on, and a small reach solver that keeps
// them: a hand, forearm, knee or foot that lies on the floor (or stays on a wall, a
// chair or the head) in two key poses stays there in every frame drawn between them.
import { LIMITS, buildBody, dot, limitKey, moveBody, sub } from './skeleton.mjs';

// Landmarks that can rest on something, and the limb that moves each of them.
const LIMB_OF = {};
for (const s of ['r', 'l']) {
  for (const p of ['Hand', 'Wrist', 'Elbow']) LIMB_OF[`${s}${p}`] = `${s}Arm`;
  for (const p of ['Knee', 'Heel', 'Toe']) LIMB_OF[`${s}${p}`] = `${s}Leg`;
}
export const CONTACT_POINTS = Object.keys(LIMB_OF);

// The angles the solver may change, per limb, most useful first.
const LIMB_KEYS = {};
for (const s of ['r', 'l']) {
  LIMB_KEYS[`${s}Arm`] = [
    `${s}Shoulder.flex`,
    `${s}Shoulder.abd`,
    `${s}Elbow`,
    `${s}Shoulder.rot`,
    `${s}Wrist.flex`,
  ];
  LIMB_KEYS[`${s}Leg`] = [
    `${s}Hip.flex`,
    `${s}Knee`,
    `${s}Hip.abd`,
    `${s}Ankle.flex`,
    `${s}Hip.rot`,
  ];
}

/** How far above the floor a landmark may be and still rest on it, metres. */
export const FLOOR_TOUCH = 0.075;

/** The landmarks of a placed body that rest on the floor at height `floor`. */
export function floorContacts(body, floor) {
  return CONTACT_POINTS.filter((p) => body.points[p][1] - floor < FLOOR_TOUCH);
}

/** The translation that places the unplaced body of `pose` where `placed` is. */
export function offsetOf(pose, placed) {
  return sub(placed.points.pelvis, buildBody(pose).points.pelvis);
}

const clampTo = (key, v) => {
  const limit = LIMITS[limitKey(key)];
  return limit ? Math.max(limit[0], Math.min(limit[1], v)) : v;
};

/**
 * Changes the angles of the limbs that carry the goals ({ point, target } in world
 * coordinates, the body moved by `offset`) until each point reaches its target, as
 * near to the starting angles as it can. Returns the new pose.
 */
export function reach(pose, offset, goals, { tolerance = 0.003 } = {}) {
  if (!goals.length) return pose;
  const at = (p) => {
    const { points } = buildBody(p);
    return (name) => [0, 1, 2].map((i) => points[name][i] + offset[i]);
  };
  const error = (p) => {
    const point = at(p);
    let e = 0;
    for (const g of goals) {
      const q = point(g.point);
      e += (q[0] - g.target[0]) ** 2 + (q[1] - g.target[1]) ** 2 + (q[2] - g.target[2]) ** 2;
    }
    return e;
  };
  const limbs = [...new Set(goals.map((g) => LIMB_OF[g.point]))];
  const keys = limbs.flatMap((l) => LIMB_KEYS[l]);
  const start = Object.fromEntries(keys.map((k) => [k, pose[k] ?? 0]));
  const cost = (p) =>
    error(p) + 2e-8 * keys.reduce((sum, k) => sum + ((p[k] ?? 0) - start[k]) ** 2, 0);
  let best = { ...pose, ...start };
  if (error(best) < tolerance ** 2 * goals.length) return pose;
  let bestCost = cost(best);
  for (const step of [8, 4, 2, 1, 0.5, 0.25]) {
    for (let again = true, n = 0; again && n < 40; n++) {
      again = false;
      for (const k of keys) {
        for (const d of [step, -step]) {
          const trial = { ...best, [k]: clampTo(k, best[k] + d) };
          const c = cost(trial);
          if (c < bestCost - 1e-12) {
            best = trial;
            bestCost = c;
            again = true;
          }
        }
      }
    }
  }
  return best;
}

/** Coordinates of world point p in a frame { u, f, r } at origin o, and back. */
const toLocal = (p, o, fr) => {
  const d = sub(p, o);
  return [dot(d, fr.u), dot(d, fr.f), dot(d, fr.r)];
};
const toWorld = (c, o, fr) =>
  [0, 1, 2].map((i) => o[i] + c[0] * fr.u[i] + c[1] * fr.f[i] + c[2] * fr.r[i]);

// A hand this close to the head's centre in both key poses rests on the head.
const ON_HEAD = 0.17;
// Farther than this between the key poses, a contact is a step, not a resting point.
const MAX_SLIDE = 0.16;

/**
 * The contacts two placed key bodies share, as goals for a body between them at t:
 * floor contacts (and `held` landmarks: hands on a wall or a chair) move from where the
 * first key has them to where the second has them; hands on the head stay on the head.
 */
export function sharedGoals(a, b, t, between, { floor, held = [] }) {
  const goals = [];
  const onA = new Set([...floorContacts(a, floor), ...held]);
  const onB = new Set([...floorContacts(b, floor), ...held]);
  for (const p of CONTACT_POINTS) {
    const pa = a.points[p];
    const pb = b.points[p];
    if (onA.has(p) && onB.has(p) && Math.hypot(...sub(pa, pb)) < MAX_SLIDE) {
      goals.push({ point: p, target: [0, 1, 2].map((i) => pa[i] + (pb[i] - pa[i]) * t) });
    }
  }
  for (const s of ['r', 'l']) {
    const hand = `${s}Hand`;
    if (goals.some((g) => g.point === hand)) continue;
    const near = (body) => Math.hypot(...sub(body.points[hand], body.points.head)) < ON_HEAD;
    if (near(a) && near(b)) {
      const ca = toLocal(a.points[hand], a.points.head, a.frames.head);
      const cb = toLocal(b.points[hand], b.points.head, b.frames.head);
      const c = [0, 1, 2].map((i) => ca[i] + (cb[i] - ca[i]) * t);
      goals.push({ point: hand, target: toWorld(c, between.points.head, between.frames.head) });
    }
  }
  return goals;
}

/** The body of `pose` moved by `offset`, with the pose attached. */
export function placedBody(pose, offset) {
  const body = moveBody(buildBody(pose), offset);
  body.pose = pose;
  return body;
}

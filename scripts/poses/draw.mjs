// Turns posed bodies and props into SVG pictures: orthographic camera, depth-sorted
// silhouettes, the app's palette.
import {
  BODY,
  NON_ANGLES,
  add,
  buildBody,
  checkPose,
  cross,
  dot,
  lowestY,
  moveBody,
  mul,
  norm,
  sub,
} from './skeleton.mjs';

export const WIDTH = 480;
export const HEIGHT = 360;

const COLORS = {
  background: '#f8f8f8',
  figure: '#a3b3c2',
  figureFar: '#8497a9',
  outline: '#3f5366',
  accent: '#4285f4',
  eye: '#3f5366',
  floor: '#c3ccd4',
  prop: '#e2e6ea',
  propLine: '#a2aeb9',
  mat: '#d3dde5',
  matLine: '#aebbc6',
  wood: '#dcd2c4',
  woodLine: '#a89c8c',
  wall: '#eceff2',
};
const OUTLINE_PX = 2.2;
const MAT_THICKNESS = 0.02;

// Names the pose table may use in `focus`, each a list of shape parts.
const FOCUS_ALIASES = {
  rArm: ['rUpperArm', 'rForearm', 'rHand'],
  lArm: ['lUpperArm', 'lForearm', 'lHand'],
  rLeg: ['rThigh', 'rShin', 'rFoot'],
  lLeg: ['lThigh', 'lShin', 'lFoot'],
  arms: ['rUpperArm', 'rForearm', 'rHand', 'lUpperArm', 'lForearm', 'lHand'],
  legs: ['rThigh', 'rShin', 'rFoot', 'lThigh', 'lShin', 'lFoot'],
  thighs: ['rThigh', 'lThigh'],
  shoulders: ['rUpperArm', 'lUpperArm', 'chest'],
  trunk: ['pelvis', 'belly', 'chest'],
  lowBack: ['pelvis', 'belly'],
  upperBack: ['chest'],
  neckHead: ['neck', 'head'],
  feet: ['rFoot', 'lFoot'],
  shins: ['rShin', 'lShin'],
};
export const FOCUS_PARTS = new Set([
  ...Object.values(FOCUS_ALIASES).flat(),
  'pelvis',
  'belly',
  'chest',
  'neck',
  'head',
]);

export function focusParts(names = []) {
  return names.flatMap((n) => FOCUS_ALIASES[n] ?? [n]);
}

/** Problems of a pose, joint limits included, as text. */
export function poseProblems(pose) {
  const problems = checkPose(pose);
  for (const name of pose.focus ?? []) {
    if (!FOCUS_ALIASES[name] && !FOCUS_PARTS.has(name)) problems.push(`unknown focus "${name}"`);
  }
  return problems;
}

// ---------------------------------------------------------------------------
// colours

const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const toHex = (rgb) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
export const mix = (a, b, t) => toHex(hex(a).map((v, i) => v + (hex(b)[i] - v) * t));

// ---------------------------------------------------------------------------
// posing: interpolation, floor and anchor

/** Angles and highlight of a pose between a and b, t in 0..1. */
export function lerpPose(a, b, t) {
  const out = { base: a.base };
  for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
    if (NON_ANGLES.has(key) && key !== 'ground') continue;
    out[key] = (a[key] ?? 0) + ((b[key] ?? 0) - (a[key] ?? 0)) * t;
  }
  if (a.base !== b.base) throw new Error(`cannot blend ${a.base} into ${b.base}`);
  const fa = a.glowParts ?? {};
  const fb = b.glowParts ?? {};
  out.glowParts = {};
  for (const part of new Set([...Object.keys(fa), ...Object.keys(fb)])) {
    out.glowParts[part] = (fa[part] ?? 0) + ((fb[part] ?? 0) - (fa[part] ?? 0)) * t;
  }
  return out;
}

/** The body of a pose, standing on its support: its lowest point at `ground`. */
export function groundedBody(pose, floor) {
  const body = buildBody(pose);
  let low = Infinity;
  // `standOn` names the groups that carry the body when a free limb reaches lower
  const carries = (s) => !pose.standOn || pose.standOn.includes(s.group);
  for (const s of body.shapes) if (s.kind !== 'eye' && carries(s)) low = Math.min(low, lowestY(s));
  const level = pose.ground ?? floor;
  return moveBody(body, [0, level - low, 0]);
}

/** Horizontal offset that puts landmark `name` of body at target (x, z). */
export function anchorOffset(body, name, target) {
  const p = body.points[name];
  if (!p) throw new Error(`unknown anchor landmark "${name}"`);
  return [target[0] - p[0], 0, target[2] - p[2]];
}

// ---------------------------------------------------------------------------
// props, as boxes, balls and rods in world coordinates

const box = (c, ax, ay, az, style) => ({ kind: 'box', c, axes: [ax, ay, az], style });
const horiz = (v) => norm([v[0], 0, v[2]]);

/**
 * Props of one frame. `body` is the placed body the props are fitted to (the frame a
 * prop names, or the frame drawn for props that follow the body).
 */
export function buildProp(prop, body, floor) {
  const P = body.points;
  const { root } = body.frames;
  const F = horiz(root.f[1] > 0.9 || root.f[1] < -0.9 ? root.u : root.f);
  const R = norm(cross(F, [0, 1, 0]));
  const Y = [0, 1, 0];
  const out = [];
  const at = (p, ...t) => {
    let q = p;
    for (let i = 0; i < t.length; i += 2) q = add(q, mul(t[i], t[i + 1]));
    return q;
  };
  switch (prop.kind) {
    case 'chair': {
      // Seat 46 cm high; `hold` puts the top of the backrest under a hand instead.
      const seatH = 0.46;
      let origin;
      let back = prop.back ?? 0.44;
      if (prop.hold) {
        const hand = P[prop.hold];
        // `beside`: the chair stands at the holding hand's side, its backrest toward the body
        const side = prop.hold.startsWith('l') ? -1 : 1;
        const fwd = prop.beside
          ? mul(R, side)
          : horiz(prop.facing === 'toward' ? mul(root.f, -1) : root.f);
        origin = at([hand[0], 0, hand[2]], fwd, 0.2);
        back = Math.max(0.2, hand[1] - 0.035 - seatH);
        return chair(origin, fwd, seatH, back, prop.turned);
      }
      const seatFwd = horiz(root.f[1] > 0.9 ? root.u : F);
      const hips = mul(add(P.rHip, P.lHip), 0.5);
      origin = at([hips[0], 0, hips[2]], seatFwd, prop.forward ?? 0.12);
      // `gap`: the buttocks stop this far above the seat
      const seatTop = lowestAround(body, ['pelvis']) - (prop.gap ?? 0);
      return chair(origin, seatFwd, seatTop, back, prop.turned);
    }
    case 'wall': {
      // A wall touching the body behind its back, or at the hands (`at`).
      const normal = prop.normal ?? (prop.side === 'front' ? mul(F, -1) : F);
      let d;
      if (prop.x !== undefined) d = prop.x;
      else if (prop.at) d = dot(P[prop.at], mul(normal, -1)) + 0.035;
      else
        d = -Math.min(
          ...body.shapes
            .filter((s) => ['body', 'head'].includes(s.group))
            .map((s) => backReach(s, normal)),
        );
      const c = at(mul(normal, -(d + 0.04)), Y, 1.2);
      const side = norm(cross(normal, Y));
      out.push(
        box(
          [c[0], 1.2, c[2]],
          mul(normal, 0.04),
          mul(Y, 1.2),
          mul(side, prop.width ?? 0.9),
          'wall',
        ),
      );
      return out;
    }
    case 'doorframe': {
      const p = P[prop.at ?? 'rElbow'];
      const c = [p[0] + (prop.dx ?? 0.03), 1.05, p[2] + (prop.dz ?? 0.07)];
      out.push(box(c, [0.04, 0, 0], [0, 1.05, 0], [0, 0, 0.05], 'wood'));
      return out;
    }
    case 'step': {
      const foot = P[prop.at ?? 'rAnkle'];
      const h = prop.height ?? 0.18;
      const c = at([foot[0], h / 2, foot[2]], F, prop.forward ?? 0.05);
      out.push(box(c, mul(F, 0.16), mul(Y, h / 2), mul(R, 0.4), 'prop'));
      return out;
    }
    case 'towelRoll': {
      const p = P[prop.at ?? 'upperBack'];
      const r = 0.045;
      out.push({
        kind: 'rod',
        a: at([p[0], floor + r, p[2]], R, -0.28),
        b: at([p[0], floor + r, p[2]], R, 0.28),
        r,
        style: 'prop',
      });
      return out;
    }
    case 'towel': {
      // A folded towel under a landmark (forehead, knees), lying on the floor.
      const p = P[prop.at];
      const len = prop.length ?? 0.24;
      out.push(
        box(
          [p[0] + (prop.dx ?? 0), floor + 0.012, p[2]],
          mul([1, 0, 0], len / 2),
          [0, 0.012, 0],
          mul([0, 0, 1], prop.width ?? 0.2),
          'prop',
        ),
      );
      return out;
    }
    case 'pillow': {
      const p = P[prop.at];
      let s = prop.size ?? [0.14, 0.045, 0.2];
      let c = add(p, prop.offset ?? [0, 0, 0]);
      if (prop.onFloor) c = [c[0], floor + s[1], c[2]];
      // `between`: a soft pillow held between two landmarks (the knees), as wide as the gap
      // between the limbs' surfaces (`surface` out from each landmark); squeezed thinner,
      // it bulges the other ways
      if (prop.between) {
        const [a, b] = prop.between.map((n) => P[n]);
        const half = Math.max(0.02, (Math.hypot(...sub(a, b)) - 2 * prop.surface) / 2);
        const bulge = Math.sqrt(s[2] / half);
        s = [s[0] * bulge, s[1] * bulge, half];
      }
      // `fill`: a pillow on the floor reaching up to the underside of these parts
      if (prop.fill) {
        const h = Math.max(0.015, (lowestAround(body, prop.fill) - floor) / 2);
        s = [s[0], h, s[2]];
        c = [c[0], floor + h, c[2]];
      }
      out.push({
        kind: 'ellipsoid',
        c,
        axes: [
          [s[0], 0, 0],
          [0, s[1], 0],
          [0, 0, s[2]],
        ],
        style: prop.style ?? 'prop',
      });
      return out;
    }
    case 'object': {
      // A light box: on the floor in front of the feet, or held by its top between the
      // hands (never below the floor).
      const size = 0.15;
      const c = prop.held
        ? [P.hands[0], Math.max(P.hands[1] - size, floor + size), P.hands[2]]
        : [prop.x ?? P.feet[0] + 0.28, floor + size, 0];
      out.push(box(c, [0.14, 0, 0], [0, size, 0], [0, 0, 0.17], 'prop'));
      return out;
    }
    case 'towelLine': {
      // A towel held between two landmarks (hands, or hands and a foot).
      const [a, b] = prop.between.map((n) => P[n]);
      out.push({ kind: 'rod', a, b, r: 0.018, style: 'towel' });
      if (prop.through) {
        out.push({ kind: 'rod', a: P[prop.through], b, r: 0.018, style: 'towel' });
        out.push({ kind: 'rod', a: P[prop.through], b: a, r: 0.018, style: 'towel' });
      }
      return out;
    }
    default:
      throw new Error(`unknown prop "${prop.kind}"`);
  }
}

function chair(origin, fwd, seatH, back, turned) {
  const Y = [0, 1, 0];
  const R = norm(cross(fwd, Y));
  const out = [];
  const half = 0.21;
  const at = (...t) => {
    let q = origin;
    for (let i = 0; i < t.length; i += 2) q = add(q, mul(t[i], t[i + 1]));
    return q;
  };
  out.push(box(at(Y, seatH - 0.02), mul(fwd, half), mul(Y, 0.02), mul(R, half), 'wood'));
  for (const f of [-1, 1]) {
    for (const r of [-1, 1]) {
      out.push(
        box(
          at(fwd, f * (half - 0.02), R, r * (half - 0.02), Y, (seatH - 0.04) / 2),
          mul(fwd, 0.016),
          mul(Y, (seatH - 0.04) / 2),
          mul(R, 0.016),
          'wood',
        ),
      );
    }
  }
  if (back > 0) {
    for (const r of [-1, 1]) {
      out.push(
        box(
          at(fwd, -half + 0.015, R, r * (half - 0.02), Y, seatH + back / 2),
          mul(fwd, 0.016),
          mul(Y, back / 2),
          mul(R, 0.016),
          'wood',
        ),
      );
    }
    out.push(
      box(
        at(fwd, -half + 0.015, Y, seatH + back - 0.07),
        mul(fwd, 0.018),
        mul(Y, 0.07),
        mul(R, half),
        'wood',
      ),
    );
  }
  return out;
}

function lowestAround(body, parts) {
  return Math.min(...body.shapes.filter((s) => parts.includes(s.part)).map(lowestY));
}

/** How far a body shape reaches along -normal (the wall side), as a signed distance. */
function backReach(shape, normal) {
  const n = mul(normal, -1);
  if (shape.kind === 'cap')
    return -Math.max(dot(shape.a, n) + shape.ra, dot(shape.b, n) + shape.rb);
  if (shape.kind === 'ell') {
    const h = Math.sqrt(shape.axes.reduce((s, v) => s + dot(v, n) ** 2, 0));
    return -(dot(shape.c, n) + h);
  }
  return -(dot(shape.c, n) + shape.r);
}

// ---------------------------------------------------------------------------
// camera and drawing

/** World → camera: turn about the vertical by yaw, then tilt down by pitch. */
export function camera({ yaw = 0, pitch = 0 } = {}) {
  const cy = Math.cos((-yaw * Math.PI) / 180);
  const sy = Math.sin((-yaw * Math.PI) / 180);
  const cp = Math.cos((pitch * Math.PI) / 180);
  const sp = Math.sin((pitch * Math.PI) / 180);
  return (p) => {
    const x = p[0] * cy + p[2] * sy;
    const z0 = -p[0] * sy + p[2] * cy;
    const y = p[1] * cp - z0 * sp;
    const z = p[1] * sp + z0 * cp;
    return [x, y, z];
  };
}

const circlePoints = (c, r, n = 20) =>
  Array.from({ length: n }, (_, i) => [
    c[0] + r * Math.cos((2 * Math.PI * i) / n),
    c[1] + r * Math.sin((2 * Math.PI * i) / n),
  ]);

function hull(points) {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (pts.length < 3) return pts;
  const crossZ = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [];
  for (const p of pts) {
    while (lower.length >= 2 && crossZ(lower[lower.length - 2], lower[lower.length - 1], p) <= 0)
      lower.pop();
    lower.push(p);
  }
  const upper = [];
  for (const p of pts.reverse()) {
    while (upper.length >= 2 && crossZ(upper[upper.length - 2], upper[upper.length - 1], p) <= 0)
      upper.pop();
    upper.push(p);
  }
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

function ellipsePoints(c, axes2, grow, n = 32) {
  // shape matrix of the projected ellipse
  let p = 0;
  let q = 0;
  let s = 0;
  for (const [x, y] of axes2) {
    p += x * x;
    q += x * y;
    s += y * y;
  }
  const mid = (p + s) / 2;
  const d = Math.sqrt(((p - s) / 2) ** 2 + q * q);
  const r1 = Math.sqrt(Math.max(mid + d, 1e-9)) + grow;
  const r2 = Math.sqrt(Math.max(mid - d, 1e-9)) + grow;
  const th = 0.5 * Math.atan2(2 * q, p - s);
  const ct = Math.cos(th);
  const st = Math.sin(th);
  return Array.from({ length: n }, (_, i) => {
    const t = (2 * Math.PI * i) / n;
    const x = r1 * Math.cos(t);
    const y = r2 * Math.sin(t);
    return [c[0] + x * ct - y * st, c[1] + x * st + y * ct];
  });
}

/** 2-D outline polygon of a 3-D shape, in camera units scaled to pixels, grown by `grow` px. */
function outlineOf(shape, view, grow) {
  const { cam, toPx, scale } = view;
  if (shape.kind === 'cap' || shape.kind === 'rod') {
    const a = toPx(cam(shape.a));
    const b = toPx(cam(shape.b));
    const ra = (shape.ra ?? shape.r) * scale + grow;
    const rb = (shape.rb ?? shape.r) * scale + grow;
    return hull([...circlePoints(a, ra), ...circlePoints(b, rb)]);
  }
  if (shape.kind === 'ball' || shape.kind === 'eye') {
    return circlePoints(toPx(cam(shape.c)), shape.r * scale + grow, 16);
  }
  if (shape.kind === 'ell' || shape.kind === 'ellipsoid') {
    const c = toPx(cam(shape.c));
    const axes2 = shape.axes.map((v) => {
      const q = cam(v);
      return [q[0] * scale, -q[1] * scale];
    });
    return ellipsePoints(c, axes2, grow);
  }
  if (shape.kind === 'box') {
    const corners = [];
    for (const i of [-1, 1])
      for (const j of [-1, 1])
        for (const k of [-1, 1]) {
          corners.push(
            toPx(
              cam(
                add(
                  shape.c,
                  add(mul(shape.axes[0], i), add(mul(shape.axes[1], j), mul(shape.axes[2], k))),
                ),
              ),
            ),
          );
        }
    const h = hull(corners);
    if (!grow) return h;
    // grow a polygon by pushing its points away from the centre (fine for small grows)
    const cx = h.reduce((s, p) => s + p[0], 0) / h.length;
    const cy = h.reduce((s, p) => s + p[1], 0) / h.length;
    return h.map(([x, y]) => {
      const d = Math.hypot(x - cx, y - cy) || 1;
      return [x + ((x - cx) / d) * grow, y + ((y - cy) / d) * grow];
    });
  }
  throw new Error(`cannot draw ${shape.kind}`);
}

const pathOf = (pts) => `M${pts.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}Z`;

function depthOf(shape, cam) {
  if (shape.kind === 'cap' || shape.kind === 'rod') return (cam(shape.a)[2] + cam(shape.b)[2]) / 2;
  return cam(shape.c)[2];
}

/** Every point the picture may need room for, in camera space (to fit the view). */
export function cameraExtent(shapes, cam) {
  const pts = [];
  for (const s of shapes) {
    if (s.style === 'wall') continue;
    if (s.kind === 'cap' || s.kind === 'rod') {
      const r = Math.max(s.ra ?? s.r, s.rb ?? s.r);
      for (const p of [s.a, s.b]) {
        const q = cam(p);
        pts.push([q[0] - r, q[1] - r], [q[0] + r, q[1] + r]);
      }
    } else if (s.kind === 'box') {
      for (const i of [-1, 1])
        for (const j of [-1, 1])
          for (const k of [-1, 1]) {
            const q = cam(
              add(s.c, add(mul(s.axes[0], i), add(mul(s.axes[1], j), mul(s.axes[2], k)))),
            );
            pts.push([q[0], q[1]]);
          }
    } else {
      const q = cam(s.c);
      const r = s.r ?? Math.max(...s.axes.map((v) => Math.hypot(...v)));
      pts.push([q[0] - r, q[1] - r], [q[0] + r, q[1] + r]);
    }
  }
  return pts;
}

/**
 * Fits a list of camera-space extents into the picture at a fixed `scale` (pixels per
 * metre), centred; the floor sits low in side views. `fits` tells whether everything is
 * inside the picture.
 */
export function fitView(extents, cam, { pitch = 0, floor = 0, scale }) {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const [x, y] of extents) {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  }
  const flat = Math.abs(pitch) < 1;
  const floorPx = HEIGHT - 34;
  if (flat) minY = Math.min(minY, floor);
  const room = Math.min(
    (WIDTH - 20) / (maxX - minX),
    ((flat ? floorPx : HEIGHT - 12) - 8) / (maxY - minY),
  );
  const cx = (minX + maxX) / 2;
  const offX = WIDTH / 2 - cx * scale;
  const offY = flat ? floorPx + floor * scale : HEIGHT / 2 + ((minY + maxY) / 2) * scale;
  const toPx = (q) => [offX + q[0] * scale, offY - q[1] * scale];
  return { cam, toPx, scale, flat, floorPx, fits: scale <= room, room };
}

const STYLE = {
  prop: [COLORS.prop, COLORS.propLine],
  towel: ['#c9d6e3', '#8ea3b8'],
  wood: [COLORS.wood, COLORS.woodLine],
  wall: [COLORS.wall, COLORS.propLine],
  mat: [COLORS.mat, COLORS.matLine],
};

/**
 * One picture: `body` (placed), `props` (shapes with a style, each { shapes, layer }, and
 * for the layer 'between' the two body groups it lies between),
 * `glow` part → weight of the accent.
 */
export function drawSvg(body, props, view, glow = {}) {
  const { cam } = view;
  const items = [];
  const trunkDepth = depthOf(
    body.shapes.find((s) => s.part === 'chest'),
    cam,
  );
  const groups = new Map();
  for (const s of body.shapes) {
    if (s.kind === 'eye') continue;
    if (!groups.has(s.group)) groups.set(s.group, []);
    groups.get(s.group).push(s);
  }
  let headGroupDepth = 0;
  const groupDepth = new Map();
  for (const [name, shapes] of groups) {
    const depth = shapes.reduce((sum, s) => sum + depthOf(s, cam), 0) / shapes.length;
    groupDepth.set(name, depth);
    const far = name !== 'body' && name !== 'head' && depth < trunkDepth - 0.04;
    if (name === 'head') headGroupDepth = depth + 0.001;
    items.push({
      depth: name === 'head' ? depth + 0.001 : depth,
      svg: groupSvg(shapes, view, far, glow),
    });
  }
  // eyes on the side of the head that faces the viewer, drawn just over the head's group
  // (whose depth the nose pulls forward when the face looks at the viewer)
  const headShape = body.shapes.find((s) => s.kind === 'ell' && s.part === 'head');
  const headDepth = depthOf(headShape, cam);
  for (const eye of body.shapes.filter((s) => s.kind === 'eye')) {
    if (depthOf(eye, cam) > headDepth + 0.02) {
      items.push({
        depth: headGroupDepth + 0.001,
        svg: `<path d="${pathOf(outlineOf(eye, view, 0))}" fill="${COLORS.eye}" stroke="none"/>`,
      });
    }
  }
  const back = [];
  const front = [];
  for (const prop of props) {
    for (const s of prop.shapes) {
      const [fill, line] = STYLE[s.style] ?? STYLE.prop;
      const svg = `<path d="${pathOf(outlineOf(s, view, 0))}" fill="${fill}" stroke="${line}" stroke-width="1.6" stroke-linejoin="round"/>`;
      if (prop.layer === 'depth') items.push({ depth: depthOf(s, cam), svg });
      // held between two limbs: over the far one, under the near one, whatever its own depth
      else if (prop.layer === 'between') {
        const [a, b] = prop.groups.map((g) => groupDepth.get(g));
        items.push({ depth: (a + b) / 2, svg });
      } else if (prop.layer === 'front') front.push(svg);
      else back.push({ depth: depthOf(s, cam), svg });
    }
  }
  back.sort((a, b) => a.depth - b.depth);
  items.sort((a, b) => a.depth - b.depth);
  const floorLine = view.flat
    ? `<path d="M0 ${view.floorPx.toFixed(1)}H${WIDTH}" stroke="${COLORS.floor}" stroke-width="3" fill="none"/>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="${COLORS.background}" stroke="none"/>`,
    ...back.filter((b) => b.svg.includes(COLORS.wall)).map((b) => b.svg),
    floorLine,
    ...back.filter((b) => !b.svg.includes(COLORS.wall)).map((b) => b.svg),
    ...items.map((i) => i.svg),
    ...front,
    '</svg>',
  ].join('\n');
}

function groupSvg(shapes, view, far, glow) {
  const { cam } = view;
  const sorted = [...shapes].sort((a, b) => depthOf(a, cam) - depthOf(b, cam));
  const base = far ? COLORS.figureFar : COLORS.figure;
  const parts = [];
  // outlines of the whole group first, so that the group reads as one silhouette
  for (const s of sorted) {
    parts.push(
      `<path d="${pathOf(outlineOf(s, view, OUTLINE_PX))}" fill="${COLORS.outline}" stroke="none"/>`,
    );
  }
  for (const s of sorted) {
    const w = glow[s.part] ?? 0;
    const fill = w > 0 ? mix(base, COLORS.accent, 0.62 * Math.min(1, w)) : base;
    parts.push(`<path d="${pathOf(outlineOf(s, view, 0))}" fill="${fill}" stroke="none"/>`);
  }
  return parts.join('');
}

export { MAT_THICKNESS, BODY };

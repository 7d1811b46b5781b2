// The pose of every still frame, written from each exercise's English instructions:
// frame 1 is the starting position, the following frames the movement. Two-sided
// exercises show the first side; held exercises show the held position.
//
// An entry: `frames` (image number → pose), `props`, `focus` (the working parts, drawn
// in the accent colour), `camera` (side view unless given), `anchor` (the landmark that
// stays put between frames) and `video` (the loop's steps when they are not simply the
// frames in order; a step is an image number or a pose of its own).
import {
  allFours,
  armsOnFloor,
  armsTo,
  feetFlat,
  handOn,
  handsTo,
  hook,
  kneeling,
  left,
  onForearms,
  onHands,
  prone,
  proppedSide,
  proneArmsForward,
  right,
  sideLying,
  sitting,
  sittingArmsDown,
  standing,
  supine,
  sym,
} from './helpers.mjs';

// Views. Side: the body's right side toward the viewer. Front: facing the viewer.
const FRONT = { yaw: 90, pitch: 0 };
const FRONT_HIGH = { yaw: 90, pitch: 18 };
const TOP = { yaw: 0, pitch: 90 };
// Lying with the knees bent, seen from above and beyond the feet: straight down, the
// raised thighs and shins would shrink into what reads as straight legs.
const LYING_HIGH = { yaw: 32, pitch: 52 };
const HIGH_SIDE = { yaw: 0, pitch: 40 };
const SIDE_LYING = { yaw: 0, pitch: 22 };
// Lying face down, seen from beyond the head and a little above: arms out to the sides
// show how far they rise off the mat.
const PRONE_ARMS_VIEW = { yaw: 60, pitch: 22 };

/** The starting frame: the working part only lightly marked. */
const start = (pose) => ({ ...pose, glow: 0.35 });

// Common positions.
const HOOK = hook();
// Pelvic tilt lying on the back: + flattens the lower back (posterior), - arches it.
const tilt = (deg, o = {}) =>
  hook({ 'root.pitch': -deg, 'lumbar.flex': deg, ...sym({ 'Hip.flex': 48 - deg }), ...o });
// Arms out to the sides on the mat: the shoulder blades set back lay the arms down.
const HOOK_T = hook(
  sym({
    'Shoulder.abd': 88,
    'Shoulder.flex': 0,
    Elbow: 0,
    'Shoulder.prot': -3.5,
    'Wrist.flex': -15,
  }),
);
const FOURS = onHands(allFours());
const fours = (o, opts) => onHands(allFours(o), opts);
const STAND = standing();
const SIT = sitting();
const SIT_DOWN = sitting(sittingArmsDown);
const PRONE = prone();
const PRONE_FWD = prone(proneArmsForward);
// Lying face down, arms stretched forward: an arm or a straight leg lifted a few
// centimetres off the mat, no more.
const ARM_UP_A_LITTLE = { 'Shoulder.flex': 171 };
const LEG_UP_A_LITTLE = { 'Hip.flex': -4, Knee: 5 };
// The same from lower down, so that the gap under arms lifted a few centimetres shows.
const PRONE_ARMS_LOW_VIEW = { yaw: 60, pitch: 14 };
/** The shoulder and elbow angles of a pose, to lay over another pose with the same trunk. */
const armsOf = (pose) =>
  Object.fromEntries(Object.entries(pose).filter(([k]) => /^[rl](Shoulder|Elbow)/.test(k)));
/** Both hands on points of the body, each on its own side: place(side) as handOn takes it. */
const bothHandsOn = (pose, place) => handOn(handOn(pose, 'r', place('r')), 'l', place('l'));
// Forehead on the folded hands: the forearms flat on the mat, elbows out to the sides,
// the right hand on the mat, the left on it and the head raised onto them.
const foreheadOnHands = (pose) =>
  bothHandsOn(pose, (side) => ({
    at: 'forehead',
    frame: 'root',
    offset: [-0.02, side === 'r' ? 0.07 : 0.05, 0],
    elbow: [0.7, 0.39, 0.55],
  }));
const PRONE_HANDS = foreheadOnHands(prone({ 'neck.flex': -20, ...sym({ 'Wrist.flex': 0 }) }));
// Hands on the hip bones, elbows out to the sides and a little back.
const HANDS_ON_HIPS = armsOf(
  bothHandsOn(STAND, (s) => ({
    at: `${s}Hip`,
    frame: 'root',
    offset: [0.1, 0, 0.1],
    elbow: [-0.25, 0, 0.97],
  })),
);
// Sitting with the hands resting on the thighs (or the knees) over the legs, as a front
// view shows them; the plain sitting pose keeps the hands a little outside the thighs.
const onThighs = (back) => (side) => ({
  at: `${side}Knee`,
  frame: 'root',
  offset: [0.09, -back, 0],
  elbow: [-0.9, 0.3, 0.15],
});
const SIT_HANDS_ON_THIGHS = bothHandsOn(SIT, onThighs(0.17));
const SIT_HANDS_ON_KNEES = bothHandsOn(SIT, onThighs(0.1));
// Right hand on the thigh, the left holding the edge of the seat beside the hip.
const SIT_HOLDING_SEAT = handOn(SIT_HANDS_ON_THIGHS, 'l', {
  at: 'lHip',
  frame: 'root',
  offset: [0.01, 0.04, 0.13],
  elbow: [-1, 0, 0.15],
});
// Lying with bent knees, one hand on the belly, one on the chest; the belly swelled
// forward `rise` centimetres, the hand resting on it.
const handsOnBreath = (rise) =>
  handOn(
    handOn({ ...HOOK, 'belly.rise': rise }, 'l', {
      at: 'belly',
      frame: 'root',
      offset: [0, 0.035, -0.02],
      elbow: [-0.6, -0.3, 0.7],
    }),
    'r',
    { at: 'chestFront', offset: [0, 0.035, -0.06], elbow: [-0.6, -0.3, 0.7] },
  );
// Hands clasped behind the head, elbows out to the sides.
const HANDS_BEHIND_HEAD = () => ({
  at: 'head',
  frame: 'head',
  offset: [0, -0.12, 0.035],
  elbow: [0.55, -0.3, 0.75],
});
// Arms crossed over the chest, each hand on the opposite shoulder.
const ARMS_CROSSED = armsOf(
  handOn(
    handOn(sitting(), 'r', {
      at: 'lShoulder',
      offset: [0.04, 0.09, 0],
      elbow: [-0.6, 0.75, -0.2],
    }),
    'l',
    { at: 'rShoulder', offset: [0.02, 0.06, 0], elbow: [-0.65, 0.7, -0.2] },
  ),
);
// A palm on the head, for the neck's presses against the hand.
const PALM_ON_FOREHEAD = {
  at: 'forehead',
  frame: 'head',
  offset: [0, 0.035, 0],
  elbow: [-0.3, 0.85, 0.4],
};
const PALM_ABOVE_EAR = {
  at: 'head',
  frame: 'head',
  offset: [0.04, 0, 0.115],
  elbow: [-0.1, 0.1, 1],
};
const PALM_ON_TEMPLE = {
  at: 'head',
  frame: 'head',
  offset: [0, 0.05, 0.1],
  elbow: [-0.6, 0.45, 0.65],
};
// Side-lying with hips and knees well bent, heels in line with the buttocks, top hand on
// the hip.
const CLAM = sideLying({
  ...sym({ 'Hip.flex': 55, Knee: 100 }),
  ...left({ 'Shoulder.abd': 10, Elbow: 70, 'Shoulder.flex': -15 }),
});

// Bridge: trunk lifted into a line with the thighs, feet flat.
// The arms stay on the mat, palms down, however high the hips go.
const bridge = (o = {}, lift = 22) =>
  armsOnFloor(
    feetFlat({
      ...HOOK,
      'root.pitch': -lift,
      ...sym({ 'Hip.flex': 0, 'Shoulder.flex': -4 }),
      'neck.flex': 20,
      ...o,
    }),
  );

// On the forearms, lying face down (sphinx): the lower back arches, the pelvis stays down.
const FOREARMS = onForearms(
  prone({ 'thorax.flex': -10, ...sym({ 'Shoulder.abd': 8, 'Shoulder.rot': -10 }) }),
  { key: 'lumbar.flex', range: [-35, 0] },
);
// Sphinx: lying flat, the forearms on the mat beside the head; halfway up, the elbows
// on their way back under the shoulders.
const SPHINX_DOWN = {
  ...bothHandsOn(PRONE, (s) => ({
    at: `${s}Shoulder`,
    frame: 'root',
    offset: [0.42, 0.13, 0.1],
    elbow: [0.6, 0.35, 0.7],
  })),
  ...sym({ 'Wrist.flex': -30 }),
};
const SPHINX_HALF = bothHandsOn(prone({ 'lumbar.flex': -14, 'thorax.flex': -5 }), (s) => ({
  at: `${s}Hip`,
  frame: 'root',
  offset: [0.86, 0.14, 0.14],
  elbow: [0.2, 0.9, 0.4],
}));

// Lying face down, the hands flat on the mat beside the shoulders, the elbows bent up
// and back close to the body.
const PRESS_UP_START = {
  ...bothHandsOn(PRONE, (s) => ({
    at: `${s}Shoulder`,
    frame: 'root',
    offset: [-0.02, 0.12, 0.08],
    elbow: [-0.8, -0.5, 0.3],
  })),
  ...sym({ 'Wrist.flex': 18 }),
};
// halfway onto the forearms: the elbows come down behind the shoulders, the forearms
// and hands slide forward on the mat
const PRESS_UP_HALF = bothHandsOn(prone({ 'lumbar.flex': -12, 'thorax.flex': -5 }), (s) => ({
  at: `${s}Hip`,
  frame: 'root',
  offset: [0.68, 0.13, 0.14],
  elbow: [-0.2, 0.9, 0.3],
}));
// Plank on the forearms: body straight, toes tucked (or knees down).
const plank = (knees = false) =>
  onForearms(
    prone(
      sym({
        'Shoulder.abd': 8,
        'Shoulder.rot': -10,
        'Hip.flex': 0,
        Knee: knees ? 90 : 0,
        'Ankle.flex': knees ? -60 : 0,
      }),
    ),
  );
// High plank on straight arms, on the toes.
const HIGH_PLANK = onHands(prone(sym({ 'Hip.flex': 0, Knee: 0, 'Ankle.flex': 5 })), {
  pitch: true,
});
// Knee plank on straight arms, knees behind the hips.
const KNEE_PLANK = onHands(prone(sym({ 'Hip.flex': 0, Knee: 100, 'Ankle.flex': -60 })), {
  pitch: true,
});
// Propped on the forearms with the pelvis down and the feet as given (plank starts).
const PROPPED = (legs) =>
  onForearms(
    prone({ 'thorax.flex': -6, ...sym({ 'Shoulder.abd': 8, 'Shoulder.rot': -10, ...legs }) }),
    { key: 'lumbar.flex', range: [-35, 0] },
  );

// Bear hold: all fours with the knees a few centimetres off the mat, toes tucked.
const BEAR = onHands(
  allFours({ 'root.pitch': -4, ...sym({ 'Hip.flex': 82, Knee: 96, 'Ankle.flex': 26 }) }),
  { pitch: true },
);

// Side planks: lying on the right side, the top hand on the hip, the legs stacked (knees
// bent at right angles, or straight); proppedSide sets the forearm and the tilt.
const SIDE_PLANK_BASE = sideLying({
  'neck.side': -5,
  ...left({ 'Shoulder.abd': 12, Elbow: 60, 'Shoulder.flex': 10 }),
  ...sym({ 'Hip.flex': 0, 'Hip.abd': -3 }),
  // the forearm carries too, so that it stays on the mat while the hips go up and down
  standOn: ['body', 'rLeg', 'rArm'],
});
// Side planks seen from in front and toward the feet, so that the forearm on the mat,
// pointing ahead of the body, shows beside the upper arm instead of hiding behind it.
const SIDE_PLANK_VIEW = { yaw: 35, pitch: 18 };
const SIDE_PLANK_KNEES = { ...SIDE_PLANK_BASE, ...sym({ Knee: 90 }) };
const SIDE_PLANK_FEET = { ...SIDE_PLANK_BASE, ...sym({ Knee: 0, 'Ankle.flex': 0 }) };

// Squatting to lift a box from the floor, back straight, hands down at the box.
const LIFT_SQUAT = handsTo(
  {
    ...STAND,
    'root.pitch': 40,
    'neck.flex': -20,
    ...sym({ 'Hip.flex': 125, Knee: 125, 'Ankle.flex': 28, 'Hip.abd': 12 }),
  },
  'feet',
  [0.28, 0.2, 0],
);

// Palms on the lower back, fingers down, elbows back.
const PALMS_ON_LOW_BACK = (s) => ({
  at: 'lowBack',
  frame: 'root',
  offset: [0, -0.03, 0.08],
  elbow: [-0.6, -0.6, 0.5],
});

// Rocking back from all fours, halfway: shins flat, the arms just reaching the hands.
const ROCK_HALF = {
  ...fours({}, { fwd: 0.08 }),
  'root.pitch': -13,
  'lumbar.flex': 8,
  ...sym({ 'Hip.flex': 105, Knee: 118 }),
  keep: ['rHand', 'lHand', 'rWrist', 'lWrist'],
  standOn: ['rLeg', 'lLeg'],
};

const FEET = ['rHeel', 'rToe', 'lHeel', 'lToe'];

// Hands on the wall, feet halfway back, the body starting to bend forward.
const WALL_WALK = {
  ...standing(),
  'root.pitch': 36,
  ...sym({ 'Hip.flex': 36, 'Shoulder.flex': 90, Elbow: 5, 'Wrist.flex': -40 }),
  anchor: 'rHand',
};

// Lying on the back, hips and knees at right angles, shins level.
const TABLETOP = {
  ...supine(sym({ 'Hip.flex': 90, Knee: 90, 'Ankle.flex': -10 })),
  standOn: ['body'],
};

const FINGERS_ON_BELLY = (sink) => () => ({
  at: 'belly',
  frame: 'root',
  offset: [-0.06, 0.03 + sink, 0.07],
  elbow: [-0.45, -0.15, 0.88],
});

// Curl-up start: right knee bent, left leg straight with its heel on the mat, palms
// under the small of the back, elbows out on the mat.
const UNDER_LOW_BACK = {
  at: 'lowBack',
  frame: 'root',
  offset: [0, 0.02, 0.07],
  elbow: [-0.5, -0.1, 0.85],
};
const curlUp = (trunk) =>
  bothHandsOn(
    hook({ ...trunk, ...left({ 'Hip.flex': -1.5, Knee: 0, 'Ankle.flex': -10 }) }, ['r']),
    () => UNDER_LOW_BACK,
  );

// Puppy stretch halfway: the hands a little ahead, the hips still over the knees.
const PUPPY_START = fours(
  { 'root.pitch': 2, 'thorax.flex': -4, 'neck.flex': -2, ...sym({ 'Hip.flex': 92 }) },
  { straight: true },
);
const PUPPY_HALF = fours(
  { 'root.pitch': 15, 'thorax.flex': -9, 'neck.flex': -4, ...sym({ 'Hip.flex': 105 }) },
  { straight: true },
);

const ON_LEFT = ['lLeg', 'rArm', 'lArm'];
const ON_RIGHT = ['rLeg', 'rArm', 'lArm'];

// Mountain climber step from the high plank: `lift`, `reach` and `pass` carry the knee
// forward along its arc with the foot just off the mat and the shin trailing low behind
// it, `top` the knee drawn in under the body toward the chest. The
// hands and the standing toes stay where they are and the arms stay upright under the
// shoulders; the lower back rounds a little and the hips rise a few centimetres, no
// more, so that the knee passes under the hips clear of the mat.
const CLIMB = {
  lift: { lumbar: 4, standing: 3, leg: { 'Hip.flex': 22, Knee: 34, 'Ankle.flex': -20 } },
  reach: { lumbar: 8, standing: 8, leg: { 'Hip.flex': 50, Knee: 70, 'Ankle.flex': -30 } },
  pass: { lumbar: 10, standing: 9, leg: { 'Hip.flex': 82, Knee: 112, 'Ankle.flex': -40 } },
  top: { lumbar: 8, standing: 5, leg: { 'Hip.flex': 118, Knee: 145, 'Ankle.flex': -50 } },
};
const climb = (side, phase) => {
  const { lumbar, standing, leg } = CLIMB[phase];
  const other = side === 'r' ? 'l' : 'r';
  const legs =
    side === 'r'
      ? { ...right(leg), ...left({ 'Hip.flex': standing }) }
      : { ...left(leg), ...right({ 'Hip.flex': standing }) };
  return {
    ...onHands({ ...HIGH_PLANK, 'lumbar.flex': lumbar, ...legs }, { pitch: true }),
    ...(side === 'l' ? { focus: ['lLeg', 'belly'] } : {}),
    standOn: side === 'r' ? ON_LEFT : ON_RIGHT,
    keep: [`${other}Toe`],
  };
};

// The same pose on the other side: left and right limbs swap, turns and side bends
// change direction.
const SIDE_NAME = /^([rl])([A-Z])/;
const otherSide = (name) =>
  typeof name === 'string'
    ? name.replace(SIDE_NAME, (_, s, c) => (s === 'r' ? 'l' : 'r') + c)
    : name;
const TURNS = /^(root\.(turn|bank)|(lumbar|thorax|neck)\.(side|twist|turn))$/;
const mirrored = (pose, focus) => {
  const out = {};
  for (const [key, value] of Object.entries(pose)) {
    if (TURNS.test(key)) out[key] = -value;
    else if (Array.isArray(value)) out[key] = value.map(otherSide);
    else if (key === 'anchor') out[key] = otherSide(value);
    else out[otherSide(key)] = value;
  }
  if (!pose.focus && focus) out.focus = focus.map(otherSide);
  return out;
};
/**
 * An alternating exercise whose frames show one side: its loop becomes two repeats, the
 * frames' side and then the same movement on the other side.
 */
const bothSides = (entry) => {
  const steps = entry.video ?? Object.keys(entry.frames).map(Number);
  const pose = (step) => (typeof step === 'number' ? entry.frames[step] : step);
  return {
    ...entry,
    perLoop: 2,
    video: [...steps, ...steps.map((step) => mirrored(pose(step), entry.focus))],
  };
};

// Lying face down over a pillow under the belly: the pelvis raised on it, the lower back
// flattened, chest, thighs and insteps down on the mat.
const OVER_PILLOW = {
  'root.pitch': -11,
  'lumbar.flex': 20,
  'thorax.flex': -9,
  ...sym({ 'Hip.flex': 3, Knee: 18, 'Ankle.flex': -61 }),
};
// Forehead on the hands over the belly pillow, legs straight and feet pointed: the pelvis
// a little lower on the pillow and the hips stretched, so that the insteps reach the mat.
const PRONE_ON_PILLOW = foreheadOnHands(
  prone({
    ...OVER_PILLOW,
    'root.pitch': -14,
    'neck.flex': -20,
    ...sym({ 'Hip.flex': -8, Knee: 5, 'Ankle.flex': -75, 'Wrist.flex': 0 }),
  }),
);
// one straight leg lifted a few centimetres, in a line from the hip
const STRAIGHT_LEG_UP = { 'Hip.flex': -14, Knee: 2 };
// the same with the arms stretched forward on the mat
const PRONE_ON_PILLOW_ARMS = prone({
  ...proneArmsForward,
  ...OVER_PILLOW,
  'neck.flex': 21,
  ...sym({ 'Shoulder.abd': 18, 'Shoulder.flex': 161, Elbow: 9, 'Shoulder.prot': 0 }),
});

// Lying on the back, arms out to the sides, knees and feet together.
const HOOK_T_KNEES_TOGETHER = feetFlat({ ...HOOK_T, ...sym({ 'Hip.abd': -5, 'Hip.rot': 2 }) });
// Both knees lowered to the right, the left knee and foot resting on the right ones: the
// pelvis rolls, the chest twists back so that shoulders and arms stay on the mat.
const KNEES_DOWN_RIGHT = {
  ...HOOK_T_KNEES_TOGETHER,
  standOn: ['body', 'head'],
  'root.turn': 54,
  'lumbar.twist': -19,
  'thorax.twist': -35,
  'lumbar.side': 8,
  'neck.flex': 12,
  'neck.turn': -35,
  ...right({ 'Hip.abd': 20, 'Hip.rot': 15 }),
  ...left({ 'Hip.abd': -30, 'Hip.rot': -5 }),
};
const KNEES_HALF_DOWN_RIGHT = {
  ...HOOK_T_KNEES_TOGETHER,
  standOn: ['body', 'head'],
  'root.turn': 27,
  'lumbar.twist': -9.5,
  'thorax.twist': -17.5,
  'lumbar.side': 4,
  'neck.flex': 8.5,
  'neck.turn': -15,
  ...right({ 'Hip.abd': 7.5, 'Hip.rot': 7.5 }),
  ...left({ 'Hip.abd': -17.5, 'Hip.rot': -2.5 }),
};

// On the front of a thigh tilted 30 degrees forward, a hand's width above the knee.
const THIGH_ABOVE_KNEE = [-0.01, 0.167, 0];
const chair = { kind: 'chair' };
// A soft pillow held between the knees, as wide as the gap between them, drawn over the
// far leg and under the near one.
const PILLOW_BETWEEN_KNEES = {
  kind: 'pillow',
  at: 'knees',
  layer: 'between',
  groups: ['rLeg', 'lLeg'],
  between: ['rKnee', 'lKnee'],
  surface: 0.055,
  size: [0.1, 0.09, 0.06],
  style: 'wood',
};
// Lying with bent knees, seen from above the foot end: a knee moving to either side
// moves across the picture, both the same.
const KNEES_FROM_FEET = { yaw: 60, pitch: 35 };
const BESIDE_VIEW = { yaw: 50, pitch: 10 };
// Soft knees give the legs the slack to keep the feet flat where they stood while the hips
// go round.
const SOFT_KNEES = 18;
// Standing on the right leg, the left foot lifted by bending hip and knee, the left hand
// on the chair.
// The ankle of a foot on its way up or down: toes up, so that they clear the floor.
const LIFTING_ANKLE = 12;
const ON_RIGHT_LEG = (hip, knee, ankle = -10) => ({
  ...STAND,
  ...left({ 'Shoulder.abd': 25, 'Shoulder.flex': 15, Elbow: 30, 'Hip.flex': hip, Knee: knee }),
  ...left({ 'Ankle.flex': ankle }),
  ...right({ 'Hip.abd': 0 }),
  standOn: ['rLeg'],
  anchor: 'rHeel',
  focus: ['rLeg', 'pelvis'],
});
// Lying with bent knees, the straight arms `spread` degrees out from the body on the mat.
const snowAngel = (spread) =>
  hook(
    sym({
      'Shoulder.abd': spread,
      'Shoulder.flex': -6,
      Elbow: 0,
      'Shoulder.prot': -3.5,
      'Wrist.flex': -15,
    }),
  );
// Lying on the right side, the lower knee bent, the top leg raised `lift` degrees and the
// top hand on the mat in front of the chest.
const legLiftSideLying = (lift) => {
  const pose = sideLying({ ...right({ 'Hip.flex': 40, Knee: 80 }), ...left({ 'Hip.abd': lift }) });
  return handOn(pose, 'l', {
    at: 'chestFront',
    frame: 'root',
    // 15 cm forward of the chest and 19.5 cm down (this side's "out" is up): the palm
    // 3 cm above the mat, flat on it
    offset: [0, 0.15, -0.195],
    elbow: [-0.3, 0.8, 0.3],
  });
};
// A bent knee let fall out to the side, halfway and as far as it goes, the foot kept put.
const FALLOUT_HALF = { 'Hip.abd': 22, 'Hip.flex': 46, 'Hip.rot': 14, 'Ankle.flex': -30 };
const FALLOUT = { 'Hip.abd': 45, 'Hip.flex': 28, 'Hip.rot': 46, 'Ankle.flex': -24 };
const MAT = 'mat';

// Halfway up a bridge on the left foot, the right leg straight in line with the thigh;
// the left foot stays flat on the mat.
const LOW_BRIDGE_RIGHT_LEG_UP = {
  ...feetFlat(
    {
      ...bridge(sym({ 'Hip.flex': 30 }), 12),
      ...right({ 'Hip.flex': 30, Knee: 0, 'Ankle.flex': 5 }),
    },
    ['l'],
  ),
  plant: ['lHeel', 'lToe'],
};

// Standing bird dog: one arm up to head height, the other side's leg straight back with
// the toes just off the floor, standing on the foot that stays put.
const STANDING_BIRD_DOG_RIGHT = {
  ...STAND,
  ...right({ 'Shoulder.flex': 110, Elbow: 5, 'Hip.flex': 3 }),
  ...left({ 'Hip.flex': -20, 'Ankle.flex': 10 }),
  standOn: ['rLeg'],
  anchor: 'rAnkle',
};
const STANDING_BIRD_DOG_LEFT = {
  ...STAND,
  ...left({ 'Shoulder.flex': 110, Elbow: 5, 'Hip.flex': 3 }),
  ...right({ 'Hip.flex': -20, 'Ankle.flex': 10 }),
  focus: ['lArm', 'rLeg', 'trunk'],
  standOn: ['lLeg'],
  anchor: 'lAnkle',
};

// Bird dog on all fours: the right arm forward and the left leg back in line with the
// body; halfway up, the knee bent.
const BIRD_DOG_HALF = {
  ...FOURS,
  ...right({ 'Shoulder.flex': 130, 'Wrist.flex': 0 }),
  ...left({ 'Hip.flex': 30, Knee: 40, 'Ankle.flex': -30 }),
};
const BIRD_DOG = {
  ...FOURS,
  ...right({ 'Shoulder.flex': 172, 'Wrist.flex': 0 }),
  ...left({ 'Hip.flex': -9, Knee: 0, 'Ankle.flex': -30 }),
};

// Short plank on forearms and knees, the right leg straight back in line with the body.
const SHORT_PLANK_LEG = {
  ...plank(true),
  ...right({ Knee: 0, 'Hip.flex': -16, 'Ankle.flex': -55 }),
};

// Arms out to the sides, knees and feet together: the thighs drawn in and turned a
// little out, so that the feet meet under the knees.
const KNEES_TOGETHER_T = hook({ ...HOOK_T, ...sym({ 'Hip.abd': -5, 'Hip.rot': 5 }) });

// Knee rolls seen from above the foot end: the knees fall to either side across
// the picture, neither toward the viewer (where bent legs shrink to straight lines) nor
// away behind the hips.
const KNEE_ROLL_VIEW = { yaw: 72, pitch: 45 };

// Rolling bridge on the way up and down, by the angle of each part of the back to the
// mat (degrees, the end toward the knees up): first the pelvis curls up off the mat with
// the lower back rounded and the ribs still down, then the lower back is up too and only
// the shoulder blades rest on the mat. The head stays down throughout.
const roll = (pelvis, belly, chest, hip) => ({
  ...armsOnFloor(
    feetFlat({
      ...HOOK,
      'root.pitch': -pelvis,
      'lumbar.flex': pelvis - belly,
      'thorax.flex': belly - chest,
      'neck.flex': chest - 2,
      ...sym({ 'Hip.flex': hip, 'Shoulder.flex': -4 }),
    }),
  ),
  keep: FEET,
});
const ROLL_LOW = roll(30, 12, 6, 20);
const ROLL_MID = roll(28, 22, 14, 8);

// Clamshell start: the lower leg resting on the mat from hip to foot, the top leg laid
// over it, knee on knee and foot on foot.
const CLAM_SHUT = {
  ...CLAM,
  ...right({ 'Hip.abd': 3, 'Hip.rot': -2 }),
  ...left({ 'Hip.abd': -13, 'Hip.rot': 5 }),
};

// The top hand resting on the pelvis, the upper arm along the flank.
const CLAM_HAND_ON_HIP = handOn(CLAM_SHUT, 'l', {
  at: 'lHip',
  frame: 'root',
  offset: [0.08, 0.04, 0.1],
  elbow: [-1, 0.1, -0.25],
});
const CLAM_VIEW = { yaw: 20, pitch: 40 };

// Step-ups: standing on the left foot with the right foot lifted off the floor (so
// that the toes clear the edge of the step), then with the right knee raised over it; the
// right foot on the step and the left on the floor behind; both on the step with the
// left foot lifted back to step down.
const STEP_FOOT_UP = {
  ...STAND,
  ...right({ 'Hip.flex': 45, Knee: 95, 'Ankle.flex': 15 }),
  'root.pitch': 3,
  anchor: 'lAnkle',
  anchorX: 0,
};
const STEP_KNEE_UP = {
  ...STAND,
  ...right({ 'Hip.flex': 70, Knee: 80, 'Ankle.flex': -5 }),
  'root.pitch': 6,
  anchor: 'lAnkle',
  anchorX: 0,
};
const STEP_ONE_UP = {
  ...STAND,
  'root.pitch': 8,
  ...right({ 'Hip.flex': 55, Knee: 55, 'Ankle.flex': 5 }),
  ...left({ 'Ankle.flex': -20 }),
  standOn: ['lLeg'],
  anchor: 'lAnkle',
  anchorX: 0,
};
const STEP_LEFT_BACK = {
  ...STAND,
  ground: 0.18,
  ...left({ 'Hip.flex': -20, Knee: 20, 'Ankle.flex': -15 }),
  standOn: ['rLeg'],
  anchor: 'rAnkle',
  anchorX: 0.36,
};
// Stepping down the right foot carries until it leaves the step: the same two poses
// as on the way up, set on the right foot at the height it has there (the left foot
// then on the floor), so that it neither sinks into the step nor floats above it.
const STEP_DOWN = [
  { ...STEP_ONE_UP, standOn: ['rLeg'], ground: 0.195 },
  { ...STEP_KNEE_UP, standOn: ['rLeg'], ground: 0.216 },
  // off the step, the left foot carries again; the toes drawn up as the foot comes down
  { ...STEP_FOOT_UP, ...right({ 'Ankle.flex': 25 }) },
];

// Hip circles: the legs lean this many degrees to one side over the planted feet, the
// pelvis dipping a little on the far side; the trunk leans back against it by
// `HIP_LEAN`, so that the chest and head stay over the feet and only the pelvis travels.
const HIP_SHIFT = 20;
const HIP_SWAY = 9;
const HIP_LEAN = 14;
// Hands on the hips with the elbows out to the sides at about waist height, so that no
// forearm reads as a hand behind the head or neck.
const HIP_CIRCLE_HANDS = armsOf(
  bothHandsOn(STAND, (s) => ({
    at: `${s}Hip`,
    frame: 'root',
    offset: [0.1, 0, 0.1],
    elbow: [-0.6, -0.05, 0.8],
  })),
);
// The hips carried forward (or back) by leaning the shins over the planted feet, the
// trunk leaning the other way to keep the shoulders where they were.
const hipCircleAhead = (legs, trunk) => ({
  ...STAND,
  ...HIP_CIRCLE_HANDS,
  'lumbar.flex': trunk,
  ...sym({
    'Hip.abd': 8,
    Knee: SOFT_KNEES,
    'Hip.flex': SOFT_KNEES / 2 - legs,
    'Ankle.flex': SOFT_KNEES / 2 + legs,
  }),
  anchor: 'feet',
  keep: FEET,
});
// Soft knees with the feet flat: the hips and ankles bend half as much.
const HIP_CIRCLE_START = {
  ...STAND,
  ...HIP_CIRCLE_HANDS,
  ...sym({
    'Hip.abd': 8,
    Knee: SOFT_KNEES,
    'Hip.flex': SOFT_KNEES / 2,
    'Ankle.flex': SOFT_KNEES / 2,
  }),
};
// The pelvis carried to one side (-1 the patient's right, 1 the left): the low back bends
// against its tilt and the chest bends back, so the ribcage stays upright with the shoulders
// level over the middle of the feet.
const hipCircleSide = (side) => {
  const [down, up] = side < 0 ? [right, left] : [left, right];
  return {
    ...STAND,
    ...HIP_CIRCLE_HANDS,
    'root.bank': side * HIP_SWAY,
    'lumbar.side': side * (HIP_LEAN - HIP_SWAY),
    'thorax.side': -side * HIP_LEAN,
    ...down({ 'Hip.abd': 8 - HIP_SHIFT, Knee: SOFT_KNEES }),
    ...up({ 'Hip.abd': 8 + HIP_SHIFT, Knee: SOFT_KNEES + 2 }),
    ...sym({ 'Hip.flex': SOFT_KNEES / 2, 'Ankle.flex': SOFT_KNEES / 2 }),
    anchor: 'feet',
    // the feet stay flat where they stood
    keep: FEET,
  };
};
const HIP_CIRCLE_FORWARD = hipCircleAhead(11, -16);
const HIP_CIRCLE_BACK = hipCircleAhead(-11, 16);
// Three-quarter from the front and a little above: the moves to the sides and the
// forward and back parts of the circle both show, and the feet stand apart.
const HIP_CIRCLE_VIEW = { yaw: 45, pitch: 18 };
// Lying on the back, the arms along the body a little out from the sides, so that from a
// little above the near arm lies clear below the lower back's lift off the mat.
const TILT_ARMS = (pose) => armsOnFloor({ ...pose, ...sym({ 'Shoulder.abd': 34 }) });

export const poses = {
  ex1: {
    props: [MAT],
    focus: ['belly', 'pelvis'],
    frames: {
      1: start(HOOK),
      2: tilt(10),
    },
  },
  ex2: {
    // both sides: two repeats
    perLoop: 2,
    props: [MAT],
    camera: KNEE_ROLL_VIEW,
    focus: ['lowBack', 'thighs'],
    frames: {
      1: start(KNEES_TOGETHER_T),
      2: {
        ...KNEES_TOGETHER_T,
        // the shoulders stay on the mat and the feet on the floor, rolling onto their edges;
        // the knees go down side by side
        standOn: ['body', 'head'],
        plant: FEET,
        'root.turn': 28,
        'lumbar.twist': -16,
        'thorax.twist': -12,
        ...right({ 'Hip.abd': 22 }),
        ...left({ 'Hip.abd': -30 }),
      },
      3: start(KNEES_TOGETHER_T),
      4: {
        ...KNEES_TOGETHER_T,
        standOn: ['body', 'head'],
        plant: FEET,
        'root.turn': -28,
        'lumbar.twist': 16,
        'thorax.twist': 12,
        ...left({ 'Hip.abd': 22 }),
        ...right({ 'Hip.abd': -30 }),
      },
    },
  },
  ex3: {
    props: [MAT],
    // a little from above, with the arms a little out from the sides: the near arm
    // lies below the lower back in the picture, whose lift off the mat then shows
    camera: { yaw: 0, pitch: 20 },
    focus: ['pelvis', 'belly'],
    frames: {
      1: start(TILT_ARMS(HOOK)),
      2: TILT_ARMS(tilt(12)),
      3: start(TILT_ARMS(HOOK)),
      // arched as far as the lower back goes: the pelvis tips forward and the lower back
      // lifts between the buttocks and the shoulder blades, which stay on the mat
      4: TILT_ARMS(
        hook({
          'root.pitch': 24,
          'lumbar.flex': -35,
          'thorax.flex': 4,
          ...sym({ 'Hip.flex': 72 }),
        }),
      ),
    },
  },
  ex4: {
    // both sides: two repeats
    perLoop: 2,
    props: [MAT],
    focus: ['rArm', 'trunk'],
    frames: {
      1: start(FOURS),
      2: { ...FOURS, ...right({ 'Shoulder.flex': 172, 'Wrist.flex': 0, 'Shoulder.rot': 0 }) },
      3: start(FOURS),
      4: {
        ...FOURS,
        ...left({ 'Shoulder.flex': 172, 'Wrist.flex': 0 }),
        focus: ['lArm', 'trunk'],
      },
    },
  },
  ex5: {
    props: [{ kind: 'wall' }],
    focus: ['thighs'],
    anchor: 'upperBack',
    frames: {
      1: start({ ...STAND, 'root.pitch': -4, ...sym({ 'Hip.flex': 4 }) }),
      2: { ...STAND, ...sym({ 'Hip.flex': 28, Knee: 32, 'Ankle.flex': 6 }), anchor: 'upperBack' },
      3: { ...STAND, ...sym({ 'Hip.flex': 48, Knee: 48, 'Ankle.flex': 4 }) },
      4: { ...STAND, ...sym({ 'Hip.flex': 48, Knee: 48, 'Ankle.flex': 4 }) },
    },
    video: [1, 2, 3, 2],
  },
  ex6: {
    // seen from high above the near side, toward the feet: both bent legs, both feet and
    // a small pillow held between the knees, which press on it without meeting
    props: [MAT, { ...PILLOW_BETWEEN_KNEES, size: [0.1, 0.08, 0.06] }],
    camera: { yaw: 40, pitch: 55 },
    focus: ['thighs', 'pelvis'],
    frames: {
      1: start(hook(sym({ 'Hip.abd': 5 }))),
      2: hook(sym({ 'Hip.abd': 2 })),
    },
  },
  ex7: {
    camera: FRONT,
    focus: ['trunk'],
    frames: {
      1: start({ ...STAND, ...sym({ Knee: 4 }) }),
      // the right hand slides down the outside of the thigh, the left arm hangs loose
      2: handOn(
        {
          ...STAND,
          ...sym({ Knee: 4 }),
          'lumbar.side': 20,
          'thorax.side': 22,
          'neck.side': 4,
          // the left arm hangs loose along the flank, nearer the vertical than the chest
          ...left({ 'Shoulder.abd': -18, Elbow: 12 }),
        },
        'r',
        { at: 'rKnee', frame: 'root', offset: [0.24, 0, 0.09], elbow: [-1, 0, 0.2] },
      ),
    },
  },
  ex8: {
    // the chair behind, its seat just below the buttocks at the bottom of the squat
    props: [{ ...chair, frame: 2, forward: -0.2, gap: 0.03 }],
    focus: ['thighs', 'pelvis'],
    frames: {
      1: start({
        ...STAND,
        ...sym({ 'Shoulder.flex': 90, 'Shoulder.abd': 0, Elbow: 0, 'Hip.abd': 8, 'Hip.rot': 10 }),
      }),
      2: {
        ...STAND,
        'root.pitch': 40,
        ...sym({
          // arms level: the trunk's 40 degrees of lean added to 90
          'Shoulder.flex': 128,
          'Shoulder.abd': 0,
          Elbow: 0,
          'Hip.flex': 112,
          Knee: 100,
          'Ankle.flex': 22,
          'Hip.abd': 8,
          'Hip.rot': 10,
        }),
      },
    },
  },
  ex9: {
    props: [MAT],
    focus: ['pelvis', 'thighs'],
    frames: {
      1: start(hook(sym({ 'Hip.flex': 58 }))),
      2: bridge(),
    },
    // through a low bridge, so that the shoulders stay down while the hips rise
    video: [1, bridge(sym({ 'Hip.flex': 30 }), 10), 2, bridge(sym({ 'Hip.flex': 30 }), 10)],
  },
  ex10: bothSides({
    props: [MAT],
    focus: ['rLeg', 'pelvis'],
    frames: {
      1: start(FOURS),
      // the leg slides back along the mat, toes on it, before it lifts
      2: {
        ...FOURS,
        ...right({ 'Hip.flex': 30, Knee: 20, 'Ankle.flex': -30 }),
        standOn: ['lLeg', 'rArm', 'lArm'],
        plant: ['rToe'],
      },
      3: { ...FOURS, ...right({ 'Hip.flex': -9, Knee: 0, 'Ankle.flex': -30 }) },
      4: start(FOURS),
    },
  }),
  ex11: {
    props: [MAT],
    focus: ['lowBack', 'thighs'],
    frames: {
      1: start(
        handsTo(
          supine(sym({ 'Hip.flex': 95, Knee: 110, 'Ankle.flex': -20 })),
          '*Knee',
          [0, 0.06, 0],
        ),
      ),
      2: handsTo(
        supine({
          'lumbar.flex': 14,
          'root.pitch': -14,
          ...sym({ 'Hip.flex': 112, Knee: 125, 'Ankle.flex': -20 }),
        }),
        '*Knee',
        [0, 0.06, 0],
      ),
    },
  },
  ex12: {
    props: [MAT],
    focus: ['feet', 'shins'],
    frames: {
      // the back rests on the mat; the heels stay on it as the feet move
      1: { ...supine(sym({ 'Ankle.flex': 22 })), standOn: ['body'] },
      2: { ...supine(sym({ 'Ankle.flex': -45 })), standOn: ['body'] },
    },
  },
  ex13: bothSides({
    props: [MAT],
    focus: ['rLeg'],
    frames: {
      1: start(HOOK),
      2: hook(right({ 'Hip.flex': 24 })),
      // the leg straight, its heel still on the mat, the back on it too
      3: {
        ...HOOK,
        ...right({ 'Hip.flex': -3, Knee: 0, 'Ankle.flex': 5 }),
        standOn: ['body', 'lLeg'],
        plant: ['rHeel'],
      },
      4: hook(right({ 'Hip.flex': 24 })),
    },
  }),
  ex14: {
    // both sides: two repeats
    perLoop: 2,
    props: [MAT, { kind: 'towel', at: 'forehead' }],
    focus: ['rArm', 'lLeg'],
    frames: {
      1: start(PRONE_FWD),
      2: { ...PRONE_FWD, ...right(ARM_UP_A_LITTLE), ...left(LEG_UP_A_LITTLE) },
      3: start(PRONE_FWD),
      4: {
        ...PRONE_FWD,
        ...left(ARM_UP_A_LITTLE),
        ...right(LEG_UP_A_LITTLE),
        focus: ['lArm', 'rLeg'],
      },
    },
  },
  ex15: {
    // both sides: two repeats, each knee falling out as far as it goes
    perLoop: 2,
    props: [MAT],
    camera: KNEES_FROM_FEET,
    focus: ['rLeg', 'pelvis'],
    frames: {
      1: start(HOOK),
      // the thigh turns out about the line from hip to foot: the knee stays bent and the
      // foot stays where it stood, on its outer edge
      2: { ...HOOK, ...right(FALLOUT) },
      3: start(HOOK),
      4: { ...HOOK, ...left(FALLOUT), focus: ['lLeg', 'pelvis'] },
    },
    // through halfway each way, so that the pelvis stays on the mat between the key poses
    video: [
      1,
      { ...HOOK, ...right(FALLOUT_HALF) },
      2,
      { ...HOOK, ...right(FALLOUT_HALF) },
      3,
      { ...HOOK, ...left(FALLOUT_HALF), focus: ['lLeg', 'pelvis'] },
      4,
      { ...HOOK, ...left(FALLOUT_HALF), focus: ['lLeg', 'pelvis'] },
    ],
  },
  ex16: bothSides({
    props: [MAT],
    focus: ['belly', 'rLeg'],
    // the back stays on the mat while the foot goes down to tap it
    frames: {
      1: start(TABLETOP),
      2: { ...TABLETOP, ...right({ 'Hip.flex': 60, Knee: 92 }) },
      3: {
        ...feetFlat({ ...TABLETOP, ...right({ 'Hip.flex': 30 }) }, ['r']),
        standOn: ['body'],
        plant: ['rHeel'],
      },
      4: { ...TABLETOP, ...right({ 'Hip.flex': 60, Knee: 92 }) },
    },
  }),
  ex17: {
    props: [MAT],
    // from a little above, so that the hands are seen lying on the belly
    camera: HIGH_SIDE,
    focus: ['belly'],
    frames: {
      // fingertips on the lower belly inside the hip bones, elbows out on the mat; the
      // belly draws in under them
      1: start(bothHandsOn(HOOK, FINGERS_ON_BELLY(-0.025))),
      2: bothHandsOn({ ...HOOK, 'belly.rise': -1.5 }, FINGERS_ON_BELLY(-0.025)),
    },
  },
  ex18: {
    props: [MAT],
    focus: ['rLeg', 'belly'],
    frames: {
      1: start(HOOK),
      2: { ...HOOK, ...right({ 'Hip.flex': 70, Knee: 95, 'Ankle.flex': -20 }) },
      3: { ...HOOK, ...right({ 'Hip.flex': 90, Knee: 90, 'Ankle.flex': -20 }) },
      4: {
        ...HOOK,
        ...left({ 'Hip.flex': 90, Knee: 90, 'Ankle.flex': -20 }),
        focus: ['lLeg', 'belly'],
      },
    },
    // the right foot is down again before the left one lifts
    video: [1, 3, 1, 4],
  },
  ex19: {
    props: [MAT, { kind: 'towel', at: 'forehead' }],
    focus: ['upperBack'],
    frames: {
      1: start({ ...PRONE, ...sym({ 'Shoulder.rot': -60 }) }),
      2: {
        ...PRONE,
        'thorax.flex': -14,
        'lumbar.flex': -6,
        'neck.flex': 8,
        ...sym({ 'Shoulder.rot': -60, 'Shoulder.flex': -2, 'Shoulder.prot': -3 }),
      },
    },
  },
  ex20: bothSides({
    props: [MAT],
    camera: { yaw: 90, pitch: 15 },
    focus: ['rArm', 'chest'],
    // the left hand stays on the mat under its shoulder while the chest turns
    frames: {
      1: start(FOURS),
      2: {
        ...handOn({ ...FOURS, 'thorax.twist': 20, 'neck.turn': 15 }, 'r', {
          at: 'rShoulder',
          offset: [0, 0.05, 0.5],
          elbow: [0, 0.1, 1],
        }),
        ...right({ 'Wrist.flex': 0 }),
        keep: ['lHand', 'lWrist'],
        standOn: ['rLeg', 'lLeg'],
      },
      3: {
        ...handOn({ ...FOURS, 'thorax.twist': 44, 'lumbar.twist': 14, 'neck.turn': 45 }, 'r', {
          at: 'rShoulder',
          offset: [0, -0.2, 0.5],
          elbow: [0, -0.5, 0.85],
        }),
        ...right({ 'Wrist.flex': 0 }),
        keep: ['lHand', 'lWrist'],
        standOn: ['rLeg', 'lLeg'],
      },
      4: {
        ...handOn({ ...FOURS, 'thorax.twist': 5 }, 'r', {
          at: 'rShoulder',
          offset: [0, 0.4, 0.05],
          elbow: [0, 1, 0.1],
        }),
        ...right({ 'Wrist.flex': 0 }),
        keep: ['lHand', 'lWrist'],
        standOn: ['rLeg', 'lLeg'],
      },
      5: {
        ...handOn(
          {
            ...FOURS,
            // the chest sinks toward the mat as the arm threads under it
            'root.pitch': -1,
            'thorax.twist': -30,
            'lumbar.twist': -8,
            'neck.turn': -30,
            'thorax.flex': 12,
          },
          'r',
          { at: 'lWrist', offset: [0, -0.1, 0.05], elbow: [-0.1, 1, -0.5] },
        ),
        ...right({ 'Wrist.flex': 0 }),
        keep: ['lHand', 'lWrist'],
        standOn: ['rLeg', 'lLeg'],
      },
      6: start(FOURS),
    },
  }),
  ex21: {
    // both sides: two repeats
    perLoop: 2,
    props: [MAT],
    focus: ['rArm', 'lLeg', 'trunk'],
    frames: {
      1: start(FOURS),
      2: {
        ...FOURS,
        ...right({ 'Shoulder.flex': 172, 'Wrist.flex': 0 }),
        ...left({ 'Hip.flex': -9, Knee: 0, 'Ankle.flex': -30 }),
      },
      3: start(FOURS),
      4: {
        ...FOURS,
        ...left({ 'Shoulder.flex': 172, 'Wrist.flex': 0 }),
        ...right({ 'Hip.flex': -9, Knee: 0, 'Ankle.flex': -30 }),
        focus: ['lArm', 'rLeg', 'trunk'],
      },
    },
  },
  ex22: {
    props: [MAT],
    focus: ['lowBack', 'pelvis'],
    // the shoulders and the feet stay where they are on the mat
    anchor: 'shoulders',
    // the feet stay where they are on the mat while the back rolls up and down
    frames: {
      1: start(HOOK),
      // the pelvis tilts and the lower back flattens; head and shoulders stay down
      2: { ...tilt(10), keep: FEET },
      3: { ...bridge(), keep: FEET },
    },
    // the back peels up from the pelvis, the upper back last, and lays down again from
    // the top, the pelvis last
    video: [1, 2, ROLL_LOW, ROLL_MID, 3, ROLL_MID, ROLL_LOW, 2],
  },
  ex23: {
    props: [MAT],
    focus: ['lowBack', 'upperBack'],
    frames: {
      1: start(PRESS_UP_START),
      2: FOREARMS,
      3: onHands(
        prone({
          'lumbar.flex': -32,
          'thorax.flex': -16,
          'neck.flex': 10,
          ...sym({ 'Shoulder.abd': 12 }),
        }),
        { fwd: 0.12 },
      ),
      4: FOREARMS,
    },
    video: [1, PRESS_UP_HALF, 2, 3, 4, PRESS_UP_HALF],
  },
  ex24: {
    props: [MAT, { kind: 'towelLine', between: ['rHand', 'rToe'], follow: true, layer: 'front' }],
    focus: ['rLeg'],
    frames: {
      1: start(hook({ ...sym({ 'Shoulder.flex': 30, Elbow: 60 }) })),
      2: hook(
        {
          ...right({ 'Hip.flex': 95, Knee: 100, 'Ankle.flex': 0 }),
          ...sym({ 'Shoulder.flex': 55, Elbow: 70 }),
        },
        ['l'],
      ),
      3: hook(
        {
          ...right({ 'Hip.flex': 80, Knee: 8, 'Ankle.flex': 10 }),
          ...sym({ 'Shoulder.flex': 70, Elbow: 35 }),
        },
        ['l'],
      ),
    },
  },
  ex25: {
    props: [MAT, { kind: 'towel', at: 'forehead' }],
    focus: ['arms', 'legs', 'pelvis'],
    frames: {
      1: start(PRONE_FWD),
      2: { ...PRONE_FWD, ...sym(ARM_UP_A_LITTLE) },
      // arms and legs a few centimetres off the mat
      4: { ...PRONE_FWD, ...sym({ ...ARM_UP_A_LITTLE, ...LEG_UP_A_LITTLE }) },
    },
    // arms up, legs up, a moment there, then all down together
    video: [1, 2, 4, 4],
  },
  ex26: {
    props: [MAT, { kind: 'towel', at: 'forehead' }],
    focus: ['shoulders'],
    frames: {
      1: start(PRONE),
      2: { ...PRONE, ...sym({ 'Shoulder.flex': -1, 'Shoulder.prot': -3, 'Shoulder.shrug': -2 }) },
    },
  },
  ex27: {
    props: [chair],
    focus: ['shoulders'],
    frames: {
      1: start(sitting(sym({ 'Shoulder.flex': 0, 'Shoulder.abd': 6, Elbow: 90 }))),
      2: sitting({
        'thorax.flex': -4,
        // elbows back, forearms still level: the elbow bends by what the shoulder extends
        ...sym({
          'Shoulder.flex': -25,
          'Shoulder.abd': 6,
          Elbow: 111,
          'Shoulder.prot': -4,
          'Shoulder.shrug': -1,
        }),
      }),
    },
  },
  ex28: {
    // the backrest stands close behind the back and ends at its middle
    props: [{ ...chair, back: 0.36, forward: 0.09 }],
    // a little from behind, so that the backrest shows behind the back
    camera: { yaw: -25, pitch: 8 },
    focus: ['upperBack'],
    frames: {
      1: start(bothHandsOn(sitting(), HANDS_BEHIND_HEAD)),
      2: bothHandsOn(
        sitting({ 'thorax.flex': -22, 'lumbar.flex': -4, 'neck.flex': -10 }),
        HANDS_BEHIND_HEAD,
      ),
    },
  },
  ex29: {
    props: [{ kind: 'wall' }],
    camera: FRONT,
    focus: ['arms', 'upperBack'],
    frames: {
      // the shoulder blades drawn back so that upper arms, forearms and the backs of the
      // hands lie against the wall
      1: start({
        ...STAND,
        'root.pitch': -3,
        ...sym({
          'Hip.flex': 3,
          'Shoulder.abd': 85,
          'Shoulder.flex': -3.6,
          'Shoulder.rot': 94,
          'Shoulder.prot': -3.8,
          Elbow: 90,
          'Wrist.flex': 90,
        }),
      }),
      2: {
        ...STAND,
        'root.pitch': -3,
        ...sym({
          'Hip.flex': 3,
          'Shoulder.abd': 150,
          'Shoulder.flex': 0.4,
          'Shoulder.rot': 86,
          'Shoulder.prot': -3.4,
          Elbow: 30,
          'Wrist.flex': 62,
        }),
      },
    },
  },
  ex30: {
    props: [chair],
    camera: { yaw: 55, pitch: 20 },
    focus: ['chest'],
    frames: {
      1: start(sitting(ARMS_CROSSED)),
      2: sitting({ 'thorax.twist': 35, 'lumbar.twist': 10, 'neck.turn': 25, ...ARMS_CROSSED }),
      3: start(sitting(ARMS_CROSSED)),
      4: sitting({ 'thorax.twist': -35, 'lumbar.twist': -10, 'neck.turn': -25, ...ARMS_CROSSED }),
    },
  },
  ex31: {
    props: [chair],
    camera: { yaw: 35, pitch: 12 },
    focus: ['shoulders', 'chest'],
    frames: {
      // fingertips on the back of the head, elbows together in front of the face
      1: start(
        bothHandsOn(sitting(), () => ({
          at: 'head',
          frame: 'head',
          offset: [0.02, -0.1, 0.03],
          elbow: [0.45, 0.88, -0.15],
        })),
      ),
      2: bothHandsOn(sitting({ 'thorax.flex': -5, ...sym({ 'Shoulder.prot': -4 }) }), () => ({
        ...HANDS_BEHIND_HEAD(),
        offset: [0.02, -0.1, 0.03],
      })),
    },
  },
  ex32: {
    props: [chair],
    camera: FRONT,
    focus: ['shoulders', 'neck'],
    frames: {
      1: start({ ...SIT_DOWN, 'neck.flex': 4 }),
      2: { ...SIT_DOWN, 'neck.flex': 4, ...sym({ 'Shoulder.shrug': 6 }) },
    },
  },
  ex33: {
    props: [MAT],
    focus: ['trunk', 'pelvis'],
    // the forearms stay where they are; first the knees come off the mat with the hips
    // still low, then the hips rise until the body is one line on the forearms and toes
    anchor: 'rElbow',
    frames: {
      // hips, thighs and knees on the mat, toes tucked under
      1: start(PROPPED({ Knee: 21.5, 'Ankle.flex': 5, 'Hip.flex': 2 })),
      // legs straight, knees a few centimetres up, the pelvis just above the mat
      2: PROPPED({ Knee: 5, 'Ankle.flex': 5, 'Hip.flex': -4 }),
      3: plank(false),
      4: plank(false),
    },
    video: [1, 2, 3, 2],
  },
  ex34: {
    props: [MAT],
    focus: ['rLeg', 'lowBack'],
    frames: {
      1: start(HOOK),
      // both hands hold the right thigh from behind, just below the knee
      2: bothHandsOn(
        feetFlat(
          {
            ...HOOK,
            // the pelvis tilts with the pull; the shoulders and head stay on the mat
            'root.pitch': -8,
            'lumbar.flex': 8,
            // the shin hangs from the drawn-in knee, the foot toward the buttock
            ...right({ 'Hip.flex': 118, Knee: 142, 'Ankle.flex': -20 }),
            // the left foot stays where it stood while the pelvis tilts
            keep: ['lHeel', 'lToe'],
          },
          ['l'],
        ),
        (s) => ({
          at: 'rKnee',
          frame: 'root',
          offset: [-0.08, -0.06, 0.07],
          elbow: [-0.5, 0.6, 0.6],
        }),
      ),
    },
  },
  ex35: {
    props: [MAT],
    // from above and in front: the top knee rises off the lower one while the feet stay
    // together
    camera: CLAM_VIEW,
    focus: ['lLeg', 'pelvis'],
    frames: {
      1: start(CLAM_HAND_ON_HIP),
      2: {
        ...CLAM_HAND_ON_HIP,
        ...left({ 'Hip.abd': 32, 'Hip.rot': 30 }),
        keep: ['lHeel', 'lToe'],
      },
    },
  },
  ex36: {
    props: [{ ...chair, hold: 'lHand', turned: true }],
    camera: FRONT,
    focus: ['rLeg', 'pelvis'],
    // the standing foot stays where it is; the right leg moves at the hip alone
    anchor: 'lAnkle',
    frames: {
      1: start({ ...STAND, ...sym({ 'Hip.abd': 0 }), ...left({ 'Shoulder.abd': 35, Elbow: 25 }) }),
      2: {
        ...STAND,
        'lumbar.side': -3,
        ...right({ 'Hip.abd': 32 }),
        ...left({ 'Hip.abd': 0, 'Shoulder.abd': 35, Elbow: 25 }),
      },
    },
  },
  ex37: {
    // the top leg rises to about the height of the hip, no higher
    props: [MAT],
    camera: SIDE_LYING,
    focus: ['lLeg'],
    frames: {
      1: start(legLiftSideLying(0)),
      2: legLiftSideLying(12),
      3: legLiftSideLying(24),
      4: legLiftSideLying(12),
    },
  },
  ex38: {
    props: [{ ...chair, hold: 'rHand', facing: 'away' }],
    focus: ['rLeg', 'pelvis'],
    // standing foot, pelvis and hands stay where they are; the right leg moves back from
    // the hip alone
    anchor: 'lAnkle',
    frames: {
      1: start({ ...STAND, ...armsTo(0.3, -0.3, { 'Shoulder.abd': 8 }) }),
      2: {
        ...STAND,
        ...armsTo(0.3, -0.3, { 'Shoulder.abd': 8 }),
        // the toes clear the floor behind
        ...right({ 'Hip.flex': -18, Knee: 4, 'Ankle.flex': 12 }),
        standOn: ['lLeg'],
      },
    },
  },
  ex39: {
    props: [chair],
    camera: FRONT,
    focus: ['rArm', 'trunk'],
    frames: {
      1: start(SIT_HANDS_ON_THIGHS),
      2: {
        ...SIT_HANDS_ON_THIGHS,
        'lumbar.side': -10,
        'thorax.side': -14,
        'neck.side': -5,
        ...right({ 'Shoulder.flex': 0, 'Shoulder.abd': 165, 'Shoulder.rot': 0, Elbow: 10 }),
      },
    },
  },
  ex40: {
    props: [MAT],
    focus: ['rLeg'],
    frames: {
      1: start(hook({ ...right({ 'Hip.flex': -1.5, Knee: 0, 'Ankle.flex': 10 }) }, ['l'])),
      2: hook({ ...right({ 'Hip.flex': 40, Knee: 0, 'Ankle.flex': 10 }) }, ['l']),
    },
  },
  ex41: {
    props: [{ ...chair, hold: 'lHand', beside: true }],
    // turned a little toward the chair at the left side, so that it stands beside the body
    camera: BESIDE_VIEW,
    // the standing foot stays where it is
    anchor: 'lHeel',
    focus: ['rLeg', 'belly'],
    frames: {
      1: start({ ...STAND, ...left({ 'Shoulder.abd': 28, 'Shoulder.flex': 4, Elbow: 35 }) }),
      2: {
        ...STAND,
        ...left({ 'Shoulder.abd': 28, 'Shoulder.flex': 4, Elbow: 35 }),
        ...right({ 'Hip.flex': 90, Knee: 90, 'Ankle.flex': -15 }),
      },
    },
  },
  ex42: {
    props: [MAT],
    // from the side and not too high, so that the bent knees stand up off the mat
    camera: { yaw: 30, pitch: 30 },
    focus: ['lowBack', 'thighs'],
    frames: {
      1: start(HOOK_T_KNEES_TOGETHER),
      2: KNEES_HALF_DOWN_RIGHT,
      3: KNEES_DOWN_RIGHT,
      4: mirrored(KNEES_DOWN_RIGHT, ['lowBack', 'thighs']),
    },
    // the player holds one side, then the other after a change of sides: the loop holds
    // the first side; still 4 shows the other one
    video: [1, 2, 3, 2],
    holdAt: 2,
  },
  ex43: {
    props: [MAT, { kind: 'pillow', at: 'head', onFloor: true, size: [0.16, 0.05, 0.14] }],
    // nearly from above: both arms lie along the mat, the top one sweeps over to the back;
    // the bottom arm stays stretched forward on the mat while the chest turns (its
    // shoulder turns with the chest, so the arm comes down to the mat from the shoulder)
    camera: { yaw: 0, pitch: 78 },
    focus: ['lArm', 'chest'],
    frames: {
      1: start(
        sideLying({
          'neck.side': 6,
          ...sym({ 'Hip.flex': 90, Knee: 90, 'Shoulder.flex': 90, Elbow: 0, 'Shoulder.abd': 0 }),
          ...left({ 'Shoulder.abd': -8 }),
          ...right({ 'Shoulder.abd': -4 }),
        }),
      ),
      2: sideLying({
        'neck.side': 6,
        'thorax.twist': -20,
        'neck.turn': -25,
        ...sym({ 'Hip.flex': 90, Knee: 90, 'Shoulder.flex': 90, Elbow: 0, 'Shoulder.abd': 0 }),
        ...left({ 'Shoulder.abd': 80, 'Shoulder.flex': 60 }),
        ...right({ 'Shoulder.abd': 16 }),
      }),
      3: sideLying({
        'neck.side': 6,
        'thorax.twist': -40,
        'lumbar.twist': -10,
        'neck.turn': -50,
        ...sym({ 'Hip.flex': 90, Knee: 90, 'Shoulder.flex': 90, Elbow: 0, 'Shoulder.abd': 0 }),
        ...left({ 'Shoulder.abd': 100, 'Shoulder.flex': 0 }),
        ...right({ 'Shoulder.abd': 52 }),
      }),
      4: sideLying({
        'neck.side': 6,
        'thorax.twist': -40,
        'lumbar.twist': -10,
        'neck.turn': -50,
        ...sym({ 'Hip.flex': 90, Knee: 90, 'Shoulder.flex': 90, Elbow: 0, 'Shoulder.abd': 0 }),
        ...left({ 'Shoulder.abd': 100, 'Shoulder.flex': 0 }),
        ...right({ 'Shoulder.abd': 52 }),
      }),
    },
    video: [1, 2, 3, 2],
  },
  ex44: {
    props: [chair],
    focus: ['rArm'],
    frames: {
      1: start(SIT_DOWN),
      2: { ...SIT_DOWN, ...right({ 'Shoulder.flex': 165, Elbow: 5, 'Shoulder.abd': 5 }) },
    },
  },
  ex45: {
    props: [MAT],
    camera: SIDE_PLANK_VIEW,
    focus: ['trunk', 'pelvis'],
    // the forearm stays where it is on the mat; the body pivots on it and the knees
    anchor: 'rElbow',
    frames: {
      1: start(
        // the lower leg a little less crossed under, so that its shin lies on the mat too
        proppedSide(
          { ...SIDE_PLANK_KNEES, 'lumbar.side': -25, 'thorax.side': -20, 'rHip.abd': 0 },
          ['pelvis'],
        ),
      ),
      2: proppedSide({ ...SIDE_PLANK_KNEES, 'lumbar.side': -12, 'thorax.side': -10 }, [
        'rShin',
        'rFoot',
      ]),
      // the lower thigh turned a little so that knee and foot both stay on the mat
      3: proppedSide({ ...SIDE_PLANK_KNEES, 'rHip.rot': 3 }, ['rShin', 'rFoot']),
      4: proppedSide({ ...SIDE_PLANK_KNEES, 'rHip.rot': 3 }, ['rShin', 'rFoot']),
    },
    video: [1, 2, 3, 2],
  },
  ex46: {
    props: [MAT],
    focus: ['arms'],
    frames: {
      1: start(HOOK),
      2: hook(sym({ 'Shoulder.flex': 175, 'Shoulder.abd': 6 })),
    },
  },
  ex47: {
    props: [MAT],
    focus: ['trunk'],
    frames: {
      1: start(FOURS),
      // the pelvis tucks and the back arches up between hands and knees that stay put
      2: {
        ...fours({
          'root.pitch': -26,
          'lumbar.flex': 13,
          'thorax.flex': 15,
          'neck.flex': 30,
          ...sym({ 'Hip.flex': 64 }),
        }),
        keep: ['rHand', 'lHand', 'rWrist', 'lWrist'],
      },
    },
  },
  ex48: {
    props: [MAT],
    focus: ['trunk'],
    frames: {
      1: start(FOURS),
      // the back sags between hips and shoulders on straight arms: the pelvis tips
      // forward, the lower back dips, breastbone forward, hands and knees stay
      2: {
        ...fours(
          {
            'root.pitch': 24,
            'lumbar.flex': -35,
            'thorax.flex': -16,
            'neck.flex': -20,
            ...sym({ 'Hip.flex': 114 }),
          },
          { straight: true },
        ),
        keep: ['rHand', 'lHand', 'rWrist', 'lWrist'],
      },
    },
  },
  ex49: {
    props: [MAT],
    focus: ['upperBack', 'shoulders'],
    frames: {
      // hands a hand's length ahead: the chest a little lower, so that the arms reach
      1: start(fours({ 'root.pitch': -7, ...sym({ 'Hip.flex': 83 }) }, { fwd: 0.15 })),
      // arms stay straight: the chest sinks between them, the hands barely move
      2: fours(
        { 'root.pitch': 8, 'thorax.flex': -16, 'neck.flex': -10, ...sym({ 'Hip.flex': 98 }) },
        { straight: true },
      ),
    },
  },
  ex50: {
    props: [MAT],
    focus: ['belly'],
    frames: {
      1: start(curlUp({})),
      2: curlUp({ 'neck.flex': 22 }),
      3: curlUp({ 'neck.flex': 24, 'thorax.flex': 18 }),
    },
  },
  ex51: {
    props: [MAT],
    // from above and beyond the feet: a hip that sinks shows as well as the tilt; the
    // highlight moves with the clock (navel, right hip, pubic bone, left hip)
    camera: { yaw: 20, pitch: 62 },
    focus: ['pelvis'],
    frames: {
      1: tilt(14, { focus: ['belly'] }),
      2: hook({ 'root.bank': 14, 'lumbar.side': -14, focus: ['pelvis', 'rThigh'] }),
      // the upper back stays on the mat while the lower back arches
      3: tilt(-14, { 'thorax.flex': -10, 'neck.flex': 10, focus: ['pelvis'] }),
      4: hook({ 'root.bank': -14, 'lumbar.side': 14, focus: ['pelvis', 'lThigh'] }),
    },
  },
  ex52: {
    props: [MAT],
    camera: { yaw: 0, pitch: 70 },
    focus: ['lLeg'],
    frames: {
      1: start(
        sideLying({
          ...right({ 'Hip.flex': 40, Knee: 80 }),
          ...left({ 'Hip.abd': 10, 'Shoulder.flex': 70, Elbow: 30, 'Shoulder.abd': 20 }),
        }),
      ),
      2: sideLying({
        ...right({ 'Hip.flex': 40, Knee: 80 }),
        ...left({
          'Hip.abd': 10,
          'Hip.flex': 60,
          'Shoulder.flex': 70,
          Elbow: 30,
          'Shoulder.abd': 20,
        }),
      }),
    },
  },
  ex54: {
    props: [MAT],
    focus: ['lowBack', 'shoulders'],
    // knees, shins and hands stay where they are; the hips sink back toward the heels
    anchor: 'rKnee',
    frames: {
      1: start(fours({}, { fwd: 0.08 })),
      2: ROCK_HALF,
      // sitting on the heels: thighs down on the calves, shins flat, the back rounded
      // with the head low between the stretched arms
      3: {
        ...fours({}, { fwd: 0.08 }),
        'root.pitch': -35,
        'lumbar.flex': 35,
        'thorax.flex': 20,
        'neck.flex': 10,
        ...sym({ 'Hip.flex': 125, Knee: 160 }),
        keep: ['rHand', 'lHand', 'rWrist', 'lWrist'],
        standOn: ['rLeg', 'lLeg'],
      },
      4: ROCK_HALF,
    },
  },
  ex55: {
    props: [MAT, { kind: 'towel', at: 'forehead' }],
    camera: PRONE_ARMS_VIEW,
    focus: ['arms', 'upperBack'],
    frames: {
      1: start(prone(sym({ 'Shoulder.flex': 90, 'Shoulder.abd': 80, Elbow: 0 }))),
      2: prone(sym({ 'Shoulder.flex': 90, 'Shoulder.abd': 94, Elbow: 0, 'Shoulder.prot': -4 })),
    },
  },
  ex56: {
    props: [MAT, { kind: 'towel', at: 'forehead' }],
    camera: PRONE_ARMS_LOW_VIEW,
    focus: ['arms', 'upperBack'],
    frames: {
      // arms 45 degrees out from the head's line; flexion now tips them up (+) or down (-)
      1: start(
        prone(sym({ 'Shoulder.abd': 135, 'Shoulder.flex': -16, Elbow: 0, 'Shoulder.prot': 3 })),
      ),
      2: prone(sym({ 'Shoulder.abd': 135, 'Shoulder.flex': -13, Elbow: 0, 'Shoulder.prot': -2 })),
    },
  },
  ex57: {
    props: [MAT, { kind: 'towel', at: 'forehead' }],
    camera: PRONE_ARMS_LOW_VIEW,
    focus: ['arms', 'upperBack'],
    frames: {
      // upper arms out to the sides, forearms toward the head
      1: start(
        prone(
          sym({
            'Shoulder.flex': 80,
            'Shoulder.abd': 70.5,
            'Shoulder.rot': 4.5,
            Elbow: 90,
            'Shoulder.prot': 1.3,
          }),
        ),
      ),
      2: prone(
        sym({
          'Shoulder.flex': 80,
          'Shoulder.abd': 78,
          'Shoulder.rot': 4.5,
          Elbow: 90,
          'Shoulder.prot': -3,
        }),
      ),
    },
  },
  ex58: {
    // both sides: two repeats
    perLoop: 2,
    props: [MAT],
    focus: ['pelvis', 'thighs'],
    frames: {
      1: start(HOOK),
      2: bridge(),
      // a foot a few centimetres off the mat, the hips level
      3: { ...bridge(), ...right({ 'Hip.flex': 12 }) },
      4: { ...bridge(), ...left({ 'Hip.flex': 12 }) },
    },
    // the hips stay up while the feet take turns
    video: [2, 3, 2, 4],
  },
  ex59: {
    // both sides: two repeats
    perLoop: 2,
    props: [
      MAT,
      { kind: 'towel', at: 'forehead' },
      {
        kind: 'pillow',
        at: 'pelvis',
        offset: [0.07, 0, 0],
        fill: ['pelvis'],
        size: [0.17, 0, 0.2],
        layer: 'front',
      },
    ],
    focus: ['rArm'],
    frames: {
      1: start(PRONE_ON_PILLOW_ARMS),
      2: { ...PRONE_ON_PILLOW_ARMS, ...right({ 'Shoulder.flex': 178, 'Shoulder.prot': -2 }) },
      3: start(PRONE_ON_PILLOW_ARMS),
      4: {
        ...PRONE_ON_PILLOW_ARMS,
        ...left({ 'Shoulder.flex': 178, 'Shoulder.prot': -2 }),
        focus: ['lArm'],
      },
    },
  },
  ex60: {
    // both sides: two repeats
    perLoop: 2,
    props: [
      MAT,
      {
        kind: 'pillow',
        at: 'pelvis',
        offset: [0.07, 0, 0],
        fill: ['pelvis'],
        size: [0.17, 0, 0.2],
        layer: 'front',
      },
    ],
    focus: ['rLeg', 'pelvis'],
    frames: {
      1: start(PRONE_ON_PILLOW),
      2: { ...PRONE_ON_PILLOW, ...right(STRAIGHT_LEG_UP) },
      3: start(PRONE_ON_PILLOW),
      4: {
        ...PRONE_ON_PILLOW,
        ...left(STRAIGHT_LEG_UP),
        focus: ['lLeg', 'pelvis'],
      },
    },
  },
  ex61: {
    // both sides: two repeats
    perLoop: 2,
    // the back of a chair at the left side, its top where the hanging hand can touch it
    props: [{ ...chair, hold: 'lHand', beside: true, frame: 1 }],
    // a little from the front and above: the chair shows beside the body, not over the legs
    camera: { yaw: 30, pitch: 15 },
    focus: ['rArm', 'lLeg', 'trunk'],
    frames: {
      1: start({ ...STAND, anchor: 'rAnkle' }),
      // the arm up to about head height, the straight leg back with its toes just off
      // the floor; the other foot carries the body and stays where it stood
      2: STANDING_BIRD_DOG_RIGHT,
      3: start({ ...STAND, anchor: 'rAnkle' }),
      4: STANDING_BIRD_DOG_LEFT,
    },
    // each side moves about the foot it stands on, with a moment in the start between
    video: [
      1,
      2,
      3,
      start({ ...STAND, anchor: 'lAnkle' }),
      4,
      start({ ...STAND, anchor: 'lAnkle' }),
    ],
  },
  ex62: {
    props: [MAT],
    focus: ['rArm', 'lLeg', 'trunk'],
    // only the limbs move: with the pelvis in place the supporting knee and hand stay
    // where they are on the mat
    anchor: 'pelvis',
    frames: {
      1: start(FOURS),
      2: BIRD_DOG_HALF,
      3: BIRD_DOG,
      // the other side's hold
      4: mirrored(BIRD_DOG, ['rArm', 'lLeg', 'trunk']),
    },
    // the player plays the loop in each side's hold: one hold of one side
    video: [1, 2, 3, 2],
  },
  ex63: {
    props: [MAT],
    focus: ['trunk', 'pelvis'],
    frames: {
      1: start(PROPPED({ Knee: 30, 'Ankle.flex': -60 })),
      2: plank(true),
    },
  },
  ex64: {
    props: [MAT],
    focus: ['rLeg', 'trunk'],
    frames: {
      1: start(plank(true)),
      // the trunk slopes up to the shoulders, so a leg level with the hip is as far in
      // line as it goes without touching the mat
      2: SHORT_PLANK_LEG,
    },
  },
  ex65: {
    props: [MAT],
    focus: ['pelvis', 'lLeg'],
    // the standing foot and the shoulders stay put (same distance in all three poses)
    anchor: 'lAnkle',
    frames: {
      1: start(hook(sym({ 'Hip.flex': 60 }))),
      2: hook({ ...sym({ 'Hip.flex': 60 }), ...right({ Knee: 0, 'Ankle.flex': 5 }) }, ['l']),
      // as high as the left shin allows with the foot flat: knee, hips and shoulders in
      // one line
      3: feetFlat({ ...bridge({}, 21), ...right({ 'Hip.flex': 0, Knee: 0, 'Ankle.flex': 5 }) }, [
        'l',
      ]),
    },
    // the right leg stays straight while the hips go up and down, through a low bridge so
    // that the shoulders stay on the mat
    video: [2, LOW_BRIDGE_RIGHT_LEG_UP, 3, LOW_BRIDGE_RIGHT_LEG_UP],
  },
  ex66: {
    props: [MAT],
    focus: ['trunk', 'thighs'],
    frames: {
      1: BEAR,
    },
    // from all fours with the toes tucked, the knees lift, stay up, and go down again
    video: [start(onHands(allFours(sym({ Knee: 106, 'Ankle.flex': 18 })), { pitch: true })), 1],
    holdAt: 1,
  },
  ex67: {
    props: [MAT],
    camera: SIDE_PLANK_VIEW,
    focus: ['trunk', 'pelvis'],
    anchor: 'rElbow',
    frames: {
      1: start(
        // the lower leg a little less crossed under, so that it lies on the mat to the foot
        proppedSide(
          { ...SIDE_PLANK_FEET, 'lumbar.side': -25, 'thorax.side': -20, 'rHip.abd': -1.5 },
          ['pelvis'],
        ),
      ),
      2: proppedSide({ ...SIDE_PLANK_FEET, 'lumbar.side': -12, 'thorax.side': -10 }, ['rFoot']),
      3: proppedSide(SIDE_PLANK_FEET, ['rFoot']),
      4: proppedSide(SIDE_PLANK_FEET, ['rFoot']),
    },
    video: [1, 2, 3, 2],
  },
  ex68: {
    props: [MAT],
    focus: ['lowBack', 'upperBack'],
    frames: {
      // forearms flat on the mat beside the head, forehead down
      1: start(SPHINX_DOWN),
      2: FOREARMS,
    },
    // up in two seconds and down in two, the elbows drawn back under the shoulders on
    // the mat on the way
    video: [1, SPHINX_HALF, 2, SPHINX_HALF],
  },
  ex69: {
    focus: ['thighs', 'arms'],
    frames: {
      1: start({ ...STAND, ...sym({ 'Hip.abd': 8, 'Hip.rot': 12 }) }),
      2: {
        ...STAND,
        ...sym({ 'Shoulder.flex': 90, 'Shoulder.abd': 0, Elbow: 0, 'Hip.abd': 8, 'Hip.rot': 12 }),
      },
      3: {
        ...STAND,
        'root.pitch': 35,
        // arms stay level: the trunk's 35 degrees of lean added to 90
        ...sym({
          'Shoulder.flex': 125,
          'Shoulder.abd': 0,
          Elbow: 0,
          'Hip.flex': 85,
          Knee: 80,
          'Ankle.flex': 20,
          'Hip.abd': 8,
          'Hip.rot': 12,
        }),
      },
      4: {
        ...STAND,
        ...sym({ 'Shoulder.flex': 90, 'Shoulder.abd': 0, Elbow: 0, 'Hip.abd': 8, 'Hip.rot': 12 }),
      },
      5: {
        ...STAND,
        ...sym({
          'Shoulder.flex': 175,
          'Shoulder.abd': 5,
          Elbow: 0,
          'Hip.abd': 8,
          'Hip.rot': 12,
          'Ankle.flex': 0,
        }),
      },
      6: start({ ...STAND, ...sym({ 'Hip.abd': 8, 'Hip.rot': 12 }) }),
    },
  },
  ex70: {
    // a little from the front, so that the elbows out to the sides show the hands on the hips
    camera: { yaw: 35, pitch: 8 },
    focus: ['pelvis', 'thighs'],
    frames: {
      1: start({
        ...STAND,
        ...HANDS_ON_HIPS,
        ...sym({ 'Hip.flex': 8, Knee: 10, 'Ankle.flex': 3 }),
        'root.pitch': -3,
      }),
      2: {
        ...STAND,
        ...HANDS_ON_HIPS,
        'root.pitch': 45,
        // the hips go back: thighs leaning forward from the knees, shins upright
        ...sym({ 'Hip.flex': 70, Knee: 25, 'Ankle.flex': 0 }),
        'neck.flex': -15,
      },
    },
  },
  ex71: {
    props: [{ kind: 'object', frame: 2, follow: true }],
    focus: ['thighs', 'pelvis'],
    frames: {
      1: start({ ...STAND, ...sym({ 'Hip.abd': 10 }) }),
      // squatting, the hands take the box at its top corners on the floor
      2: { ...LIFT_SQUAT, hold: true },
      3: {
        ...STAND,
        ...sym({ 'Hip.abd': 10, 'Shoulder.flex': 10, Elbow: 75, 'Shoulder.abd': 0 }),
        hold: true,
      },
    },
    video: [1, 2, 3, { ...LIFT_SQUAT, hold: true }],
  },
  ex72: bothSides({
    props: [MAT],
    focus: ['rLeg'],
    frames: {
      1: start(PRONE_HANDS),
      2: { ...PRONE_HANDS, ...right({ Knee: 115, 'Ankle.flex': -30 }) },
    },
  }),
  ex73: {
    focus: ['shoulders', 'chest'],
    frames: {
      1: start({
        ...STAND,
        ...sym({ 'Shoulder.flex': -18, 'Shoulder.abd': -8, Elbow: 10, 'Shoulder.rot': -20 }),
      }),
      2: {
        ...STAND,
        'thorax.flex': -4,
        ...sym({
          'Shoulder.flex': -45,
          'Shoulder.abd': -8,
          Elbow: 0,
          'Shoulder.rot': -20,
          'Shoulder.prot': -4,
        }),
      },
    },
  },
  ex74: {
    props: [MAT, { kind: 'towelRoll', at: 'upperBack' }],
    focus: ['upperBack', 'chest'],
    frames: {
      // the roll raises the upper back; hands behind the head hold it just off the mat,
      // elbows toward the ceiling
      1: start(
        bothHandsOn(hook({ 'root.pitch': 9, 'neck.flex': 10 }), () => ({
          ...HANDS_BEHIND_HEAD(),
          elbow: [0.45, 0.88, 0.15],
        })),
      ),
      2: bothHandsOn(hook({ 'root.pitch': 9, 'thorax.flex': -12, 'neck.flex': 0 }), () => ({
        ...HANDS_BEHIND_HEAD(),
        elbow: [0.4, 0.35, 0.85],
      })),
    },
  },
  ex75: {
    props: [{ kind: 'wall' }],
    focus: ['pelvis', 'belly'],
    frames: {
      1: start({ ...STAND, ...sym({ 'Hip.flex': 14, Knee: 16, 'Ankle.flex': 2 }) }),
      2: {
        ...STAND,
        'root.pitch': -9,
        'lumbar.flex': 9,
        ...sym({ 'Hip.flex': 5, Knee: 16, 'Ankle.flex': 2 }),
      },
    },
  },
  ex76: {
    props: [MAT, { kind: 'towel', at: 'knees', length: 0.3 }],
    // turned a little toward the front: the elbows out to the sides show the hands on
    // the hips, and the hips still go visibly back and forward
    camera: { yaw: 35, pitch: 8 },
    focus: ['pelvis', 'thighs'],
    frames: {
      1: start({ ...kneeling(HANDS_ON_HIPS), ground: 0.044 }),
      // thighs 50 degrees forward of upright, shins kept flat: knee bend 50 + 90
      2: {
        ...kneeling(HANDS_ON_HIPS),
        'root.pitch': 20,
        ...sym({ 'Hip.flex': 70, Knee: 140 }),
        ground: 0.044,
      },
    },
  },
  ex77: {
    focus: ['trunk'],
    frames: {
      // knees bent, the trunk forward from the hips far enough for the hands to rest on
      // the thighs just above the knees
      1: start(
        handsTo(
          {
            ...STAND,
            'root.pitch': 56,
            ...sym({ 'Hip.flex': 86, Knee: 40, 'Ankle.flex': 10 }),
            'neck.flex': -25,
          },
          '*Knee',
          THIGH_ABOVE_KNEE,
        ),
      ),
      // the back rounds up, pelvis tucked, head down between the arms; the thighs and
      // hands stay
      2: handsTo(
        {
          ...STAND,
          'root.pitch': 36,
          'lumbar.flex': 22,
          'thorax.flex': 25,
          'neck.flex': 40,
          ...sym({ 'Hip.flex': 66, Knee: 40, 'Ankle.flex': 10 }),
        },
        '*Knee',
        THIGH_ABOVE_KNEE,
      ),
    },
  },
  ex78: {
    // both sides: two repeats
    perLoop: 2,
    props: [MAT],
    focus: ['rLeg', 'pelvis'],
    frames: {
      1: start(PRONE_HANDS),
      2: { ...PRONE_HANDS, ...right({ Knee: 90, 'Ankle.flex': -20 }) },
      3: { ...PRONE_HANDS, ...right({ Knee: 90, 'Hip.flex': -7, 'Ankle.flex': -20 }) },
      4: {
        ...PRONE_HANDS,
        ...left({ Knee: 90, 'Hip.flex': -7, 'Ankle.flex': -20 }),
        focus: ['lLeg', 'pelvis'],
      },
    },
    video: [
      1,
      2,
      3,
      2,
      1,
      { ...PRONE_HANDS, ...left({ Knee: 90, 'Ankle.flex': -20 }), focus: ['lLeg', 'pelvis'] },
      4,
      { ...PRONE_HANDS, ...left({ Knee: 90, 'Ankle.flex': -20 }), focus: ['lLeg', 'pelvis'] },
    ],
  },
  ex79: bothSides({
    props: [MAT],
    camera: TOP,
    focus: ['trunk'],
    // arms overhead resting on the mat
    frames: {
      1: start(supine(sym({ 'Shoulder.flex': 175, 'Shoulder.abd': 8, 'Hip.abd': 0 }))),
      2: supine({
        'lumbar.side': 14,
        'thorax.side': 12,
        'neck.side': 6,
        ...sym({ 'Shoulder.flex': 175, 'Shoulder.abd': 8 }),
        ...right({ 'Hip.abd': 14, 'Shoulder.abd': -8 }),
        ...left({ 'Hip.abd': -14, 'Shoulder.abd': 22 }),
      }),
    },
  }),
  ex80: {
    props: [MAT, { kind: 'pillow', at: 'head', onFloor: true, size: [0.15, 0.035, 0.16] }],
    camera: TOP,
    focus: ['legs'],
    frames: {
      1: start(supine(sym({ 'Hip.rot': -30, 'Hip.abd': 8, 'Ankle.flex': -10 }))),
      2: supine(sym({ 'Hip.rot': 40, 'Hip.abd': 8, 'Ankle.flex': -10 })),
    },
  },
  ex81: {
    // the seat well behind the hips: sitting on its front part, clear of the backrest
    props: [{ kind: 'chair', forward: -0.09 }],
    camera: { yaw: 50, pitch: 12 },
    focus: ['shoulders', 'upperBack'],
    frames: {
      // trunk forward from the hips, arms hanging straight down outside the legs,
      // elbows a little bent
      1: start(
        sitting({
          'root.pitch': 25,
          ...sym({ 'Hip.flex': 115, 'Shoulder.flex': 22, 'Shoulder.abd': 14, Elbow: 20 }),
          'neck.flex': -10,
        }),
      ),
      2: sitting({
        'root.pitch': 25,
        ...sym({
          'Hip.flex': 115,
          'Shoulder.flex': 25,
          'Shoulder.abd': 85,
          Elbow: 22,
          'Shoulder.prot': -4,
        }),
        'neck.flex': -10,
      }),
    },
  },
  ex82: {
    props: [MAT],
    camera: LYING_HIGH,
    focus: ['arms'],
    frames: {
      // the shoulder blades set back keep the arms on the mat all the way up; only the
      // arms' spread changes, so that they slide along the mat
      1: start(snowAngel(10)),
      2: snowAngel(150),
    },
  },
  ex83: {
    props: [MAT],
    focus: ['shoulders', 'upperBack'],
    frames: {
      1: start(fours({ 'root.pitch': -8, ...sym({ 'Hip.flex': 82 }) }, { fwd: 0.12 })),
      // hands slid ahead, arms straight, chest low, hips still over the knees
      2: fours(
        { 'root.pitch': 38, 'thorax.flex': -18, 'neck.flex': -8, ...sym({ 'Hip.flex': 128 }) },
        { straight: true },
      ),
    },
    // through a halfway pose on the same hands and knees, so that the knees stay down
    video: [1, PUPPY_START, PUPPY_HALF, 2, PUPPY_HALF, PUPPY_START],
  },
  ex84: bothSides({
    props: [MAT],
    focus: ['rArm', 'trunk'],
    frames: {
      1: start(KNEE_PLANK),
      // right hand on the left shoulder
      2: {
        ...handOn(KNEE_PLANK, 'r', {
          at: 'lShoulder',
          offset: [0.02, 0.07, 0],
          elbow: [-0.3, 0.8, 0.5],
        }),
        ...right({ 'Wrist.flex': 0 }),
      },
    },
  }),
  ex85: {
    // from beyond the feet and above, where the buttocks show between the thighs and the mat
    camera: { yaw: 55, pitch: 28 },
    props: [MAT],
    focus: ['pelvis'],
    frames: { 1: HOOK },
    video: [1, { ...HOOK, glow: 0.25 }],
  },
  ex86: {
    props: [MAT, { kind: 'towel', at: 'forehead' }],
    camera: HIGH_SIDE,
    focus: ['arms', 'upperBack'],
    // The arms sweep in a plane just above the mat: reaching ahead is abduction all the
    // way up beside the head, so every frame between two poses stays on that arc.
    frames: {
      1: start(prone(sym({ 'Shoulder.abd': 172, 'Shoulder.flex': 0, Elbow: 4 }))),
      2: prone({
        'neck.flex': -6,
        'thorax.flex': -4,
        ...sym({ 'Shoulder.abd': 172, 'Shoulder.flex': -9, Elbow: 4 }),
      }),
      3: prone({
        'neck.flex': -6,
        'thorax.flex': -4,
        ...sym({ 'Shoulder.abd': 130, 'Shoulder.flex': -9, Elbow: 4 }),
      }),
      4: prone({
        'neck.flex': -6,
        'thorax.flex': -4,
        ...sym({ 'Shoulder.abd': 85, 'Shoulder.flex': -9, Elbow: 4 }),
      }),
      5: prone({
        'neck.flex': -6,
        'thorax.flex': -4,
        ...sym({ 'Shoulder.abd': 22, 'Shoulder.flex': -9, Elbow: 4 }),
      }),
      6: start(prone(sym({ 'Shoulder.abd': 172, 'Shoulder.flex': 0, Elbow: 4 }))),
    },
    // out to the hips and back the same way, then down onto the mat
    video: [1, 2, 3, 4, 5, 4, 3, 2],
  },
  ex87: {
    props: [{ kind: 'doorframe', frame: 2, at: 'rElbow' }],
    focus: ['chest', 'shoulders'],
    frames: {
      1: start(STAND),
      2: { ...STAND, ...sym({ 'Shoulder.abd': 88, 'Shoulder.rot': 90, Elbow: 90 }) },
      // stepped through: the elbows stay on the frame, now behind the leaning chest
      3: {
        ...bothHandsOn(
          {
            ...STAND,
            'root.pitch': 8,
            ...sym({ 'Shoulder.prot': -4 }),
            ...right({ 'Hip.flex': 30, Knee: 25, 'Ankle.flex': -5 }),
            ...left({ 'Hip.flex': -8, 'Ankle.flex': 8 }),
          },
          (s) => ({
            at: `${s}Shoulder`,
            offset: [0.27, -0.13, 0.26],
            elbow: [0, -0.45, 0.9],
          }),
        ),
        anchor: 'rElbow',
      },
    },
  },
  ex88: {
    props: [MAT],
    focus: ['neckHead'],
    frames: {
      1: start(hook({ 'neck.flex': 0 })),
      // the chin draws in while the back of the head stays on the mat
      2: hook({ 'neck.flex': 12, 'thorax.flex': -8 }),
    },
  },
  ex89: {
    props: [{ kind: 'chair', hold: 'lHand', turned: true }],
    // the standing foot stays where it is
    anchor: 'lHeel',
    focus: ['lLeg', 'pelvis'],
    frames: {
      1: start({ ...STAND, ...left({ 'Shoulder.abd': 25, 'Shoulder.flex': 15, Elbow: 30 }) }),
      2: {
        ...STAND,
        ...left({ 'Shoulder.abd': 25, 'Shoulder.flex': 15, Elbow: 30, 'Hip.abd': 0 }),
        // the toes kept up, clear of the floor, as the foot leaves it
        ...right({ 'Hip.flex': 16, Knee: 45, 'Ankle.flex': LIFTING_ANKLE }),
        // the weight on the left leg
        standOn: ['lLeg'],
      },
      3: {
        ...STAND,
        ...left({ 'Shoulder.abd': 25, 'Shoulder.flex': 15, Elbow: 30, 'Hip.abd': 0 }),
        ...right({ 'Hip.flex': 25, Knee: 70, 'Ankle.flex': -10 }),
        standOn: ['lLeg'],
      },
      4: {
        ...STAND,
        ...left({ 'Shoulder.abd': 25, 'Shoulder.flex': 15, Elbow: 30, 'Hip.abd': 0 }),
        ...right({ 'Hip.flex': 25, Knee: 70, 'Ankle.flex': -10 }),
        standOn: ['lLeg'],
      },
    },
    // the holds alternate legs: one loop holds on the left leg, then on the right, the
    // left hand staying on the chair
    perLoop: 2,
    video: [
      ...[1, 2, 3, 2],
      ...[
        1,
        ON_RIGHT_LEG(16, 45, LIFTING_ANKLE),
        ON_RIGHT_LEG(25, 70),
        ON_RIGHT_LEG(16, 45, LIFTING_ANKLE),
      ],
    ],
  },
  ex90: {
    props: [chair],
    focus: ['neckHead'],
    frames: {
      1: start(handOn(SIT, 'r', PALM_ON_FOREHEAD)),
      2: handOn(SIT, 'r', PALM_ON_FOREHEAD),
    },
  },
  ex91: {
    props: [chair],
    focus: ['neckHead'],
    frames: {
      1: start(bothHandsOn(sitting({ 'neck.flex': 6 }), HANDS_BEHIND_HEAD)),
      2: bothHandsOn(sitting({ 'neck.flex': 6 }), HANDS_BEHIND_HEAD),
    },
  },
  ex92: {
    props: [chair],
    camera: FRONT,
    focus: ['neckHead'],
    frames: {
      1: start(SIT_HANDS_ON_KNEES),
      2: handOn(SIT_HANDS_ON_KNEES, 'r', PALM_ABOVE_EAR),
      3: handOn(SIT_HANDS_ON_KNEES, 'r', PALM_ABOVE_EAR),
    },
    // the hand stays on the head: 2 s of pressing, 2 s of rest
    video: [start(handOn(SIT_HANDS_ON_KNEES, 'r', PALM_ABOVE_EAR)), 2],
  },
  ex93: {
    props: [chair],
    camera: FRONT,
    focus: ['neckHead'],
    frames: {
      1: start(SIT_HANDS_ON_KNEES),
      2: handOn(SIT_HANDS_ON_KNEES, 'r', PALM_ON_TEMPLE),
      3: handOn(SIT_HANDS_ON_KNEES, 'r', PALM_ON_TEMPLE),
    },
    // the hand stays on the head: 2 s of pressing, 2 s of rest
    video: [start(handOn(SIT_HANDS_ON_KNEES, 'r', PALM_ON_TEMPLE)), 2],
  },
  ex94: {
    props: [chair],
    camera: FRONT,
    focus: ['neckHead'],
    frames: {
      1: start(SIT_HANDS_ON_KNEES),
      2: { ...SIT_HANDS_ON_KNEES, 'neck.side': 30 },
      3: start(SIT_HANDS_ON_KNEES),
      4: { ...SIT_HANDS_ON_KNEES, 'neck.side': -30 },
    },
  },
  ex95: {
    props: [chair],
    camera: FRONT,
    focus: ['neckHead'],
    frames: {
      1: start(SIT_HANDS_ON_KNEES),
      2: { ...SIT_HANDS_ON_KNEES, 'neck.turn': 35 },
      3: { ...SIT_HANDS_ON_KNEES, 'neck.turn': 65 },
      4: { ...SIT_HANDS_ON_KNEES, 'neck.turn': 35 },
    },
  },
  ex96: {
    props: [chair],
    camera: FRONT,
    focus: ['neckHead'],
    frames: {
      1: start(SIT_HOLDING_SEAT),
      2: { ...SIT_HOLDING_SEAT, 'neck.turn': 35, 'neck.flex': 40, 'neck.side': 12 },
    },
  },
  ex97: {
    props: [chair],
    focus: ['neckHead'],
    frames: {
      1: start(SIT),
      2: { ...SIT, 'neck.flex': 55 },
    },
  },
  ex98: {
    props: [chair],
    focus: ['shoulders'],
    frames: {
      1: start(SIT_DOWN),
      2: { ...SIT_DOWN, ...sym({ 'Shoulder.shrug': 5, 'Shoulder.prot': -4 }) },
    },
    video: [
      1,
      { ...SIT_DOWN, ...sym({ 'Shoulder.shrug': 3, 'Shoulder.prot': 3 }) },
      2,
      { ...SIT_DOWN, ...sym({ 'Shoulder.shrug': -1, 'Shoulder.prot': -4 }) },
    ],
  },
  ex99: {
    props: [chair],
    // from the front and to one side: elbows bent at the sides, forearms turning out
    camera: { yaw: 60, pitch: 18 },
    focus: ['arms', 'upperBack'],
    frames: {
      1: start(
        sitting(sym({ 'Shoulder.flex': 0, 'Shoulder.abd': 5, Elbow: 90, 'Shoulder.rot': 0 })),
      ),
      2: sitting(
        sym({
          'Shoulder.flex': 0,
          'Shoulder.abd': 5,
          Elbow: 90,
          'Shoulder.rot': 70,
          'Shoulder.prot': -4,
        }),
      ),
    },
  },
  ex100: {
    props: [chair],
    camera: { yaw: 45, pitch: 10 },
    focus: ['shoulders'],
    frames: {
      1: start(sitting(sym({ 'Shoulder.abd': 80, 'Shoulder.rot': 0, Elbow: 150 }))),
      2: sitting(
        sym({ 'Shoulder.abd': 80, 'Shoulder.flex': -25, Elbow: 150, 'Shoulder.prot': -4 }),
      ),
    },
    video: [
      1,
      sitting(sym({ 'Shoulder.abd': 70, 'Shoulder.flex': 45, Elbow: 150, 'Shoulder.prot': 3 })),
      sitting(sym({ 'Shoulder.abd': 110, 'Shoulder.flex': 10, Elbow: 150, 'Shoulder.shrug': 3 })),
      2,
    ],
  },
  ex101: {
    props: [chair],
    camera: FRONT_HIGH,
    focus: ['rArm', 'shoulders'],
    frames: {
      1: start(SIT_DOWN),
      2: {
        ...SIT_DOWN,
        ...right({ 'Shoulder.flex': 90, 'Shoulder.abd': -40, Elbow: 0 }),
        ...left({ 'Shoulder.flex': 55, 'Shoulder.abd': -10, Elbow: 110, 'Shoulder.rot': -50 }),
      },
    },
  },
  ex102: {
    props: [MAT],
    focus: ['rLeg', 'pelvis'],
    frames: {
      1: start({
        base: 'halfKneeling',
        ...HANDS_ON_HIPS,
        // knee, shin and instep of the back leg on the mat, the front foot put down flat
        ...right({ 'Hip.flex': 0, Knee: 92, 'Ankle.flex': -75 }),
        ...left({ 'Hip.flex': 94, Knee: 94, 'Ankle.flex': 0 }),
        anchor: 'rKnee',
        standOn: ['rLeg'],
        plant: ['lHeel', 'lToe'],
      }),
      2: {
        base: 'halfKneeling',
        ...HANDS_ON_HIPS,
        ...right({ 'Hip.flex': -16, Knee: 76, 'Ankle.flex': -75 }),
        ...left({ 'Hip.flex': 88, Knee: 70, 'Ankle.flex': 18 }),
        anchor: 'rKnee',
        // the front foot stays flat where it stands
        keep: ['lHeel', 'lToe'],
        standOn: ['rLeg'],
      },
    },
  },
  ex103: {
    focus: ['lowBack'],
    frames: {
      1: start(bothHandsOn(STAND, PALMS_ON_LOW_BACK)),
      // bending back from the waist, feet flat, knees straight
      2: bothHandsOn(
        {
          ...STAND,
          'lumbar.flex': -20,
          'thorax.flex': -10,
          'neck.flex': 8,
          ...sym({ 'Hip.flex': -6 }),
        },
        PALMS_ON_LOW_BACK,
      ),
    },
  },
  ex104: {
    props: [{ kind: 'wall', side: 'front', at: 'rHand', frame: 2 }],
    focus: ['shoulders', 'upperBack'],
    frames: {
      1: start({ ...STAND, anchorX: 0 }),
      2: {
        ...STAND,
        ...sym({ 'Shoulder.flex': 50, Elbow: 5, 'Wrist.flex': -60 }),
        'root.pitch': 14,
        ...sym({ 'Hip.flex': 14 }),
        anchor: 'feet',
      },
      3: {
        ...STAND,
        'root.pitch': 60,
        ...sym({ 'Hip.flex': 60, 'Shoulder.flex': 130, Elbow: 5 }),
        anchor: 'rHand',
      },
      4: {
        ...STAND,
        'root.pitch': 88,
        ...sym({ 'Hip.flex': 88, 'Shoulder.flex': 175, Elbow: 0 }),
        'neck.flex': 5,
        anchor: 'rHand',
      },
    },
    // the feet walk back in two steps, so that the body never jumps
    video: [1, 2, WALL_WALK, 3, 4, 3, WALL_WALK, 2],
    holdMove: 0.42,
  },
  ex105: {
    // both sides: two repeats
    perLoop: 2,
    props: [MAT],
    focus: ['belly', 'rArm', 'lLeg'],
    frames: {
      1: start(
        supine(
          sym({
            'Shoulder.flex': 90,
            Elbow: 0,
            'Shoulder.abd': 4,
            'Hip.flex': 90,
            Knee: 90,
            'Ankle.flex': 0,
          }),
        ),
      ),
      2: supine({
        ...sym({
          'Shoulder.flex': 90,
          Elbow: 0,
          'Shoulder.abd': 4,
          'Hip.flex': 90,
          Knee: 90,
          'Ankle.flex': 0,
        }),
        ...right({ 'Shoulder.flex': 165 }),
        ...left({ 'Hip.flex': 25, Knee: 10 }),
      }),
      3: start(
        supine(
          sym({
            'Shoulder.flex': 90,
            Elbow: 0,
            'Shoulder.abd': 4,
            'Hip.flex': 90,
            Knee: 90,
            'Ankle.flex': 0,
          }),
        ),
      ),
      4: supine({
        ...sym({
          'Shoulder.flex': 90,
          Elbow: 0,
          'Shoulder.abd': 4,
          'Hip.flex': 90,
          Knee: 90,
          'Ankle.flex': 0,
        }),
        ...left({ 'Shoulder.flex': 165 }),
        ...right({ 'Hip.flex': 25, Knee: 10 }),
        focus: ['belly', 'lArm', 'rLeg'],
      }),
    },
  },
  ex106: {
    props: [{ kind: 'wall', side: 'front', at: 'rHand' }],
    focus: ['arms', 'chest'],
    frames: {
      1: start({
        ...STAND,
        'root.pitch': 14,
        ...sym({
          'Hip.flex': 0,
          'Ankle.flex': 14,
          'Shoulder.flex': 76,
          'Shoulder.abd': 10,
          Elbow: 0,
          'Wrist.flex': -80,
        }),
      }),
      2: {
        ...STAND,
        'root.pitch': 22,
        ...sym({
          'Hip.flex': 0,
          'Ankle.flex': 22,
          'Shoulder.flex': 62,
          'Shoulder.abd': 30,
          Elbow: 110,
          'Wrist.flex': -60,
        }),
        anchor: 'feet',
        // the palms stay where they are on the wall
        keep: ['rHand', 'lHand'],
      },
    },
  },
  ex107: {
    camera: HIP_CIRCLE_VIEW,
    focus: ['pelvis'],
    frames: {
      1: start(HIP_CIRCLE_START),
      2: hipCircleSide(-1),
      // the pelvis carried forward, the shoulders still over the feet
      3: HIP_CIRCLE_FORWARD,
    },
    // one circle each way, as the text changes direction every circle; the pelvis keeps
    // its highlight from the first frame on
    perLoop: 2,
    video: [
      HIP_CIRCLE_START,
      2,
      HIP_CIRCLE_FORWARD,
      hipCircleSide(1),
      HIP_CIRCLE_BACK,
      HIP_CIRCLE_START,
      HIP_CIRCLE_BACK,
      hipCircleSide(1),
      HIP_CIRCLE_FORWARD,
      2,
    ],
  },
  ex108: {
    camera: { yaw: 50, pitch: 8 },
    focus: ['arms'],
    frames: {
      1: start({ ...STAND, ...sym({ Knee: 4 }) }),
      2: { ...STAND, ...sym({ Knee: 4, 'Shoulder.flex': 50, 'Shoulder.abd': 0, Elbow: 0 }) },
      3: { ...STAND, ...sym({ Knee: 4, 'Shoulder.flex': 90, 'Shoulder.abd': 0, Elbow: 0 }) },
      4: { ...STAND, ...sym({ Knee: 4, 'Shoulder.flex': 135, 'Shoulder.abd': 0, Elbow: 0 }) },
      5: { ...STAND, ...sym({ Knee: 4, 'Shoulder.flex': 175, 'Shoulder.abd': 5, Elbow: 0 }) },
      6: { ...STAND, ...sym({ Knee: 4, 'Shoulder.flex': 0, 'Shoulder.abd': 135, Elbow: 0 }) },
      7: { ...STAND, ...sym({ Knee: 4, 'Shoulder.flex': 0, 'Shoulder.abd': 90, Elbow: 0 }) },
      8: { ...STAND, ...sym({ Knee: 4, 'Shoulder.flex': 0, 'Shoulder.abd': 45, Elbow: 0 }) },
    },
  },
  ex109: {
    props: [
      chair,
      { kind: 'towelLine', between: ['rHand', 'lHand'], follow: true, layer: 'depth' },
    ],
    camera: { yaw: 50, pitch: 12 },
    focus: ['arms', 'upperBack'],
    frames: {
      1: start(sitting(sym({ 'Shoulder.abd': 12 }))),
      2: sitting(sym({ 'Shoulder.flex': 90, 'Shoulder.abd': 12, Elbow: 0 })),
      3: sitting(sym({ 'Shoulder.flex': 165, 'Shoulder.abd': 22, Elbow: 0 })),
      // pulled apart and down to the chest, elbows down and back
      4: bothHandsOn(sitting(sym({ 'Shoulder.prot': -4 })), () => ({
        at: 'chestFront',
        offset: [0.06, 0.16, 0.3],
        elbow: [-0.75, -0.25, 0.6],
      })),
    },
    video: [1, 2, 3, 4, 3, 2],
  },
  ex110: {
    props: [MAT],
    focus: ['pelvis', 'thighs', 'belly'],
    // feet and shoulders stay where they are: the three poses keep the same distance
    // between them (about 0.92 m), so only the hips rise
    anchor: 'feet',
    frames: {
      1: start(hook(sym({ 'Hip.flex': 60 }))),
      // both soles stay flat on the mat while the hips lift and hold
      2: { ...bridge(sym({ 'Hip.flex': 34 }), 12), keep: FEET },
      3: { ...bridge({}, 24), keep: FEET },
      4: { ...bridge({}, 24), keep: FEET },
    },
    video: [1, 2, 3, 2],
  },
  ex111: {
    // both sides: two repeats
    perLoop: 2,
    camera: { yaw: 70, pitch: 6 },
    focus: ['rLeg', 'lArm'],
    frames: {
      1: start(STAND),
      // the opposite hand comes down onto the lifted knee
      2: handOn(
        {
          ...STAND,
          ...right({ 'Hip.flex': 100, Knee: 90, 'Ankle.flex': -10 }),
          'thorax.twist': 20,
          'thorax.flex': 15,
          'lumbar.flex': 8,
        },
        'l',
        { at: 'rKnee', frame: 'root', offset: [0.03, 0.05, 0], elbow: [-0.7, 0.6, 0.3] },
      ),
      3: start(STAND),
      4: {
        ...handOn(
          {
            ...STAND,
            ...left({ 'Hip.flex': 100, Knee: 90, 'Ankle.flex': -10 }),
            'thorax.twist': -20,
            'thorax.flex': 15,
            'lumbar.flex': 8,
          },
          'r',
          { at: 'lKnee', frame: 'root', offset: [0.03, 0.05, 0], elbow: [-0.7, 0.6, 0.3] },
        ),
        focus: ['lLeg', 'rArm'],
      },
    },
  },
  ex112: {
    props: [{ kind: 'step', at: 'rAnkle', frame: 2, forward: 0.0 }],
    focus: ['rLeg'],
    frames: {
      1: start({ ...STAND, anchor: 'feet' }),
      // the right foot stays where it is on the step while the left comes and goes
      2: { ...STAND, ground: 0.18, anchor: 'rAnkle', anchorX: 0.36 },
    },
    // up: the right foot onto the step, the right leg straightens and the left foot
    // joins it; down: the right knee bends until the left foot reaches the floor behind,
    // then the right foot comes down beside it
    video: [
      1,
      STEP_FOOT_UP,
      STEP_KNEE_UP,
      STEP_ONE_UP,
      STEP_LEFT_BACK,
      2,
      STEP_LEFT_BACK,
      ...STEP_DOWN,
    ],
  },
  ex113: {
    props: [MAT],
    focus: ['arms', 'chest'],
    anchor: 'knees',
    frames: {
      1: start(KNEE_PLANK),
      // the chest lowered toward the mat on bent elbows, hands and knees where they were
      2: {
        ...KNEE_PLANK,
        'root.pitch': -19,
        ...sym({ 'Shoulder.abd': 30 }),
        keep: ['rHand', 'lHand', 'rWrist', 'lWrist'],
      },
    },
  },
  ex114: bothSides({
    // from behind and well above: the arms, palms together, sweep from ahead to either
    // side alike, the patient's right on the picture's right
    camera: { yaw: -90, pitch: 70 },
    focus: ['trunk', 'arms'],
    frames: {
      1: start({
        ...STAND,
        ...sym({ 'Shoulder.flex': 90, 'Shoulder.abd': -15, Elbow: 0, Knee: 5, 'Hip.abd': 8 }),
      }),
      2: {
        ...STAND,
        'root.turn': 25,
        'lumbar.twist': 10,
        'thorax.twist': 35,
        'neck.turn': 10,
        ...sym({ 'Shoulder.flex': 90, 'Shoulder.abd': -15, Elbow: 0, Knee: 5, 'Hip.abd': 8 }),
        ...left({ 'Ankle.flex': -10, 'Hip.rot': 20 }),
        // the right foot stays flat where it stood; the left turns on its toes, heel up
        keep: ['rHeel', 'rToe', 'lToe'],
      },
    },
  }),
  ex115: {
    // hands and the standing foot carry the body while the other knee comes forward
    // both sides: two repeats
    perLoop: 2,
    props: [MAT],
    focus: ['rLeg', 'belly'],
    anchor: 'hands',
    frames: {
      // one knee toward the chest, foot off the mat, then the other
      1: start(HIGH_PLANK),
      2: climb('r', 'top'),
      3: start(HIGH_PLANK),
      4: climb('l', 'top'),
    },
    // the knee drawn forward and up toward the chest, and back, the other foot down
    video: [
      1,
      climb('r', 'lift'),
      climb('r', 'reach'),
      climb('r', 'pass'),
      2,
      climb('r', 'pass'),
      climb('r', 'reach'),
      climb('r', 'lift'),
      3,
      climb('l', 'lift'),
      climb('l', 'reach'),
      climb('l', 'pass'),
      4,
      climb('l', 'pass'),
      climb('l', 'reach'),
      climb('l', 'lift'),
    ],
  },
  ex116: {
    props: [MAT],
    // a little from above: the belly's hand shows above the near arm
    camera: { yaw: 0, pitch: 15 },
    focus: ['belly'],
    frames: {
      // the far hand on the belly, where the near arm crossing to the chest leaves it in
      // sight; breathed out the belly sinks a little, breathed in it swells under the hand
      1: start(handsOnBreath(-2)),
      2: handsOnBreath(4),
    },
  },
  ex117: {
    props: [{ kind: 'chair', hold: 'rHand', facing: 'away' }],
    focus: ['shins', 'feet'],
    frames: {
      1: start({ ...STAND, ...armsTo(0.3, -0.3, { 'Shoulder.abd': 8 }) }),
      2: { ...STAND, ...armsTo(0.3, -0.38, { 'Shoulder.abd': 8 }), ...sym({ 'Ankle.flex': -35 }) },
    },
  },
  ex118: bothSides({
    camera: FRONT,
    focus: ['rLeg', 'pelvis'],
    frames: {
      1: start({ ...STAND, ...HANDS_ON_HIPS, anchor: 'lAnkle' }),
      2: {
        ...STAND,
        ...HANDS_ON_HIPS,
        'root.pitch': 30,
        'root.bank': 0,
        ...right({ 'Hip.flex': 75, 'Hip.abd': 35, Knee: 85, 'Ankle.flex': 15, 'Hip.rot': 10 }),
        ...left({ 'Hip.flex': 30, 'Hip.abd': 22, Knee: 0, 'Ankle.flex': 0 }),
        anchor: 'lAnkle',
        // both feet flat on the floor: the bent leg's foot is put down where it stepped
        standOn: ['lLeg'],
        plant: ['rHeel', 'rToe'],
      },
    },
  }),
  ex119: {
    focus: ['rLeg', 'lLeg'],
    frames: {
      1: start({ ...STAND, ...HANDS_ON_HIPS, anchor: 'lAnkle' }),
      2: {
        ...STAND,
        ...HANDS_ON_HIPS,
        ...right({ 'Hip.flex': 80, Knee: 85, 'Ankle.flex': 5 }),
        // back knee just above the floor, shin sloping back to the toes
        ...left({ 'Hip.flex': -10, Knee: 80, 'Ankle.flex': 30 }),
        anchor: 'lAnkle',
      },
    },
  },
  ex120: {
    camera: FRONT,
    focus: ['arms', 'trunk'],
    frames: {
      1: start({ ...STAND, ...sym({ 'Shoulder.abd': 90, Elbow: 0, 'Shoulder.rot': 60 }) }),
      2: {
        ...STAND,
        ...sym({ 'Shoulder.abd': 145, Elbow: 0, 'Shoulder.rot': 60 }),
        'neck.flex': -5,
      },
    },
  },
  ex121: {
    props: [MAT],
    focus: ['trunk', 'arms', 'legs'],
    frames: {
      1: start(supine()),
      // arms overhead on the mat behind the head, the back lengthened along it
      2: supine({
        'thorax.flex': -7,
        'neck.flex': 7,
        ...sym({ 'Shoulder.flex': 180, 'Shoulder.abd': 9, Elbow: 0, 'Ankle.flex': 0 }),
      }),
    },
  },
};

// What a drawn body may not do: bend a joint past what a body can, put a limb through the
// floor, or float a hand (or knee, or forearm) that the move rests on the floor. Run over
// every picture and every clip frame, by the tests and before the generator writes a file.
import { body, poseAt, prepare, solve } from './figure.mjs';
import { motions } from './motions.mjs';
import { challengeSubjects, clipMoves, exerciseMoves, programIds, programSubjects, wodSubjects, workoutNumbers, workoutSubject } from './subjects.mjs';
import { resolveMove } from './compose.mjs';

/** Degrees a joint may bend, seen from the side: flexion positive, hyperextension negative. */
export const limits = {
  elbow: [-10, 165],
  knee: [-10, 175],
  hip: [-45, 170],
};

/**
 * The floor line is drawn half a stroke below the figure's ground (y = 0), where a standing
 * foot's edge lies. A part may not pass below that line, and a part the move rests on the
 * floor may hover over the ground by a little at most.
 */
const FLOOR_LINE = body.stroke / 2 + 0.5;
const REST_TOLERANCE = 1.5;

const degrees = (rad) => (rad * 180) / Math.PI;
/** Direction of the segment a→b: 0 straight down, 90 towards the figure's front. */
const heading = (a, b) => degrees(Math.atan2(b[0] - a[0], b[1] - a[1]));
const wrap = (angle) => ((((angle + 180) % 360) + 360) % 360) - 180;

/**
 * The bend at b between segments a→b and b→c of true lengths la and lb: the signed angle in
 * the picture, or, where a segment points out of the picture (drawn shorter than it is),
 * the smallest bend in depth that draws it so, since its direction there cannot be seen.
 */
function bendAt(a, b, c, la, lb, flat) {
  const p = [b[0] - a[0], b[1] - a[1]];
  const q = [c[0] - b[0], c[1] - b[1]];
  const lp = Math.hypot(p[0], p[1]);
  const lq = Math.hypot(q[0], q[1]);
  if (lp >= la * 0.995 && lq >= lb * 0.995) return flat;
  const zp = Math.sqrt(Math.max(0, la * la - lp * lp));
  const zq = Math.sqrt(Math.max(0, lb * lb - lq * lq));
  const cos = (p[0] * q[0] + p[1] * q[1] + zp * zq) / (la * lb);
  return degrees(Math.acos(Math.min(1, Math.max(-1, cos))));
}

/** The bends of a solved side-view pose, per joint. */
export function bends(j) {
  const torsoDown = heading(j.neck, j.hip);
  const elbow = (s, e, w) => bendAt(s, e, w, body.upperArm, body.foreArm, wrap(heading(e, w) - heading(s, e)));
  const knee = (h, k, f) => bendAt(h, k, f, body.thigh, body.shin, wrap(heading(h, k) - heading(k, f)));
  return {
    elbow1: elbow(j.s1, j.e1, j.w1),
    elbow2: elbow(j.s2, j.e2, j.w2),
    knee1: knee(j.h1, j.k1, j.f1),
    knee2: knee(j.h2, j.k2, j.f2),
    hip1: wrap(heading(j.h1, j.k1) - torsoDown),
    hip2: wrap(heading(j.h2, j.k2) - torsoDown),
  };
}

const JOINTS = ['hip', 'neck', 's1', 's2', 'e1', 'w1', 'e2', 'w2', 'k1', 'f1', 'k2', 'f2', 't1', 't2'];

/**
 * What is wrong with one solved pose. `rests` names the joints the move keeps on the floor;
 * poses drawn from above (a top-down mat or bench) have no floor to check.
 */
export function poseProblems(j, { view = 'side', props = [], rests = [] } = {}) {
  const problems = [];
  const r = body.stroke / 2;
  const fromAbove = props.includes('topMat') || props.includes('topBench');
  if (!fromAbove) {
    for (const name of JOINTS) if (j[name][1] + r > FLOOR_LINE) problems.push(`${name} below the floor`);
    if (j.head[1] + body.head > FLOOR_LINE) problems.push('head below the floor');
    for (const name of rests) if (j[name][1] + r < -REST_TOLERANCE) problems.push(`${name} off the floor`);
  }
  if (view !== 'front' && !fromAbove) {
    for (const [joint, bend] of Object.entries(bends(j))) {
      const [low, high] = limits[joint.slice(0, -1)];
      if (bend < low || bend > high) problems.push(`${joint} bent ${Math.round(bend)}°`);
    }
  }
  return problems;
}

/** The joints a keyframe rests on the floor: its own list, else the move's. */
const restsOf = (m, frame) => frame.rests ?? m.rests ?? [];

/** Every pose a picture draws: the still of each exercise, and every figure of a header. */
export function picturePoses() {
  const poses = [];
  for (const [id, ref] of Object.entries(exerciseMoves)) {
    const { name, still } = resolveMove(ref);
    poses.push({ where: `e${id} (${name})`, name, frame: still });
  }
  const headers = [
    ...programIds.map((id) => [`p${id}`, programSubjects[id]]),
    ...workoutNumbers.map((n) => [`w${n}`, workoutSubject(n)]),
    ...Object.entries(wodSubjects).map(([id, s]) => [`wod${id}`, s]),
    ...Object.entries(challengeSubjects).map(([id, s]) => [`c${id}`, s]),
  ];
  for (const [where, subject] of headers) {
    for (const item of Array.isArray(subject.main) ? subject.main : []) poses.push({ where: `${where} (${item.motion})`, name: item.motion, frame: item.frame ?? motions[item.motion].still });
  }
  return poses.map(({ where, name, frame }) => {
    const m = motions[name];
    const prepared = prepare(m.frames);
    return { where, j: solve(prepared[frame]), m, rests: restsOf(m, m.frames[frame]) };
  });
}

/** Every frame of every clip, sampled as the clips step samples them. */
export function clipPoses({ fps = 12 } = {}) {
  const out = [];
  for (const [clip, ref] of Object.entries(clipMoves)) {
    const { m } = resolveMove(ref);
    const frames = prepare(m.frames);
    const cycles = Math.max(1, Math.ceil(2 / m.seconds - 1e-9));
    const count = Math.max(8, Math.round(cycles * m.seconds * fps));
    for (let i = 0; i < count; i += 1) {
      const u = ((i / count) * cycles) % 1;
      const x = (u * frames.length) % frames.length;
      const a = Math.floor(x);
      const b = (a + 1) % frames.length;
      // Between two keyframes a part rests only where both rest it.
      const rests = restsOf(m, m.frames[a]).filter((name) => restsOf(m, m.frames[b]).includes(name));
      out.push({ where: `${clip}.mp4 frame ${i}`, j: solve(poseAt(frames, u)), m, rests });
    }
  }
  return out;
}

/** Every problem of every picture and clip frame, as "where: what" lines. */
export function allProblems() {
  return [...picturePoses(), ...clipPoses()].flatMap(({ where, j, m, rests }) =>
    poseProblems(j, { view: m.view, props: m.props, rests }).map((problem) => `${where}: ${problem}`),
  );
}

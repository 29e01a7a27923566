// A stick-figure rig: poses are segment directions (degrees, 0 = straight down,
// 90 = towards the figure's front, 180 = up), optionally with two-bone IK targets,
// so that in-between frames keep every limb at its length. An angle limb may carry two
// length factors ([upper, lower, k1, k2]) and a pose a torso factor `tk`, for a part
// that points at the viewer and so looks shorter.

export const body = { torso: 25, neck: 9, head: 6.5, upperArm: 13, foreArm: 12, thigh: 17, shin: 17, foot: 5.5, stroke: 7 };

const rad = (deg) => (deg * Math.PI) / 180;
/**
 * Unit vector for an angle, with y growing downwards: 0 gives [0, 1], 90 gives [1, 0] and 180
 * gives [0, -1].
 */
const dir = (deg) => [Math.sin(rad(deg)), Math.cos(rad(deg))];
const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const len = (v) => Math.hypot(v[0], v[1]);
const lerp = (a, b, t) => a + (b - a) * t;

/**
 * Solves a two-segment limb by the law of cosines and returns the middle joint and the end. a and
 * b are the segment lengths, and bend (1 or -1) picks the side the middle joint goes to.
 */
function twoBone(root, target, a, b, bend) {
  const d0 = sub(target, root);
  // Keeps the distance strictly between fully folded and fully stretched, so the acos argument
  // stays within -1 to 1 and d is never zero. For a 17 and 17 leg the range is 0.01 to 33.99.
  const d = Math.min(Math.max(len(d0), Math.abs(a - b) + 0.01), a + b - 0.01);
  const base = Math.atan2(d0[1], d0[0]);
  const angle = Math.acos((a * a + d * d - b * b) / (2 * a * d));
  // With the target straight below the root, base is 90 degrees, so bend 1 moves the joint towards
  // positive x and -1 towards negative x.
  const u = base - bend * angle;
  const mid = [root[0] + a * Math.cos(u), root[1] + a * Math.sin(u)];
  // The end is measured from the middle joint towards the real target and then set to length b. An
  // unreachable target therefore leaves the limb nearly straight and short of it, never stretched.
  const toT = sub(target, mid);
  const k = b / (len(toT) || 1);
  return [mid, add(mid, toT, k)];
}

function limb(root, def, a, b, origin, hip, turn = 0) {
  if (Array.isArray(def)) {
    const mid = add(root, dir(def[0] + turn), a * (def[2] ?? 1));
    return [mid, add(mid, dir(def[1] + turn), b * (def[3] ?? 1))];
  }
  const base = def.rel ? hip : origin;
  const target = [base[0] + def.to[0], base[1] + def.to[1]];
  return twoBone(root, target, a, b, def.bend ?? 1);
}

const mirrorLimb = (def) =>
  Array.isArray(def) ? [-def[0], -def[1], ...def.slice(2)] : { ...def, to: [-def.to[0], def.to[1]], bend: -(def.bend ?? 1) };

/** Joint positions of one pose, grounded on the floor (y = 0, up is negative). */
export function solve(pose) {
  const p = { ...pose };
  if (p.mirror) {
    p.a2 = mirrorLimb(p.a1);
    p.l2 = mirrorLimb(p.l1);
    if (p.ft) p.ft = [p.ft[0], -p.ft[0]];
  }
  const td = dir(p.t);
  const torso = body.torso * (p.tk ?? 1);
  let hip = p.hip ? [...p.hip] : [0, 0];
  if (p.neckAt) hip = add(p.neckAt, td, -torso);
  const neck = add(hip, td, torso);
  const head = add(neck, dir(p.h ?? p.t), body.neck * (p.hk ?? 1));
  const perp = [-td[1], td[0]];
  const front = p.view === 'front';
  const shoulder = add(neck, td, -(p.shrug ?? 0));
  // Front views get shoulders a little wider than the stroke would suggest, so the
  // shoulder line reads and a raised arm is not taken for a side view.
  // A side view turned a little (`sw`, the near shoulder's offset) shows the two shoulders apart.
  const s1 = front ? add(shoulder, perp, 7.5) : p.sw ? add(shoulder, p.sw) : shoulder;
  const s2 = front ? add(shoulder, perp, -7.5) : p.sw ? add(shoulder, p.sw, -1) : shoulder;
  const h1 = front ? add(hip, perp, 4.5) : hip;
  const h2 = front ? add(hip, perp, -4.5) : hip;
  // IK targets are given relative to the hip unless the pose pins the body in the world.
  const pinned = Boolean(p.hip || p.neckAt);
  const origin = pinned ? [0, 0] : hip;
  const turn = p.armsRel ? p.t - 180 : 0;
  const [e1, w1] = limb(s1, p.a1, body.upperArm, body.foreArm, origin, hip, turn);
  const [e2, w2] = limb(s2, p.a2, body.upperArm, body.foreArm, origin, hip, turn);
  const [k1, f1] = limb(h1, p.l1, body.thigh, body.shin, origin, hip);
  const [k2, f2] = limb(h2, p.l2, body.thigh, body.shin, origin, hip);
  const feet = p.ft ?? (front ? null : [90, 90]);
  const t1 = feet ? add(f1, dir(feet[0]), body.foot) : f1;
  const t2 = feet ? add(f2, dir(feet[1]), body.foot) : f2;
  const mid = [(hip[0] + neck[0]) / 2, (hip[1] + neck[1]) / 2];
  const spineCtrl = add(mid, [td[1], -td[0]], (p.spine ?? 0) * 2);
  const j = { hip, neck, head, spineCtrl, s1, s2, h1, h2, e1, w1, e2, w2, k1, f1, k2, f2, t1, t2 };
  if (!pinned) {
    const names = p.groundBy ?? ['hip', 'neck', 'e1', 'w1', 'e2', 'w2', 'k1', 'f1', 'k2', 'f2', 't1', 't2'];
    let low = Math.max(...names.map((n) => j[n][1] + body.stroke / 2));
    if (!p.groundBy) low = Math.max(low, head[1] + body.head);
    let dx = p.offsetX;
    if (dx === undefined) {
      const anchorNames = p.anchor ?? ['f1', 'f2'];
      dx = anchorNames.reduce((sum, n) => sum + j[n][0], 0) / anchorNames.length - (p.anchorX ?? 0);
    }
    for (const key of Object.keys(j)) j[key] = [j[key][0] - dx, j[key][1] - low];
  }
  if (p.lift) for (const key of Object.keys(j)) j[key] = [j[key][0], j[key][1] - p.lift];
  return j;
}

/** Fixes each keyframe's horizontal place by its own anchor, so blends glide between them. */
export function prepare(frames) {
  return frames.map((frame) => {
    if (frame.hip || frame.neckAt) return frame;
    const probe = solve({ ...frame, lift: 0 });
    const raw = solve({ ...frame, lift: 0, offsetX: 0 });
    // raw is solved without a horizontal shift and probe with its anchor shift, so the difference
    // of their hips is that shift. A raw hip at 0 and a probe hip at -7 store 7.
    return { ...frame, offsetX: raw.hip[0] - probe.hip[0] };
  });
}

function blendLimb(a, b, t) {
  if (Array.isArray(a) && Array.isArray(b)) return [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2] ?? 1, b[2] ?? 1, t), lerp(a[3] ?? 1, b[3] ?? 1, t)];
  if (!Array.isArray(a) && !Array.isArray(b)) return { to: [lerp(a.to[0], b.to[0], t), lerp(a.to[1], b.to[1], t)], bend: a.bend };
  throw new Error('cannot blend an angle limb with an IK limb');
}

/** A pose between a and b (t from 0 to 1). */
export function blend(a, b, t) {
  const out = { ...a };
  for (const k of ['t', 'spine', 'lift', 'offsetX', 'shrug']) out[k] = lerp(a[k] ?? 0, b[k] ?? 0, t);
  for (const k of ['tk', 'hk']) out[k] = lerp(a[k] ?? 1, b[k] ?? 1, t);
  if (a.ft || b.ft) {
    const fa = a.ft ?? [90, 90];
    const fb = b.ft ?? [90, 90];
    out.ft = [lerp(fa[0], fb[0], t), lerp(fa[1], fb[1], t)];
  }
  out.h = lerp(a.h ?? a.t, b.h ?? b.t, t);
  for (const k of ['a1', 'a2', 'l1', 'l2']) if (!(a.mirror && (k === 'a2' || k === 'l2'))) out[k] = blendLimb(a[k], b[k], t);
  if (a.hip && b.hip) out.hip = [lerp(a.hip[0], b.hip[0], t), lerp(a.hip[1], b.hip[1], t)];
  if (a.neckAt && b.neckAt) out.neckAt = [lerp(a.neckAt[0], b.neckAt[0], t), lerp(a.neckAt[1], b.neckAt[1], t)];
  return out;
}

/** Swaps left and right limbs: the other side of an alternating move. */
export const other = (pose) => ({ ...pose, a1: pose.a2, a2: pose.a1, l1: pose.l2, l2: pose.l1, ft: pose.ft ? [pose.ft[1], pose.ft[0]] : undefined });

/**
 * Pose at loop time u in [0, 1) through the keyframes, eased between each pair. A keyframe
 * marked `pass` is moved through without a stop, so an arc drawn with several keyframes
 * stays one smooth sweep.
 */
export function poseAt(frames, u) {
  const n = frames.length;
  const x = (u * n) % n;
  const i = Math.floor(x);
  const t = x - i;
  const stopA = !frames[i].pass;
  const stopB = !frames[(i + 1) % n].pass;
  let e = t;
  if (stopA && stopB) e = (1 - Math.cos(Math.PI * t)) / 2;
  else if (stopA) e = 1 - Math.cos((Math.PI * t) / 2);
  else if (stopB) e = Math.sin((Math.PI * t) / 2);
  return blend(frames[i], frames[(i + 1) % n], e);
}

/** Extent of a solved pose in world units, props included. */
export function extent(j, props = []) {
  const pts = Object.values(j);
  const r = body.stroke / 2;
  let minX = Math.min(...pts.map((p) => p[0])) - r;
  let maxX = Math.max(...pts.map((p) => p[0])) + r;
  let minY = Math.min(...pts.map((p) => p[1])) - r;
  const maxY = Math.max(0, ...pts.map((p) => p[1])) + r;
  minX = Math.min(minX, j.head[0] - body.head);
  maxX = Math.max(maxX, j.head[0] + body.head);
  minY = Math.min(minY, j.head[1] - body.head);
  for (const prop of props) {
    if (prop === 'wall') {
      minX = Math.min(minX, Math.min(j.hip[0], j.neck[0]) - 8);
      minY = Math.min(minY, j.head[1] - 10);
    }
    if (prop === 'bench' || prop === 'incline') {
      minX = Math.min(minX, Math.min(j.hip[0], j.neck[0]) - 8);
      maxX = Math.max(maxX, Math.max(j.hip[0], j.neck[0]) + 6);
    }
    if (prop === 'rope') {
      const r = ropeLoop(j);
      minX = Math.min(minX, r.minX);
      maxX = Math.max(maxX, r.maxX);
      minY = Math.min(minY, r.minY);
    }
    if (prop === 'ropeSide') {
      const hands = [(j.w1[0] + j.w2[0]) / 2, (j.w1[1] + j.w2[1]) / 2];
      minX = Math.min(minX, hands[0] - 30);
    }
    if (prop === 'uprightBench') minY = Math.min(minY, j.neck[1] - 4);
    if (prop.startsWith('post:')) minY = Math.min(minY, -66);
    if (prop.startsWith('wallAt:')) {
      const at = j[prop.slice(7)];
      maxX = Math.max(maxX, at[0] + 10);
      minY = Math.min(minY, -62);
    }
  }
  return { minX, maxX, minY, maxY };
}

const f = (n) => n.toFixed(2);
const pt = (p) => `${f(p[0])} ${f(p[1])}`;

/** The rope of a skipping move: a loop from the hands that passes just under the feet. */
function ropeLoop(j) {
  const hand = [(j.w1[0] + j.w2[0]) / 2, (j.w1[1] + j.w2[1]) / 2];
  const low = Math.max(j.f1[1], j.f2[1], j.t1[1], j.t2[1]) + body.stroke / 2 + 1.2;
  const reach = 24;
  return { hand, low, reach, minX: hand[0] - reach * 0.8, maxX: hand[0] + reach, minY: hand[1] - 2 };
}

function dumbbell(center, along, color, opacity, scale = 1) {
  // The bar runs across the forearm, plates at both ends.
  const n = len(along) || 1;
  const d = [along[0] / n, along[1] / n];
  // Perpendicular to the forearm; the goblet call passes [1, 0], which gives [0, 1] and so an
  // upright bar.
  const ax = [-d[1], d[0]];
  const half = 6 * scale;
  const a = add(center, ax, -half);
  const b = add(center, ax, half);
  // SVG rotate takes degrees. Each plate is laid out for a horizontal bar and then turned about
  // its own centre to match.
  const angle = (Math.atan2(ax[1], ax[0]) * 180) / Math.PI;
  const plate = (c) =>
    `<rect x="${f(c[0] - 2.4 * scale)}" y="${f(c[1] - 4.6 * scale)}" width="${f(4.8 * scale)}" height="${f(9.2 * scale)}" rx="${f(1.6 * scale)}" transform="rotate(${f(angle)} ${pt(c)})"/>`;
  return `<g fill="${color}" opacity="${opacity}"><path d="M${pt(a)} L${pt(b)}" stroke="${color}" stroke-width="${f(2.8 * scale)}" stroke-linecap="round"/>${plate(a)}${plate(b)}</g>`;
}

function glove(center, color, opacity) {
  return `<circle cx="${f(center[0])}" cy="${f(center[1])}" r="4.6" fill="${color}" opacity="${opacity}"/>`;
}

function propShapes(j, props, color, ropeColor = color) {
  const s = body.stroke / 2;
  const out = [];
  const box = (x0, x1, top) => out.push(`<rect x="${f(x0)}" y="${f(top)}" width="${f(x1 - x0)}" height="${f(Math.max(0, -top))}" rx="2"/>`);
  for (const prop of props) {
    if (prop === 'bench') {
      const top = Math.max(j.neck[1], j.hip[1]) + s + 0.4;
      const x0 = Math.min(j.neck[0], j.hip[0]) - 6;
      const x1 = Math.max(j.neck[0], j.hip[0]) + 4;
      out.push(`<rect x="${f(x0)}" y="${f(top)}" width="${f(x1 - x0)}" height="4.5" rx="2"/>`);
      out.push(`<rect x="${f(x0 + 3)}" y="${f(top + 3)}" width="3" height="${f(-top - 3)}"/><rect x="${f(x1 - 6)}" y="${f(top + 3)}" width="3" height="${f(-top - 3)}"/>`);
    } else if (prop === 'incline') {
      const td = sub(j.neck, j.hip);
      const n = len(td);
      const u = [td[0] / n, td[1] / n];
      const back = [u[1], -u[0]];
      const a = add(add(j.hip, back, -(s + 2.6)), u, -4);
      const b = add(add(j.neck, back, -(s + 2.6)), u, 3);
      out.push(`<path d="M${pt(a)} L${pt(b)}" stroke="${color}" stroke-width="5" stroke-linecap="round" fill="none"/>`);
      out.push(`<path d="M${pt(a)} L${f(a[0])} 0 M${pt(b)} L${f(b[0] + 2)} 0" stroke="${color}" stroke-width="3" fill="none"/>`);
    } else if (prop === 'inclineFront') {
      const td = sub(j.neck, j.hip);
      const n = len(td);
      const u = [td[0] / n, td[1] / n];
      const front = [-u[1], u[0]];
      const a = add(add(j.hip, front, s + 2.6), u, 2);
      const b = add(add(j.neck, front, s + 2.6), u, -1);
      out.push(`<path d="M${pt(a)} L${pt(b)}" stroke="${color}" stroke-width="5" stroke-linecap="round" fill="none"/>`);
      out.push(`<path d="M${pt(a)} L${f(a[0])} 0 M${pt(b)} L${f(b[0])} 0" stroke="${color}" stroke-width="3" fill="none"/>`);
    } else if (prop === 'seat') {
      box(j.hip[0] - 9, j.hip[0] + 7, j.hip[1] + s + 0.4);
    } else if (prop === 'shoulderBench') {
      box(j.neck[0] - 16, j.neck[0] + 3, j.neck[1] + s + 0.4);
    } else if (prop === 'mat') {
      out.push(`<rect x="${f(Math.min(j.head[0], j.t1[0], j.t2[0]) - 6)}" y="-1.2" width="${f(Math.abs(j.head[0] - j.t1[0]) + 12)}" height="2.4" rx="1.2"/>`);
    } else if (prop === 'topBench') {
      const x0 = Math.min(j.head[0], j.hip[0]) - 2;
      const x1 = Math.max(j.head[0], j.hip[0]) + 10;
      out.push(`<rect x="${f(x0)}" y="${f(j.hip[1] - 6)}" width="${f(x1 - x0)}" height="12" rx="3"/>`);
    } else if (prop.startsWith('box:')) {
      const at = j[prop.slice(4)];
      box(at[0] - 9, at[0] + 7, at[1] + s + 0.4);
    } else if (prop === 'wall') {
      const x = Math.min(j.hip[0], j.neck[0]) - s - 3.5;
      out.push(`<rect x="${f(x - 4)}" y="-82" width="4" height="82" rx="1.5"/>`);
    } else if (prop.startsWith('wallAt:')) {
      // A wall just beyond a joint (legs resting on it, a hand against it).
      const at = j[prop.slice(7)];
      out.push(`<rect x="${f(at[0] + s + 0.6)}" y="-66" width="4" height="66" rx="1.5"/>`);
    } else if (prop.startsWith('post:')) {
      // A support to hold: an upright with a foot, next to a hand.
      const at = j[prop.slice(5)];
      out.push(`<rect x="${f(at[0] - 1.6)}" y="-66" width="3.2" height="66" rx="1.4"/><rect x="${f(at[0] - 7)}" y="-2.4" width="14" height="2.4" rx="1.2"/>`);
    } else if (prop === 'uprightBench') {
      // Seen from the front: the seat under the hips and the back rest behind the torso.
      const top = j.hip[1] + s + 0.4;
      out.push(`<rect x="${f(j.hip[0] - 13)}" y="${f(j.neck[1] - 3)}" width="26" height="${f(top - j.neck[1] + 3)}" rx="3" opacity="0.7"/>`);
      out.push(`<rect x="${f(j.hip[0] - 15)}" y="${f(top)}" width="30" height="4.5" rx="2"/>`);
      out.push(`<rect x="${f(j.hip[0] - 12)}" y="${f(top + 3)}" width="3" height="${f(-top - 3)}"/><rect x="${f(j.hip[0] + 9)}" y="${f(top + 3)}" width="3" height="${f(-top - 3)}"/>`);
    } else if (prop === 'benchFront') {
      // A flat bench seen end on, under the hips.
      const top = j.hip[1] + s + 0.4;
      out.push(`<rect x="${f(j.hip[0] - 11)}" y="${f(top)}" width="22" height="4.5" rx="2"/>`);
      out.push(`<rect x="${f(j.hip[0] - 8)}" y="${f(top + 3)}" width="16" height="${f(-top - 3)}" opacity="0.8"/>`);
    } else if (prop === 'topMat') {
      // A mat seen from above, under a figure drawn from above.
      const pts = [j.head, j.t1, j.t2, j.f1, j.f2, j.w1, j.w2, j.k1, j.k2, j.e1, j.e2];
      const x0 = Math.min(...pts.map((q) => q[0])) - 10;
      const x1 = Math.max(...pts.map((q) => q[0])) + 10;
      const y0 = Math.min(...pts.map((q) => q[1])) - 9;
      const y1 = Math.max(...pts.map((q) => q[1])) + 9;
      out.push(`<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" rx="6" opacity="0.35"/>`);
    } else if (prop === 'rope') {
      const r = ropeLoop(j);
      const a = j.w1;
      const b = j.w2;
      out.push(
        `<path d="M${pt(a)} C${f(a[0] + r.reach)} ${f(a[1] + 6)} ${f(r.hand[0] + r.reach)} ${f(r.low)} ${f(r.hand[0])} ${f(r.low)} C${f(r.hand[0] - r.reach * 0.7)} ${f(r.low)} ${f(b[0] - r.reach * 0.7)} ${f(b[1] + 6)} ${pt(b)}" fill="none" stroke="${ropeColor}" stroke-width="2" stroke-linecap="round"/>`,
      );
    } else if (prop === 'ropeSide') {
      // A rope swung in a loop beside the body, both handles in the hands.
      const h = [(j.w1[0] + j.w2[0]) / 2, (j.w1[1] + j.w2[1]) / 2];
      const c = [h[0] - 17, h[1] + 10];
      out.push(`<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="11" ry="22" transform="rotate(24 ${pt(c)})" fill="none" stroke="${ropeColor}" stroke-width="2"/>`);
    }
  }
  return `<g fill="${color}" stroke="none">${out.join('')}</g>`;
}

/**
 * SVG of one solved pose. `gear` puts dumbbells ('both', 'one', 'goblet') or gloves in
 * the hands; the far side of a side view is drawn dimmer for depth. `armsBehind` draws the
 * near arm under the torso, for arms lying along the floor beside a raised body, whose edge
 * would otherwise cut the torso down to a sliver.
 */
export function drawFigure(
  j,
  { view = 'side', gear = 'none', props = [], armsBehind = false, color = '#ffffff', accent = '#f5921b', propColor = 'rgba(255,255,255,0.28)', halo = 'rgba(19,30,44,0.6)' } = {},
) {
  const w = body.stroke;
  const far = view === 'front' ? 1 : 0.5;
  // The near limbs get a thin dark edge, so an arm in front of the torso or a leg in
  // front of the other still reads as a limb of its own instead of one white blob.
  const line = (pts, opacity, edge = false) =>
    `${edge ? `<path d="M${pts.map(pt).join(' L')}" fill="none" stroke="${halo}" stroke-width="${f(w + 2.4)}" stroke-linecap="round" stroke-linejoin="round"/>` : ''}<path d="M${pts.map(pt).join(' L')}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
  const parts = [propShapes(j, props, propColor, accent)];
  const hands = [];
  const along1 = sub(j.w1, j.e1);
  const along2 = sub(j.w2, j.e2);
  if (gear === 'both' || gear === 'one') {
    if (gear === 'both') hands.push([dumbbell(j.w2, along2, accent, far), 'far']);
    hands.push([dumbbell(j.w1, along1, accent, 1), 'near']);
  } else if (gear === 'goblet') {
    const c = [(j.w1[0] + j.w2[0]) / 2, (j.w1[1] + j.w2[1]) / 2 - 1];
    hands.push([dumbbell(c, [1, 0], accent, 1, 1.05), 'near']);
  } else if (gear === 'feet') {
    const c = [(j.f1[0] + j.f2[0]) / 2, (j.f1[1] + j.f2[1]) / 2];
    hands.push([dumbbell(c, sub(j.f1, j.k1), accent, 1), 'near']);
  } else if (gear === 'gloves') {
    hands.push([glove(j.w2, accent, far), 'far']);
    hands.push([glove(j.w1, accent, 1), 'near']);
  }
  parts.push(line([j.h2, j.k2, j.f2, j.t2], far));
  parts.push(line([j.s2, j.e2, j.w2], far));
  for (const [svg, side] of hands) if (side === 'far') parts.push(svg);
  if (armsBehind) parts.push(line([j.s1, j.e1, j.w1], 1, true));
  if (view === 'front') parts.push(line([j.s1, j.s2], 1), line([j.h1, j.h2], 1));
  parts.push(`<path d="M${pt(j.hip)} Q${pt(j.spineCtrl)} ${pt(j.neck)}" fill="none" stroke="${color}" stroke-width="${w + 0.6}" stroke-linecap="round"/>`);
  parts.push(`<circle cx="${f(j.head[0])}" cy="${f(j.head[1])}" r="${f(body.head + 1.2)}" fill="${halo}"/><circle cx="${f(j.head[0])}" cy="${f(j.head[1])}" r="${body.head}" fill="${color}"/>`);
  const edge = view !== 'front';
  parts.push(line([j.h1, j.k1, j.f1, j.t1], 1, edge));
  if (!armsBehind) parts.push(line([j.s1, j.e1, j.w1], 1, true));
  for (const [svg, side] of hands) if (side === 'near') parts.push(svg);
  return parts.join('');
}

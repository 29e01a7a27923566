// SVG compositions for the app's pictures: headers, exercise pictures, the fallback
// picture, level badges and the frames of the clips. No text is drawn: the screens
// print names over the pictures themselves.
import * as mdi from '@mdi/js';

import { accents, colors, gradientPairs, mix, seeded } from './palette.mjs';
import { body, drawFigure, extent, poseAt, prepare, solve } from './figure.mjs';
import { motions } from './motions.mjs';

/**
 * Rounds to two decimals and drops trailing zeros, so 12.3456 becomes "12.35" and 3 stays "3",
 * which keeps the SVG markup short.
 */
const f = (n) => (Math.round(n * 100) / 100).toString();

const iconPaths = new Map(Object.entries(mdi));

/**
 * Throws on an unknown name, so a misspelt icon stops the run instead of writing "undefined" into
 * a path.
 */
function iconPath(name) {
  const d = iconPaths.get(name);
  if (!d) throw new Error(`unknown icon ${name}`);
  return d;
}

/** An icon centred on (cx, cy), `size` pixels across. */
export function icon(name, cx, cy, size, { fill = colors.white, opacity = 1, rotate = 0 } = {}) {
  // Material Design icons lie on a 24 by 24 grid, and the transforms apply from right to left: the
  // grid's centre moves to the origin, then the icon is scaled, turned and placed. A size of 48
  // gives k = 2.
  const k = size / 24;
  return `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rotate)}) scale(${f(k)}) translate(-12 -12)" opacity="${f(opacity)}"><path d="${iconPath(name)}" fill="${fill}"/></g>`;
}

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. The corner must be 0 to 3
 * and says where the gradient starts: 0 runs from top left to bottom right, 3 the other way.
 */
function linear(id, stops, corner) {
  const [x1, y1, x2, y2] = [
    [0, 0, 1, 1],
    [0, 1, 1, 0],
    [1, 0, 0, 1],
    [1, 1, 0, 0],
  ][corner];
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * Fades to the same colour at zero opacity, so a circle filled with it shows no edge.
 */
function radial(id, color, opacity) {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

/**
 * x and y are the centre of the first dot; the grid grows to the right and downward from there.
 */
function dotGrid(x, y, cols, rows, gap, r, color, opacity) {
  let out = '';
  for (let i = 0; i < cols; i += 1) for (let j = 0; j < rows; j += 1) out += `<circle cx="${f(x + i * gap)}" cy="${f(y + j * gap)}" r="${f(r)}"/>`;
  return `<g fill="${color}" opacity="${f(opacity)}">${out}</g>`;
}

function stripes(cx, cy, length, count, gap, width, angle, opacity) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Spreads the lines evenly around the origin, which the group then turns and moves: four lines
    // with a gap of 10 lie at -15, -5, 5 and 15.
    const off = (i - (count - 1) / 2) * gap;
    out += `<line x1="${f(-length / 2)}" y1="${f(off)}" x2="${f(length / 2)}" y2="${f(off)}"/>`;
  }
  return `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(angle)})" stroke="${colors.white}" stroke-width="${f(width)}" stroke-linecap="round" opacity="${f(opacity)}">${out}</g>`;
}

/**
 * The shared backdrop: a diagonal gradient, a glow behind the subject, soft circles,
 * a ring, a band of stripes, a grid of dots and a few accent dots, all placed by the seed.
 */
function backdrop(rng, w, h, focus, { quiet = false } = {}) {
  // Each draw takes the next value from the caller's generator, which the caller may go on using
  // afterwards. Adding, removing or reordering a draw therefore changes everything placed later in
  // a picture with the same key.
  const pair = rng.pick(gradientPairs);
  const corner = rng.int(0, 3);
  const accent = rng.pick(accents);
  // The ids are fixed and the shapes refer to them by name, so one SVG document should hold only
  // one backdrop.
  const defs = [
    linear('bg', [[0, pair[0]], [0.55, mix(pair[0], pair[1], 0.6)], [1, pair[1]]], corner),
    radial('glow', colors.white, quiet ? 0.14 : 0.18),
    radial('soft', colors.primary20, 0.5),
  ];
  const m = Math.min(w, h);
  const shapes = [`<rect width="${w}" height="${h}" fill="url(#bg)"/>`];
  const circles = rng.int(2, 3);
  for (let i = 0; i < circles; i += 1) {
    // Both ranges are drawn before one is picked, so each circle uses the same number of draws.
    // The centre lands in the outer quarter on either side, or a little outside the picture.
    const cx = rng.pick([rng.range(-0.1, 0.25), rng.range(0.75, 1.1)]) * w;
    const cy = rng.range(-0.15, 1.05) * h;
    const r = rng.range(0.28, 0.6) * m;
    const fill = rng.pick([colors.secondary, colors.primary20, colors.primary]);
    shapes.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" opacity="${f(rng.range(0.06, 0.13))}"/>`);
  }
  shapes.push(`<circle cx="${f(focus.x)}" cy="${f(focus.y)}" r="${f(focus.r * 1.9)}" fill="url(#glow)"/>`);
  shapes.push(stripes(rng.range(0.15, 0.85) * w, rng.range(0.1, 0.5) * h, m * rng.range(0.5, 0.9), rng.int(4, 6), m * 0.03, m * 0.006, rng.pick([-32, -28, 28, 32]), 0.07));
  // The ring and the accent arc share this radius, which is what keeps the arc on the ring.
  const ringR = focus.r * rng.range(1.05, 1.3);
  shapes.push(`<circle cx="${f(focus.x)}" cy="${f(focus.y)}" r="${f(ringR)}" fill="none" stroke="${colors.white}" stroke-width="${f(m * 0.008)}" opacity="0.12"/>`);
  // An accent arc on the ring, the one warm touch of the picture.
  const a0 = rng.range(0, 360);
  const sweep = rng.range(40, 80);
  // A point on the ring for an angle in degrees. SVG's y axis points down, so growing angles run
  // clockwise.
  const p = (a) => [focus.x + ringR * Math.cos((a * Math.PI) / 180), focus.y + ringR * Math.sin((a * Math.PI) / 180)];
  const [sx, sy] = p(a0);
  const [ex, ey] = p(a0 + sweep);
  // The arc flags depend on the sweep: 40 to 80 degrees is under half a turn, so the large-arc
  // flag is 0, and the last flag is 1 because the end point lies clockwise from the start.
  shapes.push(`<path d="M${f(sx)} ${f(sy)} A${f(ringR)} ${f(ringR)} 0 0 1 ${f(ex)} ${f(ey)}" fill="none" stroke="${accent}" stroke-width="${f(m * 0.012)}" stroke-linecap="round" opacity="0.9"/>`);
  const gx = rng.pick([0.06, 0.7]) * w;
  shapes.push(dotGrid(gx, rng.range(0.08, 0.18) * h, 6, 4, m * 0.035, m * 0.0065, colors.white, 0.22));
  for (let i = 0; i < 3; i += 1) {
    shapes.push(`<circle cx="${f(rng.range(0.05, 0.95) * w)}" cy="${f(rng.range(0.05, 0.6) * h)}" r="${f(m * rng.range(0.006, 0.012))}" fill="${accent}" opacity="0.85"/>`);
  }
  return { defs: defs.join(''), shapes: shapes.join(''), accent, rng };
}

/**
 * The viewBox equals the pixel size, so all coordinates in the content are pixels. Both strings
 * are inserted as markup, without escaping.
 */
function wrap(w, h, defs, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${content}</svg>`;
}

/** One or more figures side by side, fitted into a box centred on (cx, cy). */
function figures(list, cx, cy, boxW, boxH, accent, { flip = false, maxScale = Infinity, floor = true } = {}) {
  // An entry may bring solved joints, which are used as they are; otherwise the motion's frame is
  // solved, with its still frame as the default. The extent includes the props, so a bench or mat
  // counts towards the fit.
  const items = list.map(({ motion, frame, gear, joints }) => {
    const m = motions[motion];
    const j = joints ?? solve(prepare(m.frames)[frame ?? m.still]);
    return { m, j, e: extent(j, m.props), gear: gear ?? m.gear };
  });
  // The gap is in figure units like the extents, so it shrinks and grows with the scale.
  const gap = 14;
  const totalW = items.reduce((s, it) => s + (it.e.maxX - it.e.minX), 0) + gap * (items.length - 1);
  const maxH = Math.max(...items.map((it) => it.e.maxY - it.e.minY));
  // One scale serves all figures and is the tightest of three limits. With a box of 384 by 223.2,
  // a cap of 3.33 and one figure 80 wide and 78 high, the limits are 4.8, 2.86 and 3.33, so 2.86
  // wins.
  const scale = Math.min(maxScale, boxW / totalW, boxH / maxH);
  let x = cx - (totalW * scale) / 2;
  const out = [];
  for (const it of items) {
    const wUnits = it.e.maxX - it.e.minX;
    // The pixel height of figure coordinate y = 0. It is worked out per figure so that the lowest
    // points of all figures share one line, while the tallest figure is centred on cy.
    const floorY = cy + (maxH * scale) / 2 - it.e.maxY * scale;
    const ox = x - it.e.minX * scale;
    const noFloor = it.m.props.includes('topBench') || it.m.props.includes('topMat');
    const art = drawFigure(it.j, { view: it.m.view, gear: it.gear, props: it.m.props, armsBehind: it.m.armsBehind, accent });
    // Mirrors the figure about the middle of its own box, so it keeps its place in the row. With
    // ox = 100, a box from -20 to 40 and scale 2, the pixels run from 60 to 180; the shift is 240,
    // which swaps the two ends.
    const mirror = flip ? `translate(${f(2 * ox + (it.e.minX + it.e.maxX) * scale)} 0) scale(-1 1) ` : '';
    // Shadow and floor line go in before the figure so that they lie under it. They are symmetric
    // about the box's middle, so they need no mirroring.
    if (floor && !noFloor) {
      out.push(`<ellipse cx="${f(ox + ((it.e.minX + it.e.maxX) / 2) * scale)}" cy="${f(floorY + 2 * scale)}" rx="${f((wUnits / 2 + 6) * scale)}" ry="${f(3.2 * scale)}" fill="#000000" opacity="0.16"/>`);
      out.push(`<line x1="${f(ox + (it.e.minX - 8) * scale)}" y1="${f(floorY + body.stroke * 0.5 * scale)}" x2="${f(ox + (it.e.maxX + 8) * scale)}" y2="${f(floorY + body.stroke * 0.5 * scale)}" stroke="${colors.white}" stroke-opacity="0.22" stroke-width="${f(1.6 * scale)}" stroke-linecap="round"/>`);
    }
    out.push(`<g transform="${mirror}translate(${f(ox)} ${f(floorY)}) scale(${f(scale)})">${art}</g>`);
    x += (wUnits + gap) * scale;
  }
  return out.join('');
}

/**
 * x is the centre of the first chip. Centres are 2.5 radii apart, and the callers use the same 2.5
 * to place the row, so the two must change together.
 */
function chipRow(names, x, y, r, rng) {
  return names
    .map((name, i) => {
      const cx = x + i * r * 2.5;
      return `<circle cx="${f(cx)}" cy="${f(y)}" r="${f(r)}" fill="${colors.white}" fill-opacity="0.14" stroke="${colors.white}" stroke-opacity="0.3" stroke-width="${f(r * 0.06)}"/>${icon(name, cx, y, r * 1.1, { rotate: rng.range(-6, 6) })}`;
    })
    .join('');
}

/**
 * A header picture (program, WOD, challenge or workout). `placement` 'center' keeps the
 * subject in the middle, for pictures that screens also show cropped to a square;
 * 'column' keeps subject and chips inside the middle `column` of the width, for a
 * square picture that a tall card crops to a narrow strip.
 */
export function headerSvg(key, subject, { width = 1200, height = 675, placement = 'center', column = 0.42 } = {}) {
  const rng = seeded(key);
  const m = Math.min(width, height);
  // An array holds poses to draw as figures; anything else is taken as an icon name.
  const poses = Array.isArray(subject.main) ? subject.main : null;
  const wide = poses && poses.length > 2;
  let cx = width / 2;
  // Only 'free' draws a position, and it does so before the backdrop, so switching a key to or
  // from it also changes the rest of its picture.
  if (placement === 'free' && !wide) cx = rng.pick([0.34, 0.5, 0.66]) * width;
  if (placement === 'column') return columnSvg(rng, subject, poses, width, height, column);
  const cy = height * (height === width ? 0.4 : 0.42);
  const r = m * (poses ? 0.34 : 0.3) * (subject.scale ?? 1);
  const bd = backdrop(rng, width, height, { x: cx, y: cy, r });
  const parts = [bd.shapes];
  parts.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${colors.white}" opacity="0.06"/>`);
  if (poses) {
    // Centred pictures are also shown cropped to a square, so their figures stay inside it.
    const limit = placement === 'center' && !wide ? Math.min(width, height) * 0.92 : width * 0.62;
    // At the default size r is 229.5 and the limit 621: one pose gets a box 596.7 wide, while two
    // would ask for 1193.4 and are held to 621.
    const boxW = wide ? width * 0.84 : Math.min(limit, r * 2.6 * poses.length);
    // One scale for standing and lying figures alike, so a lying move is not blown up.
    const maxScale = (r * 1.45) / 78;
    // The cap is the box height divided by 78, so figures taller than 78 units are fitted by
    // height and lower ones stay at the cap.
    parts.push(figures(poses, cx, cy, boxW, r * 1.45, bd.accent, { flip: rng.chance(0.3), maxScale }));
  } else {
    parts.push(icon(subject.main, cx + m * 0.008, cy + m * 0.012, r * 1.25, { fill: '#000000', opacity: 0.18 }));
    parts.push(icon(subject.main, cx, cy, r * 1.25, { rotate: rng.range(-8, 8) }));
  }
  if (subject.chips?.length) {
    const cr = m * 0.062;
    // Chips sit beside the subject's upper part: on its left when the subject is right of centre
    // or the picture is square, otherwise on its right.
    const side = cx > width * 0.6 || width === height ? -1 : 1;
    const reach = width === height ? 0.75 : 0.95;
    // A wide row of figures gets its chips centred near the top. On the left side the start moves
    // back by the row's length, so the last chip, not the first, ends up next to the subject:
    // three chips start 5 radii further out.
    const startX = wide ? width * 0.5 - ((subject.chips.length - 1) * cr * 2.5) / 2 : cx + side * (r * reach) - (side < 0 ? (subject.chips.length - 1) * cr * 2.5 : 0);
    const y = wide ? height * 0.12 : cy - r * (width === height ? 0.75 : 0.85);
    parts.push(chipRow(subject.chips, startX, y, cr, rng));
  }
  return wrap(width, height, bd.defs, parts.join(''));
}

/**
 * The column layout: chips in a row above the figure, both centred, the figure no wider
 * than the column and placed in the upper half, above the name a card prints at its foot.
 */
function columnSvg(rng, subject, poses, width, height, column) {
  // For a square of 1000 and a column of 0.42, the column is 420 wide, r is 210 and the figures
  // get a box about 395 by 300.
  const cx = width / 2;
  const cy = height * 0.42;
  const colW = width * column;
  const r = colW * 0.5;
  const bd = backdrop(rng, width, height, { x: cx, y: cy, r });
  const parts = [bd.shapes, `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${colors.white}" opacity="0.06"/>`];
  if (poses) {
    parts.push(figures(poses, cx, cy, colW * 0.94, height * 0.3, bd.accent, { flip: rng.chance(0.3), maxScale: (height * 0.3) / 78 }));
  } else {
    parts.push(icon(subject.main, cx, cy, colW * 0.8, { rotate: rng.range(-8, 8) }));
  }
  if (subject.chips?.length) {
    // With this radius the chips fill the band from 0.15 to 0.25 of the height, just clear of the
    // figure box, which runs from 0.27 to 0.57. Enlarging either one closes that gap.
    const cr = height * 0.05;
    const startX = cx - ((subject.chips.length - 1) * cr * 2.5) / 2;
    parts.push(chipRow(subject.chips, startX, height * 0.2, cr, rng));
  }
  return wrap(width, height, bd.defs, parts.join(''));
}

/**
 * These sets hold motion names and only choose the mark behind a figure in watermarkFor. A motion
 * listed in none of them gets its mark from its gear.
 */
const yogaMoves = new Set([
  'catCow', 'childPose', 'downDog', 'upDog', 'easyPose', 'garland', 'boundAngle', 'bridgePose', 'highPlank', 'goddess', 'chairPose',
  'forwardFold', 'seatedFold', 'corpse', 'recliningBound', 'frogStretch', 'legsUpWall', 'kneesToChest', 'piriformis', 'cobra',
  'proneLegRaise', 'hipFlexorStretch', 'lungeTwist', 'threadNeedle', 'butterfly', 'neckRelease', 'chestOpener',
]);
const ropeMoves = new Set(['jumpRope', 'oneFootHop', 'highKneeSkip', 'scissorSkip', 'heelToeSkip', 'halfTwist', 'mummyKick', 'sideSwing']);
const cardioMoves = new Set(['jumpingJack', 'highKnees', 'buttKicks', 'burpee', 'mountainClimber', 'jumpSquat']);
const holdMoves = new Set(['plank', 'wallSit']);

/**
 * A dumbbell drawn large behind a figure: one plate at each end of a short handle, so it is
 * never taken for a barbell as the icon's double plates are at that size.
 */
function dumbbellMark(cx, cy, size, { fill = colors.white, opacity = 1, rotate = 0 } = {}) {
  // The shapes are already centred on the origin, so the shift by 12 that icon() needs is absent.
  // Opacity is set on the group, so the handle's overlap with the plates does not show as a darker
  // seam.
  const k = size / 24;
  return `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rotate)}) scale(${f(k)})" fill="${fill}" opacity="${f(opacity)}"><rect x="-6" y="-1.7" width="12" height="3.4" rx="1.4"/><rect x="-11" y="-6.5" width="5.5" height="13" rx="2"/><rect x="5.5" y="-6.5" width="5.5" height="13" rx="2"/></g>`;
}

/** The large mark behind a figure. */
function mark(name, cx, cy, size, options) {
  return name === 'mdiDumbbell' ? dumbbellMark(cx, cy, size * 0.8, options) : icon(name, cx, cy, size, options);
}

/**
 * The order of the tests matters: gloves win over everything, and the motion sets win over the
 * gear, so a listed yoga move done with a dumbbell still gets the spa mark. Gear counts as present
 * unless it is exactly 'none'.
 */
function watermarkFor(motion, gear) {
  if (gear === 'gloves') return 'mdiBoxingGlove';
  if (ropeMoves.has(motion)) return 'mdiJumpRope';
  if (yogaMoves.has(motion)) return 'mdiSpa';
  if (cardioMoves.has(motion)) return 'mdiHeartPulse';
  if (holdMoves.has(motion)) return 'mdiTimerOutline';
  if (gear !== 'none') return 'mdiDumbbell';
  return 'mdiFire';
}

/** Resolves a move reference ('name' or ['name', overrides]) into its parts. */
export function resolveMove(ref) {
  // Overrides replace only what they name, and a still of 0 is kept because only null or undefined
  // fall back. flip stays undefined when not given, which tells the callers to draw it by chance.
  const [name, over] = Array.isArray(ref) ? ref : [ref, {}];
  const m = motions[name];
  if (!m) throw new Error(`unknown move ${name}`);
  return { name, m, gear: over.gear ?? m.gear, still: over.still ?? m.still, flip: over.flip };
}

function exerciseScene(key, ref, width, height, framesJoints) {
  const rng = seeded(key);
  const { name, m, gear, still, flip } = resolveMove(ref);
  const cx = width / 2;
  const cy = height * 0.47;
  const bd = backdrop(rng, width, height, { x: cx, y: cy, r: height * 0.36 }, { quiet: true });
  const markName = watermarkFor(name, gear);
  const markSide = rng.chance(0.5) ? 1 : -1;
  // A given flip skips the random draw, so it also shifts the draws that follow and moves the mark
  // behind the figure.
  const flipped = flip ?? rng.chance(0.35);
  const back = [
    bd.shapes,
    mark(markName, cx + markSide * width * 0.36, height * rng.range(0.2, 0.75), height * 0.62, { opacity: 0.06, rotate: rng.range(-25, 25) }),
  ].join('');
  // Without joints, figures() solves the still frame itself. The cap of height / 108 is 3.33 at
  // the default size and keeps low poses from being enlarged to fill the box.
  const draw = (joints) =>
    figures([{ motion: name, frame: still, gear, joints }], cx, cy, width * 0.6, height * 0.62, bd.accent, { flip: flipped, maxScale: height / 108 });
  return { back, defs: bd.defs, draw, still, m, union: framesJoints };
}

/** The picture of one exercise: its move at the telling moment. */
export function exerciseSvg(key, ref, { width = 640, height = 360 } = {}) {
  const scene = exerciseScene(key, ref, width, height);
  return wrap(width, height, scene.defs, scene.back + scene.draw(undefined));
}

/**
 * Frames of one looping clip. The figure is fitted once over all frames so it does not
 * breathe in size while it moves.
 */
export function clipFrames(key, ref, { width = 480, height = 270, fps = 12 } = {}) {
  const { name, m, gear, flip } = resolveMove(ref);
  // The prefix gives the clip its own sequence of draws, so its backdrop is independent of the
  // exercise picture with the same key.
  const rng = seeded(`clip:${key}`);
  const frames = prepare(m.frames);
  // Quick moves repeat so that every clip lasts about two seconds or more.
  const cycles = Math.max(1, Math.ceil(2 / m.seconds - 1e-9));
  // Two cycles of 1.2 seconds at 12 fps make 28.8, rounded to 29 frames; very short clips still
  // get 8.
  const count = Math.max(8, Math.round(cycles * m.seconds * fps));
  const solved = [];
  // The phase runs from 0 up to but not including the end, so the last frame does not repeat the
  // first when the clip loops. With 29 frames and 2 cycles, frame 15 is at 30/29, which wraps to
  // 0.034.
  for (let i = 0; i < count; i += 1) solved.push(solve(poseAt(frames, ((i / count) * cycles) % 1)));
  const boxes = solved.map((j) => extent(j, m.props));
  // The union of all frame boxes. Scale, position and floor all come from it, so nothing but the
  // pose changes between frames.
  const e = {
    minX: Math.min(...boxes.map((b) => b.minX)),
    maxX: Math.max(...boxes.map((b) => b.maxX)),
    minY: Math.min(...boxes.map((b) => b.minY)),
    maxY: Math.max(...boxes.map((b) => b.maxY)),
  };
  const cx = width / 2;
  const cy = height * 0.5;
  // Built once and reused in every frame, which keeps the background still while the figure moves.
  const bd = backdrop(rng, width, height, { x: cx, y: cy, r: height * 0.38 }, { quiet: true });
  const markName = watermarkFor(name, gear);
  const back = bd.shapes + mark(markName, cx + (rng.chance(0.5) ? 1 : -1) * width * 0.36, height * rng.range(0.25, 0.7), height * 0.6, { opacity: 0.06, rotate: rng.range(-25, 25) });
  const flipped = flip ?? rng.chance(0.35);
  // At 480 by 270 the cap is 1.93. A move covering 100 by 90 units could take 3.17 by width and
  // 2.22 by height, so the cap decides.
  const scale = Math.min(height / 140, (width * 0.66) / (e.maxX - e.minX), (height * 0.74) / (e.maxY - e.minY));
  const ox = cx - ((e.minX + e.maxX) / 2) * scale;
  // Places the union box with its middle on cy; the result is the pixel height of figure
  // coordinate y = 0.
  const floorY = cy + ((e.maxY - e.minY) / 2) * scale - e.maxY * scale;
  const noFloor = m.props.includes('topBench') || m.props.includes('topMat');
  const floor = noFloor
    ? ''
    : `<ellipse cx="${f(cx)}" cy="${f(floorY + 2 * scale)}" rx="${f(((e.maxX - e.minX) / 2 + 6) * scale)}" ry="${f(3.2 * scale)}" fill="#000000" opacity="0.16"/><line x1="${f(ox + (e.minX - 8) * scale)}" y1="${f(floorY + 3.5 * scale)}" x2="${f(ox + (e.maxX + 8) * scale)}" y2="${f(floorY + 3.5 * scale)}" stroke="${colors.white}" stroke-opacity="0.22" stroke-width="${f(1.6 * scale)}" stroke-linecap="round"/>`;
  // The union box is centred on cx, so mirroring about cx keeps it in place: at a width of 480, x
  // = 200 goes to 280.
  const mirror = flipped ? `translate(${f(2 * cx)} 0) scale(-1 1) ` : '';
  return solved.map((j) =>
    wrap(width, height, bd.defs, `${back}${floor}<g transform="${mirror}translate(${f(ox)} ${f(floorY)}) scale(${f(scale)})">${drawFigure(j, { view: m.view, gear, props: m.props, armsBehind: m.armsBehind, accent: bd.accent })}</g>`),
  );
}

/**
 * The picture for exercises without one of their own: the same dark scene as every other
 * exercise picture, with a dumbbell where the figure would stand, unmistakably generic.
 */
export function fallbackSvg({ width = 640, height = 360 } = {}) {
  // The seed is constant, so the fallback picture comes out the same on each run.
  const rng = seeded('exercise-fallback');
  const cx = width / 2;
  const cy = height * 0.47;
  const bd = backdrop(rng, width, height, { x: cx, y: cy, r: height * 0.36 }, { quiet: true });
  const content = [
    bd.shapes,
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(height * 0.27)}" fill="none" stroke="${colors.white}" stroke-width="3" stroke-dasharray="10 12" opacity="0.3"/>`,
    dumbbellMark(cx, cy, height * 0.3, { fill: colors.white, opacity: 0.85, rotate: -20 }),
  ].join('');
  return wrap(width, height, bd.defs, content);
}

/**
 * Ten points 36 degrees apart, starting at the top, alternate between the full radius and 45% of
 * it. The stroke in the fill colour rounds the tips and makes the star slightly larger than r.
 */
function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${f(r * 0.12)}" stroke-linejoin="round"/>`;
}

/**
 * Angle 0 is the outermost point at the height of cy, and positive angles lie below it. A side of
 * 1 puts the branch to the left of cx, -1 to the right.
 */
function laurel(cx, cy, r, side, fill) {
  // A curved stem with leaves along it, on one side of the medal.
  const at = (deg) => {
    const a = (deg * Math.PI) / 180;
    return [cx - side * r * Math.cos(a), cy + r * Math.sin(a)];
  };
  let stem = '';
  // Runs from the foot at 70 degrees up to the tip at -62, drawn as short straight pieces.
  for (let deg = 70; deg >= -62; deg -= 6) {
    const [x, y] = at(deg);
    stem += `${stem ? 'L' : 'M'}${f(x)} ${f(y)} `;
  }
  let leaves = '';
  for (let i = 0; i < 7; i += 1) {
    const deg = 62 - i * 19;
    const [x, y] = at(deg);
    // The stem's direction towards its tip, in degrees: at angle 0 it is -90, straight up. Each
    // pair of leaves leans 38 degrees to either side of it.
    const tangent = Math.atan2(-Math.cos((deg * Math.PI) / 180), -side * Math.sin((deg * Math.PI) / 180)) * (180 / Math.PI);
    for (const lean of [-38, 38]) {
      const a = ((tangent + lean) * Math.PI) / 180;
      // The leaf's centre is 0.1 r from the stem and its half-length 0.12 r, so its inner end
      // overlaps the stem and no gap shows.
      const lx = x + Math.cos(a) * r * 0.1;
      const ly = y + Math.sin(a) * r * 0.1;
      leaves += `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(r * 0.12)}" ry="${f(r * 0.05)}" transform="rotate(${f(tangent + lean)} ${f(lx)} ${f(ly)})"/>`;
    }
  }
  return `<g fill="${fill}"><path d="${stem}" fill="none" stroke="${fill}" stroke-width="${f(r * 0.035)}" stroke-linecap="round"/>${leaves}</g>`;
}

const badgeColors = [colors.badges.bronze, colors.badges.silver, colors.badges.gold, colors.badges.master, colors.badges.champion];

/**
 * Level badges: a medal that gains a star per level, a rosette edge from gold on,
 * then a shield with laurels, and a crown for the last level.
 */
export function badgeSvg(level) {
  // The level must be a whole number from 1 to 5, since it indexes this list and the star tables
  // below, each with five entries.
  const c = badgeColors[level - 1];
  const size = 256;
  const cx = 128;
  const cy = 116;
  const light = mix(c, '#ffffff', 0.35);
  const dark = mix(c, '#000000', 0.3);
  const defs = [
    linear('face', [[0, light], [1, c]], 0),
    linear('rim', [[0, c], [1, dark]], 0),
    `<clipPath id="shine"><rect x="0" y="0" width="256" height="120"/></clipPath>`,
  ].join('');
  const parts = [];
  // Ribbon tails behind the medal.
  parts.push(`<path d="M96 150 L76 236 L100 222 L114 244 L128 160 Z" fill="${colors.primary}"/>`);
  parts.push(`<path d="M160 150 L180 236 L156 222 L142 244 L128 160 Z" fill="${colors.secondary}"/>`);
  // Drawn before the medal, so the shield covers whatever part of the branches reaches under it.
  if (level >= 4) {
    parts.push(laurel(cx, cy + 6, 98, -1, mix(c, '#000000', 0.1)));
    parts.push(laurel(cx, cy + 6, 98, 1, mix(c, '#000000', 0.1)));
  }
  if (level <= 2) {
    parts.push(`<circle cx="${cx}" cy="${cy}" r="80" fill="url(#rim)"/>`);
    parts.push(`<circle cx="${cx}" cy="${cy}" r="66" fill="url(#face)"/>`);
  } else if (level === 3) {
    let d = '';
    // Sixteen teeth: 33 points alternate between radius 84 and 74, and the last falls on the
    // first, so the outline closes cleanly.
    const n = 16;
    for (let i = 0; i <= n * 2; i += 1) {
      const a = (i * Math.PI) / n;
      const rr = i % 2 === 0 ? 84 : 74;
      d += `${i === 0 ? 'M' : 'L'}${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))} `;
    }
    parts.push(`<path d="${d}Z" fill="url(#rim)" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>`);
    parts.push(`<circle cx="${cx}" cy="${cy}" r="64" fill="url(#face)"/>`);
  } else {
    // The factor s scales the outline about (cx, cy). Drawing it at 1 and then at 0.82 leaves the
    // rim colour showing as a border around the face.
    const shield = (s) =>
      `M${f(cx)} ${f(cy - 82 * s)} C${f(cx + 40 * s)} ${f(cy - 64 * s)} ${f(cx + 66 * s)} ${f(cy - 70 * s)} ${f(cx + 72 * s)} ${f(cy - 70 * s)} C${f(cx + 74 * s)} ${f(cy + 10 * s)} ${f(cx + 50 * s)} ${f(cy + 62 * s)} ${f(cx)} ${f(cy + 90 * s)} C${f(cx - 50 * s)} ${f(cy + 62 * s)} ${f(cx - 74 * s)} ${f(cy + 10 * s)} ${f(cx - 72 * s)} ${f(cy - 70 * s)} C${f(cx - 66 * s)} ${f(cy - 70 * s)} ${f(cx - 40 * s)} ${f(cy - 64 * s)} ${f(cx)} ${f(cy - 82 * s)} Z`;
    parts.push(`<path d="${shield(1)}" fill="url(#rim)"/>`);
    parts.push(`<path d="${shield(0.82)}" fill="url(#face)"/>`);
  }
  // A soft shine over the upper half of the face.
  parts.push(`<ellipse cx="${cx - 14}" cy="${cy - 30}" rx="46" ry="26" fill="#ffffff" opacity="0.18" transform="rotate(-20 ${cx - 14} ${cy - 30})"/>`);
  parts.push(icon('mdiDumbbell', cx, cy + 14, 58, { fill: dark, opacity: 0.85, rotate: -30 }));
  // Stars on an arc above the emblem, one per level.
  const spread = [0, 40, 36, 31, 28][level - 1];
  const starR = [15, 12, 11, 9.5, 8.5][level - 1];
  for (let i = 0; i < level; i += 1) {
    // Centres the stars on the top of the arc: level 3 with a step of 36 gives -126, -90 and -54
    // degrees.
    const a = ((-90 + (i - (level - 1) / 2) * spread) * Math.PI) / 180;
    parts.push(star(cx + 44 * Math.cos(a), cy + 10 + 44 * Math.sin(a), starR, '#ffffff'));
  }
  // Comes last so that the crown lies over the shield, whose top edge at y = 34 it overlaps.
  if (level === 5) {
    parts.push(`<path d="M92 40 L104 12 L118 30 L128 6 L138 30 L152 12 L164 40 Z" fill="${colors.badges.gold}" stroke="${mix(colors.badges.gold, '#000000', 0.25)}" stroke-width="3" stroke-linejoin="round"/>`);
  }
  return wrap(size, size, defs, parts.join(''));
}

/** Frames of the "done" loop: a check in a ring, gently pulsing, with confetti falling. */
export function doneFrames({ width = 640, height = 360, fps = 15, seconds = 2.4 } = {}) {
  // The defaults give 15 * 2.4 = 36 frames.
  const count = Math.round(fps * seconds);
  const rng = seeded('done');
  // All randomness is drawn here, once; the frames below depend only on these values and on u. The
  // backdrop has its own seed, so changing the confetti leaves it as it is.
  const pieces = Array.from({ length: 46 }, () => ({
    x: rng.range(0, width),
    y: rng.range(0, height + 40),
    w: rng.range(6, 12),
    h: rng.range(10, 18),
    spin: rng.pick([-1, 1]) * rng.int(1, 2),
    turn: rng.range(0, 360),
    sway: rng.range(6, 18),
    falls: rng.int(1, 2),
    color: rng.pick([colors.badges.gold, colors.badges.bronze, colors.badges.champion, colors.badges.master, colors.primary20, colors.white]),
  }));
  const bd = backdrop(seeded('done-bg'), width, height, { x: width / 2, y: height / 2, r: height * 0.3 });
  const frames = [];
  for (let i = 0; i < count; i += 1) {
    const u = i / count;
    // One full sine wave per loop, so the pulse ends at the size it started with.
    const pulse = 1 + 0.05 * Math.sin(2 * Math.PI * u);
    const cx = width / 2;
    const cy = height / 2;
    const r = height * 0.22 * pulse;
    const rays = Array.from({ length: 12 }, (_, k) => {
      // The rays stand 30 degrees apart and turn by 30 degrees per loop, so each ends at the angle
      // where its neighbour began.
      const a = ((k * 30 + u * 30) * Math.PI) / 180;
      const r0 = r * 1.25;
      // Adding k shifts the phase from ray to ray, so they lengthen one after another, between
      // 1.47 and 1.63 times r.
      const r1 = r * (1.55 + 0.08 * Math.sin(2 * Math.PI * u + k));
      return `<line x1="${f(cx + r0 * Math.cos(a))}" y1="${f(cy + r0 * Math.sin(a))}" x2="${f(cx + r1 * Math.cos(a))}" y2="${f(cy + r1 * Math.sin(a))}"/>`;
    }).join('');
    const confetti = pieces
      .map((p) => {
        // Each piece falls a whole number of screen heights per loop, so the loop is seamless.
        const span = height + 40;
        // Pieces move from 20 above the picture to 20 below it, so the jump back to the top is out
        // of sight. At height 360 the span is 400: a piece starting at 390 that falls once is at
        // (390 + 200) % 400 - 20 = 170 halfway through.
        const y = ((p.y + u * span * p.falls) % span) - 20;
        // Sway and spin also complete whole turns per loop, because falls and spin are integers;
        // turn only offsets where each piece starts.
        const x = p.x + p.sway * Math.sin(2 * Math.PI * u * p.falls + p.turn);
        const rot = p.turn + 360 * u * p.spin;
        // Shrinks the piece's height to as little as 30% and back, which looks like paper tumbling
        // as it falls.
        const squash = Math.abs(Math.cos(2 * Math.PI * u * p.spin + p.turn));
        return `<rect x="${f(-p.w / 2)}" y="${f((-p.h / 2) * (0.3 + 0.7 * squash))}" width="${f(p.w)}" height="${f(p.h * (0.3 + 0.7 * squash))}" rx="2" fill="${p.color}" transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"/>`;
      })
      .join('');
    const content = [
      bd.shapes,
      `<g stroke="${colors.white}" stroke-width="5" stroke-linecap="round" opacity="0.35">${rays}</g>`,
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${colors.white}"/>`,
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.84)}" fill="none" stroke="${colors.badges.gold}" stroke-width="${f(r * 0.06)}"/>`,
      icon('mdiCheckBold', cx, cy + r * 0.02, r * 1.15, { fill: colors.primary }),
      confetti,
    ].join('');
    frames.push(wrap(width, height, bd.defs, content));
  }
  return frames;
}

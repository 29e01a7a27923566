// The moves the exercise pictures and clips show. Each move is a loop of keyframes
// for the stick-figure rig; `still` picks the keyframe a picture uses.
import { other } from './figure.mjs';

const stand = { t: 180, a1: [4, 2], a2: [-4, -2], l1: [3, 0], l2: [-3, -1] };
const hang = { a1: [2, 0], a2: [-2, -1] };
const standDb = { ...stand, ...hang };
const guard = { a1: [40, 168], a2: [30, 160] };
const stance = { t: 176, l1: [16, 2], l2: [-16, -8], ...guard };
const frontStand = { view: 'front', mirror: true, t: 180, a1: [12, 6], l1: [4, 1] };
const lying = { h: -96 };
// Arms are longer than thighs, so on all fours with both upright the back rises to the shoulders.
const allFours = { t: 108.7, h: 104, a1: [2, 0], a2: [-2, 0], l1: [0, -90], l2: [2, -90], ft: [-90, -90] };
// The body's slope is what puts both the hands and the toes on the floor, arms straight or bent.
const pushTop = { t: 108.5, h: 104.5, a1: [2, 0], a2: [-2, 0], l1: [-71.5, -71.5], l2: [-69.5, -69.5], ft: [-20, -20], anchor: ['w1'] };
const pushLow = { t: 101, h: 98, a1: { to: [25.5, 12.8], bend: -1 }, a2: { to: [25.5, 12.8], bend: -1 }, l1: [-79, -79], l2: [-77, -77], ft: [-20, -20], anchor: ['w1'] };
const pushTopIk = { ...pushTop, a1: { to: [24.7, 17.1], bend: -1 }, a2: { to: [24.7, 17.1], bend: -1 } };
const squatLow = { t: 146, l1: [80, -18], l2: [76, -20] };
const hinge = { t: 116, l1: [22, -12], l2: [18, -14] };
const bridgeDown = { ...lying, neckAt: [-16, -6.5], t: -86, a1: [96, 92], a2: [94, 90], l1: { to: [22, -4], bend: 1 }, l2: { to: [20, -4], bend: 1 } };
const bridgeUp = { ...bridgeDown, t: -60 };
const lieFlat = { ...lying, hip: [0, -4], t: -91, a1: [96, 92], a2: [94, 90], l1: { to: [19, -4], bend: 1 }, l2: { to: [17, -4], bend: 1 } };
const benchLie = { ...lying, t: -90, l1: [88, 0], l2: [84, -4], anchor: ['f1', 'f2'], ft: [90, 90] };
const seated = { t: 180, l1: [90, 2], l2: [86, -2] };
const frontWide = { view: 'front', mirror: true, t: 180, l1: [22, 10] };
const kneelPush = { ...pushTop, t: 126, h: 122, l1: [-54, -92], l2: [-52, -92], ft: [-90, -90] };

/**
 * Filled by the move() calls while the module loads. subjects.mjs refers to these keys by plain
 * strings, so renaming a move means changing its maps as well; nothing in either file compares the
 * two.
 */
const M = {};
/**
 * Stores one move under its name. The defaults come first and def last, so a key in def wins, even
 * over the view read from the first frame. That read throws if frames is missing or empty. still 1
 * is the second frame, so a move with a single frame would have to set still to 0. Using a name
 * twice replaces the earlier move without any message. The default props array is created on each
 * call, so moves do not share it.
 */
const move = (name, def) => {
  M[name] = { gear: 'none', props: [], seconds: 2, still: 1, view: def.frames[0].view ?? 'side', ...def };
};

// Legs
move('squat', { frames: [{ ...stand, a1: [14, 14], a2: [10, 10] }, { ...squatLow, a1: [88, 90], a2: [84, 86] }] });
move('dbSquat', { gear: 'both', frames: [standDb, { ...squatLow, a1: [0, 0], a2: [-3, -3] }] });
move('suitcaseSquat', { gear: 'one', frames: [standDb, { ...squatLow, a1: [0, 0], a2: [-3, -3] }] });
move('gobletSquat', { gear: 'goblet', frames: [{ ...stand, a1: [22, 168], a2: [18, 166] }, { ...squatLow, t: 152, a1: [30, 172], a2: [26, 170] }] });
move('sumoSquat', { frames: [{ ...frontWide, a1: [-14, -150] }, { ...frontWide, l1: [62, 14], a1: [-20, -150] }] });
move('dbSumoSquat', { gear: 'goblet', frames: [{ ...frontWide, a1: [-10, -4] }, { ...frontWide, l1: [62, 14], a1: [-12, -6] }] });
move('wideSquat', { frames: [{ ...frontWide, a1: [40, 120] }, { ...frontWide, l1: [62, 14], a1: [70, 100] }] });
move('lunge', { frames: [{ ...stand, l1: [6, 0], l2: [-6, -2] }, { ...stand, l1: [84, -4], l2: [-22, -82], ft: [90, -10] }], anchor: ['f2'] });
move('dbLunge', { gear: 'both', frames: [{ ...standDb, l1: [6, 0], l2: [-6, -2] }, { ...standDb, l1: [84, -4], l2: [-22, -82], ft: [90, -10] }] });
move('gobletLunge', {
  gear: 'goblet',
  frames: [
    { ...stand, armsRel: true, a1: [22, 168], a2: [18, 166], l1: [6, 0], l2: [-6, -2] },
    { ...stand, armsRel: true, a1: [22, 168], a2: [18, 166], l1: [84, -4], l2: [-22, -82], ft: [90, -10] },
  ],
});
move('reverseLunge', { gear: 'both', frames: [{ ...standDb, l1: [6, 0], l2: [-6, -2], anchor: ['f1'] }, { ...standDb, l1: [84, -4], l2: [-22, -82], ft: [90, -10], anchor: ['f1'] }] });
move('splitSquat', {
  gear: 'both',
  frames: [
    { ...standDb, hip: [0, -36], l1: { to: [15, -4], bend: 1 }, l2: { to: [-21, -8], bend: 1 }, ft: [90, -30] },
    { ...standDb, hip: [-2, -22], l1: { to: [15, -4], bend: 1 }, l2: { to: [-21, -8], bend: 1 }, ft: [90, -30] },
  ],
});
move('bulgarian', {
  gear: 'both',
  props: ['box:f2'],
  frames: [
    { ...standDb, hip: [0, -35], l1: { to: [16, -4], bend: 1 }, l2: { to: [-22, -20], bend: 1 }, ft: [90, -95] },
    { ...standDb, hip: [-1, -22], l1: { to: [16, -4], bend: 1 }, l2: { to: [-22, -20], bend: 1 }, ft: [90, -95] },
  ],
});
// Step-up: the near foot flat on a knee-high box, the far foot still on the floor
// behind, the body leaning into the drive; then tall on the box.
move('stepUp', {
  gear: 'both',
  props: ['box:f1'],
  frames: [
    { ...standDb, t: 166, h: 160, hip: [-6, -35], l1: { to: [14, -17], bend: 1 }, l2: { to: [-17, -4], bend: 1 }, ft: [90, 50] },
    { ...standDb, hip: [11, -50], l1: { to: [14, -17], bend: 1 }, l2: { to: [9, -17], bend: 1 } },
  ],
  still: 0,
});
move('calfRaise', { gear: 'both', frames: [{ ...standDb, a1: [12, 6], ft: [90, 90] }, { ...standDb, a1: [12, 6], ft: [38, 38] }], seconds: 1.6 });
move('seatedCalf', { gear: 'both', props: ['seat'], frames: [{ ...seated, a1: [40, 80], a2: [36, 76], ft: [90, 90] }, { ...seated, a1: [40, 80], a2: [36, 76], ft: [40, 40] }], seconds: 1.6 });
move('wallSit', { props: ['wall'], frames: [{ ...seated, a1: [30, 80], a2: [26, 76], anchorX: 6 }, { ...seated, t: 181, a1: [32, 84], a2: [28, 80], anchorX: 6 }], seconds: 3 });
move('legCurl', {
  gear: 'feet',
  frames: [
    { h: 100, t: 90, hip: [0, -4], a1: [100, 92], a2: [96, 90], l1: [-90, -90], l2: [-90, -90], ft: [0, 0] },
    { h: 100, t: 90, hip: [0, -4], a1: [100, 92], a2: [96, 90], l1: [-90, -175], l2: [-90, -175], ft: [-90, -90] },
  ],
});
move('benchLegCurl', {
  gear: 'feet',
  props: ['bench'],
  frames: [
    { h: 100, t: 90, hip: [0, -24], a1: [20, 100], a2: [22, 102], l1: [-90, -92], l2: [-90, -92], ft: [0, 0] },
    { h: 100, t: 90, hip: [0, -24], a1: [20, 100], a2: [22, 102], l1: [-90, -170], l2: [-90, -170], ft: [-90, -90] },
  ],
});
move('deadlift', { gear: 'both', frames: [standDb, { ...hinge, t: 108, l1: [40, -22], l2: [36, -24], ...hang }] });
move('romanian', { gear: 'both', frames: [standDb, { ...hinge, t: 102, l1: [10, -6], l2: [6, -8], ...hang }] });
move('singleDeadlift', { gear: 'one', frames: [{ ...standDb, l2: [-8, -6] }, { t: 98, h: 94, a1: [2, 0], a2: [-10, -12], l1: [6, -4], l2: [-80, -80], ft: [90, 0], anchor: ['f1'] }] });
move('goodMorning', { gear: 'both', frames: [{ ...stand, armsRel: true, a1: [150, -60], a2: [146, -64] }, { ...hinge, t: 100, l1: [10, -6], l2: [6, -8], armsRel: true, a1: [150, -60], a2: [146, -64] }] });
move('gobletGoodMorning', { gear: 'goblet', frames: [{ ...stand, armsRel: true, a1: [22, 168], a2: [18, 166] }, { ...hinge, t: 104, l1: [10, -6], l2: [6, -8], armsRel: true, a1: [22, 168], a2: [18, 166] }] });
move('swing', { gear: 'goblet', frames: [{ ...hinge, t: 118, l1: [34, -18], l2: [30, -20], a1: [-18, -18], a2: [-20, -20] }, { ...stand, a1: [92, 92], a2: [90, 90] }] });
// Arms overhead in a side view pass just in front of a head tipped forward, so the
// dumbbells never sit on it.
move('thruster', { gear: 'both', frames: [{ ...squatLow, a1: [32, 180], a2: [28, 176] }, { ...stand, h: 140, a1: [158, 170], a2: [154, 168] }], still: 0 });
move('jumpSquat', { frames: [{ ...squatLow, a1: [-30, -20], a2: [-34, -24] }, { ...stand, lift: 12, a1: [124, 140], a2: [120, 136], ft: [40, 40] }], seconds: 1.4 });

// Glutes and core on the floor
move('gluteBridge', { props: ['mat'], armsBehind: true, frames: [bridgeDown, bridgeUp] });
move('dbGluteBridge', {
  gear: 'goblet',
  props: ['mat'],
  frames: [
    // Upper arms along the floor, hands holding the dumbbell on the hips.
    { ...bridgeDown, a1: [90, 110], a2: [88, 108] },
    { ...bridgeUp, a1: [90, 150], a2: [88, 148] },
  ],
});
move('hipThrust', {
  gear: 'goblet',
  props: ['shoulderBench'],
  frames: [
    { ...bridgeDown, neckAt: [-16, -22], t: -118, a1: { to: [0, -4], rel: true, bend: -1 }, a2: { to: [0, -4], rel: true, bend: -1 }, l1: { to: [20, -4], bend: 1 }, l2: { to: [18, -4], bend: 1 } },
    { ...bridgeDown, neckAt: [-16, -22], t: -90, a1: { to: [0, -4], rel: true, bend: -1 }, a2: { to: [0, -4], rel: true, bend: -1 }, l1: { to: [20, -4], bend: 1 }, l2: { to: [18, -4], bend: 1 } },
  ],
});
move('oneLegBridge', { props: ['mat'], armsBehind: true, frames: [{ ...bridgeDown, l1: [96, 96] }, { ...bridgeUp, l1: [118, 118] }] });
move('crunch', {
  gear: 'goblet',
  props: ['mat'],
  frames: [
    { ...lieFlat, h: -92, armsRel: true, a1: [30, 170], a2: [26, 168] },
    { ...lieFlat, t: -128, h: -118, armsRel: true, a1: [30, 170], a2: [26, 168] },
  ],
});
move('reverseCrunch', { props: ['mat'], frames: [{ ...lieFlat, l1: [178, 92], l2: [176, 90], ft: [180, 180] }, { ...lieFlat, l1: [210, 115], l2: [208, 113], ft: [210, 210] }] });
move('legRaise', { props: ['mat'], frames: [{ ...lieFlat, l1: [96, 96], l2: [95, 95], ft: [180, 180] }, { ...lieFlat, l1: [172, 172], l2: [170, 170], ft: [-95, -95] }] });
const flutter = { ...lieFlat, l1: [112, 112], l2: [100, 100], ft: [-160, -170] };
move('flutterKicks', { props: ['mat'], frames: [flutter, other(flutter)], seconds: 1 });
move('toeTouch', {
  props: ['mat'],
  frames: [
    { ...lieFlat, a1: [185, 185], a2: [188, 188], l1: [172, 172], l2: [170, 170], ft: [-95, -95] },
    { ...lieFlat, t: -130, h: -118, a1: [150, 155], a2: [146, 152], l1: [172, 172], l2: [170, 170], ft: [-95, -95] },
  ],
});
const bike = { ...lieFlat, t: -120, h: -112, armsRel: true, a1: [170, -30], a2: [166, -34], l1: [-150, 120], l2: [-256, 104], ft: [-130, 180] };
move('bicycleCrunch', { props: ['mat'], frames: [bike, other(bike)], seconds: 1.6 });
const bug = { ...lieFlat, a1: [180, 180], a2: [-100, -100], l1: [178, 92], l2: [100, 100], ft: [180, 180] };
move('deadBug', { props: ['mat'], frames: [{ ...lieFlat, a1: [180, 180], a2: [178, 178], l1: [178, 92], l2: [176, 90], ft: [180, 180] }, bug], still: 1 });
move('russianTwist', {
  gear: 'goblet',
  frames: [
    { t: 208, h: 200, a1: [90, 130], a2: [86, 126], l1: [122, 70], l2: [118, 66], ft: [100, 100], anchor: ['hip'] },
    { t: 204, h: 196, a1: [50, 90], a2: [46, 86], l1: [122, 70], l2: [118, 66], ft: [100, 100], anchor: ['hip'] },
  ],
  still: 0,
  seconds: 1.6,
});
move('sideBend', { gear: 'one', view: 'front', frames: [{ view: 'front', t: 180, a1: [6, 2], a2: [-40, -160], l1: [7, 2], l2: [-7, -2] }, { view: 'front', t: 162, a1: [0, 0], a2: [-60, -170], l1: [7, 2], l2: [-7, -2] }] });
// The shin turns up through behind the knee, never forward through the thigh.
move('donkeyKick', { rests: ['w1', 'w2', 'k1', 'k2'], frames: [allFours, { ...allFours, l1: [-110, -190], ft: [-90, -180], rests: ['w1', 'w2', 'k2'] }] });
// The knee lifts out to the side, toward the viewer, so the thigh looks short; the knee stays bent.
move('fireHydrant', { rests: ['w1', 'w2', 'k1', 'k2'], frames: [allFours, { ...allFours, l1: [-40, -110, 0.5, 1], ft: [-90, -90], rests: ['w1', 'w2', 'k2'] }] });

// Push
move('pushup', { rests: ['w1', 'w2', 't1', 't2'], frames: [pushTopIk, pushLow] });
move('widePushup', { rests: ['w1', 'w2', 't1', 't2'], frames: [{ ...pushTopIk, a1: { to: [28, 17.1], bend: -1 }, a2: { to: [22, 17.1], bend: -1 } }, { ...pushLow, a1: { to: [28.5, 12.8], bend: -1 }, a2: { to: [22.5, 12.8], bend: -1 } }] });
move('kneelingPushup', { rests: ['w1', 'w2', 'k1', 'k2'], frames: [{ ...kneelPush, a1: { to: [20.7, 10.2], bend: -1 }, a2: { to: [20.7, 10.2], bend: -1 } }, { ...kneelPush, t: 106, h: 102, a1: { to: [25, 5.3], bend: -1 }, a2: { to: [25, 5.3], bend: -1 }, l1: [-74, -92], l2: [-72, -92] }] });
move('plank', { rests: ['e1', 'e2', 'w1', 'w2', 't1', 't2'], frames: [{ t: 96.5, h: 94, a1: [0, 92], a2: [-2, 92], l1: [-83.5, -83.5], l2: [-81.5, -81.5], ft: [-10, -10], anchor: ['e1'] }, { t: 97, h: 95, a1: [1, 92], a2: [-1, 92], l1: [-83, -83], l2: [-81, -81], ft: [-10, -10], anchor: ['e1'] }], seconds: 3 });
move('highPlank', { rests: ['w1', 'w2', 't1', 't2'], frames: [pushTop, { ...pushTop, t: 112 }], seconds: 3 });
const tap = { ...pushTop, a1: [60, 210], groundBy: ['w2', 't1', 't2'], anchor: ['w2'], rests: ['w2', 't1', 't2'] };
move('shoulderTap', { rests: ['w1', 'w2', 't1', 't2'], frames: [{ ...pushTop, anchor: ['w2'] }, tap, { ...pushTop, anchor: ['w2'] }, { ...tap, a1: [2, 0], a2: [60, 210], groundBy: ['w1', 't1', 't2'], anchor: ['w1'], rests: ['w1', 't1', 't2'] }], seconds: 2.4 });
// Knee drives swap through a bent-knee pass, so a foot travels above the floor, not through it.
const climb = { ...pushTop, l1: [95, 10], ft: [-60, -45], groundBy: ['w1', 'w2'], rests: ['w1', 'w2', 't2'] };
const pass = { ...pushTop, t: 90, h: 88, l1: [40, -130], l2: [70, -90], ft: [-45, -45], groundBy: ['w1', 'w2'], rests: ['w1', 'w2'] };
move('mountainClimber', { frames: [climb, pass, { ...other(climb), groundBy: ['w1', 'w2'], rests: ['w1', 'w2', 't1'] }, other(pass)], seconds: 1, still: 0 });
move('renegadeRow', { gear: 'both', rests: ['w1', 'w2', 't1', 't2'], frames: [{ ...pushTop, anchor: ['w2'] }, { ...pushTop, a1: [-60, 8], groundBy: ['w2', 't1', 't2'], anchor: ['w2'], rests: ['w2', 't1', 't2'] }] });
move('dips', {
  props: ['box:w1'],
  frames: [
    { hip: [-2, -30], t: 180, h: 180, a1: { to: [-10, -26], bend: -1 }, a2: { to: [-10, -26], bend: -1 }, l1: { to: [28, -4], bend: 1 }, l2: { to: [26, -4], bend: 1 } },
    { hip: [-2, -17], t: 176, h: 178, a1: { to: [-10, -26], bend: -1 }, a2: { to: [-10, -26], bend: -1 }, l1: { to: [28, -4], bend: 1 }, l2: { to: [26, -4], bend: 1 } },
  ],
});
move('benchPress', { gear: 'both', props: ['bench'], frames: [{ ...benchLie, a1: [30, 178], a2: [26, 176] }, { ...benchLie, a1: [178, 178], a2: [176, 176] }] });
// The far arm a little apart, so both dumbbells show where they meet over the chest.
move('closePress', { gear: 'both', props: ['bench'], frames: [{ ...benchLie, a1: [30, 176], a2: [22, 164] }, { ...benchLie, a1: [178, 178], a2: [168, 168] }] });
move('onePress', { gear: 'one', props: ['bench'], frames: [{ ...benchLie, a1: [30, 178], a2: [96, 92] }, { ...benchLie, a1: [178, 178], a2: [96, 92] }] });
move('floorPress', { gear: 'both', props: ['mat'], frames: [{ ...lieFlat, a1: [100, 178], a2: [96, 176] }, { ...lieFlat, a1: [178, 178], a2: [176, 176] }] });
move('squeezePress', { gear: 'both', props: ['mat'], frames: [{ ...lieFlat, a1: [86, 176], a2: [80, 166] }, { ...lieFlat, a1: [178, 178], a2: [168, 168] }] });
move('oneFloorPress', { gear: 'one', props: ['mat'], frames: [{ ...lieFlat, a1: [100, 178] }, { ...lieFlat, a1: [178, 178] }] });
const inclineLie = { t: -128, h: -140, l1: [86, 0], l2: [82, -4], anchor: ['f1', 'f2'] };
move('inclinePress', { gear: 'both', props: ['incline'], frames: [{ ...inclineLie, a1: [8, 170], a2: [4, 168] }, { ...inclineLie, a1: [150, 150], a2: [148, 148] }] });
// Flies are drawn from the side, the view turned a little and from above, so
// the arms' sideways arc reads: the hands travel out and down to chest level and back up over
// the chest, elbows softly bent throughout. `open` is the upper arm's angle from straight up
// (0) to level with the shoulders (90); the result is an angle limb with its foreshortening.
const flyTurn = { yaw: 30, pitch: 24 };
const rad = (deg) => (deg * Math.PI) / 180;
const sideways = (side, yaw, pitch) => [side * Math.sin(rad(yaw)), side * Math.cos(rad(yaw)) * Math.sin(rad(pitch))];
function flyArm(open, side, { up = 180, bend = 24, yaw = flyTurn.yaw, pitch = flyTurn.pitch } = {}) {
  // The view turns by `yaw` about the vertical and looks down by `pitch`: the picture's
  // own directions shorten a little and the sideways one comes into view.
  const [ux, uy] = [Math.sin(rad(up)), Math.cos(rad(up))];
  const u = [ux * Math.cos(rad(yaw)), uy * Math.cos(rad(pitch)) - ux * Math.sin(rad(yaw)) * Math.sin(rad(pitch))];
  const out = sideways(side, yaw, pitch);
  const segment = (a) => {
    const v = [u[0] * Math.cos(rad(a)) + out[0] * Math.sin(rad(a)), u[1] * Math.cos(rad(a)) + out[1] * Math.sin(rad(a))];
    const deg = (Math.atan2(v[0], v[1]) * 180) / Math.PI;
    return [up + ((((deg - up + 180) % 360) + 360) % 360) - 180, Math.hypot(v[0], v[1])];
  };
  const [upper, k1] = segment(open);
  const [lower, k2] = segment(open - bend);
  return [upper, lower, k1, k2];
}
/** One loop of a fly: together over the chest, out through the arc, open, and back. */
function flyFrames(base, { up = 180, bottom = 92, yaw = flyTurn.yaw, pitch = flyTurn.pitch, one = null } = {}) {
  const at = (open, pass) => ({
    ...base,
    sw: sideways(7.5, yaw, pitch),
    pass,
    a1: flyArm(open, 1, { up, yaw, pitch }),
    a2: one ?? flyArm(open, -1, { up, yaw, pitch }),
  });
  return [at(8, false), at((8 + bottom) / 2, true), at(bottom, false), at((8 + bottom) / 2, true)];
}
move('fly', { gear: 'both', props: ['bench'], frames: flyFrames(benchLie, { bottom: 96 }), still: 2 });
move('inclineFly', { gear: 'both', props: ['incline'], frames: flyFrames(inclineLie, { up: 148, bottom: 94, yaw: -25, pitch: 30 }), still: 2 });
const floorLie = { ...lieFlat, l1: { to: [19, -4], bend: 1 }, l2: { to: [17, -4], bend: 1 } };
move('floorFlyBoth', { gear: 'both', props: ['mat'], frames: flyFrames(floorLie, { bottom: 86, pitch: 12 }), still: 2 });
move('floorFly', { gear: 'one', props: ['mat'], frames: flyFrames(floorLie, { bottom: 86, pitch: 12, one: [96, 92] }), still: 2 });
move('pullover', { gear: 'goblet', props: ['mat'], frames: [{ ...lieFlat, a1: [178, 178], a2: [176, 176] }, { ...lieFlat, a1: [265, 265], a2: [267, 267] }] });
move('benchPullover', { gear: 'goblet', props: ['bench'], frames: [{ ...benchLie, a1: [178, 178], a2: [176, 176] }, { ...benchLie, a1: [-112, -112], a2: [-110, -110] }] });

// Shoulders and arms
move('shoulderPress', { gear: 'both', frames: [{ ...frontStand, a1: [92, 178] }, { ...frontStand, a1: [166, 176] }] });
move('oneArmPress', { gear: 'one', frames: [{ view: 'front', t: 180, a1: [92, 178], a2: [-40, 20], l1: [4, 1], l2: [-4, -1] }, { view: 'front', t: 180, a1: [166, 176], a2: [-40, 20], l1: [4, 1], l2: [-4, -1] }] });
// Seated presses are drawn from the front, on an upright bench, so the raised arms stand
// clear of the head instead of hiding behind it as they would from the side.
const frontSeated = { view: 'front', mirror: true, t: 180, l1: [30, 4, 0.55, 1], hip: [0, -26] };
move('seatedPress', { gear: 'both', props: ['uprightBench'], frames: [{ ...frontSeated, a1: [92, 178] }, { ...frontSeated, a1: [164, 176] }] });
move('arnoldPress', { gear: 'both', frames: [{ ...frontStand, a1: [22, 172] }, { ...frontStand, a1: [166, 176] }], still: 0 });
move('lateralRaise', { gear: 'both', frames: [{ ...frontStand, a1: [10, 6] }, { ...frontStand, a1: [86, 90] }] });
// The free hand holds a support, as the exercise's text has it; from the front, so the
// raised arm goes out to the side (a front raise is drawn from the side).
move('oneLateralRaise', {
  gear: 'one',
  props: ['post:w2'],
  frames: [
    { view: 'front', t: 178, a1: [14, 8], a2: [-62, -52], l1: [6, 2], l2: [-6, -2] },
    { view: 'front', t: 178, a1: [84, 96], a2: [-62, -52], l1: [6, 2], l2: [-6, -2] },
  ],
});
// Both arms rise together (the far one a little lower, so it shows); the one-arm raise
// keeps the free hand on the hip.
move('frontRaise', { gear: 'both', frames: [standDb, { ...stand, a1: [90, 90], a2: [80, 80] }] });
move('oneFrontRaise', { gear: 'one', frames: [{ ...standDb, a2: [-26, 48] }, { ...stand, a1: [90, 90], a2: [-26, 48] }] });
// Reverse flies are drawn from the front: the torso leans toward the viewer (so it looks
// short), the head is down, and the arms open out to the sides like wings.
const frontHinge = { view: 'front', mirror: true, t: 180, tk: 0.3, hk: 0.4, h: 0, l1: [8, -4], l2: [-8, 4] };
move('reverseFly', { gear: 'both', frames: [{ ...frontHinge, a1: [14, 4] }, { ...frontHinge, a1: [96, 100] }] });
const frontSeatedLean = { ...frontSeated, tk: 0.55, hk: 0.45, h: 0, hip: [0, -24], l1: [50, 4, 0.6, 1] };
move('seatedReverseFly', { gear: 'both', props: ['benchFront'], frames: [{ ...frontSeatedLean, a1: [12, 4] }, { ...frontSeatedLean, a1: [96, 100] }] });
move('oneReverseFly', {
  gear: 'one',
  frames: [
    { ...frontHinge, mirror: false, a1: [14, 4], a2: [-24, 10], l2: [-8, 4] },
    { ...frontHinge, mirror: false, a1: [96, 100], a2: [-24, 10], l2: [-8, 4] },
  ],
});
// A dumbbell in each hand, pulled up to chest height with the elbows level with the shoulders, no higher.
move('uprightRow', { gear: 'both', frames: [{ ...frontStand, a1: [-8, -4] }, { ...frontStand, a1: [88, -70] }] });
move('shrug', { gear: 'both', frames: [{ ...frontStand, a1: [12, 6] }, { ...frontStand, a1: [12, 6], shrug: 5 }], seconds: 1.6 });
const frontDb = { ...frontStand, mirror: false, a1: [12, 6], a2: [-12, -6], l2: [-4, -1] };
move('curl', { gear: 'both', frames: [{ ...frontStand, a1: [12, 6] }, { ...frontStand, a1: [8, 172] }] });
move('altCurl', { gear: 'both', frames: [frontDb, { ...frontDb, a1: [6, 172] }, frontDb, { ...frontDb, a2: [-6, -172] }], seconds: 3 });
move('crossCurl', { gear: 'both', frames: [frontDb, { ...frontDb, a1: [2, -148] }, frontDb, { ...frontDb, a2: [-2, 148] }], seconds: 3 });
// The free hand rests on its thigh.
move('concentrationCurl', { gear: 'one', props: ['seat'], frames: [{ ...seated, t: 150, a1: [14, 10], a2: [30, 84] }, { ...seated, t: 150, a1: [14, 150], a2: [30, 84] }] });
move('kickback', { gear: 'both', frames: [{ ...hinge, a1: [-62, 2], a2: [-60, 0] }, { ...hinge, a1: [-62, -60], a2: [-60, -58] }] });
move('overheadExtension', { gear: 'goblet', frames: [{ ...frontStand, a1: [160, -110] }, { ...frontStand, a1: [172, -176] }], still: 0 });
move('skullCrusher', { gear: 'both', props: ['bench'], frames: [{ ...benchLie, a1: [-170, -52], a2: [-172, -54] }, { ...benchLie, a1: [-178, -178], a2: [-176, -176] }], still: 0 });
move('floorSkullCrusher', { gear: 'both', props: ['mat'], frames: [{ ...lieFlat, a1: [-170, -52], a2: [-172, -54] }, { ...lieFlat, a1: [-178, -178], a2: [-176, -176] }], still: 0 });

// Pull
move('row', { gear: 'both', frames: [{ ...hinge, a1: [0, 0], a2: [-2, -2] }, { ...hinge, a1: [-58, 4], a2: [-56, 2] }] });
move('oneRow', { gear: 'one', props: ['box:w2'], frames: [{ ...hinge, t: 104, a1: [0, 0], a2: [40, 38], groundBy: ['t1', 't2'] }, { ...hinge, t: 104, a1: [-66, 4], a2: [40, 38], groundBy: ['t1', 't2'] }] });
const splitHinge = { t: 118, h: 112, l1: [24, -4], l2: [-22, -24], ft: [90, 60], anchor: ['f1', 'f2'] };
move('splitRow', { gear: 'one', frames: [{ ...splitHinge, a1: [2, 0], a2: { to: [6, 10], bend: -1 } }, { ...splitHinge, a1: [-64, 6], a2: { to: [6, 10], bend: -1 } }] });
move('deadStopRow', { gear: 'goblet', frames: [{ ...hinge, t: 104, a1: [4, 4], a2: [2, 2] }, { ...hinge, t: 104, a1: [-58, 6], a2: [-56, 4] }] });
const chestDown = { t: 124, h: 112, hip: [0, -22], l1: { to: [-28, -4], bend: 1 }, l2: { to: [-25, -4], bend: 1 }, ft: [90, 90] };
move('inclineRow', { gear: 'both', props: ['inclineFront'], frames: [{ ...chestDown, a1: [2, 2], a2: [0, 0] }, { ...chestDown, a1: [-70, 8], a2: [-68, 6] }], still: 1 });
move('oneInclineRow', { gear: 'one', props: ['inclineFront'], frames: [{ ...chestDown, a1: [2, 2], a2: [30, 60] }, { ...chestDown, a1: [-70, 8], a2: [30, 60] }], still: 1 });

// Cardio
move('jumpingJack', { frames: [{ ...frontStand, a1: [10, 6], l1: [3, 1] }, { ...frontStand, a1: [150, 164], l1: [22, 20], lift: 3 }], seconds: 1 });
const knee = { t: 178, a1: [-40, 60], a2: [40, 150], l1: [96, 4], l2: [-2, -2], ft: [70, 90], anchor: ['f2'] };
move('highKnees', { frames: [knee, other(knee)], seconds: 0.8 });
// One heel at a time up to the glutes, knee pointing down, torso upright; both feet pass
// through the floor in between, so the figure never sits in the air.
const kick = { t: 180, h: 180, a1: [-30, 70], a2: [30, 140], l1: [-4, -165], l2: [2, 0], ft: [-120, 90], anchor: ['f2'] };
const kickPass = { t: 180, h: 180, a1: [0, 100], a2: [0, 100], l1: [2, 0], l2: [-2, 0], ft: [90, 90], anchor: ['f1', 'f2'] };
move('buttKicks', { frames: [kick, kickPass, { ...other(kick), anchor: ['f1'] }, kickPass], seconds: 1, still: 0 });
// Squat, kick back to a plank and in again with the hands planted: the legs tuck on the way,
// so the feet travel above the floor.
const squatHands = { t: 130, a1: [20, 24], a2: [16, 20], l1: [110, -40], l2: [106, -44], anchor: ['w1'], anchorX: 26, groundBy: ['w1', 'w2'], rests: ['w1', 'w2'] };
const kickBack = { t: 100, h: 96, a1: [2, 6], a2: [-2, 2], l1: [-20, -150], l2: [-24, -154], ft: [-60, -60], anchor: ['w1'], anchorX: 26, groundBy: ['w1', 'w2'], rests: ['w1', 'w2'] };
move('burpee', {
  frames: [
    { ...stand, a1: [160, 170], a2: [156, 166], lift: 8, ft: [40, 40], anchorX: 14, rests: [] },
    squatHands,
    kickBack,
    { ...pushTop, anchorX: 26, rests: ['w1', 'w2', 't1', 't2'], groundBy: ['w1', 'w2'] },
    kickBack,
    { ...squatHands, groundBy: undefined },
  ],
  still: 3,
  seconds: 3.2,
});

// Boxing
move('jabCross', { gear: 'gloves', frames: [stance, { ...stance, a1: [92, 92] }, stance, { ...stance, t: 170, a2: [88, 90] }], seconds: 1.6 });
move('jabJabCross', { gear: 'gloves', frames: [stance, { ...stance, a1: [92, 92] }, stance, { ...stance, a1: [92, 92] }, stance, { ...stance, t: 170, a2: [88, 90] }], seconds: 2.2, still: 1 });
move('shadowBox', { gear: 'gloves', frames: [stance, { ...stance, a1: [100, 100] }, { ...stance, t: 168, a2: [96, 98] }, { ...stance, a1: [70, 150] }], seconds: 2 });
move('bobWeave', { gear: 'gloves', frames: [stance, { ...stance, a1: [92, 92] }, stance, { ...squatLow, t: 150, ...guard, l1: [60, -20], l2: [-30, -60] }], seconds: 2.4 });
move('kneeStrike', { gear: 'gloves', frames: [stance, { ...stance, t: 170, a1: [30, 100], a2: [26, 96], l1: [-2, -4], l2: [100, -10], ft: [90, 40], anchor: ['f1'] }], seconds: 1.4 });
const shuffle = { view: 'front', t: 180, a1: [30, 160], a2: [-30, -160], l1: [18, 4], l2: [-18, -4], lift: 0 };
move('sideShuffle', { gear: 'gloves', frames: [{ ...shuffle, anchorX: -10 }, { ...shuffle, lift: 4, l1: [10, 2], l2: [-10, -2], anchorX: 0 }, { ...shuffle, anchorX: 10 }, { ...shuffle, lift: 4, l1: [10, 2], l2: [-10, -2], anchorX: 0 }], seconds: 1.6 });

// Yoga
move('catCow', { rests: ['w1', 'w2', 'k1', 'k2'], frames: [{ ...allFours, spine: 4, h: 50 }, { ...allFours, spine: -4, h: 140 }], seconds: 3 });
// Hips back over the heels, the chest on the thighs, arms long on the floor ahead and the
// forehead down between them; the back rises a little with each breath.
const child = { t: 91, h: 40, hip: [-15, -11.5], a1: [70, 70], a2: [68, 68], l1: [61.9, -90], l2: [60, -90], ft: [-90, -90] };
move('childPose', { props: ['mat'], armsBehind: true, rests: ['w1', 'w2', 'k1', 'k2', 'f1', 'f2'], frames: [child, { ...child, t: 93, h: 44, a1: [68.4, 68.4], a2: [66.4, 66.4] }], seconds: 3, still: 0 });
const dog = { t: 54, h: 44, a1: [54, 54], a2: [52, 52], l1: [-31, -31], l2: [-29, -29], ft: [90, 90], anchor: ['w1'] };
move('downDog', { rests: ['w1', 'w2', 'f1', 'f2'], frames: [dog, { ...dog, t: 56, a1: [56, 56], a2: [54, 54], l1: [-35, -35], l2: [-33, -33] }], seconds: 3 });
const upDog = { t: 118, h: 150, a1: [2, 0], a2: [-2, 0], l1: [-67.5, -67.5], l2: [-67.5, -67.5], ft: [-100, -100], anchor: ['w1'] };
move('upDog', { rests: ['w1', 'w2', 'f1', 'f2'], frames: [{ ...upDog, t: 100, h: 110, a1: [-40, 40], a2: [-42, 38], l1: [-63.5, -63.5], l2: [-63.5, -63.5] }, upDog], seconds: 3 });
const easy = { view: 'front', t: 180, a1: [30, 64], a2: [-30, -64], l1: [78, -84], l2: [-78, 84] };
move('easyPose', { frames: [easy, { ...easy, t: 180, a1: [28, 62], a2: [-28, -62], lift: 0.6 }], seconds: 3, still: 0 });
// A deep squat: thighs out level with the knees, heels down, hands together at the chest.
const garland = { view: 'front', mirror: true, t: 180, a1: [-40, -150], l1: [82, 6] };
move('garland', { frames: [garland, { ...garland, a1: [-38, -148], lift: 0.6 }], seconds: 3, still: 0 });
const bound = { view: 'front', mirror: true, t: 180, a1: [8, -10], l1: [76, -76] };
move('boundAngle', { frames: [bound, { ...bound, l1: [62, -62], a1: [6, -12] }], seconds: 2 });
move('bridgePose', { props: ['mat'], armsBehind: true, frames: [{ ...bridgeDown, t: -70 }, bridgeUp], seconds: 3 });

// Stretches and the rest of the yoga poses
move('goddess', { frames: [{ view: 'front', mirror: true, t: 180, a1: [90, 180], l1: [58, 8] }, { view: 'front', mirror: true, t: 180, a1: [92, 178], l1: [60, 10], lift: 0.6 }], seconds: 3, still: 0 });
move('chairPose', { frames: [{ ...stand, h: 160, a1: [170, 172], a2: [166, 168] }, { t: 156, h: 130, a1: [160, 162], a2: [156, 158], l1: [62, -16], l2: [58, -18] }] });
move('forwardFold', { frames: [{ ...stand, a1: [4, 2], a2: [2, 0] }, { t: 44, h: 24, a1: [0, 0], a2: [-2, -2], l1: [-4, -2], l2: [-6, -3], anchor: ['f1', 'f2'] }] });
const sitLong = { t: 180, h: 180, l1: [90, 90], l2: [88, 88], ft: [180, 180], a1: [20, 10], a2: [16, 8], anchor: ['hip'] };
move('seatedFold', { props: ['mat'], frames: [sitLong, { ...sitLong, t: 136, h: 120, a1: [96, 100], a2: [94, 98] }] });
// Lying poses that only read from above: the torso across the picture, the head at one end.
const above = { view: 'front', t: -90, h: -90, hip: [0, -30], ft: [0, 0] };
// Seen from above, the first arm and leg leave from the upper side of the body, so they point up.
move('corpse', { props: ['topMat'], frames: [{ ...above, a1: [136, 128], a2: [44, 52], l1: [104, 100], l2: [76, 80] }, { ...above, a1: [138, 130], a2: [42, 50], l1: [104, 100], l2: [76, 80] }], seconds: 3, still: 0 });
move('recliningBound', { props: ['topMat'], frames: [{ ...above, a1: [124, 100], a2: [56, 80], l1: [140, 40], l2: [40, 140] }, { ...above, a1: [126, 102], a2: [54, 78], l1: [136, 44], l2: [44, 136] }], seconds: 3, still: 0 });
move('frogStretch', { props: ['topMat'], frames: [{ view: 'front', t: 90, h: 90, hip: [0, -30], a1: [140, 94], a2: [40, 86], l1: [176, -94], l2: [4, -86], ft: [0, 0] }, { view: 'front', t: 90, h: 90, hip: [-2, -30], a1: [136, 92], a2: [44, 88], l1: [172, -96], l2: [8, -84], ft: [0, 0] }], seconds: 3, still: 0 });
const lyingUp = { ...lieFlat, hip: [0, -4], t: -91, a1: [96, 92], a2: [94, 90] };
move('legsUpWall', { props: ['wallAt:k1'], frames: [{ ...lyingUp, l1: [178, 178], l2: [176, 176], ft: [180, 180] }, { ...lyingUp, l1: [176, 176], l2: [174, 174], ft: [180, 180] }], seconds: 3, still: 0 });
move('kneesToChest', { props: ['mat'], frames: [{ ...lyingUp, l1: { to: [20, -4], bend: 1 }, l2: { to: [18, -4], bend: 1 } }, { ...lyingUp, armsRel: false, a1: [150, 180], a2: [146, 176], l1: [-150, 110], l2: [-154, 106], ft: [180, 180] }] });
move('piriformis', { props: ['mat'], frames: [{ ...lyingUp, a1: [140, 150], a2: [136, 146], l1: [-164, 96], l2: [150, 20], ft: [180, 150] }, { ...lyingUp, a1: [136, 148], a2: [132, 144], l1: [-160, 100], l2: [152, 22], ft: [180, 150] }], seconds: 3, still: 0 });
const prone = { t: 90, h: 96, hip: [0, -4], l1: [-90, -90], l2: [-90, -90], ft: [-90, -90] };
move('cobra', { props: ['mat'], rests: ['w1', 'w2'], frames: [{ ...prone, t: 100, h: 100, a1: { to: [22, 0], bend: -1 }, a2: { to: [22, 0], bend: -1 } }, { ...prone, t: 124, h: 140, a1: { to: [19, 0], bend: -1 }, a2: { to: [19, 0], bend: -1 } }] });
move('proneLegRaise', { props: ['mat'], frames: [{ ...prone, a1: [100, 120], a2: [98, 118] }, { ...prone, a1: [100, 120], a2: [98, 118], l1: [-108, -108], ft: [-108, -90] }] });
const kneelLunge = { t: 180, a1: { to: [10, -2], bend: -1 }, a2: { to: [8, -2], bend: -1 }, l1: [86, 0], l2: [-20, -90], ft: [90, -90], anchor: ['f1'] };
move('hipFlexorStretch', { props: ['mat'], frames: [kneelLunge, { ...kneelLunge, t: 186, l2: [-30, -90] }], seconds: 3 });
move('lungeTwist', { props: ['mat'], frames: [{ ...kneelLunge, t: 160, a1: [-150, -160], a2: [22, 14] }, { ...kneelLunge, t: 158, a1: [-152, -162], a2: [24, 16] }], seconds: 3, still: 0 });
// On all fours, the near arm threads under the chest along the floor as that shoulder and the
// side of the head come down to the mat, hips kept over the knees; then it opens to the ceiling.
const fours = { t: 108.7, h: 104, hip: [0, -20.5], a1: [2, 0], a2: [-2, 0], l1: [0, -90], l2: [2, -90], ft: [-90, -90] };
const threaded = { ...fours, t: 57.3, h: 95, a1: [-70, -90, 0.75, 0.85], a2: [70, 88] };
const opened = { ...fours, t: 104, h: 140, a1: [180, 180], a2: [-2, 0], rests: ['w2', 'k1', 'k2'] };
move('threadNeedle', { props: ['mat'], rests: ['w1', 'w2', 'k1', 'k2'], frames: [fours, threaded, fours, opened], still: 1, seconds: 6 });
// From the front, as the knees fall out to the sides: soles together, hands at the feet, leaning in.
move('butterfly', { props: ['mat'], frames: [{ ...bound, a1: [8, -10] }, { ...bound, tk: 0.75, hk: 0.6, a1: [4, -18], l1: [80, -80] }] });
const neck = { view: 'front', t: 180, a1: [30, 64], a2: [-30, -64], l1: [78, -84], l2: [-78, 84] };
move('neckRelease', { frames: [neck, { ...neck, h: 148, a1: [150, -100] }], seconds: 3 });
move('chestOpener', { frames: [{ ...stand, a1: [-20, -20], a2: [-22, -22] }, { ...stand, t: 176, h: 172, a1: [-44, -44], a2: [-46, -46] }], seconds: 3 });
move('squatPunch', { gear: 'gloves', frames: [{ ...squatLow, ...guard }, { ...squatLow, t: 150, a1: [92, 92], a2: [30, 160] }, { ...squatLow, ...guard }, { ...squatLow, t: 150, a2: [92, 92], a1: [30, 160] }], seconds: 1.6 });

// Skipping: the rope drawn from the hands, passing under the feet
const skip = { ...stand, a1: [14, 64], a2: [10, 60], ft: [40, 40] };
move('jumpRope', { props: ['rope'], frames: [{ ...skip, ft: [90, 90] }, { ...skip, lift: 5 }], seconds: 0.8 });
move('oneFootHop', { props: ['rope'], frames: [{ ...skip, l2: [-10, -80], ft: [90, -80] }, { ...skip, lift: 5, l2: [-10, -80], ft: [40, -80] }], seconds: 0.8 });
const kneeSkip = { ...skip, l1: [96, 4], ft: [70, 40], lift: 4, anchor: ['f2'] };
move('highKneeSkip', { props: ['rope'], frames: [kneeSkip, other(kneeSkip)], seconds: 0.8 });
const scissor = { ...skip, l1: [16, 10], l2: [-16, -10], ft: [60, 30], lift: 4 };
move('scissorSkip', { props: ['rope'], frames: [scissor, other(scissor)], seconds: 0.8 });
const heelTap = { ...skip, l1: [30, 26], ft: [170, 40], lift: 3, anchor: ['f2'] };
move('heelToeSkip', { props: ['rope'], frames: [heelTap, { ...heelTap, l1: [-6, -30], ft: [40, 40] }], seconds: 0.8 });
const twist = { view: 'front', t: 180, a1: [20, 40], a2: [-20, -40], l1: [14, 8], l2: [4, -2], lift: 4 };
move('halfTwist', { props: ['rope'], frames: [twist, { ...twist, l1: [-4, 2], l2: [-14, -8] }], seconds: 0.8 });
const mummy = { ...skip, l1: [40, 40], ft: [100, 40], lift: 3, anchor: ['f2'] };
move('mummyKick', { props: ['rope'], frames: [mummy, other(mummy)], seconds: 0.8 });
const swing = { view: 'front', t: 180, a1: [-24, -60], a2: [-14, -30], l1: [6, 2], l2: [-6, -2] };
move('sideSwing', { props: ['ropeSide'], frames: [swing, { ...swing, a1: [-20, -56], a2: [-10, -26] }], seconds: 1.2 });

// Boxing stills of their own: the cross from a turned torso, a hook, a deep weave
move('crossPunch', { gear: 'gloves', frames: [stance, { ...stance, t: 168, a1: [40, 168], a2: [90, 90], l2: [-18, -10], ft: [90, 40] }] });
// A hook reads from the front: the elbow out at shoulder height, the fist across the chin.
const frontGuard = { view: 'front', t: 180, a1: [24, 160], a2: [-24, -160], l1: [16, 6], l2: [-16, -6] };
move('hook', { gear: 'gloves', frames: [frontGuard, { ...frontGuard, t: 174, a1: [92, -96] }, frontGuard, { ...frontGuard, t: 186, a2: [-92, 96] }], seconds: 2 });
move('weave', { gear: 'gloves', frames: [stance, { ...squatLow, t: 140, h: 120, ...guard, l1: [64, -20], l2: [-28, -60] }] });

// Warm-up moves: no equipment; a wall or chair post where the text has a hand on one.
const march = { t: 180, a1: [-34, -10], a2: [34, 80], l1: [84, 0], l2: [-2, -2], ft: [80, 90], anchor: ['f2'] };
move('march', { frames: [march, other(march)], seconds: 1.4 });
const jog = { t: 174, h: 176, a1: [-44, 40], a2: [44, 130], l1: [40, -30], l2: [-6, -70], ft: [70, 20], anchor: ['f1'], lift: 2 };
move('jogInPlace', { frames: [jog, other(jog)], seconds: 0.8 });
move('armCircles', { frames: [{ ...frontStand, a1: [84, 84] }, { ...frontStand, a1: [96, 96] }], seconds: 0.8, still: 0 });
// From the front: the goalpost arms slide up overhead and back down.
move('wallSlide', { frames: [{ ...frontStand, a1: [90, 178] }, { ...frontStand, a1: [146, 170] }], seconds: 2.4, still: 0 });
move('scapPushup', { rests: ['w1', 'w2', 't1', 't2'], frames: [{ ...pushTop, t: 112, h: 108 }, { ...pushTop, t: 116, h: 112 }], seconds: 1.6, still: 0 });
// Hands on the hips, the hips pushed back with a flat back and soft knees.
const handsOnHips = { a1: { to: [4, -2], rel: true, bend: -1 }, a2: { to: [2, -2], rel: true, bend: -1 } };
move('hipHinge', { frames: [{ ...stand, ...handsOnHips }, { ...hinge, t: 104, l1: [10, -6], l2: [6, -8], ...handsOnHips }] });
const oneFoot = { t: 180, a1: [60, 50], a2: [-4, -2], l1: [34, 14], l2: [-2, -2], anchor: ['f2'] };
move('ankleCircles', { props: ['post:w1'], frames: [{ ...oneFoot, ft: [50, 90] }, { ...oneFoot, ft: [130, 90] }], seconds: 2 });
move('bodyweightCalfRaise', { props: ['post:w1'], frames: [{ ...stand, a1: [60, 50], ft: [90, 90] }, { ...stand, a1: [60, 50], ft: [38, 38] }], seconds: 1.6 });

export const motions = M;

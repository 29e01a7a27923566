/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

// The generator is plain ES modules, which jest does not load: node runs them directly.
function inNode(code: string): unknown {
  const out = spawnSync(process.execPath, ['--input-type=module', '-e', code], { cwd: __dirname, encoding: 'utf8' });
  if (out.status !== 0) throw new Error(out.stderr);
  return JSON.parse(out.stdout);
}

describe('figure check', () => {
  test('no picture and no clip frame bends a joint past its limit, sinks a limb below the floor or floats a resting hand', () => {
    const counted = inNode(`
      import { allProblems, clipPoses, picturePoses } from './check.mjs';
      console.log(JSON.stringify({ problems: allProblems(), pictures: picturePoses().length, frames: clipPoses().length }));
    `) as { problems: string[]; pictures: number; frames: number };
    expect(counted.problems).toEqual([]);
    // Every exercise picture and header figure, and every frame of every clip.
    expect(counted.pictures).toBeGreaterThan(250);
    expect(counted.frames).toBeGreaterThan(2000);
  });

  // Fixtures of the faults the check is there for, each as the rig would draw it.
  test.each([
    ['a knee bent backward', `{ t: 180, a1: [4, 2], a2: [-4, -2], l1: [20, 60], l2: [-3, -1] }`, {}, /knee1 bent/],
    ['an elbow bent backward', `{ t: 180, a1: [90, 20], a2: [-4, -2], l1: [3, 0], l2: [-3, -1] }`, {}, /elbow1 bent/],
    ['a leg through the floor of a pinned pose', `{ t: -90, hip: [0, -4], a1: [96, 92], a2: [94, 90], l1: [30, 30], l2: [90, 90] }`, {}, /below the floor/],
    ['a push-up hand over the floor', `{ t: 114, h: 110, a1: [2, 0], a2: [-2, 0], l1: [-66, -66], l2: [-64, -64], ft: [-20, -20] }`, { rests: ['w1', 'w2'] }, /w1 off the floor/],
    ['a plain standing pose', `{ t: 180, a1: [4, 2], a2: [-4, -2], l1: [3, 0], l2: [-3, -1] }`, {}, null],
    // A fly's far arm opening away from the viewer: drawn at full length its bend reads backward,
    // drawn shorter (pointing out of the picture) a soft bend in depth draws it.
    ['an arm bent backward in the picture plane', `{ t: -90, h: -96, l1: [88, 0], l2: [84, -4], a1: [178, 178], a2: [253, 223] }`, {}, /elbow2 bent/],
    ['the same arm pointing out of the picture', `{ t: -90, h: -96, l1: [88, 0], l2: [84, -4], a1: [178, 178], a2: [253, 223, 0.6, 0.8] }`, {}, null],
  ] as [string, string, Record<string, unknown>, RegExp | null][])('%s', (_case, pose, options, expected) => {
    const problems = inNode(`
      import { solve } from './figure.mjs';
      import { poseProblems } from './check.mjs';
      console.log(JSON.stringify(poseProblems(solve(${pose}), ${JSON.stringify(options)})));
    `) as string[];
    if (expected === null) expect(problems).toEqual([]);
    else expect(problems.join('; ')).toMatch(expected);
  });
});

/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

// The generator is plain ES modules, which jest does not load: node runs them directly.
function inNode(code: string): unknown {
  // Relative imports inside the code string resolve against the working directory, so cwd must
  // stay this folder; the input-type flag lets the string use import at all.
  const out = spawnSync(process.execPath, ['--input-type=module', '-e', code], { cwd: __dirname, encoding: 'utf8' });
  // A child ended by a signal has status null, which this strict comparison also rejects.
  if (out.status !== 0) throw new Error(out.stderr);
  // The snippet must print exactly one JSON value; any extra output on stdout breaks the parse.
  return JSON.parse(out.stdout);
}

// Every composition the pictures step writes, hashed, so two runs can be compared whole.
const allPictures = `
import { createHash } from 'node:crypto';
import { exerciseSvg, fallbackSvg, headerSvg } from './compose.mjs';
import * as s from './subjects.mjs';
const svgs = [
  ...s.programIds.map((id) => headerSvg('p' + id, s.programSubjects[id], { placement: 'free' })),
  ...s.workoutNumbers.map((n) => headerSvg('w' + n, s.workoutSubject(n))),
  ...s.wodIds.map((id) => headerSvg('wod' + id, s.wodSubjects[id])),
  ...s.challengeIds.map((id) => headerSvg('c' + id, s.challengeSubjects[id], { width: 1080, height: 1080, placement: 'column' })),
  ...Object.entries(s.exerciseMoves).map(([id, move]) => exerciseSvg('e' + id, move)),
  fallbackSvg(),
];
console.log(JSON.stringify(svgs.map((svg) => createHash('sha256').update(svg).digest('hex'))));
`;

describe('media generator', () => {
  test('pictures come out the same on every run', () => {
    const first = inNode(allPictures) as string[];
    expect(first.length).toBeGreaterThan(200);
    // The second call starts a fresh process, so no module state carries over, and order counts
    // too.
    expect(inNode(allPictures)).toEqual(first);
  });

  test('every noise source of the sound cues has a fixed seed', () => {
    const graphs = inNode(`import * as c from './sounds.mjs'; console.log(JSON.stringify(Object.values(c).map((cue) => cue.graph)));`) as string[];
    // A match ends at a comma, semicolon or bracket: "anoisesrc=d=1:seed=7,lowpass" gives
    // "anoisesrc=d=1:seed=7".
    const noise = graphs.flatMap((graph) => graph.match(/anoisesrc=[^,;[]*/g) ?? []);
    // Without this, finding no sources would let the next check pass on an empty list.
    expect(noise.length).toBeGreaterThan(0);
    // The option name must start the string or follow a colon, so "samples=1024" does not count as
    // "s=1024".
    expect(noise.filter((source) => !/(^|:)(seed|s)=\d+/.test(source.slice('anoisesrc='.length)))).toEqual([]);
  });
});

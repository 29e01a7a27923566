import { catalogue } from '../data';
import { needsAdjustableBenchFor } from './programEquipment';

describe('needsAdjustableBenchFor', () => {
  // Every bench plan inclines a bench or sets it upright somewhere; the plans without a bench never do.
  test.each(catalogue.programs.map((program) => [program.id, /bench required|, bench/i.test(`${program.name}, ${program.tags}`)] as const))(
    'program %i needs an adjustable bench: %p',
    (programId, bench) => {
      expect(needsAdjustableBenchFor(catalogue, programId)).toBe(bench);
    },
  );

  test('an unknown program needs nothing', () => {
    expect(needsAdjustableBenchFor(catalogue, 8)).toBe(false);
  });
});

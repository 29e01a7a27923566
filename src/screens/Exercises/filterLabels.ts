/*
 * Maps each muscle group and equipment filter to the translation key of its chip.
 */
import type { MuscleGroup } from '@/data/exerciseWorks';
import type { EquipmentFilter } from '@/rules/exerciseSearch';

/**
 * satisfies makes a missing or unknown group a compile error, while as const keeps the keys as
 * literal types.
 */
export const MUSCLE_LABEL_KEYS = {
  chest: 'exercise.muscle-chest',
  back: 'exercise.muscle-back',
  shoulders: 'exercise.muscle-shoulders',
  biceps: 'exercise.muscle-biceps',
  triceps: 'exercise.muscle-triceps',
  core: 'exercise.muscle-core',
  glutes: 'exercise.muscle-glutes',
  quads: 'exercise.muscle-quads',
  hamstrings: 'exercise.muscle-hamstrings',
  calves: 'exercise.muscle-calves',
  fullBody: 'exercise.muscle-full-body',
  mobility: 'exercise.muscle-mobility',
} as const satisfies Record<MuscleGroup, string>;

/**
 * A new equipment filter needs its entry here before the code compiles.
 */
export const EQUIPMENT_LABEL_KEYS = {
  none: 'exercise.equipment-none',
  oneDumbbell: 'exercise.equipment-one-dumbbell',
  bench: 'exercise.equipment-bench',
} as const satisfies Record<EquipmentFilter, string>;

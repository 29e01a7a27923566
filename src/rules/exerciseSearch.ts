import { getEquipment, getExerciseWorks, MUSCLE_GROUPS, type MuscleGroup } from '../data/exerciseWorks';

// Finding exercises in the library: a typed term against the names as shown, and chips for
// the main muscle group and for what the person has at hand.

export type EquipmentFilter = 'none' | 'oneDumbbell' | 'bench';

export const EQUIPMENT_FILTERS: readonly EquipmentFilter[] = ['none', 'oneDumbbell', 'bench'];

export type LibraryFilter = {
  query: string;
  muscle: MuscleGroup | null;
  equipment: EquipmentFilter | null;
};

export const NO_FILTER: LibraryFilter = { query: '', muscle: null, equipment: null };

/** Lower case without accents, so "Écarté" and "ecarte" meet; "ß" reads as "ss". */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/[-‐–—]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether every word of the term stands somewhere in the name; an empty term matches all. */
export function matchesName(name: string, query: string): boolean {
  const folded = foldForSearch(name);
  return foldForSearch(query)
    .split(' ')
    .filter((word) => word !== '')
    .every((word) => folded.includes(word));
}

export function fitsEquipment(exerciseId: number, filter: EquipmentFilter): boolean {
  const equipment = getEquipment(exerciseId);
  switch (filter) {
    case 'none':
      return equipment.includes('none');
    case 'oneDumbbell':
      return equipment.includes('oneDumbbell');
    case 'bench':
      return equipment.includes('bench') || equipment.includes('inclineBench');
  }
}

/** The rows that pass the term and both chips, in the order given. */
export function filterLibrary<T extends { id: number }>(
  rows: readonly T[],
  filter: LibraryFilter,
  nameOf: (row: T) => string,
): T[] {
  return rows.filter(
    (row) =>
      (filter.muscle === null || getExerciseWorks(row.id)?.main === filter.muscle) &&
      (filter.equipment === null || fitsEquipment(row.id, filter.equipment)) &&
      matchesName(nameOf(row), filter.query),
  );
}

/** The muscle groups some of these exercises mainly work, in the table's order: one chip each. */
export function getMuscleChoices(ids: readonly number[]): MuscleGroup[] {
  const present = new Set(ids.map((id) => getExerciseWorks(id)?.main));
  return MUSCLE_GROUPS.filter((group) => present.has(group));
}

export function isFiltered(filter: LibraryFilter): boolean {
  return filter.query.trim() !== '' || filter.muscle !== null || filter.equipment !== null;
}

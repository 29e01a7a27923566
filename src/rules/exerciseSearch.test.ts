/*
 * Checks how the library turns a typed term and two chips into a list of exercises, from folding
 * text up to the combined filter. The filter cases run on eight hand-named rows: the names feed
 * only the term, while muscle and equipment are looked up by id in the exercise data, so changing
 * that data can change the expected ids. The last test draws on the full catalogue instead.
 */
import { catalogue } from '../data';
import { filterLibrary, foldForSearch, getMuscleChoices, matchesName, NO_FILTER, type LibraryFilter } from './exerciseSearch';

// Library rows by id, with the names as one language shows them.
const rows = [
  { id: 163, name: 'Hammer Curls' },
  { id: 164, name: 'Concentrated Biceps Curls' },
  { id: 157, name: 'Curl de bíceps alterno' },
  { id: 6, name: 'Plank' },
  { id: 52, name: 'Wall Sit' },
  { id: 32, name: 'Dumbbell Goblet Squat' },
  { id: 447, name: 'Écarté couché avec haltères' },
  { id: 469, name: 'Wadenheben im Sitzen, große Schritte' },
];
const nameOf = (row: { name: string }) => row.name;
/**
 * A case names just the fields it sets; the rest come from NO_FILTER, whose empty query and null
 * chips let every row through.
 */
const idsFor = (filter: Partial<LibraryFilter>) => filterLibrary(rows, { ...NO_FILTER, ...filter }, nameOf).map((row) => row.id);

describe('foldForSearch', () => {
  // Accents go because NFD splits a letter from its mark and the mark is then dropped. The hyphen
  // becomes a space before runs of spaces collapse, so "Single-Arm   Row" ends with single spaces.
  test.each([
    ['Écarté', 'ecarte'],
    ['BÍCEPS', 'biceps'],
    ['große', 'grosse'],
    ['  Single-Arm   Row ', 'single arm row'],
  ])('%s reads as %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('matchesName', () => {
  // Each typed word is sought on its own as a substring, so order is free but one missing word
  // fails the whole term. Blanks fold to no words at all, which passes.
  test.each<[string, string, string, boolean]>([
    ['any case', 'Hammer Curls', 'CURL', true],
    ['no accents typed', 'Écarté couché', 'ecarte', true],
    ['accents typed, none in the name', 'Remo a una mano', 'remó', true],
    ['words in any order', 'Single Arm Row on Bench', 'bench row', true],
    ['a word not in the name', 'Single Arm Row on Bench', 'row standing', false],
    ['an empty term', 'Plank', '   ', true],
    ['a hyphen as a space', 'Single-Arm Lateral Raise', 'single arm', true],
  ])('%s', (_, name, query, matches) => {
    expect(matchesName(name, query)).toBe(matches);
  });
});

describe('filterLibrary', () => {
  // Expected ids stand in row order, and set fields must all hold: 32 passes oneDumbbell but drops
  // out once biceps is added.
  test.each<[string, Partial<LibraryFilter>, number[]]>([
    ['a term in English', { query: 'curl' }, [163, 164, 157]],
    ['a term in another language, without its accents', { query: 'biceps' }, [164, 157]],
    ['a French name typed plainly', { query: 'ecarte' }, [447]],
    ['a German ß typed as ss', { query: 'grosse' }, [469]],
    ['no equipment', { equipment: 'none' }, [6, 52]],
    ['one dumbbell, bench or not', { equipment: 'oneDumbbell' }, [164, 32]],
    ['a bench', { equipment: 'bench' }, [164, 447, 469]],
    ['a muscle group', { muscle: 'biceps' }, [163, 164, 157]],
    ['a muscle group with equipment', { muscle: 'biceps', equipment: 'oneDumbbell' }, [164]],
    ['a term with a chip', { query: 'curl', equipment: 'bench' }, [164]],
    ['no match', { query: 'burpee' }, []],
    ['chips that exclude each other', { muscle: 'core', equipment: 'bench' }, []],
  ])('%s', (_, filter, ids) => {
    expect(idsFor(filter)).toEqual(ids);
  });

  test('nothing set keeps every row in its order', () => {
    expect(idsFor({})).toEqual(rows.map((row) => row.id));
  });
});

describe('getMuscleChoices', () => {
  test('offers the groups the library works, in a fixed order', () => {
    // The order comes from MUSCLE_GROUPS, not from the ids passed in, and toEqual checks it too.
    expect(getMuscleChoices(catalogue.exercises.map((row) => row.id))).toEqual([
      'chest', 'back', 'shoulders', 'biceps', 'triceps', 'core', 'glutes', 'quads', 'hamstrings', 'calves',
    ]);
  });
});

/*
 * Tests how imports between files are reduced to cycles between top folders. Each case writes its
 * imports as short strings, which graph turns into cruise modules for folderCycles. The table
 * looks only at the folders of each cycle, through the folders helper, while the last test checks
 * the complete edges.
 */
import { folderCycles, topFolder, type CruisedModule } from '../scripts/boundaries/folderCycles';

/** A module of the cruise: 'a.ts>b.ts' imports b.ts from a.ts; ':type' marks a type-only one. */
function graph(...imports: string[]): CruisedModule[] {
  // Keyed by the importing file, so several lines with the same source add to one module's
  // dependencies instead of making duplicates. A file that is only imported gets no module of its
  // own.
  const modules = new Map<string, CruisedModule>();
  for (const line of imports) {
    const [from = '', target = ''] = line.split('>');
    const [resolved = '', kind] = target.split(':');
    const dependencyTypes =
      kind === 'type' ? ['local', 'type-only', 'import'] : ['local', 'import'];
    const module = modules.get(from) ?? { source: from, dependencies: [] };
    modules.set(from, {
      ...module,
      dependencies: [...module.dependencies, { resolved, dependencyTypes }],
    });
  }
  return [...modules.values()];
}

/**
 * In a cycle each edge starts where the one before it ended, so the from ends name every folder on
 * it. The edges games to home and home to games become ['src/games', 'src/home'].
 */
const folders = (modules: CruisedModule[]): string[][] =>
  folderCycles(modules).map((cycle) => [...new Set(cycle.map((edge) => edge.from))]);

// Deeper folders collapse into the one directly under src, and a file lying directly in src counts
// as its own folder.
test.each([
  ['src/home/Main.tsx', 'src/home'],
  ['src/lessons/board/Word.tsx', 'src/lessons'],
  ['src/config.ts', 'src/config.ts'],
])('%s belongs to %s', (path, folder) => {
  expect(topFolder(path)).toBe(folder);
});

// The expected folders begin with the alphabetically first one, whatever the order of the imports:
// in the second case home's import comes first, yet games leads. A type-only import of
// navigation/routes.ts makes no edge, so that case has no cycle. The same import as a value closes
// one, and so does a type-only import of another navigation module.
test.each([
  ['imports one way', ['src/home/a.ts>src/shared/b.ts', 'src/shared/b.ts>src/store/c.ts'], []],
  [
    'two folders that import each other',
    ['src/home/a.ts>src/games/b.ts', 'src/games/c.ts>src/home/d.ts'],
    [['src/games', 'src/home']],
  ],
  [
    'a ring of three through nested folders',
    [
      'src/lessons/board/a.ts>src/shared/b.ts',
      'src/shared/b.ts>src/store/c.ts',
      'src/store/c.ts>src/lessons/flow/d.ts',
    ],
    [['src/lessons', 'src/shared', 'src/store']],
  ],
  [
    'imports inside one folder',
    ['src/lessons/a/x.ts>src/lessons/b/y.ts', 'src/lessons/b/y.ts>src/lessons/a/z.ts'],
    [],
  ],
  [
    'route parameters read as types',
    ['src/home/a.tsx>src/navigation/routes.ts:type', 'src/navigation/t.tsx>src/home/a.tsx'],
    [],
  ],
  [
    'route parameters read as values',
    ['src/home/a.tsx>src/navigation/routes.ts', 'src/navigation/t.tsx>src/home/a.tsx'],
    [['src/home', 'src/navigation']],
  ],
  [
    'a type-only import of another navigation module',
    ['src/home/a.tsx>src/navigation/stacks.tsx:type', 'src/navigation/t.tsx>src/home/a.tsx'],
    [['src/home', 'src/navigation']],
  ],
  ['a library import', ['src/home/a.ts>node_modules/x/index.js'], []],
])('%s', (_, imports, cycles) => {
  expect(folders(graph(...imports))).toEqual(cycles);
});

test('each edge of a cycle names one import that makes it', () => {
  expect(
    folderCycles(graph('src/home/a.ts>src/games/b.ts', 'src/games/c.ts>src/home/d.ts')),
  ).toEqual([
    [
      { from: 'src/games', to: 'src/home', example: 'src/games/c.ts → src/home/d.ts' },
      { from: 'src/home', to: 'src/games', example: 'src/home/a.ts → src/games/b.ts' },
    ],
  ]);
});

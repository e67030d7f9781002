import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { importLoops } from '@app/testing/importLoops';
import { isTestFile, REPO_ROOT, sourcesUnder } from '@app/testing/moduleImports';

/**
 * A module that, while loading, loads a module that loads it back sees
 * that one half-made: its values are still undefined when the other reads
 * them, and which half wins depends on who was imported first. Such a loop
 * is broken by moving what both need down a level. Loops made only of type
 * imports vanish from the running code and are left alone.
 */
const SOURCE_DIRS = ['app', 'kit', 'src', 'stores', 'shop', 'plugins'];
const ROOT_FILES = ['index.ts', 'App.tsx', 'installedPlugins.ts'];

const inMemory = (files: Record<string, string>) => ({
  sources: Object.entries(files).map(([file, source]) => ({ file, source })),
  exists: (file: string) => Object.prototype.hasOwnProperty.call(files, file),
});

describe('runtime import loops', () => {
  it('finds a loop through aliases, relative paths, index files and platform forms, naming its files', () => {
    const { sources, exists } = inMemory({
      'app/a.ts': "import { b } from '@app/b';",
      'app/b.ts': "export { c } from './c';",
      'app/c/index.ts': "import * as a from '../a';",
      'app/port.native.ts': "import { d } from './d';",
      'app/d.ts': "import { port } from './port';\nexport const d = 1;",
    });
    expect(importLoops(sources, exists)).toEqual([
      'app/a.ts → app/b.ts → app/c/index.ts → app/a.ts',
      'app/d.ts → app/port.native.ts → app/d.ts',
    ]);
  });

  it.each([
    ['a type-only import', "import type { B } from './b';"],
    ['a type-only re-export', "export type { B } from './b';"],
    ['named imports that are all types', "import { type B, type C } from './b';"],
    ['an import on demand', "const b = () => import('./b');"],
    ['a require inside a function', "const b = () => require('./b');"],
    ['a package', "import { b } from 'b';"],
  ])('leaves out %s', (_case, line) => {
    const { sources, exists } = inMemory({ 'app/a.ts': line, 'app/b.ts': "import { a } from './a';" });
    expect(importLoops(sources, exists)).toEqual([]);
  });

  it('counts named imports that bring in one value among types', () => {
    const { sources, exists } = inMemory({
      'app/a.ts': "import {\n  type B,\n  makeB,\n} from './b';",
      'app/b.ts': "import { a } from './a';",
    });
    expect(importLoops(sources, exists)).toEqual(['app/a.ts → app/b.ts → app/a.ts']);
  });

  it('holds for the whole app', () => {
    const files = [
      ...ROOT_FILES.filter((file) => existsSync(join(REPO_ROOT, file))),
      ...SOURCE_DIRS.flatMap(sourcesUnder),
    ].filter((file) => !isTestFile(file));
    const sources = files.map((file) => ({ file, source: readFileSync(join(REPO_ROOT, file), 'utf8') }));
    expect(sources.length).toBeGreaterThan(500);
    expect(importLoops(sources, (file) => existsSync(join(REPO_ROOT, file)))).toEqual([]);
  });
});

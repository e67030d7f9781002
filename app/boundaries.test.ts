import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * The core (app/) and the kit (kit/) are shared by every screen and data
 * container; were they to import one, a feature could no longer change
 * without touching the foundation, and import cycles would follow.
 */
const ROOT = resolve(__dirname, '..');
const GUARDED_DIRS = ['app', 'kit'];
const FORBIDDEN_DIRS = ['src', 'stores'];
const ALIASES: Record<string, string> = {
  '@app/': 'app/',
  '@kit/': 'kit/',
  '@src/': 'src/',
  '@stores/': 'stores/',
  '@shop/': 'shop/',
  '@plugins/': 'plugins/',
};

/**
 * Tests and the shared test tools build the store from the real data
 * containers, so they may reach the container registry, and nothing else
 * of stores/ or src/.
 */
const TEST_ONLY_TARGETS = ['stores/registry'];

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|doMock)\s*\(\s*)['"]([^'"]+)['"]/g;

/** Every module a source names: imports, re-exports, requires, dynamic imports and module mocks. */
function moduleSpecifiers(source: string): string[] {
  return [...source.matchAll(SPECIFIER)].map((match) => match[1]);
}

/** The repository path a specifier names (without extension), or undefined for a package. */
function targetOf(specifier: string, file: string): string | undefined {
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  if (alias) return ALIASES[alias] + specifier.slice(alias.length);
  if (!specifier.startsWith('.')) return undefined;
  return relative(ROOT, resolve(dirname(join(ROOT, file)), specifier))
    .split(sep)
    .join('/');
}

function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.split('/').includes('testing');
}

function isForbidden(target: string, file: string): boolean {
  if (!FORBIDDEN_DIRS.some((dir) => target === dir || target.startsWith(`${dir}/`))) return false;
  return !(
    isTestFile(file) && TEST_ONLY_TARGETS.some((allowed) => target.replace(/\/index$/, '') === allowed)
  );
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesUnder(path);
    return /\.[cm]?[jt]sx?$/.test(entry.name) ? [path] : [];
  });
}

/** "file: specifier" for every import of a guarded file that reaches a forbidden folder. */
function boundaryBreaches(files: { file: string; source: string }[]): string[] {
  return files.flatMap(({ file, source }) =>
    moduleSpecifiers(source)
      .filter((specifier) => {
        const target = targetOf(specifier, file);
        return target !== undefined && isForbidden(target, file);
      })
      .map((specifier) => `${file}: ${specifier}`),
  );
}

describe('folder boundaries', () => {
  it('finds every form of import that reaches a screen or a data container', () => {
    const source = [
      "import { a } from '@src/components/thing';",
      "import type { B } from '../../stores/basket/selectors';",
      "export * from '@stores/menu';",
      "export { c } from '../../src/hooks/useC';",
      "const d = require('@src/themes');",
      "jest.mock('@stores/auth/Action', () => ({}));",
      "const e = import('../../src/routes/Router');",
      "import '@src/sideEffect';",
      // allowed: the core, the kit, packages, and a name that merely resembles a folder
      "import { f } from '@app/request';",
      "import { g } from '../../kit/style';",
      "import { h } from 'react-native';",
      "import { i } from './srcMap';",
    ].join('\n');
    expect(boundaryBreaches([{ file: 'app/shell/Sample.tsx', source }])).toEqual([
      'app/shell/Sample.tsx: @src/components/thing',
      'app/shell/Sample.tsx: ../../stores/basket/selectors',
      'app/shell/Sample.tsx: @stores/menu',
      'app/shell/Sample.tsx: ../../src/hooks/useC',
      'app/shell/Sample.tsx: @src/themes',
      'app/shell/Sample.tsx: @stores/auth/Action',
      'app/shell/Sample.tsx: ../../src/routes/Router',
      'app/shell/Sample.tsx: @src/sideEffect',
    ]);
  });

  it.each([
    ['app/shell/AppRouter.test.tsx', "import { createDataContainers } from '@stores/registry';", []],
    ['app/testing/createTestStore.ts', "import { createDataContainers } from '@stores/registry';", []],
    [
      'app/testing/createTestStore.ts',
      "import { x } from '@stores/basket/selectors';",
      ['@stores/basket/selectors'],
    ],
    ['app/shell/AppRouter.test.tsx', "import { Router } from '@src/routes/Router';", ['@src/routes/Router']],
    ['app/shell/AppRouter.tsx', "import { dataContainers } from '@stores/registry';", ['@stores/registry']],
  ])('lets only tests and test tools reach the container registry (%s: %s)', (file, source, breaches) => {
    expect(boundaryBreaches([{ file, source }])).toEqual(
      breaches.map((specifier) => `${file}: ${specifier}`),
    );
  });

  it('holds for every file of the core and the kit', () => {
    // This file names forbidden modules in its own fixtures.
    const scanned = GUARDED_DIRS.flatMap(sourcesUnder).filter((file) => file !== 'app/boundaries.test.ts');
    const files = scanned.map((file) => ({
      file,
      source: readFileSync(join(ROOT, file), 'utf8'),
    }));
    expect(files.length).toBeGreaterThan(100);
    expect(boundaryBreaches(files)).toEqual([]);
  });
});

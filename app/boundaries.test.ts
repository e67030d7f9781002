import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isTestFile, moduleSpecifiers, REPO_ROOT, sourcesUnder, targetOf } from '@app/testing/moduleImports';

/**
 * The core (app/) and the kit (kit/) are shared by every screen and data
 * container; were they to import one, a feature could no longer change
 * without touching the foundation, and import cycles would follow.
 */
const GUARDED_DIRS = ['app', 'kit'];
// The outside services' adapters are add-ons: the app that assembles them
// hands the core what it needs, so the core never knows which are installed.
const FORBIDDEN_DIRS = ['src', 'stores', 'plugins'];

/**
 * Tests and the shared test tools build the store from the real data
 * containers, so they may reach the container registry, and nothing else
 * of stores/ or src/.
 */
const TEST_ONLY_TARGETS = ['stores/registry'];

function isForbidden(target: string, file: string): boolean {
  if (!FORBIDDEN_DIRS.some((dir) => target === dir || target.startsWith(`${dir}/`))) return false;
  return !(
    isTestFile(file) && TEST_ONLY_TARGETS.some((allowed) => target.replace(/\/index$/, '') === allowed)
  );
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
      "import { TavolinSentry } from '@plugins/sentry';",
      "export { readUser } from '../../plugins/frame/userRecord';",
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
      'app/shell/Sample.tsx: @plugins/sentry',
      'app/shell/Sample.tsx: ../../plugins/frame/userRecord',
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
    ['app/shell/CreateApp.test.tsx', "import { TavolinSentry } from '@plugins/sentry';", ['@plugins/sentry']],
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
      source: readFileSync(join(REPO_ROOT, file), 'utf8'),
    }));
    expect(files.length).toBeGreaterThan(100);
    expect(boundaryBreaches(files)).toEqual([]);
  });
});

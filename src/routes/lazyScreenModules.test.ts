import { readFileSync } from 'node:fs';
import path from 'node:path';

/*
 * Jest cannot follow a screen's `import()` (it would need VM modules), and the
 * type check sees only the names: a screen module that throws as it loads, or
 * an export that is left empty, would otherwise show only in the browser, as
 * a screen that never opens. This loads each on-demand screen's module as the
 * registry names it and reads the export its pick takes.
 */
const source = readFileSync(path.join(__dirname, 'screenRegistry.ts'), 'utf8');
const LAZY = /lazyScreen\(\s*\(\)\s*=>\s*import\('([^']+)'\),\s*\((\w+)\)\s*=>\s*\2\.(\w+)/g;
const lazyScreens = [...source.matchAll(LAZY)].map(([, modulePath, , exportName]) => [
  modulePath,
  exportName,
]);

describe('the screens loaded on demand', () => {
  it('are all read from the registry', () => {
    expect(lazyScreens.length).toBe(source.split('lazyScreen(').length - 1);
  });

  it.each(lazyScreens)('%s exports %s', (modulePath, exportName) => {
    const loaded = jest.requireActual<Record<string, unknown>>(modulePath);
    expect(['function', 'object']).toContain(typeof loaded[exportName]);
    expect(loaded[exportName]).toBeTruthy();
  });
});

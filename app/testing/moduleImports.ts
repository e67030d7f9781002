import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** The repository's root, where the folders the path aliases name live. */
export const REPO_ROOT = resolve(__dirname, '../..');

const ALIASES: Record<string, string> = {
  '@app/': 'app/',
  '@kit/': 'kit/',
  '@src/': 'src/',
  '@stores/': 'stores/',
  '@shop/': 'shop/',
  '@plugins/': 'plugins/',
};

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|doMock)\s*\(\s*)['"]([^'"]+)['"]/g;

/** Every module a source names: imports, re-exports, requires, dynamic imports and module mocks. */
export function moduleSpecifiers(source: string): string[] {
  return [...source.matchAll(SPECIFIER)].map((match) => match[1]);
}

// A static import or re-export with its clause (`x, { y }`, `* as z`, `type { T }`), and a bare import.
const STATIC_IMPORT =
  /^[ \t]*(?:import|export)\s+((?:type\s+)?(?:[\w$]+\s*,\s*)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\}|[\w$]+))\s*from\s*['"]([^'"]+)['"]/gm;
const BARE_IMPORT = /^[ \t]*import\s*['"]([^'"]+)['"]/gm;

/** Whether an import or export clause brings in types only, so it leaves nothing in the running code. */
function isTypeOnly(clause: string): boolean {
  const text = clause.trim();
  if (/^type\b/.test(text)) return true;
  const named = /^\{([^}]*)\}$/.exec(text);
  if (!named) return false;
  const names = named[1]
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return names.length > 0 && names.every((name) => /^type\s/.test(name));
}

/**
 * The modules a source evaluates when it loads: static imports and
 * re-exports that bring in a value. Type-only imports vanish from the
 * running code, and dynamic imports and requires load later, on demand.
 */
export function runtimeSpecifiers(source: string): string[] {
  const imports = [...source.matchAll(STATIC_IMPORT)]
    .filter(([, clause]) => !isTypeOnly(clause))
    .map(([, , specifier]) => specifier);
  return [...imports, ...[...source.matchAll(BARE_IMPORT)].map(([, specifier]) => specifier)];
}

/** The repository path a specifier names (without extension), or undefined for a package. */
export function targetOf(specifier: string, file: string): string | undefined {
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  if (alias) return ALIASES[alias] + specifier.slice(alias.length);
  if (!specifier.startsWith('.')) return undefined;
  return relative(REPO_ROOT, resolve(dirname(join(REPO_ROOT, file)), specifier))
    .split(sep)
    .join('/');
}

const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/**
 * The source files a repository path may load: the file itself, its
 * platform forms, or the folder's index. Each platform build takes one of
 * the forms, so each is a possible step of a loop.
 */
export function filesOf(
  target: string,
  exists: (file: string) => boolean = (file) => existsSync(join(REPO_ROOT, file)),
): string[] {
  if (/\.[cm]?[jt]sx?$/.test(target) && exists(target)) return [target];
  const forms = (base: string) =>
    PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => `${base}${platform}${ext}`)).filter(exists);
  const direct = forms(target);
  return direct.length > 0 ? direct : forms(`${target}/index`);
}

/** Every source file under a folder, its node_modules left out. */
export function sourcesUnder(dir: string): string[] {
  return readdirSync(join(REPO_ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesUnder(path);
    return /\.[cm]?[jt]sx?$/.test(entry.name) ? [path] : [];
  });
}

export function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.split('/').includes('testing');
}

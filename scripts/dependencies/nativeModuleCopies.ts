import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Packages that carry native code: a second copy of one is linked into the
 * phone build beside the first, which breaks or silently splits it. The
 * `@expo/*` and `@react-native/*` tooling packages are plain JavaScript and
 * may sit at more than one version.
 */
const NATIVE_PACKAGE = /^(?:(?:expo|react-native)-[^/]+|@(?:expo|react-native)-[^/]+\/[^/]+)$/;

interface LockFile {
  packages: Record<string, { version?: string }>;
}

export interface ExtraCopy {
  name: string;
  /** Where each copy sits in the lock file, with its version. */
  places: string[];
}

/** The package name that a lock file entry's path installs ("node_modules/a/node_modules/@s/b" is "@s/b"). */
export function packageNameOf(lockPath: string): string {
  const marker = 'node_modules/';
  return lockPath.slice(lockPath.lastIndexOf(marker) + marker.length);
}

/** The native packages that the lock file installs more than once. */
export function nativeModuleCopies(lock: LockFile): ExtraCopy[] {
  const places = new Map<string, string[]>();
  for (const [lockPath, entry] of Object.entries(lock.packages)) {
    if (!lockPath.includes('node_modules/')) continue;
    const name = packageNameOf(lockPath);
    if (!NATIVE_PACKAGE.test(name)) continue;
    places.set(name, [...(places.get(name) ?? []), `${lockPath}@${entry.version ?? '?'}`]);
  }
  return [...places]
    .filter(([, found]) => found.length > 1)
    .map(([name, found]) => ({ name, places: found }));
}

export function readLockFile(root: string): LockFile {
  return JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as LockFile;
}

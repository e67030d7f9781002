/*
 * Writes a one-screen Expo project, exports it for the web and returns the export's folder; on
 * mounting, its page sets the mark that the page-load timing waits for in both builds.
 */
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild, ROOT } from '../webBuild';

export const MARK = 'home-usable';

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

function App() {
  useEffect(() => {
    performance.mark('${MARK}');
  }, []);
  return (
    <View>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** A blank Expo app, exported with the same toolchain: the floor every figure is held against. */
export function buildBlankApp(workDir: string): string {
  const dir = path.join(workDir, 'blank');
  // A link left by an earlier run would make symlinkSync throw, so the folder goes first; this
  // removes the link, not the packages it points to.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'index.tsx'), BLANK_APP);
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.tsx', private: true, version: '1.0.0' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  // Must be in place before the export, which finds the blank app's imports through it.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  const outDir = path.join(dir, 'dist');
  ensureWebBuild({ force: true, outDir, cwd: dir });
  return outDir;
}

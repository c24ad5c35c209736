import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompress, ROOT } from '../webBuild';

const PEER_SOURCES = ['index.ts', 'PeerApp.tsx', 'PeerApp.styles.ts', 'peerStore.ts'];

/**
 * Exports the peer (this folder's small app) into `outDir` with the stock Expo web export, from
 * a project of its own made in `projectDir`: its package and app config as a new project's, its
 * `node_modules` a link to the app's, so both are built from the same packages, patches
 * included. Metro's default config for that project, told only that the linked packages live
 * outside it. The app's own build and its config are never read; the export gets the same
 * brotli and gzip copies as the app's, so the server hands both over alike.
 */
export async function exportPeer(outDir: string, projectDir: string): Promise<void> {
  mkdirSync(projectDir, { recursive: true });
  for (const file of PEER_SOURCES) {
    copyFileSync(path.join(__dirname, file), path.join(projectDir, file));
  }
  const modules = realpathSync(path.join(ROOT, 'node_modules'));
  symlinkSync(modules, path.join(projectDir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(projectDir, 'package.json'),
    JSON.stringify({ name: 'peer', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  );
  writeFileSync(
    path.join(projectDir, 'app.json'),
    JSON.stringify({ expo: { name: 'peer', slug: 'peer', platforms: ['web'], web: { bundler: 'metro' } } }, null, 2),
  );
  writeFileSync(
    path.join(projectDir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: projectDir,
      // Nothing of the app's build settings, a shell's or the runner's, reaches the peer's.
      env: {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        TMPDIR: projectDir,
        NODE_ENV: 'production',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: 'inherit',
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the peer's export exited with ${code}`))));
  });
  await precompress(outDir);
}

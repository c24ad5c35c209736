import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const HOST = '127.0.0.1';

/** Asks the system for a port nobody listens on. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

export const DEMO_WEB_ROOT = path.join(ROOT, 'dist');

const LOTTIE_PLAYER_WASM = path.join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const CANVASKIT_WASM = path.join(ROOT, 'node_modules/canvaskit-wasm/bin/full/canvaskit.wasm');

/**
 * Exports the web build into `outDir` with every host pointing at the local backend on `port`.
 * `tmpDir` holds Metro's cache, so builds running side by side never clear each other's cache.
 */
export async function exportWeb(port: number, outDir: string, tmpDir?: string): Promise<void> {
  // --clear: Metro's transform cache does not notice a changed backend address
  // and would keep the one of the previous build.
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    ...process.env,
    ...(tmpDir ? { TMPDIR: tmpDir } : {}),
    DEV_BACKEND_URL: `http://${HOST}:${port}`,
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  // The browser's animation player and 2D canvas load their WebAssembly from the app's own origin.
  for (const wasm of [LOTTIE_PLAYER_WASM, CANVASKIT_WASM]) {
    copyFileSync(wasm, path.join(outDir, path.basename(wasm)));
  }
}

/** Starts dev-backend on `port`, serving the web export in `webRoot`; resolves once it listens. */
export function startBackend(port: number, webRoot: string, quiet: boolean): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    // Run node itself (not through npx) so that stopping the child stops the server.
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/server.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), DEV_BACKEND_WEB_ROOT: webRoot, DEV_BACKEND_QUIET: quiet ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`dev-backend exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      process.stdout.write(text);
      if (text.includes('listening on')) resolve(child);
    });
  });
}

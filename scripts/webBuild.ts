import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { splitCommonChunk } from './commonChunkSplit';
import { markStartScriptsForEagerCompile } from './eagerCompileHint';
import { writeFirstScreenPreload } from './firstScreenPreload';
import { checkNoWholeIconFonts } from './iconFontCheck';
import { PAGE_ORIGIN_BACKEND, withLocalBuildEnv } from './localBuildEnv';
import { writePageSplash } from './pageSplash';
import { sliceChunkEvaluations, sliceStartEvaluation } from './slicedStart';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

function run(command: string, args: string[], env: NodeJS.ProcessEnv, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit', signal });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

export const DEMO_WEB_ROOT = path.join(ROOT, 'dist');

const LOTTIE_PLAYER_WASM = path.join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const CANVASKIT_WASM = path.join(ROOT, 'node_modules/canvaskit-wasm/bin/full/canvaskit.wasm');
const RIVE_WASM = path.join(ROOT, 'node_modules/@rive-app/canvas/rive.wasm');

export type TWebBuildOptions = {
  /** The browser tests' hooks into the page (store probe, share records); off unless asked for. */
  testHooks?: boolean;
  /** Source maps, which tell which packages weigh what. */
  sourceMaps?: boolean;
  /** Stops the build when it aborts (an interrupted run). */
  signal?: AbortSignal;
  /**
   * The build's mode unless the shell sets `MODE`: the local build's "develop" by default; the
   * demo builds what a family installs, "production".
   */
  defaultMode?: 'develop' | 'production';
};

const COMPRESSIBLE = /\.(js|html|json|css|wasm|svg|ttf|otf|txt)$/;
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file of the export, at their
 * best ratios, so the server hands each browser the smallest form it accepts without
 * compressing on every request.
 */
export async function precompress(outDir: string): Promise<void> {
  const files = filesUnder(outDir).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      const content = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
        gzipAsync(content, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
}

/**
 * Exports the local web build (the first edition in development mode, unless the shell or
 * `defaultMode` says otherwise) into `outDir` with every host on the server that serves the page, with a brotli and
 * a gzip copy of each text file. `tmpDir` holds Metro's cache, so builds running side by side
 * never share a cache.
 */
export async function exportWeb(
  outDir: string,
  tmpDir: string,
  { testHooks = false, sourceMaps = false, signal, defaultMode = 'develop' }: TWebBuildOptions = {},
): Promise<void> {
  // --clear: Metro's transform cache does not notice a changed build configuration
  // (the test hooks) and would keep the one of the previous build.
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    outDir,
    '--clear',
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const env: NodeJS.ProcessEnv = withLocalBuildEnv(
    {
      ...process.env,
      TMPDIR: tmpDir,
      MODE: process.env.MODE || defaultMode,
      // Set here either way, so that a value left in the shell never reaches another build.
      APP_TEST_HOOKS: testHooks ? '1' : '',
      // The web export leaves out the exports nothing imports (the libraries' and the barrels'
      // unused parts); phone builds are not made here and keep Metro's whole modules.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    PAGE_ORIGIN_BACKEND,
  );
  await run('npx', args, env, signal);
  checkNoWholeIconFonts(outDir);
  // The browser's animation players and 2D canvas load their WebAssembly from the app's own origin.
  for (const wasm of [LOTTIE_PLAYER_WASM, CANVASKIT_WASM, RIVE_WASM]) {
    copyFileSync(wasm, path.join(outDir, path.basename(wasm)));
  }
  splitCommonChunk(outDir);
  sliceStartEvaluation(outDir);
  sliceChunkEvaluations(outDir);
  markStartScriptsForEagerCompile(outDir);
  writePageSplash(outDir, env.ENV);
  writeFirstScreenPreload(outDir);
  await precompress(outDir);
}

export type TRunningBackend = { process: ChildProcess; origin: string };

const LISTENING = /listening on (http:\/\/\S+)/;

/**
 * Starts dev-backend on `port` (0: a free port the system picks, with no race against another
 * run), serving the web export in `webRoot`; resolves with its address once it listens. The
 * backend ends with this process: it leaves when its input closes, which happens even when this
 * process is killed outright, so no run leaves a server or a taken port behind. With `clockAt`
 * (epoch milliseconds) its clock starts from that moment instead of the real time.
 */
export function startBackend(
  port: number,
  webRoot: string,
  quiet: boolean,
  clockAt?: number,
): Promise<TRunningBackend> {
  return new Promise((resolve, reject) => {
    // Run node itself (not through npx) so that stopping the child stops the server.
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/server.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        DEV_BACKEND_WEB_ROOT: webRoot,
        DEV_BACKEND_QUIET: quiet ? '1' : '0',
        DEV_BACKEND_EXIT_WITH_INPUT: '1',
        DEV_BACKEND_NOW: clockAt === undefined ? '' : String(clockAt),
        // The demo's family whatever the shell holds: the scale bench grows it through `/__reset`.
        DEV_BACKEND_SCALE: '',
        DEV_BACKEND_SCALE_CHILDREN: '',
      },
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    let output = '';
    const onOutput = (chunk: Buffer) => {
      const text = chunk.toString();
      process.stdout.write(text);
      output += text;
      const listening = LISTENING.exec(output);
      if (listening) {
        child.stdout?.off('data', onOutput);
        child.stdout?.on('data', (more: Buffer) => process.stdout.write(more));
        resolve({ process: child, origin: listening[1] });
      }
    };
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`dev-backend exited with ${code}`)));
    child.stdout?.on('data', onOutput);
  });
}

/** Stops a backend started by `startBackend` and waits until it is gone. */
export function stopBackend({ process: child }: TRunningBackend): Promise<void> {
  child.removeAllListeners('exit');
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

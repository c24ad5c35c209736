// Where the web start spends its main thread: opens a web export made with source maps (signed
// out, or with the seeded adult's stored session) in Chromium at 390×844, runs V8's sampling
// profiler (0.1 ms) and a trace from the navigation until the first screen's content is drawn and
// 1.5 s after, and prints the first contentful paint and the long tasks, what each long task spent
// in module bodies (time under the innermost module factory, by package) and by self time, then
// the whole run's module bodies and self time by original source. A factory's own self time is
// mostly V8 compiling it at its first call, which the profile books to the caller (Metro's
// `loadModuleImplementation`). Run on demand, never in the tests:
// `npx tsx scripts/profileStartup.ts <export> [adult|out] [CPU slowdown] [profile.cpuprofile]`;
// `PROFILE_TAIL_MS` sets how long it goes on after the content is drawn (1,500 ms unless told).
import { chromium } from '@playwright/test';
import { readFileSync, existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

import { findChromium } from '../e2e/chromium';
import { FIRST_SCREENS } from '../e2e/support/firstScreens';
import { SEEDED, storedSessionScript } from '../e2e/support/session';
import { ROOT, startBackend, stopBackend } from './webBuild';

/**
 * Taken by position. Any second argument other than `adult` profiles the signed-out screen, and an
 * empty fourth one saves no profile.
 */
const [webRoot, who = 'adult', cpuArg = '1', outName = ''] = process.argv.slice(2);
const cpu = Number(cpuArg);

/**
 * A node of the profile's call tree. `children` holds ids, not nodes, and the call frame counts
 * its lines and columns from zero.
 */
type TNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number; scriptId: string };
  hitCount: number;
  children?: number[];
};

/**
 * Both maps are keyed by script URL and filled together in `consumer`, so a script is read once. A
 * null consumer records that no map lies beside the script.
 */
const consumers = new Map<string, SourceMapConsumer | null>();
const texts = new Map<string, string[]>();
/**
 * Finds the export's file behind a served URL. Just the path counts: a query is dropped and
 * percent escapes are decoded.
 */
function fileOf(url: string) {
  const u = new URL(url);
  // The page's own inline scripts are booked to the page's address.
  const pathname = u.pathname.endsWith('/') ? `${u.pathname}index.html` : u.pathname;
  return path.join(webRoot, decodeURIComponent(pathname));
}
function consumer(url: string) {
  // Tests for the key, not the value, since null is a valid cached answer.
  if (!consumers.has(url)) {
    const file = fileOf(url);
    const map = `${file}.map`;
    consumers.set(url, existsSync(map) ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : null);
    texts.set(url, existsSync(file) ? readFileSync(file, 'utf8').split('\n') : []);
  }
  return consumers.get(url)!;
}
/**
 * Names the source file a frame came from. Frames without an http address, such as V8's own, show
 * their function name in brackets; a script with no map, or a position with no mapping, shows the
 * script's file name. `upper` takes the nearest mapping at or after the column instead of before
 * it: a factory starts in Metro's wrapper, where the mapping before may belong to another module.
 */
function original(frame: TNode['callFrame'], upper = false): string {
  if (!frame.url.startsWith('http')) return `(${frame.functionName || frame.url || 'native'})`;
  const c = consumer(frame.url);
  if (!c) return path.basename(new URL(frame.url).pathname);
  // The profile counts lines from zero and the source map from one; columns start at zero in both.
  const pos = c.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
    ...(upper ? { bias: SourceMapConsumer.LEAST_UPPER_BOUND } : {}),
  });
  if (!pos.source) return path.basename(new URL(frame.url).pathname);
  // The match stops at the first `node_modules/`, so `/x/node_modules/a/node_modules/b/i.js`
  // becomes `nm/a/node_modules/b/i.js`, and `pkgOf` then books it to `a`.
  return pos.source
    .replace(/^.*?node_modules\//, 'nm/')
    .replace(`${ROOT}/`, '')
    .replace(/^\//, '');
}
/**
 * Recognises a function handed straight to Metro's `__d(` by the bundle text just before it.
 * `consumer` is called for its side effect of filling `texts`.
 */
function isModuleFactory(frame: TNode['callFrame']): boolean {
  if (!frame.url.startsWith('http')) return false;
  consumer(frame.url);
  const line = texts.get(frame.url)?.[frame.lineNumber] ?? '';
  // Twelve characters are the length of `__d(function`. The position may be the function's start,
  // after `__d(`, or its parameter list, after `__d(function`; the two tests below cover both.
  const before = line.slice(Math.max(0, frame.columnNumber - 12), frame.columnNumber);
  return before.endsWith('__d(') || before === '__d(function';
}
const pkgOf = (src: string) => {
  const m = /^nm\/((?:@[^/]+\/)?[^/]+)/.exec(src);
  return m ? m[1] : src.startsWith('src/') ? src.split('/').slice(0, 3).join('/') : src;
};

async function main() {
  const backend = await startBackend(0, webRoot, true);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Local storage belongs to an origin, so a page from the backend must be open before the
    // session can be stored. This address gives one without opening the app's own page.
    await page.goto(`${backend.origin}/favicon.ico`);
    const screen = who === 'adult' ? FIRST_SCREENS.adultHome : FIRST_SCREENS.signedOut;
    if (who === 'adult') {
      const reply = await fetch(`${backend.origin}/__sessions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: SEEDED.MOTHER }),
      });
      const { data } = (await reply.json()) as { data: { refresh_token: unknown } };
      await page.evaluate(storedSessionScript(data.refresh_token));
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds, and it has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // The trace starts before the profiler and stops after it, so it covers the whole profile.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'loading', 'blink.user_timing'],
    });
    await cdp.send('Profiler.start');
    // Timed on this process's clock and polled every 50 ms, so the figure is approximate and
    // printed with a `~`.
    const t0 = Date.now();
    await page.goto(`${backend.origin}/`);
    await page.waitForFunction(screen.drawn, undefined, { timeout: 120_000, polling: 50 });
    const drawnAt = Date.now() - t0;
    await page.waitForTimeout(Number(process.env.PROFILE_TAIL_MS ?? 1500));
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: TNode[]; samples: number[]; timeDeltas: number[]; startTime: number; endTime: number };
    };
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: {
        name: string;
        ph: string;
        ts: number;
        dur?: number;
        pid: number;
        tid: number;
        args?: { name?: string; data?: { isLoadingMainFrame?: boolean; documentLoaderURL?: string } };
      }[];
    };
    if (outName) writeFileSync(outName, JSON.stringify(profile));
    const events = trace.traceEvents;
    // The trace may also hold navigations of other frames or of the icon's page; times must count
    // from the app's own.
    const nav = events.find(
      (e) =>
        e.name === 'navigationStart' &&
        e.args?.data?.isLoadingMainFrame &&
        e.args?.data?.documentLoaderURL?.startsWith('http') &&
        !e.args.data.documentLoaderURL.includes('favicon'),
    );
    const fcp = events.find((e) => e.name === 'firstContentfulPaint');
    // Several renderer processes can have a thread of this name, so the navigation's process picks
    // the right one.
    const mainThread = events.find(
      (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && (!nav || e.pid === nav.pid),
    );
    const zero = nav?.ts ?? 0;
    // Trace times are in microseconds, so 50,000 is 50 ms. `start` and `duration` become
    // milliseconds for printing, while `ts` and `end` stay in microseconds to be compared with
    // sample times below. Without a main thread the list is empty.
    const longTasks = events
      .filter(
        (e) =>
          e.ph === 'X' &&
          e.name === 'RunTask' &&
          (e.dur ?? 0) > 50_000 &&
          mainThread &&
          e.pid === mainThread.pid &&
          e.tid === mainThread.tid &&
          e.ts >= zero,
      )
      .map((e) => ({ start: (e.ts - zero) / 1000, duration: (e.dur ?? 0) / 1000, ts: e.ts, end: e.ts + (e.dur ?? 0) }));
    // Just the part of a task beyond 50 ms counts: tasks of 80 and 120 ms after the paint add 30 +
    // 70 = 100. A task that began before the paint is left out even if it runs past it.
    console.log(
      `FCP at ${fcp ? ((fcp.ts - zero) / 1000).toFixed(0) : '?'} ms; long tasks: ${longTasks.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(', ')}; TBT-like after FCP: ${longTasks
        .filter((t) => !fcp || t.ts >= fcp.ts)
        .reduce((sum, t) => sum + t.duration - 50, 0)
        .toFixed(0)} ms`,
    );
    // Time per sample: the delta to the next sample.
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    // The profile links callers to callees; these reverse links let a sample walk up to its
    // callers.
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const selfByNode = new Map<number, number>();
    // With deltas of 0, 100 and 300 µs, the first sample gets 0.1 ms, the second 0.3 ms and the
    // last none.
    for (let i = 0; i < profile.samples.length; i += 1) {
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      selfByNode.set(profile.samples[i], (selfByNode.get(profile.samples[i]) ?? 0) + dt);
    }
    const selfBySource = new Map<string, number>();
    const selfByPkg = new Map<string, number>();
    const bodyByModule = new Map<string, number>(); // time under the innermost module factory
    const bodyByPkg = new Map<string, number>();
    let importTotal = 0;
    let idle = 0;
    let total = 0;
    for (const [id, ms] of selfByNode) {
      const node = nodes.get(id)!;
      total += ms;
      // Idle time stays in `total`, from which the busy time is worked out, but enters no table.
      if (node.callFrame.functionName === '(idle)') {
        idle += ms;
        continue;
      }
      const src = original(node.callFrame);
      selfBySource.set(src, (selfBySource.get(src) ?? 0) + ms);
      selfByPkg.set(pkgOf(src), (selfByPkg.get(pkgOf(src)) ?? 0) + ms);
      // Climbs from the sampled function and stops at the first factory. When module A requires B,
      // time under B's factory goes to B alone, so `importTotal` counts no time twice.
      let cur: number | undefined = id;
      while (cur !== undefined) {
        const f = nodes.get(cur)!.callFrame;
        if (isModuleFactory(f)) {
          const m = original(f, true);
          bodyByModule.set(m, (bodyByModule.get(m) ?? 0) + ms);
          bodyByPkg.set(pkgOf(m), (bodyByPkg.get(pkgOf(m)) ?? 0) + ms);
          importTotal += ms;
          break;
        }
        cur = parent.get(cur);
      }
    }
    // A second pass over the samples in time order, since the sums by node no longer tell when
    // their time was spent.
    {
      let at = profile.startTime;
      const perTask = longTasks.map(() => ({ body: new Map<string, number>(), self: new Map<string, number>() }));
      for (let i = 0; i < profile.samples.length; i += 1) {
        // The delta at `i` leads up to this sample and moves the clock; the delta at `i + 1` is
        // how long it lasts. The sum stays in microseconds, on the same clock as the trace.
        at += profile.timeDeltas[i];
        // A sample's whole time goes to the task it starts in; samples outside the long tasks are
        // skipped.
        const index = longTasks.findIndex((task) => at >= task.ts && at <= task.end);
        if (index < 0) continue;
        const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        const node = nodes.get(profile.samples[i])!;
        if (node.callFrame.functionName === '(idle)') continue;
        const src = original(node.callFrame);
        perTask[index].self.set(pkgOf(src), (perTask[index].self.get(pkgOf(src)) ?? 0) + ms);
        let cur: number | undefined = node.id;
        // Kept when the climb reaches the root without meeting a factory, as for callbacks run
        // after their module has loaded.
        let body = '(not in a module body)';
        while (cur !== undefined) {
          const f = nodes.get(cur)!.callFrame;
          if (isModuleFactory(f)) {
            body = pkgOf(original(f, true));
            break;
          }
          cur = parent.get(cur);
        }
        perTask[index].body.set(body, (perTask[index].body.get(body) ?? 0) + ms);
      }
      // The eight largest entries on one line, in whole milliseconds.
      const brief = (m: Map<string, number>) =>
        [...m.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 8)
          .map(([k, v]) => `${k} ${v.toFixed(0)}`)
          .join(', ');
      longTasks.forEach((task, index) => {
        console.log(`\nlong task at ${task.start.toFixed(0)} ms, ${task.duration.toFixed(0)} ms`);
        console.log(`  bodies: ${brief(perTask[index].body)}`);
        console.log(`  self:   ${brief(perTask[index].self)}`);
      });
    }
    // The `n` largest entries, one to a line, padded so the numbers line up.
    const top = (m: Map<string, number>, n: number) =>
      [...m.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => `  ${v.toFixed(1).padStart(8)} ms  ${k}`)
        .join('\n');
    console.log(
      `${who}, cpu ${cpu}x: drawn at ~${drawnAt} ms; profiled ${total.toFixed(0)} ms, busy ${(total - idle).toFixed(0)} ms; in module bodies ${importTotal.toFixed(0)} ms`,
    );
    console.log('\nmodule bodies (time under innermost module factory), by module:');
    console.log(top(bodyByModule, 45));
    console.log('\nmodule bodies by package:');
    console.log(top(bodyByPkg, 25));
    console.log('\nself time by source:');
    console.log(top(selfBySource, 40));
    console.log('\nself time by package:');
    console.log(top(selfByPkg, 25));
  } finally {
    // Reached on a failed run too, such as a first screen not drawn within two minutes. The
    // browser closes first, so its page asks nothing of a stopping backend.
    await browser.close();
    await stopBackend(backend);
  }
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});

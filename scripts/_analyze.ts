/*
 * Exports the web build with test hooks and source maps into a new temporary folder, then prints
 * its initial sizes and path.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportWeb } from './webBuild';
import { exportSizes } from './bundleStats';
(async () => {
  const work = mkdtempSync(path.join(tmpdir(), 'an-'));
  const root = path.join(work, 'web');
  await exportWeb(8999, root, work, { testHooks: true, sourceMaps: true });
  console.log(JSON.stringify(exportSizes(root).initial), root);
})();

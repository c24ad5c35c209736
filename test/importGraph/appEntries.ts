import fs from 'node:fs';
import path from 'node:path';

import { ROOT, type TPlatform } from './importGraph';

const packageMain = (): string => {
  const { main } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { main: string };
  return path.join(ROOT, main);
};

/**
 * The web's own modules that Metro puts in place of library modules (metro.config.js): the
 * bundle reaches them through a library, never through an import of ours.
 */
const webStandIns = (): string[] =>
  [...fs.readFileSync(path.join(ROOT, 'metro.config.js'), 'utf8').matchAll(/'(src\/[^']+)'/g)].map(([, file]) =>
    path.join(ROOT, file),
  );

/**
 * Where each bundle starts: package.json's `main`, which Expo builds for every platform and which
 * registers the app (`AppRegistry.registerComponent`), and on the web Metro's stand-ins.
 */
export function appEntries(platform: TPlatform): string[] {
  return platform === 'web' ? [packageMain(), ...webStandIns()] : [packageMain()];
}

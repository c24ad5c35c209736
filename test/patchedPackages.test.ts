import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));

// A patch is written against one release of its package: a range would let a routine update
// install another release, which the patch may no longer fit.
describe('patched packages', () => {
  const manifest = readJson('package.json');
  const lock = readJson('package-lock.json');
  const patches = readdirSync(path.join(ROOT, 'patches')).filter((name) => name.endsWith('.patch'));

  const patchedPackage = (patch: string) => {
    const [, name, version] = /^(.+)\+(\d[^+]*)\.patch$/.exec(patch.replace(/\+(?=[^+]*\+)/, '/'))!;
    return { name, version };
  };

  test.each(patches)('%s is for the one release package.json and the lock install', (patch) => {
    const { name, version } = patchedPackage(patch);
    const wanted = manifest.dependencies[name] ?? manifest.devDependencies[name];
    expect(wanted).toBe(version);
    expect(lock.packages[''].dependencies?.[name] ?? lock.packages[''].devDependencies?.[name]).toBe(version);
    expect(lock.packages[`node_modules/${name}`].version).toBe(version);
  });

  // The patch is applied to the copy at the top of node_modules only: a package that asks for
  // another release gets a copy of its own beneath it, which would run unpatched.
  test.each(patches)('%s: its package is installed once, at the top, where the patch is applied', (patch) => {
    const { name } = patchedPackage(patch);
    const copies = Object.keys(lock.packages).filter(
      (key) => key === `node_modules/${name}` || key.endsWith(`/node_modules/${name}`),
    );
    expect(copies).toEqual([`node_modules/${name}`]);
  });

  test('an install fails when a patch does not apply or meets another release', () => {
    expect(manifest.scripts.postinstall).toMatch(/^patch-package\b(?=.*--error-on-fail)(?=.*--error-on-warn)/);
  });
});

/**
 * @jest-environment ./test/nodeEnvironment.js
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { describe, expect, test } = require('@jest/globals');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '..');
// The project's own config, handed in: ESLint loads a config file with a dynamic import, which
// Jest's module sandbox refuses.
const config = require('../eslint.config.js');
// The probe files do not exist, which the cycle rule cannot read.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

// A probe file of each layer (none of them exists, and none is an excepted file) and a module
// that exists in each folder above it: the zone's rule only sees imports it can resolve.
const PROBES = [
  { layer: 'configuration', file: 'src/config/probe.ts' },
  { layer: 'configuration', file: 'src/types/probe.ts' },
  { layer: 'platform', file: 'src/platform/probe.ts' },
  { layer: 'platform', file: 'src/analytics/probe.ts' },
  { layer: 'i18n', file: 'src/i18n/probe.ts' },
  { layer: 'store', file: 'src/store/probe.ts' },
  { layer: 'request layer', file: 'src/api/probe.ts' },
  { layer: 'kit', file: 'src/ui/probe.ts' },
  { layer: 'features', file: 'src/features/probe/probe.ts' },
  { layer: 'navigation', file: 'src/navigation/probe.ts' },
  { layer: 'navigation', file: 'src/navigation/deepLinks/probe.ts' },
];
const MODULES = [
  { dir: 'src/platform', specifier: '@/platform/navigation/navigationService' },
  { dir: 'src/analytics', specifier: '@/analytics/analyticsApi' },
  { dir: 'src/i18n', specifier: '@/i18n' },
  { dir: 'src/store', specifier: '@/store/useTSelector' },
  { dir: 'src/api', specifier: '@/api/bnApi' },
  { dir: 'src/ui', specifier: '@/ui/theme/colors' },
  { dir: 'src/features', specifier: '@/features/routeMap' },
  { dir: 'src/navigation', specifier: '@/navigation/documentTitle' },
  { dir: 'src/app', specifier: '@/app/Application' },
  { dir: 'src/navigation/root', specifier: '@/navigation/root/loadFeatureScreens' },
  { dir: 'src/navigation/tabs', specifier: '@/navigation/tabs/childTabOrder' },
];
const ORDER = ['configuration', 'platform', 'i18n', 'store', 'request layer', 'kit', 'features', 'navigation'];
const LAYER_OF = {
  'src/platform': 'platform',
  'src/analytics': 'platform',
  'src/i18n': 'i18n',
  'src/store': 'store',
  'src/api': 'request layer',
  'src/ui': 'kit',
  'src/features': 'features',
  'src/navigation': 'navigation',
  'src/app': 'shell',
  'src/navigation/root': 'shell',
  'src/navigation/tabs': 'shell',
};
const rank = (layer) => (layer === 'shell' ? ORDER.length : ORDER.indexOf(layer));
const refused = (probe, module) =>
  rank(LAYER_OF[module.dir]) > rank(probe.layer) || (probe.layer === 'kit' && module.dir === 'src/api');

// Every import of each probe file, refused ones (up, or the kit's request layer) and allowed ones.
const cases = PROBES.flatMap((probe) =>
  MODULES.filter((module) => LAYER_OF[module.dir] !== probe.layer).map((module) => [
    probe.file,
    module.specifier,
    refused(probe, module),
  ]),
);

async function zoneErrors(file, specifier) {
  const text = `import * as probe from '${specifier}';\n\nexport default probe;\n`;
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('the layer zones', () => {
  test.each(cases.filter(([, , isRefused]) => isRefused))(
    '%s may not import %s, and the error says where the piece belongs',
    async (file, specifier) => {
      const { dir } = MODULES.find((module) => module.specifier === specifier);
      // Below the navigation layer one zone refuses all of src/navigation, its root and tabs too.
      const zone = file.startsWith('src/navigation/') ? dir : dir.replace(/^src\/navigation\/.*/, 'src/navigation');
      const errors = await zoneErrors(file, specifier);
      expect(errors).toHaveLength(1);
      // The zone names the folder it refuses and where the piece belongs instead.
      expect(errors[0].message).toContain(`may not import ${zone} (the `);
      expect(errors[0].message).toMatch(/\)\. [A-Z].*src\//);
    },
  );

  test.each(cases.filter(([, , isRefused]) => !isRefused))('%s may import %s', async (file, specifier) => {
    expect(await zoneErrors(file, specifier)).toEqual([]);
  });

  test('a test file may reach helpers of any layer', async () => {
    expect(await zoneErrors('src/config/probe.test.ts', '@/navigation/documentTitle')).toEqual([]);
  });

  test('an exception lets its own file through and no other file of the folder', async () => {
    const excepted = 'src/i18n/getTranslates.ts';
    expect(await zoneErrors(excepted, '@/store/reducers/app/appActions')).toEqual([]);
    expect(await zoneErrors('src/i18n/probe.ts', '@/store/reducers/app/appActions')).toHaveLength(1);
  });

  test('every excepted file exists', () => {
    const blocks = config.filter(
      (block) => block.rules?.['import/no-restricted-paths'] && block.files?.[0] !== 'src/**/*.{ts,tsx,js}',
    );
    const missing = blocks
      .map((block) => block.files[0].replace(/\/\*\*$/, ''))
      .filter((file) => !fs.existsSync(path.join(root, file)));
    expect(missing).toEqual([]);
  });
});

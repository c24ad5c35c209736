import { bytesPerSource, NO_SOURCE, packageOf } from './bundleStats';

describe('bundle analysis', () => {
  test('bytes per source follow the mappings, wrappers and all; lines without a source count as data', () => {
    // Line 0: "__a" then "bbb" from b.js; line 1 back to a.js (a negative step); line 2 maps to no source.
    const script = '__abbb\nzzzz\n{"k":1}';
    const map = { sources: ['/src/a.js', '/node_modules/b/index.js'], mappings: 'CAAA,ECAA;ADAA;A' };
    expect(Object.fromEntries(bytesPerSource(script, map))).toEqual({
      '/src/a.js': 3 + 4,
      '/node_modules/b/index.js': 3,
      [NO_SOURCE]: 7,
    });
  });

  test.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/@gorhom/bottom-sheet/lib/index.js', '@gorhom/bottom-sheet'],
    ['/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
    ['/src/app/Application.tsx', '(app: src/)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

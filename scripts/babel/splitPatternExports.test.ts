/*
 * Covers the split of destructuring exports into a declaration and an export list: first as
 * printed text, then for exports that must come through unchanged, and last by running a rewritten
 * module and reading its values.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const splitPatternExports = require('./splitPatternExports');

// Compared with the line breaks and indents of the printer taken out.
const rewrite = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [splitPatternExports] })!.code!.replace(
    /\s+/g,
    ' ',
  );

describe('destructuring exports become export lists', () => {
  // Names are gathered level by level, and `b` sits one level deeper inside its default, so the
  // list reads `x, rest, b`. One pattern is enough to split the whole declaration, which moves
  // `plain` into the list too.
  test.each([
    ['an object pattern', 'export const { a, b } = api;', 'const { a, b } = api; export { a, b };'],
    [
      'renamed, defaulted and rest names',
      'export const { a: x, b = 1, ...rest } = api;',
      'const { a: x, b = 1, ...rest } = api; export { x, rest, b };',
    ],
    [
      'an array pattern',
      'export const [first, , third] = list;',
      'const [first,, third] = list; export { first, third };',
    ],
    [
      'a pattern beside a plain name',
      'export const plain = 1, { a } = api;',
      'const plain = 1, { a } = api; export { plain, a };',
    ],
  ])('%s', (_, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  test.each([
    ['plain declarations', 'export const a = 1, b = 2;'],
    ['functions', 'export function f() {}'],
    ['export lists', 'const a = 1; export { a };'],
  ])('leaves %s alone', (_, code) => {
    expect(rewrite(code)).toBe(code);
  });

  test('the rewritten module exports the same values', () => {
    const code = transformSync('export const { a, b: c } = { a: 1, b: 2 };', {
      babelrc: false,
      configFile: false,
      plugins: [splitPatternExports, '@babel/plugin-transform-modules-commonjs'],
    })!.code!;
    const exported: Record<string, unknown> = {};
    new Function('exports', code)(exported);
    // The `__esModule` mark that the CommonJS plugin defines is not enumerable, so `toEqual`
    // compares just `a` and `c`.
    expect(exported).toEqual({ a: 1, c: 2 });
  });
});

/*
 * Checks the rewrite at two levels: the printed text of small modules, then modules that are
 * really run, to show that identity and self-reference survive. The text cases have their
 * whitespace collapsed, while the run cases take the output of `transform` as printed. The list
 * plugin joins only in the first table, where one row has an export list to move before there is
 * an exported declaration to rewrite.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const selfReferencingExports = require('./selfReferencingExports');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineExportLists = require('./inlineExportLists');

const transform = (code: string, plugins: unknown[]) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: plugins as never })!.code!;

// Compared with the line breaks and indents of the printer taken out.
const rewrite = (code: string) => transform(code, [selfReferencingExports]).replace(/\s+/g, ' ');

describe('exported functions and classes that name themselves read themselves through their own expression', () => {
  // The inner name must be free in the module: with `_a` taken, the function and its readings
  // become `_a2`.
  test.each([
    [
      'a function recording itself',
      'export function a(m) { return { reference: a, m }; }',
      'export const a = function _a(m) { return { reference: _a, m }; };',
    ],
    [
      'a recursive function',
      'export function a(n) { return n && a(n - 1); }',
      'export const a = function _a(n) { return n && _a(n - 1); };',
    ],
    [
      'an async generator, in a default value too',
      'export async function* a(x = a) { yield a; }',
      'export const a = async function* _a(x = _a) { yield _a; };',
    ],
    [
      'a name already taken in the module',
      'const _a = 1; export function a() { return a; }',
      'const _a = 1; export const a = function _a2() { return _a2; };',
    ],
    [
      'a class making instances of itself',
      "export class A extends B { static preset = 'A'; static make() { return new A(); } }",
      "export const A = class _A extends B { static preset = 'A'; static make() { return new _A(); } };",
    ],
    [
      'a list moved onto its declarations first',
      'function a() { return a; } export { a };',
      'export const a = function _a() { return _a; };',
    ],
  ])('%s', (_, code, expected) => {
    expect(transform(code, [inlineExportLists, selfReferencingExports]).replace(/\s+/g, ' ')).toBe(expected);
  });

  // The first five rows each break a condition of the rewrite: no reading of itself, a reading
  // outside its own body, or a reassignment. `A.x = 1` is an outside reading, not a reassignment
  // of `A`. The last row runs without the list plugin, so its export holds no declaration.
  test.each([
    ['a function that does not name itself', 'export function a() { return 1; }'],
    ['a function another one reads', 'export function a() { return a; } export function b() { return a(); }'],
    ['a function read at the top level', 'export function a() { return a; } a();'],
    ['a reassigned function', 'export function a() { return a; } a = null;'],
    ['a class given a field from outside', 'export class A { m() { return A; } } A.x = 1;'],
    ['a function in an export list', 'function a() { return a; } export { a as b };'],
  ])('keeps %s as it is', (_, code) => {
    // The expected text is the same input printed with no plugins, so the printer's own formatting
    // cannot fail a row.
    expect(rewrite(code)).toBe(transform(code, []).replace(/\s+/g, ' '));
  });

  test('the rewritten module exports the same function, still able to call itself', () => {
    const code = transform('export function count(n) { return n === 0 ? count : count(n - 1); }', [
      selfReferencingExports,
      '@babel/plugin-transform-modules-commonjs',
    ]);
    const exported: { count?: (n: number) => unknown } = {};
    new Function('exports', code)(exported);
    // `count(3)` calls itself down to 0 and returns the inner `_count`, which must be the very
    // function exported.
    expect(exported.count?.(3)).toBe(exported.count);
  });

  test('a rewritten class still makes instances of itself', () => {
    const code = transform('export class Preset { static make() { return new Preset(); } }', [
      selfReferencingExports,
      '@babel/plugin-transform-modules-commonjs',
    ]);
    const exported: { Preset?: { make: () => unknown } } = {};
    new Function('exports', code)(exported);
    // `_Preset` inside and `Preset` outside must hold one class for this to pass.
    expect(exported.Preset?.make()).toBeInstanceOf(exported.Preset as never);
  });
});

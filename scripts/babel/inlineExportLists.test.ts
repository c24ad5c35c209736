/*
 * Feeds short modules to Babel with the export list plugin alone and compares the printed result
 * with the expected text. Project configuration is switched off, so no other transform can alter
 * the output. The cases run from lists that vanish, through exports that must stay, to a list that
 * is only partly moved.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineExportLists = require('./inlineExportLists');

// Compared with the line breaks and indents of the printer taken out.
const rewrite = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [inlineExportLists] })!.code!.replace(/\s+/g, ' ');

describe('export lists move onto the declarations', () => {
  test.each([
    ['a function', 'function a() {} export { a };', 'export function a() {}'],
    ['a class', 'class A {} export { A };', 'export class A {}'],
    ['a lone constant', 'const a = 1; export { a };', 'export const a = 1;'],
    ['each of several', 'function a() {} const b = 2; export { a, b };', 'export function a() {} export const b = 2;'],
  ])('%s', (_, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  // An inline export cannot rename, and on `const a = 1, b = 2` it would export `b` as well. In
  // the last row only the `a` inside `f` is kept: the top-level `a` of the same name does take the
  // export.
  test.each([
    ['a renamed export', 'function a() {} export { a as b };', 'function a() {} export { a as b };'],
    ['a default export', 'function a() {} export { a as default };', 'function a() {} export { a as default };'],
    ['a reassigned binding', 'let a = 1; a = 2; export { a };', 'let a = 1; a = 2; export { a };'],
    ['a reassigned function', 'function a() {} a = null; export { a };', 'function a() {} a = null; export { a };'],
    ['a shared declaration', 'const a = 1, b = 2; export { a };', 'const a = 1, b = 2; export { a };'],
    ['a re-export', "export { a } from './a';", "export { a } from './a';"],
    ['an import passed on', "import { a } from './a'; export { a };", "import { a } from './a'; export { a };"],
    [
      'a nested declaration',
      'function f() { const a = 1; } const a = 2; export { a };',
      'function f() { const a = 1; } export const a = 2;',
    ],
  ])('keeps %s as it is', (_, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  test('keeps the part of a list it cannot move', () => {
    // `b++` counts as a reassignment, so only `a` leaves the list.
    expect(rewrite('function a() {} let b = 1; b++; export { a, b };')).toBe(
      'export function a() {} let b = 1; b++; export { b };',
    );
  });
});

/*
 * Covers the header check that decides whether a file goes to the animation runtime, and the
 * warning given when it does not. The check needs only the first five bytes: four of fingerprint,
 * then the major version.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { allowConsole, declaredLines } from '@test/consoleGuard';
import { isRiveFile, reportUnusableFile } from './riveFileCheck';

/**
 * Reads the real packaged asset, so the dragon's expected result must change once a file with a
 * valid header replaces the placeholder.
 */
const packaged = (name: string) =>
  new Uint8Array(readFileSync(path.join(__dirname, '../../assets/rive', `${name}.riv`)));
const bytes = (...values: number[]) => new Uint8Array(values);

describe('isRiveFile', () => {
  test.each([
    ['the packaged placeholder dragon', packaged('dragon'), false],
    ['a header of the format the runtime reads', bytes(0x52, 0x49, 0x56, 0x45, 7, 0, 1), true],
    ['a header of another major version', bytes(0x52, 0x49, 0x56, 0x45, 6, 0, 1), false],
    ['another fingerprint', bytes(0x52, 0x49, 0x56, 0x58, 7, 0, 1), false],
    ['an empty file', bytes(), false],
  ])('%s: %p', (_name, file, expected) => {
    expect(isRiveFile(file)).toBe(expected);
  });
});

describe('reportUnusableFile', () => {
  test('warns once per file for the whole run, never as an error', () => {
    allowConsole(
      'warn',
      /^The animation file "(?:dragon|egg)" is not a Rive file the runtime reads; a still picture stands in\.$/,
    );
    // Six calls leave two warnings, because reported names are kept in a set for the life of the
    // module.
    for (let visit = 0; visit < 3; visit += 1) {
      reportUnusableFile('dragon');
      reportUnusableFile('egg');
    }
    // An error would fail the test through the console guard.
    expect(declaredLines('warn').map((text) => text.match(/"(\w+)"/)?.[1])).toEqual(['dragon', 'egg']);
  });
});

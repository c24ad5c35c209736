/*
 * Runs the colour choice as a plain function, without rendering. Each row changes a neutral look
 * and states the full pair of button and label colours, so the table also records which option
 * wins: disabled first, then a user colour, then violet or the palette's blue.
 */
import colors from '../../theme/colors';
import { DEFAULT_LABEL_COLOR, textButtonColors, type TTextButtonLook } from './textButtonColors';

/**
 * userColor stays unset unless a row gives it, which leads to the palette branch.
 */
const look = (overrides: Partial<TTextButtonLook>): TTextButtonLook => ({
  disabled: false,
  bordered: false,
  isVioletMode: false,
  ...overrides,
});

describe('TextButton colours', () => {
  // A filled button measures its label against the fill laid over white. Black at alpha 0.3
  // becomes 0.7 of white, with a luminance of about 0.45; white text then reaches only 1.05 /
  // 0.50, about 2.1:1, so the dark label wins.
  test.each([
    ['plain filled', {}, { button: colors.blue, label: colors.white }],
    ['plain outlined', { bordered: true }, { button: colors.blue, label: colors.blue }],
    ['violet', { isVioletMode: true }, { button: '#B862B2', label: colors.white }],
    [
      'transparent white, filled',
      { userColor: '#FFFFFF00' },
      { button: 'rgba(255, 255, 255, 0.2)', label: DEFAULT_LABEL_COLOR },
    ],
    [
      'transparent white, outlined',
      { userColor: 'rgba(255,255,255,0)', bordered: true },
      { button: 'rgba(255,255,255,0)', label: 'rgba(255,255,255,0)' },
    ],
    ['dark user colour, filled', { userColor: '#25265E' }, { button: '#25265E', label: colors.white }],
    ['light user colour, filled', { userColor: '#FCE59F' }, { button: '#FCE59F', label: DEFAULT_LABEL_COLOR }],
    // White on this green reads at 2.3:1, the dark label at 6:1.
    ['bright green, filled', { userColor: '#00C46D' }, { button: '#00C46D', label: DEFAULT_LABEL_COLOR }],
    ['a red that holds white, filled', { userColor: '#C0392B' }, { button: '#C0392B', label: colors.white }],
    [
      'half see-through black, filled',
      { userColor: 'rgba(0, 0, 0, 0.3)' },
      { button: 'rgba(0, 0, 0, 0.3)', label: DEFAULT_LABEL_COLOR },
    ],
    ['user colour, outlined', { userColor: '#00C46D', bordered: true }, { button: '#00C46D', label: '#00C46D' }],
    [
      'disabled with a user colour',
      { userColor: '#25265E', disabled: true },
      { button: colors.lightGrey, label: colors.grey },
    ],
    [
      'disabled outlined with a user colour',
      { userColor: '#25265E', disabled: true, bordered: true },
      { button: colors.lightGrey, label: colors.grey },
    ],
  ])('%s', (_name, overrides, expected) => {
    // Colours are compared as exact strings. The raised alpha comes back in withAlpha's spacing,
    // 'rgba(255, 255, 255, 0.2)', while an outlined button returns the caller's text untouched,
    // without spaces.
    expect(textButtonColors(look(overrides))).toEqual(expected);
  });
});

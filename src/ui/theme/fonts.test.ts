/*
 * Ties the font families that the styles name to the files handed to the font loader, and checks
 * what the web falls back to for a family without a file.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';
import { loadWithScreen } from './testing/loadWithScreen';

// Nothing is really loaded: the mock reports success, and its recorded first argument is what the
// test inspects.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

// Only SF Pro (iOS) and Lifehack are left to the system font.
const SYSTEM_FONT_FAMILIES = ['Lifehack'];

test('loads a font file under every family that Android and the web name', () => {
  const { fontFamilies } = loadWithScreen({ width: 390, height: 844, os: 'android' }, () =>
    jest.requireActual<typeof import('./styleConstants')>('./styleConstants'),
  );
  // A set, because several roles may name the same family.
  const bundled = new Set(Object.values(fontFamilies).filter((family) => !SYSTEM_FONT_FAMILIES.includes(family)));

  const { result } = renderHook(() => useAppFonts());

  expect(result.current).toEqual([true, null]);
  const loaded = jest.mocked(useFonts).mock.calls[0][0] as Record<string, number>;
  // Equal lists catch both a family without a file and a file that no role names.
  expect(Object.keys(loaded).sort()).toEqual([...bundled].sort());
  expect(Object.values(loaded).every((source) => source !== undefined)).toBe(true);
});

test("on the web the unbundled Lifehack falls back to a bundled sans face, never the browser's serif", () => {
  const { fontFamilies } = loadWithScreen({ width: 390, height: 844, os: 'web' }, () =>
    jest.requireActual<typeof import('./styleConstants')>('./styleConstants'),
  );
  expect(fontFamilies.Lifehack.split(/,\s*/)).toEqual(['Lifehack', 'Roboto-Medium', 'sans-serif']);
});

/*
 * Checks the adult portraits by counting their paints instead of comparing whole drawings. Each
 * path is reduced to a key such as 'dark 0.15' by looking its colour up in the portrait's tones,
 * so one table of counts serves every tone set. Further tests cover the path data, the size and
 * the clip ids.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { ClipPath, G, Path } from 'react-native-svg';

import { ms } from '@/ui/theme/guidelineScale';
import { ManAvatar } from './ManAvatar';
import { UnspecifiedAdultAvatar } from './UnspecifiedAdultAvatar';
import { WomanAvatar } from './WomanAvatar';

const MAN = { light: '#C3D0FB', dark: '#0F2F9A', mid: '#6983D9', midDark: '#5167AD' };
const WOMAN = { light: '#FBC3C9', dark: '#9A0F1F', mid: '#D96976', midDark: '#AD515C' };
const NEUTRAL = { light: '#C3FBE0', dark: '#0F9A70', mid: '#69D9B7', midDark: '#51AD91' };

/** How many shapes take each paint, named as the portraits' paint table names them. */
function paintCounts(tones: typeof MAN) {
  // A colour outside the tone set keeps its raw value as the name, so a wrong colour shows up as
  // an unexpected key.
  const name = (colour: string) =>
    colour === '#fff' ? 'white' : (Object.entries(tones).find(([, value]) => value === colour)?.[0] ?? colour);
  const counts: Record<string, number> = {};
  for (const { props } of screen.UNSAFE_getAllByType(Path)) {
    // A shape with both fill and stroke is counted by its fill alone, so its outline does not
    // appear in the counts and needs a check of its own.
    const key =
      props.fill === undefined
        ? `${name(props.stroke)} outline ${props.strokeWidth ?? 1}`
        : `${name(props.fill)}${props.fillOpacity === undefined ? '' : ` ${props.fillOpacity}`}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/**
 * Counts common to all three portraits, 31 shapes in total. The man's 9 dark fills and 5 outlines
 * bring that to 45.
 */
const SHARED = {
  light: 3,
  'dark 0.15': 9,
  'dark 0.07': 2,
  'dark 0.1': 1,
  mid: 3,
  midDark: 3,
  'white 0.15': 8,
  'white 0.9': 2,
};

describe('adult portraits', () => {
  test.each([
    ['ManAvatar', ManAvatar, MAN],
    ['UnspecifiedAdultAvatar', UnspecifiedAdultAvatar, NEUTRAL],
  ] as const)('%s paints 45 shapes as the shared drawing', (_name, Portrait, tones) => {
    render(<Portrait />);
    expect(paintCounts(tones)).toEqual({
      ...SHARED,
      dark: 9,
      'dark outline 0.562': 1,
      'dark outline 0.468': 2,
      'dark outline 1': 2,
    });
    // Head and snout carry the figure's dark line over their light fill.
    const outlined = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.fill === tones.light && p.props.stroke);
    expect(outlined.map((p) => [p.props.stroke, p.props.strokeWidth])).toEqual([
      [tones.dark, 0.562],
      [tones.dark, 0.562],
    ]);
  });

  test('WomanAvatar paints 47 shapes: filled rims and lashes in place of the stroked rims', () => {
    render(<WomanAvatar />);
    // Each eye swaps one stroked rim for two dark fills, so dark rises from 9 to 13 and the two
    // 0.468 outlines disappear.
    expect(paintCounts(WOMAN)).toEqual({ ...SHARED, dark: 13, 'dark outline 0.562': 1, 'dark outline 1': 2 });
    const evenOdd = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.fillRule === 'evenodd');
    // Two eye rims and the mouth.
    expect(evenOdd).toHaveLength(3);
  });

  test('the man and the neutral portrait are one drawing in two tone sets', () => {
    render(<ManAvatar />);
    const man = screen.UNSAFE_getAllByType(Path).map((p) => p.props.d);
    screen.unmount();
    render(<UnspecifiedAdultAvatar />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(man);
  });

  test('sized by size, ms(44) without it, in the 44 × 44 view', () => {
    render(<ManAvatar size={24} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 44 44' });
    screen.unmount();
    render(<WomanAvatar />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: ms(44), height: ms(44) });
  });

  test('several portraits on one screen each clip through their own "a"', () => {
    render(
      <View>
        <ManAvatar />
        <WomanAvatar />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id) => id.startsWith('a_'))).toBe(true);
    const refs = screen
      .UNSAFE_getAllByType(G)
      .map((group) => group.props.clipPath)
      .filter(Boolean);
    // Groups without a clip were dropped, so each remaining reference must match the id of its own
    // portrait, in order.
    expect(refs).toEqual(ids.map((id) => `url(#${id})`));
  });
});

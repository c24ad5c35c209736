/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { FillType, type SkPath } from '@shopify/react-native-skia';
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/ui/theme/guidelineScale';
import { PimboComponent } from './drawing';
import { PATHS } from './PATHS';
import { Pimbo } from './Pimbo';
import { Container } from './Pimbo.styles';
import type { TPimboColors } from './pimboColor';

const SAPPHIRE: TPimboColors = { first: '#a1cbff', second: '#ad05aa', third: '#b11dce', fourth: '#1708e2' };

type TDrawn = { key: string | null; color: unknown };

/** The path elements one draw emits, in order, with their keys and colours. */
function emitted(colors: TPimboColors): TDrawn[] {
  const canvas = PimboComponent({ colors }) as ReactElement<{ children: ReactElement<{ children: unknown[] }> }>;
  const group = canvas.props.children;
  return (group.props.children as unknown[]).filter(isValidElement).map((element) => ({
    key: element.key,
    color: (element.props as { color: unknown }).color,
  }));
}

/** The canvas paths a real render draws, in order. */
function drawnPaths(colors: TPimboColors) {
  render(<PimboComponent colors={colors} />);
  return screen.UNSAFE_root.findAll((node) => node.type === ('skPath' as never)).map((node) => {
    const { path, color, style } = node.props as { path: SkPath; color: string; style?: string };
    return { fillType: path.getFillType(), color, style, bounds: path.computeTightBounds() };
  });
}

describe('PimboComponent', () => {
  it('draws the whole table once, keyed by entry, in table order', () => {
    const drawn = emitted(SAPPHIRE);
    expect(drawn.map(({ key }) => key)).toEqual(PATHS.map((_, index) => `pimbo_path_${index}`));
    const paths = drawnPaths(SAPPHIRE);
    expect(paths).toHaveLength(196);
    expect(paths.every(({ style }) => style === 'fill')).toBe(true);
    // Entries 0 and 1 are the same shape drawn twice.
    expect(paths[1]).toEqual(paths[0]);
  });

  it('fills even-odd exactly the flagged entries; a false flag keeps the winding rule', () => {
    const fillTypes = drawnPaths(SAPPHIRE).map(({ fillType }) => fillType);
    const evenOdd = fillTypes.flatMap((fillType, index) => (fillType === FillType.EvenOdd ? [index] : []));
    expect(evenOdd).toEqual([0, 1, 2, 3, 5, 9, 74, 82, 89, 90, 101, 123, 124, 178, 192]);
    expect([4, 6, 7, 8, 195].map((index) => fillTypes[index])).toEqual(Array(5).fill(FillType.Winding));
  });

  // The canvas library warns once per file of a call it is phasing out, at its first drawing: the
  // console guard fails whichever test draws first here.
  it('draws without the warnings the canvas library gives for calls on their way out', () => {
    expect(drawnPaths(SAPPHIRE)).toHaveLength(196);
  });

  it.each([
    ['first', 16],
    ['second', 18],
    ['third', 2],
    ['fourth', 3],
  ] as const)('a change of the %s tone recolours exactly its %i entries, veils untouched', (tone, count) => {
    const before = emitted(SAPPHIRE).map(({ color }) => color);
    const after = emitted({ ...SAPPHIRE, [tone]: '#00ff00' }).map(({ color }) => color);
    const changed = after.flatMap((color, index) => (color !== before[index] ? [index] : []));
    expect(changed).toHaveLength(count);
    expect(changed.every((index) => PATHS[index].color === tone && after[index] === '#00ff00')).toBe(true);
  });

  it('keeps every shape inside the canvas, and draws the same twice', () => {
    const first = drawnPaths(SAPPHIRE);
    first.forEach(({ bounds: { x, y, width, height } }) => {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(x + width).toBeLessThanOrEqual(158);
      expect(y + height).toBeLessThanOrEqual(286);
    });
    screen.unmount();
    expect(drawnPaths(SAPPHIRE)).toEqual(first);
  });
});

describe('Pimbo', () => {
  const containerStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Container).findByType(View).props.style);

  it.each([
    ['no scale', {}, { transform: [{ scale: 1 }] }],
    ['the chat badge’s scale', { scale: 0.34 }, { transform: [{ scale: 0.34 }] }],
    [
      'the badge’s margins',
      { scale: 0.34, style: { marginTop: moderateScale(74), marginStart: moderateScale(6) } },
      { transform: [{ scale: 0.34 }], marginTop: moderateScale(74), marginStart: moderateScale(6) },
    ],
    [
      'a caller’s transform',
      { scale: 0.34, style: { transform: [{ rotate: '10deg' }] } },
      { transform: [{ rotate: '10deg' }] },
    ],
  ])('with %s the container keeps its layout box', (_, props, expected) => {
    render(<Pimbo colors={SAPPHIRE} {...props} />);
    expect(containerStyle()).toMatchObject({
      ...expected,
      width: moderateScale(293),
      height: moderateScale(230),
      paddingBottom: moderateScale(24),
      justifyContent: 'flex-end',
    });
    expect(screen.UNSAFE_getByType(PimboComponent).props).toEqual({ colors: SAPPHIRE });
  });

  it('draws the canvas at 158 by 286 points, centred, whatever the screen', () => {
    render(<Pimbo colors={SAPPHIRE} />);
    const canvas = screen.UNSAFE_root.find((node) => StyleSheet.flatten(node.props.style)?.width === 158);
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ width: 158, height: 286, alignSelf: 'center' });
  });
});

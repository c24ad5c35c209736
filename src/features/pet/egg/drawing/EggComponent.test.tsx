/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { render, screen } from '@testing-library/react-native';

import { EggComponent } from './EggComponent';
import { getEggPaths } from './eggPaths';
import { PaintGenerator } from './PaintGenerator';

/** Every shape the egg fills, in drawing order, with how it is painted. */
function drawnPaths(color: string): unknown[] {
  render(<EggComponent color={color} count={0.5} />);
  // Looks for the host nodes Skia's Path renders to; the cast is needed because the type checker
  // does not know that name. The search goes through the tree from the top, which gives the
  // drawing order.
  return screen.UNSAFE_root.findAll((node) => node.type === ('skPath' as never)).map((node) => {
    const { color: fill, blendMode, opacity, children } = node.props as Record<string, unknown>;
    // Gradients are children of their path, so their props are gathered too; otherwise two layers
    // differing only in gradient would look equal.
    const shaders = node.findAll((child) => /Gradient/.test(String(child.type)));
    return { fill, blendMode, opacity, hasChildren: Boolean(children), shaders: shaders.map((shader) => shader.props) };
  });
}

describe('EggComponent', () => {
  it('carries the shell colour in the first two layers only', () => {
    const violet = drawnPaths('#7B61FF');
    const amber = drawnPaths('#FFB300');
    // Outline twice, the double radial, nine fixed layers, 16 + 10 speckles, 12 bands, rim, 3 cracks.
    expect(violet).toHaveLength(2 + 2 + 6 + 16 + 10 + 12 + 1 + 3);
    expect(violet.slice(0, 2)).not.toEqual(amber.slice(0, 2));
    // The lowest shape is a plain Path with just a colour; the one above it comes through LookPath
    // and so also carries a blend mode and an opacity.
    expect(violet[0]).toMatchObject({ fill: '#7B61FF' });
    expect(violet[1]).toMatchObject({ fill: '#7B61FF', blendMode: 'srcOver', opacity: 1 });
    // From the third shape on, nothing may depend on the shell colour.
    expect(violet.slice(2)).toEqual(amber.slice(2));
  });

  it('builds the same paint objects for two colours but the first', () => {
    const [violet, amber] = [new PaintGenerator('#7B61FF'), new PaintGenerator('#FFB300')];
    expect(Array.from(violet.colorPath1.getColor())).not.toEqual(Array.from(amber.colorPath1.getColor()));
    expect(Array.from(violet.colorPath4.getColor())).toEqual(Array.from(amber.colorPath4.getColor()));
    // Alpha is kept as a 32-bit float, so 0.3 does not come back exactly.
    expect(violet.colorPath4.getAlphaf()).toBeCloseTo(0.3);
    expect(violet.gradientPath2.getAlphaf()).toBeCloseTo(0.9);
    expect(violet.bandPaints).toHaveLength(12);
  });

  it('keeps each shape inside the place its role gives it', () => {
    const paths = getEggPaths();
    // The box is given as left, right, top, bottom, in the drawing's own units on its 143 by 194
    // canvas.
    const within = (name: string, [x1, x2, y1, y2]: number[]) => {
      // Tight bounds follow the curve itself, not its control points, which may lie outside it.
      const { x: left, y: top, width, height } = paths[name].computeTightBounds();
      const [right, bottom] = [left + width, top + height];
      // Half a unit of slack on each side: a limit of 142 accepts a right edge up to 142.5.
      const inside = left >= x1 - 0.5 && right <= x2 + 0.5 && top >= y1 - 0.5 && bottom <= y2 + 0.5;
      // The name is matched along with the flag so that a failure tells which shape left its box.
      expect({ name, inside, bounds: [left, right, top, bottom] }).toMatchObject({ name, inside: true });
    };
    within('path_1', [0, 142, 0, 193]);
    within('path_9', [0, 142, 0, 193]);
    within('path_4', [10, 87.9, 2.8, 123.8]);
    within('path_7', [7, 142, 19, 193]);
    within('path_8', [51.8, 137.2, 85.8, 188.7]);
    within('path_g2_1', [68.6, 73.1, 181.3, 187.9]);
    within('path_g3_10', [4.5, 69.5, 136.3, 187.8]);
    // The top crack may reach above the canvas, to -2.5; the clip to the shell outline cuts off
    // what sticks out.
    within('path_scar_1', [67.2, 84.4, -2.5, 54.9]);
    within('path_scar_2', [101.9, 128.2, 16.2, 66.3]);
    within('path_scar_3', [18.9, 47.2, 15.6, 60.8]);
  });
});

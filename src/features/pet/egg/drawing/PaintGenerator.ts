import { BlendMode, Skia, type SkPaint } from '@shopify/react-native-skia';

import { blendModeOf, eggLooks, type TEggLook } from './eggLooks';
import { shaderCreator } from './gradients';

/**
 * The paints of the egg for one shell colour, as paint objects of the canvas, built from the same
 * looks the drawing paints its layers with: only the first one carries the shell colour.
 */
export class PaintGenerator {
  readonly color: string;
  readonly colorPath1: SkPaint;
  readonly gradientPath2: SkPaint;
  readonly gradientPath3: SkPaint;
  readonly colorPath4: SkPaint;
  readonly colorPath5: SkPaint;
  readonly colorPath6: SkPaint;
  readonly gradientPath7: SkPaint;
  readonly colorPath8: SkPaint;
  readonly gradientPath9: SkPaint;
  /** `gradientPathG31` to `gradientPathG312`: the bands 1 to 12 in order. */
  readonly bandPaints: SkPaint[];
  readonly whiteColor = '#FFFFFF';
  readonly greyColor = '#7C7C7C';

  constructor(color: string) {
    this.color = color;
    const looks = eggLooks(color);
    const paintOf = (look: TEggLook) => {
      const blendMode = blendModeOf(look.blendMode, BlendMode);
      return look.gradient
        ? this.createGradientPaint(shaderCreator(look.gradient.spec, look.gradient.radial), blendMode, look.alpha)
        : this.createColorPaint(look.alpha, blendMode, look.color);
    };
    this.colorPath1 = paintOf(looks.colorPath1);
    this.gradientPath2 = paintOf(looks.gradientPath2);
    this.gradientPath3 = paintOf(looks.gradientPath3);
    this.colorPath4 = paintOf(looks.colorPath4);
    this.colorPath5 = paintOf(looks.colorPath5);
    this.colorPath6 = paintOf(looks.colorPath6);
    this.gradientPath7 = paintOf(looks.gradientPath7);
    this.colorPath8 = paintOf(looks.colorPath8);
    this.gradientPath9 = paintOf(looks.gradientPath9);
    this.bandPaints = looks.bands.map(paintOf);
  }

  /** A new paint; each of alpha (0 counts as not given), blend mode and colour is set only when given. */
  createColorPaint(alpha?: number, blendMode?: BlendMode, color?: string): SkPaint {
    const paint = Skia.Paint();
    if (color) paint.setColor(Skia.Color(color));
    if (blendMode !== undefined) paint.setBlendMode(blendMode);
    if (alpha) paint.setAlphaf(alpha);
    return paint;
  }

  /** A copy of the gradient paint with the blend mode and alpha set when given. */
  createGradientPaint(gradientPaint: SkPaint, blendMode?: BlendMode, alpha?: number): SkPaint {
    const paint = gradientPaint.copy();
    if (blendMode !== undefined) paint.setBlendMode(blendMode);
    if (alpha) paint.setAlphaf(alpha);
    return paint;
  }
}

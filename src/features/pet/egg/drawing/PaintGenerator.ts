import { BlendMode, Skia, type SkPaint } from '@shopify/react-native-skia';

import { gradients } from './gradients';

/** The paints of the egg for one shell colour: only the first one carries that colour. */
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
  readonly gradientPathG31: SkPaint;
  readonly gradientPathG32: SkPaint;
  readonly gradientPathG33: SkPaint;
  readonly gradientPathG34: SkPaint;
  readonly gradientPathG35: SkPaint;
  readonly gradientPathG36: SkPaint;
  readonly gradientPathG37: SkPaint;
  readonly gradientPathG38: SkPaint;
  readonly gradientPathG39: SkPaint;
  readonly gradientPathG310: SkPaint;
  readonly gradientPathG311: SkPaint;
  readonly gradientPathG312: SkPaint;
  readonly whiteColor = '#FFFFFF';
  readonly greyColor = '#7C7C7C';

  constructor(color: string) {
    this.color = color;
    this.colorPath1 = this.createColorPaint(1, BlendMode.SrcOver, color);
    this.gradientPath2 = this.createGradientPaint(gradients.getRadial0_6906_454132(), BlendMode.ColorBurn, 0.9);
    this.gradientPath3 = this.createGradientPaint(gradients.getRadial1_6906_454132(), BlendMode.HardLight, 0.5);
    this.colorPath4 = this.createColorPaint(0.3, BlendMode.SoftLight, '#F2F2F2');
    this.colorPath5 = this.createColorPaint(0.2, BlendMode.Overlay, '#FFFFFF');
    this.colorPath6 = this.createColorPaint(0.3, BlendMode.Overlay, '#FFFFFF');
    this.gradientPath7 = this.createGradientPaint(gradients.getLinear2_6906_454132(), BlendMode.Multiply, 0.3);
    this.colorPath8 = this.createColorPaint(0.3, BlendMode.SoftLight, '#C6C6C6');
    this.gradientPath9 = this.createGradientPaint(gradients.getRadial6906_454132(), BlendMode.Screen, 0.6);
    const band = (paint: SkPaint) => this.createGradientPaint(paint, BlendMode.SoftLight, 1);
    this.gradientPathG31 = band(gradients.getLinear3_6906_454132());
    this.gradientPathG32 = band(gradients.getLinear4_6906_454132());
    this.gradientPathG33 = band(gradients.getLinear5_6906_454132());
    this.gradientPathG34 = band(gradients.getLinear6_6906_454132());
    this.gradientPathG35 = band(gradients.getLinear7_6906_454132());
    this.gradientPathG36 = band(gradients.getLinear8_6906_454132());
    this.gradientPathG37 = band(gradients.getLinear9_6906_454132());
    this.gradientPathG38 = band(gradients.getLinear10_6906_454132());
    this.gradientPathG39 = band(gradients.getLinear11_6906_454132());
    this.gradientPathG310 = band(gradients.getLinear12_6906_454132());
    this.gradientPathG311 = band(gradients.getLinear13_6906_454132());
    this.gradientPathG312 = band(gradients.getLinear14_6906_454132());
  }

  /** The band paints, bands 1 to 12 in order. */
  get bandPaints(): SkPaint[] {
    return [
      this.gradientPathG31,
      this.gradientPathG32,
      this.gradientPathG33,
      this.gradientPathG34,
      this.gradientPathG35,
      this.gradientPathG36,
      this.gradientPathG37,
      this.gradientPathG38,
      this.gradientPathG39,
      this.gradientPathG310,
      this.gradientPathG311,
      this.gradientPathG312,
    ];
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

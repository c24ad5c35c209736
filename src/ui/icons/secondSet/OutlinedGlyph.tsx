import Svg, { Defs, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';

type TVector = readonly [x1: number, y1: number, x2: number, y2: number];

/** One glyph's geometry and the fixed bases of its ids. */
export type TOutlinedGlyphShape = {
  viewBox: readonly [width: number, height: number];
  /** the glyph itself, even-odd */
  body: string;
  /** the glyph grown by the band's width; the mask keeps only the band outside the glyph */
  outline: string;
  maskBox: readonly [x: number, y: number, width: number, height: number];
  bodyShade: TVector;
  outlineShade: TVector;
  ids: { mask: string; bodyShade: string; outlineShade: string };
};

export type TOutlinedGlyphProps = {
  width: number;
  height: number;
  /** the glyph's fill, then its band's */
  color: readonly [string, string];
  shape: TOutlinedGlyphShape;
};

const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

function Shade({ id, vector: [x1, y1, x2, y2], last }: { id: string; vector: TVector; last: number }) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop stopColor="#1B1B1B" stopOpacity={0} />
      <Stop offset={1} stopColor="#1B1B1B" stopOpacity={last} />
    </LinearGradient>
  );
}

/** A bold glyph in a colour with an outline band just outside it, each darkened towards its foot. */
export function OutlinedGlyph({ width, height, color: [body, outline], shape }: TOutlinedGlyphProps) {
  const svgId = useSvgId();
  const mask = svgId(shape.ids.mask);
  const bodyShade = svgId(shape.ids.bodyShade);
  const outlineShade = svgId(shape.ids.outlineShade);
  const [x, y, boxWidth, boxHeight] = shape.maskBox;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${shape.viewBox[0]} ${shape.viewBox[1]}`} fill="none">
      <Mask id={mask} maskUnits="userSpaceOnUse" x={x} y={y} width={boxWidth} height={boxHeight} fill="black">
        <Rect fill="white" x={x} y={y} width={boxWidth} height={boxHeight} />
        <Path d={shape.body} {...EVEN_ODD} />
      </Mask>
      <Path d={shape.body} fill={body} {...EVEN_ODD} />
      <Path d={shape.body} fill={`url(#${bodyShade})`} {...EVEN_ODD} />
      <Path d={shape.outline} fill={outline} mask={`url(#${mask})`} />
      <Path d={shape.outline} fill={`url(#${outlineShade})`} mask={`url(#${mask})`} />
      <Defs>
        <Shade id={bodyShade} vector={shape.bodyShade} last={0.5} />
        <Shade id={outlineShade} vector={shape.outlineShade} last={0.8} />
      </Defs>
    </Svg>
  );
}

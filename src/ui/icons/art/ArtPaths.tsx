import { Path, type PathProps } from 'react-native-svg';

import type { TArtLayer } from './artTable';

type TArtPathsProps = {
  layers: readonly TArtLayer[];
  /** This drawing's own id for a definition's base id, for fills that refer to a gradient. */
  svgId?: (base: string) => string;
};

const resolveFill = (fill: string | undefined, svgId: TArtPathsProps['svgId']) =>
  fill && svgId ? fill.replace(/^url\(#(.+)\)$/, (_, base: string) => `url(#${svgId(base)})`) : fill;

// The shape's style carries its blend mode: the web renderer writes it onto the element, while the
// path's own props have no place for one.
const blendStyle = (blendMode: TArtLayer['blendMode']): Partial<PathProps> =>
  blendMode ? ({ style: { mixBlendMode: blendMode } } as unknown as Partial<PathProps>) : {};

/** A picture's path layers in paint order, each with only its outline, fill, opacity and blend mode. */
export function ArtPaths({ layers, svgId }: TArtPathsProps) {
  return layers.map((l) => (
    <Path
      key={l.layer}
      d={l.d}
      fill={resolveFill(l.fill, svgId)}
      fillOpacity={l.fillOpacity}
      {...blendStyle(l.blendMode)}
    />
  ));
}

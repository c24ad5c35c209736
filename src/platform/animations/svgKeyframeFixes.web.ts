// The animation library's fixes of CSS keyframes that animate an SVG shape's dash pattern or path,
// for the web build. The app gives no view a CSS animation (its motion runs through animated
// styles and props), so there are no keyframes to fix and their code stays out of the start.
export function withImplicitStrokeDashArrayBounds<TKeyframes>(keyframes: TKeyframes): TKeyframes {
  return keyframes;
}

export function withMatchingPathStructure<TKeyframes>(keyframes: TKeyframes): TKeyframes {
  return keyframes;
}

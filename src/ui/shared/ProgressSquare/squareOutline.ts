export type TSquareOutline = {
  /** The outline as a vector path, clockwise from the top middle. */
  path: string;
  /** The length the dash pattern is measured against. */
  length: number;
  isCircle: boolean;
};

/**
 * The outline that the progress line runs along: a rounded square inside the drawing area,
 * or a circle once the corner radius reaches half the inner side.
 */
export function squareOutline(size: number, strokeWidth: number, radius: number): TSquareOutline {
  const side = size - strokeWidth;
  const largest = side / 2;
  const r = Math.min(radius, largest);
  const middle = size / 2;
  const near = strokeWidth / 2;
  const far = near + side;
  if (r === largest) {
    return {
      path: `M ${middle} ${near} A ${r} ${r} 0 1 1 ${middle} ${far} A ${r} ${r} 0 1 1 ${middle} ${near}`,
      length: Math.PI * side,
      isCircle: true,
    };
  }
  const path = [
    `M ${middle} ${near}`,
    `H ${far - r}`,
    `Q ${far} ${near} ${far} ${near + r}`,
    `V ${far - r}`,
    `Q ${far} ${far} ${far - r} ${far}`,
    `H ${near + r}`,
    `Q ${near} ${far} ${near} ${far - r}`,
    `V ${near + r}`,
    `Q ${near} ${near} ${near + r} ${near}`,
    `H ${middle}`,
  ].join(' ');
  // A quadratic corner is about 1.6 radii long.
  return { path, length: 4 * (side - 2 * r) + 6.4 * r, isCircle: false };
}

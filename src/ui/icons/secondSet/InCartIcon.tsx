/*
 * Draws the face and the bag as separate filled paths in one colour, the face lying in the bag's
 * hollow.
 */
import Svg, { Path } from 'react-native-svg';

export type TInCartIconProps = { width?: number; height?: number; color?: string };

/** A shopping bag in outline with a smile under two dots. */
export function InCartIcon({ width = 20, height = 24, color = '#2DC76D' }: TInCartIconProps) {
  // The bag's path has two holes, the handle's opening and the body's, cut by the even-odd rule.
  // The band between them, from y 6 to 7.6, matches the 1.6 units of the walls, so a new thickness
  // must be applied to both holes.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24" fill="none">
      <Path d="M5.5 9A1 1 0 1 1 7.5 9A1 1 0 1 1 5.5 9Z" fill={color} />
      <Path d="M12.5 9A1 1 0 1 1 14.5 9A1 1 0 1 1 12.5 9Z" fill={color} />
      <Path
        d="M5 11H6.6C6.6 13.3 8.1 15.4 10 15.4C11.9 15.4 13.4 13.3 13.4 11H15C15 14.3 12.8 17 10 17C7.2 17 5 14.3 5 11Z"
        fill={color}
      />
      <Path
        d="M10 0C12.8 0 15 2.2 15 5V6H17.5C18.9 6 20 7.1 20 8.5V21.5C20 22.9 18.9 24 17.5 24H2.5C1.1 24 0 22.9 0 21.5V8.5C0 7.1 1.1 6 2.5 6H5V5C5 2.2 7.2 0 10 0ZM10 1.6C8.1 1.6 6.6 3.1 6.6 5V6H13.4V5C13.4 3.1 11.9 1.6 10 1.6ZM2.5 7.6C2 7.6 1.6 8 1.6 8.5V21.5C1.6 22 2 22.4 2.5 22.4H17.5C18 22.4 18.4 22 18.4 21.5V8.5C18.4 8 18 7.6 17.5 7.6Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/*
 * Draws the eye as one filled path of nested contours.
 */
import Svg, { Path } from 'react-native-svg';

export type TEyeButtonProps = { width?: number; height?: number; color?: string };

/** An open eye with a ring for its pupil. */
export function EyeButton({ width = 20, height = 20, color = 'white' }: TEyeButtonProps) {
  // Under the even-odd rule each contour inside the last switches the fill: eye shape filled, its
  // inside empty, circle of radius 3.33 filled, 1.67 empty, 0.6 filled.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 2.5C14.4 2.5 18.1 5.6 20 10C18.1 14.4 14.4 17.5 10 17.5C5.6 17.5 1.9 14.4 0 10C1.9 5.6 5.6 2.5 10 2.5ZM10 4.2C6.6 4.2 3.7 6.5 1.9 10C3.7 13.5 6.6 15.8 10 15.8C13.4 15.8 16.3 13.5 18.1 10C16.3 6.5 13.4 4.2 10 4.2ZM6.67 10A3.33 3.33 0 1 1 13.33 10A3.33 3.33 0 1 1 6.67 10ZM8.33 10A1.67 1.67 0 1 1 11.67 10A1.67 1.67 0 1 1 8.33 10ZM9.4 10A0.6 0.6 0 1 1 10.6 10A0.6 0.6 0 1 1 9.4 10Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/*
 * Draws a padlock in one even-odd path on a 25 by 24 viewBox. The outer contour joins shackle and
 * body; the shackle's opening and the keyhole lie inside it, so a second crossing leaves them
 * clear and the background shows through.
 */
import Svg, { Path } from 'react-native-svg';

export type TLockIconProps = { color?: string; width?: number; height?: number };

/** A padlock with a keyhole cut out. */
export function LockIcon({ color = '#817D97', width = 25, height = 24 }: TLockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Path
        d="M12.5 1C15.8 1 18.5 3.7 18.5 7V9.2H19.5C21.2 9.2 22.5 10.5 22.5 12.2V20C22.5 21.7 21.2 23 19.5 23H5.5C3.8 23 2.5 21.7 2.5 20V12.2C2.5 10.5 3.8 9.2 5.5 9.2H6.5V7C6.5 3.7 9.2 1 12.5 1ZM12.5 3C10.3 3 8.5 4.8 8.5 7V9.2H16.5V7C16.5 4.8 14.7 3 12.5 3ZM12.5 13.2C11.4 13.2 10.5 14.1 10.5 15.2C10.5 15.9 10.9 16.6 11.5 16.9V18.8H13.5V16.9C14.1 16.6 14.5 15.9 14.5 15.2C14.5 14.1 13.6 13.2 12.5 13.2Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

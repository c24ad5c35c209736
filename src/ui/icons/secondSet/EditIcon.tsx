import Svg, { Path } from 'react-native-svg';

export type TEditIconProps = { color?: string; width?: number; height?: number };

/** A pencil pointing to the lower left over a rounded frame open at its top right. */
export function EditIcon({ color = '#817D97', width = 24, height = 24 }: TEditIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.4 0.88L23.12 4.6L11.2 16.5L7 17L7.5 12.8ZM19.4 3.1L9.1 13.4L8.9 15.1L10.6 14.9L20.9 4.6Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M4 3H12V5H4A1 1 0 0 0 3 6V20A1 1 0 0 0 4 21H18A1 1 0 0 0 19 20V12H21V20A3 3 0 0 1 18 23H4A3 3 0 0 1 1 20V6A3 3 0 0 1 4 3Z"
        fill={color}
      />
    </Svg>
  );
}

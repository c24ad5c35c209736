import Svg, { Circle, Path } from 'react-native-svg';

export type TEyeButtonProps = { color?: string; width?: number; height?: number };

/** The eye of a password field's visibility control. */
export function EyeButton({ color = 'white', width = 20, height = 20 }: TEyeButtonProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M1.5 10C3.3 6.2 6.4 4.2 10 4.2C13.6 4.2 16.7 6.2 18.5 10C16.7 13.8 13.6 15.8 10 15.8C6.4 15.8 3.3 13.8 1.5 10Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.8} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

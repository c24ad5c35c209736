import Svg, { Path } from 'react-native-svg';

export type TNeuronsIconProps = { size?: number; color?: string };

/** The neurons of the quiz games: a brain outline. */
export function NeuronsIcon({ size = 20, color = '#FFFFFF' }: TNeuronsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d="M15 6C11 4.5 7 7 7.5 11C4.5 12.5 4.5 17.5 7.5 19C7 23.5 11 26.5 15 25V6ZM17 6C21 4.5 25 7 24.5 11C27.5 12.5 27.5 17.5 24.5 19C25 23.5 21 26.5 17 25V6Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

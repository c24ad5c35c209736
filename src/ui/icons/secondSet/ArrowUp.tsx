import Svg, { Path } from 'react-native-svg';

export type TArrowUpProps = { width?: number; height?: number; color?: string; active?: boolean };

/** An upward arrow; grey, or half grey while inactive, unless a colour is given. */
export function ArrowUp({ width = 24, height = 24, color, active }: TArrowUpProps) {
  // An empty colour counts as none, so the send button can leave it to the active state.
  const fill = color || (active ? '#ABABAB' : '#ABABAB50');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4C12.3 4 12.5 4.1 12.7 4.3L19.7 11.3C20.1 11.7 20.1 12.3 19.7 12.7C19.3 13.1 18.7 13.1 18.3 12.7L13 7.4V19C13 19.6 12.6 20 12 20C11.4 20 11 19.6 11 19V7.4L5.7 12.7C5.3 13.1 4.7 13.1 4.3 12.7C3.9 12.3 3.9 11.7 4.3 11.3L11.3 4.3C11.5 4.1 11.7 4 12 4Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

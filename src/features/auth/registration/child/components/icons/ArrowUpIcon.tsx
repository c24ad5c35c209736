import Svg, { Path } from 'react-native-svg';

/** A white arrow pointing up, the send mark of the chat's input panel. */
export function ArrowUpIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 19V5M5 12l7-7 7 7" stroke="#FFFFFF" strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

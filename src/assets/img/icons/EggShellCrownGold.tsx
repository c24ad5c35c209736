import Svg, { Path } from 'react-native-svg';

export type TEggShellCrownGoldProps = {
  width?: number;
  height?: number;
};

/** A small golden crown. */
export function EggShellCrownGold({ width = 18, height = 14 }: TEggShellCrownGoldProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 14" fill="none">
      <Path d="M1 4L5 8L9 1L13 8L17 4L15 13H3L1 4Z" fill="#F2B200" stroke="#B37D00" strokeWidth={1} />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

export type TDragonCoinIconProps = { size?: number };

/** The family coin: a gold disc with the coin glyph, drawn at 22 and scaled by its side. */
export function DragonCoinIcon({ size = 22 }: TDragonCoinIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={10} fill="#F7B928" stroke="#C98A0B" strokeWidth={1.5} />
      <Path
        d="M8 6.5H12.5C14 6.5 15 7.5 15 8.8C15 10 14 11 12.5 11H8V6.5ZM8 11H13C14.5 11 15.5 12 15.5 13.3C15.5 14.6 14.5 15.5 13 15.5H8V11Z"
        fill="#FFF3C4"
      />
    </Svg>
  );
}

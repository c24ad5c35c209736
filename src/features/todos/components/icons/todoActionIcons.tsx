import Svg, { Circle, Path } from 'react-native-svg';

// Simple drawings in place of the first icon set's todo action icons until its artwork is in
// place; the names are the set's own, so the action modal does not change when it arrives.

export type TTodoActionIconProps = { size?: number };

export function TodoDoneIcon({ size = 40 }: TTodoActionIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#A1CE5B" />
      <Path d="M12 20.5L17.5 26L28 15" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function TodoRefuseIcon({ size = 40 }: TTodoActionIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#F46F53" />
      <Path d="M14 14L26 26M26 14L14 26" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function TodoReturnIcon({ size = 40 }: TTodoActionIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#82D2FF" />
      <Path d="M27 25a8 8 0 1 0-3 -11M24 9v5h5" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

import { Pressable } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

// Crack lines that show one by one as the tap progress grows.
const CRACKS = ['M60 70 L75 85 L68 100', 'M110 80 L98 95 L108 110', 'M80 120 L92 132 L84 146'];

export type TStandInEggProps = {
  color: string;
  /** 1 is the full 160x200 drawing */
  scale?: number;
  /** tap progress from 0 to 1; each quarter shows one more crack */
  progress?: number;
  onPress?: () => void;
  testID?: string;
};

/** A plain egg in one colour that stands in for the drawn, shaking dragon egg. */
export function StandInEgg({ color, scale = 1, progress = 0, onPress, testID }: TStandInEggProps) {
  const cracks = CRACKS.slice(0, Math.min(CRACKS.length, Math.floor(progress / 0.25)));
  return (
    <Pressable testID={testID} onPress={onPress} disabled={!onPress}>
      <Svg width={160 * scale} height={200 * scale} viewBox="0 0 160 200">
        <Ellipse cx={80} cy={110} rx={70} ry={88} fill={color} stroke="#FFFFFF" strokeOpacity={0.4} strokeWidth={3} />
        {cracks.map((path) => (
          <Path key={path} d={path} stroke="#3B2B55" strokeWidth={3} fill="none" />
        ))}
      </Svg>
    </Pressable>
  );
}

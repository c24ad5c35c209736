import Svg, { Circle, Path } from 'react-native-svg';

/** A passed level's badge: a gold disc in a pale ring, with a white check mark across it. */
export function CheckBadge() {
  return (
    <Svg width={30} height={30} viewBox="0 0 34 34" testID="levelCheckBadge">
      <Circle cx={17} cy={17} r={14} fill="#FCCB03" />
      <Circle cx={17} cy={17} r={14} stroke="#FFCE31" strokeOpacity={0.41} strokeWidth={4.187} fill="none" />
      <Path
        d="M11 17.5 L15 21.5 L23 13"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

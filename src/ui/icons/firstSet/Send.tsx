import Svg, { Path } from 'react-native-svg';

/** Send: a paper plane in outline pointing to the upper right, with its fold line. */
export default function Send() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 3L11 13M21 3L3 9.5L11 13M21 3L14.5 21L11 13"
        stroke="#ABABAB"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

/** Play: a ring with a solid play triangle pointing right. */
export default function Play() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M0 14A14 14 0 1 1 28 14A14 14 0 1 1 0 14ZM2 14A12 12 0 1 0 26 14A12 12 0 1 0 2 14ZM10.5 9.1L19.32 14L10.5 18.9Z"
        fill="white"
      />
    </Svg>
  );
}

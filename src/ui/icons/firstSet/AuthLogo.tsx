import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { circle, ring, roundedRect as bar } from '@/ui/icons/pathShapes';
import { useSvgId } from '@/ui/icons/useSvgId';
import { ms } from '@/ui/theme/ScaledSheet';

// The wordmark "Brightnest" in two words, one path per glyph: B, r, the stem and the dot of i,
// g, h, t, then n, e, s, t and the swash under the second word.
const GLYPHS = [
  bar(16, 6, 6, 34, 2) + ring(27, 14.5, 8.5, 5) + ring(28, 30.5, 9.5, 5.5),
  bar(46, 18, 6, 22, 2) + bar(46, 18, 14, 6, 3),
  bar(66, 18, 6, 22, 2),
  circle(69, 10, 4),
  ring(87, 28, 10, 5.5) + bar(94, 18, 6, 27, 2) + bar(77, 42, 23, 5.5, 2.5),
  bar(104, 6, 6, 34, 2) + bar(104, 19, 24, 6, 3) + bar(122, 21, 6, 19, 2),
  bar(136, 10, 6, 30, 2) + bar(131, 18, 16, 5, 2),
  bar(162, 18, 6, 22, 2) + bar(162, 18, 24, 6, 3) + bar(180, 20, 6, 20, 2),
  ring(202, 29, 11, 5.5) + bar(192, 27, 21, 4.5, 1),
  bar(218, 18, 18, 5, 2.5) +
    bar(218, 18, 5, 13, 2.5) +
    bar(218, 27, 18, 5, 2.5) +
    bar(231, 27, 5, 14, 2.5) +
    bar(218, 36, 18, 5, 2.5),
  bar(246, 10, 6, 30, 2) + bar(241, 18, 16, 5, 2),
  bar(160, 44, 100, 4, 2),
];

/** The product's wordmark on the sign-in screen, in an orange that deepens downwards. */
export function AuthLogo() {
  const svgId = useSvgId();
  const ids = GLYPHS.map((_, index) => svgId(`paint${index}_linear_7609_400660`));
  return (
    <Svg width={ms(274)} height={ms(52)} viewBox="0 0 274 52" fill="none">
      {GLYPHS.map((glyph, index) => (
        <Path key={ids[index]} d={glyph} fill={`url(#${ids[index]})`} />
      ))}
      <Defs>
        {ids.map((id) => (
          // In canvas units, so the colour runs on from glyph to glyph.
          <LinearGradient
            key={id}
            id={id}
            x1={127.237}
            y1={-11}
            x2={131.561}
            y2={58.877}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0.14} stopColor="#FFA90A" />
            <Stop offset={0.625} stopColor="#FF6529" />
            <Stop offset={1} stopColor="#CE3B12" />
          </LinearGradient>
        ))}
      </Defs>
    </Svg>
  );
}

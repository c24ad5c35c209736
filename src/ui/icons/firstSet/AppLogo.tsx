/*
 * Draws the logo in three steps: a faint white backing, the art layers over it, and a clip that
 * rounds off both. The gradients are kept as data and turned into definitions in one loop, while
 * `ArtPaths` receives the same `svgId` function that names them.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ArtPaths } from '@/ui/icons/art/ArtPaths';
import { logoLayers } from '@/ui/icons/art/appLogoLayers';
import { useSvgId } from '@/ui/icons/useSvgId';

/**
 * Order matters: the first colour sits at the gradient's start, the second at its `last` offset.
 */
const RAY_STOPS = ['#E25FF0', '#C568F9'] as const;

/** Where each gradient runs, in the logo's own units; the first lights the disc, the others a ray each. */
const GRADIENTS = [
  {
    id: 'paint0_linear_9300_232701',
    from: [7.63505, -7.38828],
    to: [26.4161, 42.2517],
    stops: ['#CF36B4', '#9B51E0'],
    last: 1,
  },
  { id: 'paint1_linear_9300_232701', from: [3.21952, -2.83771], to: [24.4112, 53.3688], stops: RAY_STOPS, last: 0.99 },
  { id: 'paint2_linear_9300_232701', from: [19.3096, -1.79982], to: [37.8647, 47.4107], stops: RAY_STOPS, last: 0.99 },
  { id: 'paint3_linear_9300_232701', from: [25.4478, 23.8877], to: [34.0253, 46.6409], stops: RAY_STOPS, last: 0.99 },
  { id: 'paint4_linear_9300_232701', from: [0.187188, 12.6538], to: [17.9479, 59.7565], stops: RAY_STOPS, last: 0.99 },
] as const;

/** The app's logo: a smiling orange dragon on a rounded violet square, at 39 by 39 in fixed colours. */
export default function AppLogo() {
  // Clip, gradients and art must share this one function, or a reference would name an id that is
  // not defined here.
  const svgId = useSvgId();
  const clipId = svgId('clip0_9300_232701');
  // With `last` at 0.99, a ray reaches its second colour just before the `to` point and keeps it
  // from there on.
  return (
    <Svg width={39} height={39} viewBox="0 0 39 39" fill="none">
      <G clipPath={`url(#${clipId})`}>
        <Rect width={39} height={39} rx={10} fill="white" fillOpacity={0.1} />
        <ArtPaths layers={logoLayers()} svgId={svgId} />
      </G>
      <Defs>
        {GRADIENTS.map(({ id, from, to, stops, last }) => (
          <LinearGradient
            key={id}
            id={svgId(id)}
            x1={from[0]}
            y1={from[1]}
            x2={to[0]}
            y2={to[1]}
            gradientUnits="userSpaceOnUse"
          >
            <Stop stopColor={stops[0]} />
            <Stop offset={last} stopColor={stops[1]} />
          </LinearGradient>
        ))}
        <ClipPath id={clipId}>
          <Rect width={39} height={39} rx={10} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

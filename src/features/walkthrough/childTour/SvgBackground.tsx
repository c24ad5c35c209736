/*
 * Paints a round gradient and cuts it with a mask, so that only the part of the disc inside the
 * rays is seen.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Mask, Polygon, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons';

/**
 * Each ray has two outer corners, and one inner point lies between neighbouring rays, which makes
 * 15 points. The last point and the first belong to the same ray.
 */
const BURST_POINTS = [
  '70.0509,0.460617',
  '110.882,75.7822',
  '151.896,-0.000488281',
  '196.572,32.4311',
  '137.554,94.5408',
  '222.298,110.133',
  '205.256,162.643',
  '127.951,125.707',
  '139.309,211.121',
  '84.1022,211.145',
  '95.3428,126.208',
  '17.6115,163.409',
  '0.54541,110.911',
  '84.8057,95.3535',
  '25.3997,32.9165',
].join(' ');

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.07 },
});

/** A faint five-ray glow behind the gift picture. */
export function SvgBackground() {
  // The gradient and the mask are found by id, so their names and the url references below must be
  // built from this one value.
  const id = useSvgId()('gift');
  return (
    <View style={styles.container} pointerEvents="none">
      <Svg width={223} height={212} viewBox="0 0 223 212">
        <Defs>
          <RadialGradient id={`${id}Glow`} cx={112} cy={107} r={68} gradientUnits="userSpaceOnUse">
            <Stop offset={0.707373} stopColor="#FDFFC6" />
            <Stop offset={1} stopColor="rgb(249, 255, 80)" stopOpacity={0} />
          </RadialGradient>
          <Mask id={`${id}Burst`} maskType="alpha">
            <Polygon points={BURST_POINTS} fill="#FFFFFF" />
          </Mask>
        </Defs>
        <Circle cx={112} cy={107} r={68} fill={`url(#${id}Glow)`} mask={`url(#${id}Burst)`} />
      </Svg>
    </View>
  );
}

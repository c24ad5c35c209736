/*
 * Builds the bulb from quarters that meet at (41, 34), leaving the top-right one empty and drawing
 * it larger and further out instead.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';

export type TSkillIconProps = { size?: number };

const VIOLET = '#B862B2';
const BOTTOM_LEFT_WITH_BASE = 'M41 34V64H30V55A24 24 0 0 1 17 34ZM30 67H52V74Q52 80 46 80H36Q30 80 30 74Z';
/**
 * Also contains the bottom-left quarter and base, which are painted again at full opacity; only
 * the top-left and bottom-right quarters therefore stay at 0.4.
 */
const REST_OF_BULB = `M41 34H17A24 24 0 0 1 41 10ZM41 34H65A24 24 0 0 1 52 55V64H41Z${BOTTOM_LEFT_WITH_BASE}`;
const LIFTED_PIECE = 'M53 28V4A28 28 0 0 1 81 32H53Z';
const LIFTED_PIECE_OVER = 'M53.2 28V4.2A27.8 27.8 0 0 1 81 32H53.2Z';

/** A light bulb cut like a jigsaw, its top-right piece lifted out; two pieces are see-through. */
export default function SkillIcon({ size }: TSkillIconProps) {
  const side = defaultIfMissing(size, 84);
  return (
    <Svg width={side} height={side} viewBox="0 0 85 84" fill="none">
      <Path d={REST_OF_BULB} fill={VIOLET} opacity={0.4} />
      <Path d={LIFTED_PIECE} fill={VIOLET} />
      <Path d={BOTTOM_LEFT_WITH_BASE} fill={VIOLET} />
      <Path d={LIFTED_PIECE_OVER} fill={VIOLET} />
    </Svg>
  );
}

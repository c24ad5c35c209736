import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons';
import { ms } from '../../theme/ScaledSheet';
import { resolveSizeString } from '../../theme/sizeString';
import { SeparatorSVG, separatorStops } from './Separator.styles';

export type TSeparatorProps = {
  /** Points, a size string such as "350@ms", or a share such as "100%". */
  width?: number | string;
};

/** A thin grey line that fades out at both ends. */
export function Separator({ width = ms(350) }: TSeparatorProps) {
  const lineWidth = resolveSizeString(width) as number | string;
  const gradientId = useSvgId()('separatorFade');
  return (
    <SeparatorSVG width={lineWidth}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="100%" y2="0">
          {separatorStops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={lineWidth} height={ms(1)} fill={`url(#${gradientId})`} />
    </SeparatorSVG>
  );
}

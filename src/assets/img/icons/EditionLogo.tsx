import Svg, { Text as SvgText } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TEditionLogoProps = {
  color?: string;
  width?: number;
  height?: number;
};

type TWordmarkProps = TEditionLogoProps & { name: string; viewBoxWidth: number };

/** An edition's name drawn as a wordmark; the artwork of the logos replaces it. */
function Wordmark({ name, viewBoxWidth, color = colors.white, width = 220, height = 48 }: TWordmarkProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewBoxWidth} 48`} accessibilityLabel={name}>
      <SvgText x={viewBoxWidth / 2} y={34} fill={color} fontSize={30} fontWeight="bold" textAnchor="middle">
        {name}
      </SvgText>
    </Svg>
  );
}

/** The logo of the first edition. */
export function Brightnest(props: TEditionLogoProps) {
  return <Wordmark {...props} name="Brightnest" viewBoxWidth={220} />;
}

/** The logo of the second edition. */
export function BrightnestWorld(props: TEditionLogoProps) {
  return <Wordmark {...props} name="Brightnest World" viewBoxWidth={300} />;
}

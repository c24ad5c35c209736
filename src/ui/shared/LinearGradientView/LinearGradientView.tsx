import { View, type ViewProps } from 'react-native';

import { GradientFill, type TGradientFillProps } from './GradientFill';

export type TLinearGradientViewProps = ViewProps &
  Partial<Pick<TGradientFillProps, 'start' | 'end'>> &
  Pick<TGradientFillProps, 'colors' | 'locations'>;

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A view on a linear gradient, left to right unless told otherwise; it clips nothing by itself. */
export function LinearGradientView({
  colors,
  locations,
  start = LEFT,
  end = RIGHT,
  children,
  ...viewProps
}: TLinearGradientViewProps) {
  return (
    <View {...viewProps}>
      <GradientFill colors={colors} locations={locations} start={start} end={end} />
      {children}
    </View>
  );
}

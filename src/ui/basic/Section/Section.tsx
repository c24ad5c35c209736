import { View, type ViewProps } from 'react-native';

import { layoutStyles } from '../layoutStyles';

export type TSectionProps = ViewProps & {
  /** Adds the top margin of the first section of a page. */
  first?: boolean;
  /** Drops the bottom margin of the last section. */
  last?: boolean;
  /** A white card without shadow. */
  substrateWithOutShadow?: boolean;
};

/** The outer block of an older page, spaced from its neighbours. */
export function Section({
  first = false,
  last = false,
  substrateWithOutShadow = false,
  style,
  ...viewProps
}: TSectionProps) {
  return (
    <View
      {...viewProps}
      style={[
        layoutStyles.Section,
        first && layoutStyles.Section__firstItem,
        last && layoutStyles.Section__lastItem,
        substrateWithOutShadow && layoutStyles.Section__withoutShadow,
        style,
      ]}
    />
  );
}

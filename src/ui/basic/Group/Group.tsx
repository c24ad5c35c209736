import { View, type ViewProps } from 'react-native';

import { layoutStyles } from '../layoutStyles';

export type TGroupProps = ViewProps & {
  /** Adds the top margin of the first group of a section. */
  first?: boolean;
  /** Drops the bottom margin of the last group. */
  last?: boolean;
  /** A white card without shadow. */
  substrateWithOutShadow?: boolean;
};

/** The inner block of an older page's section. */
export function Group({
  first = false,
  last = false,
  substrateWithOutShadow = false,
  style,
  ...viewProps
}: TGroupProps) {
  return (
    <View
      {...viewProps}
      style={[
        layoutStyles.Group,
        first && layoutStyles.Group__firstItem,
        last && layoutStyles.Group__lastItem,
        substrateWithOutShadow && layoutStyles.Group__substrate_withOutShadow,
        style,
      ]}
    />
  );
}

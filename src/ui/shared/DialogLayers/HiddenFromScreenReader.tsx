import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type THiddenFromScreenReaderProps = ViewProps & {
  /** While true the content is left out for the screen reader; it stays drawn and laid out as it is. */
  hidden: boolean;
  ref?: Ref<View>;
};

/** A view whose content the screen reader skips while `hidden`: what lies beneath an open dialog. */
export function HiddenFromScreenReader({ hidden, children, ...viewProps }: THiddenFromScreenReaderProps) {
  return (
    <View
      {...viewProps}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

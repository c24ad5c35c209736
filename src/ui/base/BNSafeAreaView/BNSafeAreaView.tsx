import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type TBNSafeAreaViewProps = Omit<ViewProps, 'style'> & {
  /** Keeps both the top and the bottom safe-area insets free. */
  safe?: boolean;
  safeTop?: boolean;
  safeBottom?: boolean;
  /** Comes after the inset margins. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A plain view that keeps the safe-area insets it is told to free by margins. */
export function BNSafeAreaView({
  safe = false,
  safeTop = false,
  safeBottom = false,
  containerStyle,
  ...viewProps
}: TBNSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      {...viewProps}
      style={[
        { marginTop: safe || safeTop ? insets.top : 0, marginBottom: safe || safeBottom ? insets.bottom : 0 },
        containerStyle,
      ]}
    />
  );
}

import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './SharingCircle.styles';

export type TSharingCircleProps = {
  onPress: () => void;
  /** None: the circle alone. */
  title?: string;
  imageSource?: number;
  renderImage?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name a screen reader says where the circle has no title. */
  accessibilityLabel?: string;
};

/** A round share action with its title, if any, below. */
export function SharingCircle({
  onPress,
  title,
  imageSource,
  renderImage,
  style,
  testID,
  accessibilityLabel,
}: TSharingCircleProps) {
  let face: ReactNode = null;
  if (renderImage) {
    face = renderImage();
  } else if (imageSource !== undefined) {
    face = (
      <View style={styles.disc}>
        <AppImage alt="" source={imageSource} style={styles.picture} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[styles.container, style]}
    >
      {face}
      {title ? (
        <AppText textType="px14_subhead_regular" color={colors.white} center>
          {title}
        </AppText>
      ) : null}
    </Pressable>
  );
}

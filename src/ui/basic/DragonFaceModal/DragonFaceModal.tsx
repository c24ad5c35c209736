import { t } from '@/i18n';
import type { ReactNode } from 'react';
import { Modal, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import dragonFace from '@/assets/img/dragons/dragonFaceForModal.png';
import { AppImage } from '@/ui/shared/AppImage';
import { tabBarHeight } from '../../theme/styleConstants';
import { dragonFaceBottomOffset, dragonFaceBubbleWidth } from './dragonFaceBubbleWidth';
import { BUBBLE_COLOR, styles } from './DragonFaceModal.styles';

export type TDragonFaceModalProps = {
  /** What the dragon says, in short: the dialog's name for a screen reader. */
  title: string;
  visible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isScreenWithTabBar?: boolean;
};

const ignoreBack = () => undefined;

/** The dragon speaking from the lower right corner, over a dimmed screen. */
export function DragonFaceModal({
  title,
  visible,
  onRequestClose,
  children,
  containerStyle,
  isScreenWithTabBar = false,
}: TDragonFaceModalProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
      aria-label={title}
    >
      <View style={styles.overlay}>
        <Pressable
          testID="dragon-face-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.close')}
          style={styles.backdrop}
          onPress={onRequestClose}
        />
        <View style={[styles.row, { bottom: dragonFaceBottomOffset(isScreenWithTabBar, bottom, tabBarHeight) }]}>
          <View
            testID="dragon-face-modal-bubble"
            style={[styles.bubble, { width: dragonFaceBubbleWidth(width) }, containerStyle]}
          >
            {children}
            <Svg width={7} height={18} style={styles.tail}>
              <Path d="M0 0 L7 18 L0 18 Z" fill={BUBBLE_COLOR} />
            </Svg>
          </View>
          <AppImage alt="" source={dragonFace} style={styles.face} contentFit="contain" />
        </View>
      </View>
    </Modal>
  );
}

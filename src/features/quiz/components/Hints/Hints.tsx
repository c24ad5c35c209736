import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { TEST_IDS } from '@/config/constants/testIds';
import { TextButton } from '@/ui/basic/TextButton';
import { HintIcon } from './HintIcon';
import { styles } from './Hints.styles';

export type THintsProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  /** The session's hints in all; none hides the bar. */
  count?: number;
  /** The hints still left. */
  availableCount?: number;
  onPress?: () => void;
  /** An answer or a hint is on its way to the server. */
  isLoading?: boolean;
};

export const HINT_ICON_TEST_ID = 'battleHintIcon';

/**
 * The child's hint bar under a question: the hint button, and one bulb per hint of the session,
 * the ones left bright on the right and the spent ones dim on their left.
 */
export function Hints({ count, availableCount, onPress, isLoading = false, style, ...animatedProps }: THintsProps) {
  const { t } = useTranslation();
  if (!count) {
    return null;
  }
  const left = availableCount ?? 0;
  const disabled = left <= 0 || isLoading;
  return (
    <Animated.View style={[styles.row, style]} {...animatedProps}>
      <TextButton
        testID={TEST_IDS.BATTLE_HINT}
        isVioletMode
        disableUpperCase
        disabled={disabled}
        onPress={() => onPress?.()}
        style={[styles.button, disabled && styles.disabled]}
      >
        {t('Zorbix:common.hint')}
      </TextButton>
      <View style={styles.icons}>
        {Array.from({ length: count }, (_, position) => (
          <View key={position} testID={HINT_ICON_TEST_ID} style={position >= left && styles.spent}>
            <HintIcon />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/*
 * Draws a gradient pill with a plus icon and a translated label, and leaves what a press does to
 * its caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { DEFAULT_BUTTON_COLORS } from '@/ui/kit/Button';
import { PlusIcon } from '@/ui/icons/uiIcons';
import { BadgeGradient, BadgeText, BadgeTouch } from './parts.styles';

/**
 * The style goes to the outer touch area, so a caller can position the pill without changing its
 * gradient.
 */
export type TAddGradeBadgeProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The pill that opens the grading screens. */
export function AddGradeBadge({ onPress, style }: TAddGradeBadgeProps) {
  return (
    <BadgeTouch accessibilityRole="button" testID="add-grade-badge" onPress={onPress} style={style}>
      <BadgeGradient colors={DEFAULT_BUTTON_COLORS}>
        <PlusIcon width={16} height={16} />
        <BadgeText>{t('Tasks:add_assessment_badge.buttons.add_grade')}</BadgeText>
      </BadgeGradient>
    </BadgeTouch>
  );
}

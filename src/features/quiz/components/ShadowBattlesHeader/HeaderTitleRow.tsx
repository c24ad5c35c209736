import type { ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { useScreenTitle } from '@/platform/navigation/useScreenTitle';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { BackButton } from '../BackButton/BackButton';
import { styles } from './battleHeader.styles';

export type THeaderTitleRowProps = {
  title?: string;
  /** Where in the battle the screen stands ("question 2 of 5"), said with the title, never drawn. */
  step?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
};

/**
 * The battle headers' row: a given left element (even an empty one) replaces the back button.
 * Its title heads the screen with the battle's step, for the browser's tab and a listener alike.
 */
export function HeaderTitleRow({ title, step, leftElement, rightElement }: THeaderTitleRowProps) {
  const shown = title?.trim() ?? '';
  const heard = shown && step ? t('A11y:quiz.screenStep', { name: shown, step }) : shown;
  useScreenTitle(heard);
  return (
    <View style={styles.titleRow}>
      <View style={styles.sideSlot}>{leftElement !== undefined ? leftElement : <BackButton />}</View>
      <AppText
        accessibilityRole={shown ? 'header' : undefined}
        accessibilityLabel={heard !== shown ? heard : undefined}
        textType="px_18_title_3_semibold"
        color={colors.white}
        center
        numberOfLines={2}
        style={styles.title}
      >
        {shown}
      </AppText>
      <View style={[styles.sideSlot, styles.sideSlotRight]}>{rightElement ?? null}</View>
    </View>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { BackButton } from '../BackButton/BackButton';
import { styles } from './battleHeader.styles';

export type THeaderTitleRowProps = { title?: string; leftElement?: ReactNode; rightElement?: ReactNode };

/** The battle headers' row: a given left element (even an empty one) replaces the back button. */
export function HeaderTitleRow({ title, leftElement, rightElement }: THeaderTitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.sideSlot}>{leftElement !== undefined ? leftElement : <BackButton />}</View>
      <AppText textType="px_18_title_3_semibold" color={colors.white} center numberOfLines={2} style={styles.title}>
        {title ?? ''}
      </AppText>
      <View style={[styles.sideSlot, styles.sideSlotRight]}>{rightElement ?? null}</View>
    </View>
  );
}

/*
 * Lays out a centred, full-width column with small scaled gaps.
 */
import { ScaledSheet } from '@/ui/theme/ScaledSheet';

export const styles = ScaledSheet.create({
  box: { width: '100%', alignItems: 'center', gap: '8@ms' },
  paragraph: { marginBottom: '4@ms' },
});

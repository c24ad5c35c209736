/*
 * Styles the body of the explaining sheet, where each row puts a round picture badge beside its
 * text.
 */
import { ScaledSheet } from '@/ui/theme/ScaledSheet';

/**
 * The badge's radius of 18 is half its side of 36, which makes it a circle; change both together.
 */
export const styles = ScaledSheet.create({
  body: { paddingHorizontal: '16@ms', paddingBottom: '32@ms', gap: '12@ms' },
  separator: { height: 1, backgroundColor: 'rgba(255,255,255,0.2)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: '12@ms' },
  badge: {
    width: '36@ms',
    height: '36@ms',
    borderRadius: '18@ms',
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: '24@ms', height: '24@ms' },
  rowText: { flex: 1 },
});

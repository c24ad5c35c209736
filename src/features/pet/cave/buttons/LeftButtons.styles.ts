/*
 * Styles a column holding a medal with its level and, beneath it, round balance badges.
 */
import { ScaledSheet } from '@/ui/theme/ScaledSheet';

/**
 * The medal's picture and ring are absolute, so they overlap in one box without pushing the level
 * aside. The badge's radius of 26 is half its side of 52, which keeps it round.
 */
export const styles = ScaledSheet.create({
  column: { alignItems: 'center', gap: '8@ms' },
  medal: { width: '48@ms', height: '48@ms', alignItems: 'center', justifyContent: 'center', marginBottom: '54@ms' },
  medalPicture: { position: 'absolute', width: '48@ms', height: '48@ms' },
  ring: { position: 'absolute' },
  level: { textAlign: 'center' },
  balance: { alignItems: 'center', gap: '4@ms' },
  badge: {
    width: '52@ms',
    height: '52@ms',
    borderRadius: '26@ms',
    borderWidth: 2,
    borderColor: '#BEB49640',
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamondBadge: { backgroundColor: '#182544' },
  coinBadge: { backgroundColor: '#443618' },
  badgePicture: { width: '29@ms', height: '29@ms' },
  plus: { position: 'absolute', top: 0, left: 4 },
});

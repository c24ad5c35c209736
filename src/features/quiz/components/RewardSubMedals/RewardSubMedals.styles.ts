/*
 * Styles the subject cards, the badged medals in them and the notice shown in their place. The
 * badge is positioned against its medal's box, which has the picture's exact size.
 */
import { StyleSheet } from 'react-native';

import { QZColorScheme } from '@/ui/theme/colors';

const SUBJECT_PICTURE = 56;
const MEDAL_SIZE = 32;
/**
 * A third of this, about 6.7 points, sticks out over the medal's corner. That stays below the 10
 * point gap between medals and the card's 12 point padding, so the badge is not clipped by the
 * card's hidden overflow.
 */
const BADGE = 20;

export const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  list: { gap: 12 },
  card: { borderRadius: 16, backgroundColor: QZColorScheme.rewardBG, overflow: 'hidden' },
  cardContent: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  subjectPicture: { width: SUBJECT_PICTURE, height: SUBJECT_PICTURE, borderRadius: 12 },
  subjectText: { flex: 1, gap: 8 },
  medals: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  medal: { width: MEDAL_SIZE, height: MEDAL_SIZE },
  medalPicture: { width: MEDAL_SIZE, height: MEDAL_SIZE },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    borderRadius: 16,
    backgroundColor: QZColorScheme.rewardBG,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  emptyPicture: { width: 120, height: 120 },
});

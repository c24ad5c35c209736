/*
 * Styles for a transaction card and for the details that open from it. The card is a row whose
 * title and end part both take flex 1, which leaves whatever stands between them in the middle.
 * The card and the skills picture each take a flag that changes a margin.
 */
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { CacheImage } from '@/ui/shared/CacheImage';
import { withStyles } from '@/ui/theme/withStyles';

const GROUP_MARGIN = 12;

/**
 * The first card of a day gets a top margin of 12, each later one 8.
 */
export const Card = withStyles.TouchableOpacity.extend<{ first: boolean }>(({ first }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: 18,
  marginTop: first ? GROUP_MARGIN : 8,
  padding: 12,
  borderRadius: 16,
  backgroundColor: colors.white,
  gap: 6,
}));

export const CardTitle = withStyles(AppText).extend({ flex: 1 });

// As wide as the title, so the arrow keeps to the middle.
export const CardEnd = withStyles.View.extend({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
  flexWrap: 'wrap',
  gap: 4,
});

/**
 * The margin parts the mark from the coins: the row passes `spaced` as `sum > 0`, so with a sum of
 * 0 only the gap of `CardEnd` is left.
 */
export const SkillsPicture = withStyles.Image.extend<{ spaced: boolean }>(({ spaced }) => ({
  width: 28,
  height: 28,
  marginRight: spaced ? 8 : 0,
}));

export const CrystalPicture = withStyles(CacheImage).extend({ width: 30, height: 30 });

export const DetailContent = withStyles.View.extend({
  minHeight: 180,
  alignItems: 'center',
  justifyContent: 'space-evenly',
  gap: 8,
});

export const DetailCrystals = withStyles.View.extend({ flexDirection: 'row', gap: 12 });

export const DetailCrystal = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const DetailDate = withStyles(AppText).extend({ alignSelf: 'flex-end' });

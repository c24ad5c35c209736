/*
 * Sizes and styles the carousel of grade scales, its cards and its page dots. The widths derive
 * from the window, and the screen reuses the page width for its scroll arithmetic.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Also the snap interval and the item length of the list, so a page must stay exactly this wide.
 * In a window of 390 a page is 342 and its card 326, which leaves 8 on either side.
 */
export const CAROUSEL_WIDTH = WINDOW_WIDTH - 48;
export const CARD_WIDTH = WINDOW_WIDTH - 64;

export const Carousel = withStyles.View.extend({ width: CAROUSEL_WIDTH, alignSelf: 'center', marginTop: 16 });

export const Page = withStyles.View.extend({ width: CAROUSEL_WIDTH, alignItems: 'center' });

export const Card = withStyles.View.extend(({ colors }) => ({
  width: CARD_WIDTH,
  borderRadius: 16,
  padding: 16,
  gap: 8,
  backgroundColor: colors.primaryBg,
}));

export const CardTitle = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  marginBottom: 8,
}));

export const GradeLine = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 8 });

export const GradeText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
}));

export const EditButton = withStyles(Button).extend({ marginTop: 12 });

export const Dots = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'center',
  gap: 8,
  marginTop: 16,
});

/**
 * Inactive dots are shrunk by a transform, so the row does not shift when the active one changes.
 */
export const Dot = withStyles.TouchableOpacity.extend<{ active: boolean }>(({ colors, active }) => ({
  width: 10,
  height: 10,
  borderRadius: 5,
  backgroundColor: colors.white,
  opacity: active ? 1 : 0.2,
  transform: [{ scale: active ? 1 : 0.6 }],
}));

export const HeaderButton = withStyles.TouchableOpacity.extend({ padding: 4 });

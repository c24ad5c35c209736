/*
 * Styles a challenge's page and the button that floats over its lower end. The page's text and
 * pictures scroll in a frame that stops above the button, and both take their position from the
 * same three constants.
 */
import { AppText } from '@/ui/theme/AppText';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The width is set outright because pages lie side by side in a horizontal scroll view; it has to
 * equal the PAGE_WIDTH by which that view is scrolled.
 */
export const Page = withStyles.View.extend({ width: WINDOW_WIDTH, flex: 1, backgroundColor: '#FFFFFF' });

/**
 * With the button's height and the gap this makes the frame end 100 + 52 + 8 = 160 above the
 * page's bottom. Moving the button through these constants moves the frame with it.
 */
const BUTTON_BOTTOM = 100;
const BUTTON_HEIGHT = 52;
const BUTTON_GAP = 8;

// The page scrolls above the floating button, not under it: a scroll view running on beneath it
// left the pictures and the rules under the button until the page was scrolled.
export const scrollFrame = { marginBottom: BUTTON_BOTTOM + BUTTON_HEIGHT + BUTTON_GAP } as const;

export const scrollContent = { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 } as const;

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_17_Semibold,
  color: colors.textColors.primary,
  textAlign: 'center',
  marginBottom: 4,
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.primary,
  textAlign: 'center',
  marginBottom: 20,
}));

/**
 * With few badges the outer ones touch the row's edges; with many, each wrapped line also leaves
 * space at its ends.
 */
export const AchievementsRow = withStyles.View.extend<{ isMany: boolean }>(({ isMany }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: isMany ? 'space-around' : 'space-between',
}));

/**
 * A single picture stands at the left edge, since there is nothing to spread the space between.
 */
export const PicturesRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: 8,
  marginBottom: 20,
});

export const PictureCard = withStyles.View.extend({
  width: 62,
  height: 62,
  padding: 4,
  borderRadius: 10,
  backgroundColor: '#FFFFFF',
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
});

/**
 * 54 is what the card's 62 leaves inside a padding of 4 on both sides, so the two sizes change
 * together.
 */
export const pictureStyle = { width: 54, height: 54, borderRadius: 8 } as const;

export const RulesTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.textColors.primary,
  textAlign: 'center',
  marginBottom: 8,
}));

export const Rule = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.primary,
  marginBottom: 4,
}));

/** The join or share button's place, floating over the bottom of the page. */
export const floatingButton = {
  position: 'absolute',
  bottom: BUTTON_BOTTOM,
  alignSelf: 'center',
  width: 265,
  height: BUTTON_HEIGHT,
  marginBottom: 0,
} as const;

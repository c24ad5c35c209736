/*
 * Styles for the inside of the reward modal: a sideways scrolling row of artifact cards, the count
 * of correct answers with its label, and the column of buttons. The row and the buttons stretch to
 * the full width of their parent, whatever alignment it gives its children.
 */
import { Button } from '@/ui/kit/Button';
import { CacheImage } from '@/ui/shared/CacheImage';
import { TransparentButton } from '@/ui/shared/TransparentButton';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The gap and side padding go to the content container, because a scroll view lays out its
 * children there and not in its own style.
 */
export const ArtifactsRow = withStyles.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { gap: 12, paddingHorizontal: 4 },
}).extend({ alignSelf: 'stretch', marginVertical: '8@ms' });

/**
 * The fixed width keeps the cards evenly spaced, and a long name wraps under its picture instead
 * of widening the card.
 */
export const ArtifactCard = withStyles.View.extend({ alignItems: 'center', width: '88@ms' });

export const ArtifactPicture = withStyles(CacheImage).extend({ width: '56@ms', height: '56@ms', marginBottom: '4@ms' });

export const ArtifactName = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_13_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const ArtifactSubtitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_13_Semibold,
  color: colors.textColors.secondary,
  textAlign: 'center',
}));

/**
 * Set larger than its label below, so the count reads first.
 */
export const Count = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const CountLabel = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
  marginBottom: '8@ms',
}));

export const Buttons = withStyles.View.extend({ alignSelf: 'stretch', marginTop: '8@ms' });

export const MainButton = withStyles(Button).extend({ marginVertical: '8@ms' });

export const RetryButton = withStyles(TransparentButton).extend({});

export const ExitButton = withStyles.TouchableOpacity.extend({ alignItems: 'center', paddingVertical: '12@ms' });

export const ExitText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.textColors.secondary,
}));

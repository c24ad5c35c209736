/*
 * Styles the FAQ's titles, texts, question rows and clipped answers, and works out the list's
 * insets from the room the header takes.
 */
import { Ionicons } from '@/ui/icons/ionicons';
import { AppText } from '@/ui/theme/AppText';
import { ms } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const Title = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_17_Semibold,
  color: colors.white,
  marginVertical: '4@ms',
}));

/**
 * flexShrink lets a long question wrap inside its row instead of pushing the chevron out.
 */
export const DescriptionText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Text_15_Regular,
  color: colors.textColors.secondary,
  marginVertical: '4@ms',
  flexShrink: 1,
}));

export const SubtitleTextContainer = withStyles.TouchableOpacity.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const Chevron = withStyles(Ionicons).extend(({ colors }) => ({ color: colors.textColors.secondary }));

/**
 * The clipping hides the answer's text while the animated height is below the text's own.
 */
export const DescriptionView = withAnimatedStyles.View.extend({ width: '100%', overflow: 'hidden' });

/**
 * Built on DescriptionText so that it wraps as the visible answer does; being absolute, it takes
 * no room in the layout.
 */
export const FakeText = withStyles(DescriptionText).extend({ position: 'absolute', opacity: 0 });

export const List = withStyles.ScrollView.extend({ flex: 1 });

export const listInsetsOf = (headerRoom: number) => ({
  paddingTop: headerRoom + ms(16),
  paddingHorizontal: ms(16),
  paddingBottom: headerRoom + ms(16),
});

/*
 * Styled parts for the two views of the diagnostic screen: the heading and notice that scroll with
 * the ladder, and the blocks pinned over the screen for the start button, the question and its
 * answers. The pinned ones are absolutely positioned, so they take no room in the layout and
 * content under them needs its own padding.
 */
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

/**
 * The border colour adds two hex digits to the secondary text colour, which reads as transparency
 * only while that colour is a six-digit hex string.
 */
export const Heading = withStyles.View.extend({
  paddingBottom: 24,
  marginBottom: 16,
  borderBottomWidth: 1,
  borderBottomColor: `${colors.textColors.secondary}80`,
});

export const HeadingTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Bold,
  color: colors.textColors.secondary,
  textAlign: 'center',
}));

export const HeadingTime = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Text_15_Regular,
  color: colors.textColors.secondary,
  textAlign: 'left',
  marginVertical: 12,
}));

export const Notice = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', marginTop: 12 });

/**
 * Takes the width left beside the icon, so long texts wrap inside the row.
 */
export const NoticeTexts = withStyles.View.extend({ flex: 1, marginLeft: 16 });

export const NoticeTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Bold,
  color: colors.white,
}));

export const NoticeDescription = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.secondary,
}));

export const StartPanel = withAnimatedStyles.View.extend({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingTop: 24,
  paddingHorizontal: 24,
  paddingBottom: 64,
  backgroundColor: colors.primaryBg,
  borderTopLeftRadius: '32@ms',
  borderTopRightRadius: '32@ms',
});

/**
 * `top` is a prop because the room under the header is known only at render.
 */
export const QuestionBlock = withStyles.View.extend<{ top: number }>(({ top }) => ({
  position: 'absolute',
  top,
  left: 0,
  right: 16,
}));

export const QuestionTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Title_24_Semibold,
  color: colors.white,
  marginTop: 24,
  marginLeft: 20,
}));

export const AnswersBlock = withAnimatedStyles.View.extend({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 24,
  paddingHorizontal: 16,
});

import { Button } from '@/ui/kit/Button';
import { ListItem } from '@/ui/kit/ListItem';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { ProgressBar } from '@/ui/shared/ProgressBar';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { darkenColor } from '@/features/auth/registration/child/AuthChildEggScreen/darkenColor';
import { withStyles } from '@/ui/theme/withStyles';
import { withListStyles } from '@/ui/theme/withStyles/withListStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

// The styled parts that the skill list, the questions and the result share.

const GOLD = '#FCCB03';

export const SkillsList = withListStyles.FlatList.extend({ flex: 1 });

export const skillsListContent = (headerRoom: number) => ({ paddingTop: headerRoom + 16, paddingBottom: 200 });

export const DiagnosticCardItem = withStyles(ListItem)
  .attrs({ swipeEnabled: false, leadingContainerStyle: { width: 84, height: 84 } })
  .extend({});

export const lockedCard = { opacity: 0.6 } as const;

export const SkillProgress = withStyles(ProgressBar)
  .attrs({
    colors: [GOLD, darkenColor(GOLD, 5), darkenColor(GOLD, 10), darkenColor(GOLD, 10), darkenColor(GOLD, 5)],
    unfilledColor: `${GOLD}30`,
  })
  .extend({ height: '16@ms', width: '212@ms', borderRadius: '8@ms', marginTop: '8@ms' });

export const LevelText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_13_Regular,
  color: colors.textColors.secondary,
  marginTop: '4@ms',
}));

export const Chevron = withStyles(MaterialCommunityIcons)
  .attrs({ name: 'chevron-right', size: 28, color: '#E3E0F4' })
  .extend({});

// The ladder's list fades and moves as a whole: the animated wrapper carries the transitions,
// which a list itself cannot take on the web.
export const LevelsFade = withAnimatedStyles.View.extend({ flex: 1 });

export const LevelsFlatList = withListStyles.FlatList.extend({ flex: 1 });

export const levelsListContent = (headerRoom: number) => ({
  paddingTop: headerRoom,
  paddingHorizontal: 16,
  paddingBottom: 224,
});

export const CloseButton = withStyles.TouchableOpacity.attrs({
  hitSlop: { top: 16, right: 16, bottom: 16, left: 16 },
}).extend({ padding: 4 });

export const ResultScreenContainer = withStyles.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 200 },
}).extend({ flex: 1, paddingHorizontal: '20@ms' });

export const ResultCardTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const ResultCardLevelText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: GOLD,
}));

export const HeadTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
}));

export const SimpleText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  marginVertical: '8@ms',
}));

export const LinkText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: '#FF9135',
  textDecorationLine: 'underline',
}));

export const BottomResultScreenContainer = withStyles.View.extend({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: '24@ms',
  backgroundColor: colors.primaryBg,
  borderTopLeftRadius: '32@ms',
  borderTopRightRadius: '32@ms',
});

export const SubmitButton = withStyles(Button).extend({ marginVertical: '8@ms' });

export const CancelButton = withStyles(Button)
  .attrs({ colors: ['#C4C4C410', '#C4C4C410', '#C4C4C410', '#C4C4C410'] })
  .extend({ marginVertical: '8@ms', borderWidth: 1, borderColor: '#787993', shadowOpacity: 0 });

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import { withListStyles } from '@/ui/theme/withStyles/withListStyles';

export const Container = withStyles.View.extend({ flex: 1 });

export const ScrollContainer = withListStyles.FlatList.attrs({ showsVerticalScrollIndicator: false }).extend({
  paddingHorizontal: '12@ms',
});

export const scrollContent = { paddingBottom: 120 } as const;

// A month's parts lie as one block: only its last part keeps the space before the next month.
export const AchievementWrapper = withStyles.View.extend<{ isLast: boolean }>({
  marginBottom: ({ isLast }) => (isLast ? '20@ms' : 0),
});

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: colors.textColors.grey3,
  marginBottom: '8@ms',
}));

export const MonthItemWrapper = withStyles.View.extend({ flexDirection: 'row', flexWrap: 'wrap' });

export const ItemWrapper = withStyles.View.extend({ width: '33.33%', padding: '4@ms', alignItems: 'center' });

export const imageStyle = { width: 64, height: 80 } as const;

export const AchievementTitle = withStyles(AppText)
  .attrs({ numberOfLines: 1 })
  .extend(({ colors, typography }) => ({ ...typography.Subhead_14_Semibold, color: colors.white }));

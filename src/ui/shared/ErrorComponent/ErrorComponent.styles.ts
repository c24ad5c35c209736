import { TEST_IDS } from '@/config/constants/testIds';
import { Button } from '../../kit/Button';
import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';

export const Block = withStyles.View.extend(() => ({ flex: 1, alignItems: 'center', justifyContent: 'center' }));

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Text_15_Semibold,
  color: colors.white,
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
  marginTop: '4@ms',
  marginBottom: '16@ms',
}));

export const RefetchButton = withStyles(Button).attrs<{ testID?: string }>({
  testID: TEST_IDS.CHILD_TASKS_FROM_PARENTS_REFETCH_BUTTON,
});

/*
 * Styles the goal list: a row card whose title takes the free width and pushes a round mark to the
 * right edge. The chosen state shows in the mark alone, not in the card.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const GoalCard = withStyles.TouchableOpacity.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: '14@ms',
  paddingHorizontal: '16@ms',
  marginTop: '10@ms',
  borderRadius: '16@ms',
  backgroundColor: '#FFFFFF14',
});

export const GoalTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
  flex: 1,
}));

/**
 * A radius of 12 on a 24 square makes a circle. The border stays 2 wide in both states, so the
 * mark keeps its size.
 */
export const CheckBox = withStyles.View.extend<{ isChosen: boolean }>(({ isChosen }) => ({
  width: '24@ms',
  height: '24@ms',
  borderRadius: '12@ms',
  borderWidth: 2,
  borderColor: isChosen ? '#AB7AF7' : '#FFFFFF66',
  backgroundColor: isChosen ? '#AB7AF7' : 'transparent',
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: '12@ms',
}));

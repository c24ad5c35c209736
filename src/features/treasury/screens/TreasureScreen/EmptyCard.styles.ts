/*
 * Styles the card drawn for a free slot: a faint translucent frame with two centred,
 * half-transparent lines of text.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * With its margins a card takes 168 + 2 × 4 = 176 scaled units across.
 */
export const Container = withStyles.View.extend({
  width: '168@ms',
  height: '212@ms',
  margin: '4@ms',
  padding: '16@ms',
  borderRadius: '16@ms',
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.15)',
  backgroundColor: 'rgba(255, 255, 255, 0.04)',
  alignItems: 'center',
  justifyContent: 'center',
});

export const Title = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: 'rgba(255, 255, 255, 0.5)',
  textAlign: 'center',
}));

export const Count = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: 'rgba(255, 255, 255, 0.5)',
  textAlign: 'center',
  marginTop: '16@ms',
}));

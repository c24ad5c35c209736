import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({
  flexDirection: 'row',
  gap: '8@ms',
  flexShrink: 1,
});

export const Bubble = withStyles.View.extend(({ colors }) => ({
  alignSelf: 'flex-start',
  flexShrink: 1,
  padding: '16@ms',
  borderRadius: '16@ms',
  backgroundColor: colors.darkBlueBg,
}));

export const Side = withStyles.View.extend({ alignItems: 'center' });

export const EditButton = withStyles.TouchableOpacity.extend({ margin: '8@ms' });

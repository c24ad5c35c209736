import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend(({ colors }) => ({
  position: 'absolute',
  top: '80@ms',
  end: 0,
  zIndex: 1000,
  alignItems: 'center',
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.grey,
  opacity: 0.8,
}));

export const DevButton = withStyles.TouchableOpacity.extend({ marginVertical: '8@ms' });

export const Title = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Headline_16_Regular,
  color: '#000000',
  marginVertical: '2@ms',
  marginHorizontal: '4@ms',
}));

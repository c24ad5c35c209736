import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';

export const ChoicesCard = withStyles.View.extend(({ colors }) => ({
  backgroundColor: colors.white,
  borderRadius: '8@ms',
  marginBottom: '8@ms',
  alignItems: 'center',
  overflow: 'hidden',
}));

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.greyBlue,
  marginVertical: '16@ms',
  textAlign: 'center',
}));

export const CancelButton = withStyles.TouchableOpacity.extend(({ colors }) => ({
  backgroundColor: colors.white,
  padding: '12@ms',
  borderRadius: '8@ms',
  alignItems: 'center',
}));

export const CancelLabel = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.blue,
  textAlign: 'center',
}));

import { HEADER_SIDE_INSET } from '@/ui/screenOptions/headerSideInset';
import { Button } from '@/ui/kit/Button';
import { ListItem } from '@/ui/kit/ListItem';
import { SecondaryButton } from '@/ui/kit/SecondaryButton';
import { AppText } from '@/ui/theme/AppText';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

export const Title = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  marginHorizontal: 16,
  marginTop: 16,
  marginBottom: 8,
}));

export const ThereIsCodeText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.orangeAppLogo,
}));

export const HeaderButton = withStyles.TouchableOpacity.extend({ marginRight: HEADER_SIDE_INSET });

export const AddFamilyMemberButton = withStyles(SecondaryButton).extend({
  width: WINDOW_WIDTH - 96,
  alignSelf: 'center',
  marginVertical: 12,
});

export const ReloadContainer = withStyles.View.extend({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  marginTop: '80@ms',
});

export const RefetchText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const RefetchButton = withStyles(Button).extend({ width: WINDOW_WIDTH - 96 });

export const PlaceholderRow = withStyles(ListItem).attrs({ isLoading: true, isRenderOnly: true }).extend({});

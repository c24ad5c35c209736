/*
 * Styles the account sheet: its title, a scrolling list of accounts and a sign-out button below.
 */
import { ListItem } from '@/ui/kit/ListItem';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Adds the device's bottom inset to a fixed 12, so an inset of 34 gives 46 and the sign-out button
 * stays above the system bar.
 */
export const Content = withStyles.View.extend<{ bottomInset: number }>(({ bottomInset }) => ({
  paddingBottom: bottomInset + 12,
}));

export const Title = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginVertical: '8@ms',
}));

/**
 * The caller sets the height limit; a longer list scrolls inside it.
 */
export const AccountList = withStyles.ScrollView.extend<{ maxHeight: number }>(({ maxHeight }) => ({ maxHeight }));

export const Item = withStyles(ListItem)
  .attrs({
    minHeight: 68,
    leadingContainerStyle: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  })
  .extend({});

export const SignOutButton = withStyles.TouchableOpacity.extend({
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 32,
});

export const SignOutText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Caption_13_Semibold,
  color: colors.button.surface.primary_3,
}));

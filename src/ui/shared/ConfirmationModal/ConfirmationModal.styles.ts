import { TextButton } from '../../basic/TextButton';
import { Button as KitButton } from '../../kit/Button';
import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';

export const Container = withStyles.View.extend({ width: '100%' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const TitleLegacy = withStyles(AppText)
  .attrs({ textType: 'px20_title_2_regular' })
  .extend({ textAlign: 'center' });

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
}));

export const DescriptionLegacy = withStyles(AppText).extend({ textAlign: 'center' });

export const ButtonsContainer = withStyles.View.extend<{ reversed: boolean; isNewStyle: boolean }>(
  ({ reversed, isNewStyle }) => ({
    width: '100%',
    flexDirection: reversed ? 'row-reverse' : 'row',
    justifyContent: isNewStyle ? 'center' : 'space-between',
    marginTop: '24@ms',
  }),
);

export const Button = withStyles(KitButton).extend({ width: '120@ms', marginHorizontal: '4@ms' });

export const ButtonLegacy = withStyles(TextButton).extend({ width: '100@s', paddingHorizontal: 0, minWidth: 0 });

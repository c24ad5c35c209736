import { TextButton } from '@/ui/basic/TextButton';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { scale } from '@/ui/theme/legacyScale';
import { withStyles } from '@/ui/theme/withStyles';

const outlined = { minWidth: 100, height: 56, paddingHorizontal: 25 } as const;

export const Explanation = withStyles(AppText).attrs({ textType: 'px14_subhead_regular', center: true }).extend({
  color: colors.greyBlue,
});

export const LogInButton = withStyles(TextButton).extend({
  ...outlined,
  marginTop: 8,
  marginBottom: scale(8, 4.5),
});

export const OtherDeviceRow = withStyles.View.extend({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  marginTop: 8,
  marginBottom: scale(6, 4.5),
});

export const QrButton = withStyles(TextButton).extend(outlined);

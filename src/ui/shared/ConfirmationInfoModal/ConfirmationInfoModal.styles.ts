import type { TextStyle } from 'react-native';

import { Button } from '../../kit/Button';
import { AppText } from '../../theme/AppText';
import { ms } from '../../theme/ScaledSheet';
import { withStyles } from '../../theme/withStyles';
import { GREEN_GRADIENT } from './dialogGradients';

export const Container = withStyles.View.extend({ width: '100%' });

export const Title = withStyles(AppText).extend<{ textColor: string }>(({ typography, textColor }) => ({
  ...typography.Title_20_Semibold,
  color: textColor,
  textAlign: 'center',
}));

export const Description = withStyles(AppText).extend<{ textColor: string; align: TextStyle['textAlign'] }>(
  ({ typography, textColor, align }) => ({
    ...typography.Subhead_14_Regular,
    color: textColor,
    textAlign: align,
  }),
);

export const ButtonsContainer = withStyles.View.extend<{ reversed: boolean }>(({ reversed }) => ({
  width: '100%',
  flexDirection: reversed ? 'row-reverse' : 'row',
  gap: 8,
  marginTop: '24@ms',
}));

// In the row both buttons share the width equally.
const inRow = { flex: 1, width: 'auto' } as const;

export const CancelButton = withStyles(Button).attrs({ colors: GREEN_GRADIENT }).extend(inRow);

export const ConfirmButton = withStyles(Button)
  .attrs(({ colors }) => ({ gradientStyle: { borderWidth: ms(1), borderColor: colors.red } }))
  .extend<{ shared: boolean }>(({ shared }) => (shared ? inRow : {}));

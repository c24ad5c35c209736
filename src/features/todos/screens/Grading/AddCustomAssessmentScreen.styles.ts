/*
 * Lays out the custom grade form, with the fields at the top and the save button at the bottom.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Growing to the full height gives `space-between` room to push the button down on a tall screen.
 */
export const Content = withStyles.View.extend(({ insets }) => ({
  flexGrow: 1,
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingTop: 16,
  paddingBottom: insets.bottom + 16,
}));

export const Fields = withStyles.View.extend({ gap: 16 });

export const AmountRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 12 });

/**
 * A long label may shrink and wrap instead of pushing the amount field out of the row.
 */
export const AmountLabel = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
  flexShrink: 1,
}));

// The field's box takes what the label leaves, and may shrink below the field's own width on the web.
export const AmountField = withStyles.View.extend({ flex: 1, minWidth: 0 });

export const Coin = withStyles.Image.extend({ width: 24, height: 24 });

/**
 * A chip takes its tap even while the keyboard is open.
 */
export const Chips = withStyles.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
}).extend({ flexGrow: 0 });

export const SaveButton = withStyles(Button).extend({ width: 'auto', alignSelf: 'stretch', marginTop: 24 });

/*
 * Styles for the settings form, built on the theme's typography and colors. The pieces nest: a row
 * lays its children side by side, and the flexible ones inside it take up the free width. Side
 * margins of 16 are set on each block and not on the scroll container.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Title = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  marginHorizontal: 16,
  marginTop: 24,
  marginBottom: 8,
}));

export const Field = withStyles.View.extend({ marginHorizontal: 16, marginVertical: 8 });

/**
 * The pressable row. It shares its measures with StaticRow, so the two line up when mixed; change
 * both together.
 */
export const Row = withStyles.TouchableOpacity.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  marginHorizontal: 16,
  paddingVertical: 12,
});

/**
 * For rows whose only control is a switch: a plain view, so a tap on the text does nothing.
 */
export const StaticRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  marginHorizontal: 16,
  paddingVertical: 12,
});

/**
 * Takes the free width, which pushes the switch or icon after it to the right edge and wraps a
 * long label instead of pushing them out.
 */
export const RowText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
  flex: 1,
}));

export const Subtitle = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  marginHorizontal: 16,
  marginBottom: 8,
}));

export const HelpText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
  marginHorizontal: 16,
  marginTop: 8,
}));

export const RateRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  marginHorizontal: 16,
});

export const CoinOne = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
}));

/**
 * The rate row holds two of these, the rate field and the currency list, so they share the width
 * left by the coin equally.
 */
export const Grow = withStyles.View.extend({ flex: 1 });

export const CoinPicture = withStyles.Image.extend({ width: '24@ms', height: '24@ms' });

// Stretched, not the button's own full width: with side margins that would run past the window.
export const SaveButton = withStyles(Button).extend({
  width: 'auto',
  alignSelf: 'stretch',
  marginHorizontal: 16,
  marginTop: 24,
});

export const ChipsBox = withStyles.View.extend({ marginHorizontal: 16 });

/**
 * Fills the screen and centres its content both ways.
 */
export const Loading = withStyles.View.extend({ flex: 1, alignItems: 'center', justifyContent: 'center' });

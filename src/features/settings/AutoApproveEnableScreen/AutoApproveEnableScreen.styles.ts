import { StyleSheet } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

const CHOICE_WIDTH = 180;

// The row's trailing slot is an icon's size unless told otherwise: the choice needs its own width,
// or it spills over both sides of the slot and past the window's edge.
export const choiceSlot = StyleSheet.create({ slot: { width: CHOICE_WIDTH, height: 'auto' } }).slot;

export const Choice = withStyles.View.extend({
  width: CHOICE_WIDTH,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 8,
});

export const ChoiceLabel = withStyles(AppText).extend<{ bright: boolean }>(({ typography, colors, bright }) => ({
  ...typography.Caption_12_Semibold,
  textTransform: 'uppercase',
  color: colors.white,
  opacity: bright ? 1 : 0.4,
}));

export const AvatarCircle = withStyles.View.extend({ width: 44, height: 44, borderRadius: 22, overflow: 'hidden' });

// Stretched, not the button's own full width: with side margins that would run past the window.
export const SaveButton = withStyles(Button).extend({
  width: 'auto',
  alignSelf: 'stretch',
  marginHorizontal: 16,
  marginTop: 16,
});

export const Info = withStyles.View.extend({ marginHorizontal: 16, marginTop: 24, gap: 12 });

export const InfoTitle = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
}));

export const InfoText = withStyles(AppText).extend<{ dim?: boolean }>(({ typography, colors, dim }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  opacity: dim ? 0.6 : 0.9,
}));

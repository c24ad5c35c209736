/*
 * Styles the chat's bubbles, notices, pictures and input bar. The own flag picks both the side and
 * the colours of a bubble.
 */
import { TextInput } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * MessageBubble gives the same own flag to the bubble and to its text; the two colour choices have
 * to change together to stay readable.
 */
export const Bubble = withStyles.View.extend<{ own: boolean }>(({ colors, own }) => ({
  alignSelf: own ? 'flex-end' : 'flex-start',
  maxWidth: '80%',
  marginHorizontal: 12,
  marginVertical: 4,
  padding: 10,
  borderRadius: 14,
  backgroundColor: own ? colors.orangeAppLogo : colors.primaryBg,
}));

// White on the orange of the user's own bubble reads at 2.2:1; dark blue reads at 6.7:1.
export const BubbleText = withStyles(AppText).extend<{ own: boolean }>(({ typography, colors, own }) => ({
  ...typography.Subhead_14_Regular,
  color: own ? colors.darkBlue : colors.white,
}));

export const SystemText = withStyles(AppText).extend(({ colors }) => ({
  fontSize: 14,
  color: colors.white,
  textAlign: 'center',
  marginHorizontal: 24,
  marginVertical: 8,
}));

/**
 * React Native does not size a remote picture by its content, so without a fixed width and height
 * it would not show.
 */
export const Picture = withStyles.Image.extend({ width: 160, height: 160, borderRadius: 10 });

export const InputBar = withStyles.View.extend(({ colors }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 12,
  paddingVertical: 8,
  backgroundColor: colors.white,
}));

/**
 * Takes the width its neighbours leave in the row; minHeight sets a floor and leaves the field
 * free to be taller.
 */
export const Field = withStyles(TextInput).extend({ flex: 1, minHeight: 36, fontSize: 15 });

/**
 * The padding enlarges the area that reacts to a touch around a small icon.
 */
export const BarButton = withStyles.TouchableOpacity.extend({ padding: 6 });

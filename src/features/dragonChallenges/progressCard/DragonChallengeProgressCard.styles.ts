/*
 * Lays out the progress card from top to bottom: a participants row, then a row that pairs the
 * text line and track with the like button. Pieces drawn in the challenge's own colour take it as
 * `tint`; the remaining texts use theme colours.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Card = withStyles.View.extend({
  backgroundColor: '#FFFFFF',
  borderRadius: 10,
  marginBottom: 20,
  paddingVertical: 8,
  paddingHorizontal: 16,
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
});

/**
 * The minimum height keeps the row's place when it has no children, so a card without participants
 * does not move its progress row up.
 */
export const ParticipantsRow = withStyles.View.extend({ minHeight: 24, flexDirection: 'row', alignItems: 'center' });

export const ParticipantsWord = withStyles(AppText).extend<{ tint: string }>(({ tint, typography }) => ({
  ...typography.Caption_12_Regular,
  lineHeight: 20,
  color: tint,
  marginRight: 8,
}));

export const ParticipantsCount = withStyles(AppText).extend<{ tint: string }>(({ tint, typography }) => ({
  ...typography.Title_20_Semibold,
  color: tint,
}));

export const ProgressRow = withStyles.View.extend({ marginTop: 10, flexDirection: 'row', alignItems: 'flex-end' });

/**
 * Takes the width that the 30 wide like button leaves.
 */
export const ProgressColumn = withStyles.View.extend({ flex: 1, minHeight: 30, marginTop: 10, marginRight: 12 });

export const InfoLine = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginBottom: 9,
});

export const InfoText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.secondary,
}));

/**
 * The two digits appended to `tint` are its alpha, about 31 %, so it must be a six-digit hex
 * colour: '#4CAF50' becomes '#4CAF5050'. Hiding the overflow cuts a fill wider than 100 % and also
 * rounds the ends of the square-cornered fill.
 */
export const Track = withStyles.View.extend<{ tint: string }>(({ tint }) => ({
  height: 8,
  borderRadius: 24,
  overflow: 'hidden',
  backgroundColor: `${tint}50`,
}));

export const Fill = withStyles.View.extend<{ tint: string }>(({ tint }) => ({
  height: 8,
  backgroundColor: tint,
}));

export const LikesButton = withStyles.TouchableOpacity.extend({
  width: 30,
  height: 30,
  alignItems: 'center',
  justifyContent: 'center',
});

export const LikesCount = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.secondary,
  textAlign: 'center',
}));

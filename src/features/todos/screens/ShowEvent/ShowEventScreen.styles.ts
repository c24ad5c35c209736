/*
 * Styled parts of the event screen: a scrolling body, the info and child columns, the grades'
 * title, the header's buttons and a button that floats over the content. The body and the floating
 * button both add the bottom safe-area inset to their own constant, so the two move together.
 */
import { SecondaryButton } from '@/ui/kit/SecondaryButton';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

const FLOATING_GAP = 16;
const BOTTOM_ROOM = 60;

/**
 * With a bottom inset of 34 the content ends 94 above the edge and the floating button sits at 50.
 * Raising FLOATING_GAP alone brings the button closer to the last row.
 */
export const Body = withStyles.ScrollView.attrs(({ insets }) => ({
  contentContainerStyle: { padding: 16, paddingBottom: insets.bottom + BOTTOM_ROOM },
})).extend({ flex: 1 });

export const TopRow = withStyles.View.extend({ flexDirection: 'row', gap: 12 });

export const InfoColumn = withStyles.View.extend({ flex: 1, gap: 12 });

export const ChildColumn = withStyles.View.extend({ maxWidth: 100, alignItems: 'center', gap: 4 });

export const ChildName = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
}));

export const GradesTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  marginTop: 12,
  marginBottom: 12,
}));

export const FloatingButton = withStyles(SecondaryButton).extend(({ insets }) => ({
  position: 'absolute',
  width: '88%',
  alignSelf: 'center',
  marginVertical: 0,
  bottom: insets.bottom + FLOATING_GAP,
}));

export const HeaderButtons = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 16 });

export const HeaderButton = withStyles.TouchableOpacity.extend({ padding: 4 });

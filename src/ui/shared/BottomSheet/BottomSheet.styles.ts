import colors from '../../theme/colors';
import { ScaledSheet } from '../../theme/ScaledSheet';
import { withStyles } from '../../theme/withStyles';

/** Stands in for the handle when the caller hides it. */
export const EmptyHandle = withStyles.View.extend();

// Handed to the platform sheet as its style props; the caller's styles are laid over these.
export const sheetStyles = ScaledSheet.create({
  handle: {
    backgroundColor: colors.darkPurpleModal,
    borderTopLeftRadius: '12@ms',
    borderTopRightRadius: '12@ms',
  },
  handleIndicator: { backgroundColor: colors.darkBlueBg },
  sheet: { backgroundColor: colors.darkPurpleModal, borderRadius: '12@ms' },
  background: { backgroundColor: colors.darkPurpleModal, borderRadius: '12@ms' },
  // The dialog's frame holds the content as the sheet would: a scroll view inside still fills it.
  dialog: { flex: 1 },
});

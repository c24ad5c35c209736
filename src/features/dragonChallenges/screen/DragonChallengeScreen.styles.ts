/*
 * Holds the measures shared by the layout and the scrolling code: the icon at index 2 is centred
 * at offset 2 * ICON_CELL = 160, and its page starts at 2 * PAGE_WIDTH. Cells and pages must
 * therefore be drawn exactly that wide.
 */
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Three cells wide, which leaves 80 on each side of the centred one, so the first and last icons
 * can reach the middle.
 */
export const STRIP_WIDTH = 240;
export const ICON_CELL = 80;
export const PAGE_WIDTH = WINDOW_WIDTH;

export const Screen = withStyles.View.extend({ flex: 1, backgroundColor: '#FFFFFF' });

export const Strip = withStyles.View.extend({
  height: 92,
  width: '100%',
  backgroundColor: '#FFFFFF',
  paddingBottom: 12,
  alignItems: 'center',
  justifyContent: 'center',
});

export const stripStyle = { width: STRIP_WIDTH, height: ICON_CELL, flexGrow: 0 } as const;
// An icon's cell is centred in the strip when the strip has scrolled by its place times the cell.
export const stripContent = { paddingHorizontal: (STRIP_WIDTH - ICON_CELL) / 2 } as const;

export const IconCell = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend({
  width: ICON_CELL,
  height: ICON_CELL,
  alignItems: 'center',
  justifyContent: 'flex-end',
});

/**
 * The appended 60 is an alpha of about 38 %, so the theme colour has to be six-digit hex.
 */
export const IconCircle = withStyles.View.extend(({ colors }) => ({
  width: 64,
  height: 64,
  borderRadius: 32,
  borderWidth: 1,
  borderColor: `${colors.lightViolet}60`,
  overflow: 'hidden',
}));

export const iconStyle = { width: 64, height: 64 } as const;

export const Pages = withStyles.View.extend({ flex: 1 });

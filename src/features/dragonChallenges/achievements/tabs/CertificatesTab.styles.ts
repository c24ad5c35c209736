import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

export const TILE_SIDE = (WINDOW_WIDTH - 48) / 2;

export const Wrapper = withStyles.View.extend({ flex: 1 });

export const listContent = { paddingHorizontal: 16, paddingBottom: 120, rowGap: 12 } as const;

export const Touchable = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend<{ isEven: boolean }>(
  ({ isEven }) => ({
    width: TILE_SIDE,
    height: TILE_SIDE,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: isEven ? 16 : 0,
  }),
);

export const tileImage = { width: TILE_SIDE, height: TILE_SIDE, borderRadius: 10 } as const;

export const modalCard = { width: WINDOW_WIDTH - 32 } as const;

export const modalImage = { width: '100%', height: 320, borderRadius: 12 } as const;

export const sharingIcons = { marginTop: 28 } as const;

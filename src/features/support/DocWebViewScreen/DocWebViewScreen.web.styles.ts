import { withStyles } from '@/ui/theme/withStyles';

export const FrameBox = withStyles.View.extend<{ headerHeight: number; isLoading: boolean }>(
  ({ headerHeight, isLoading }) => ({
    flex: 1,
    marginTop: headerHeight - 8,
    opacity: isLoading ? 0 : 1,
  }),
);

export const FRAME_STYLE = { width: '100%', height: '100%', border: 'none', backgroundColor: 'transparent' } as const;

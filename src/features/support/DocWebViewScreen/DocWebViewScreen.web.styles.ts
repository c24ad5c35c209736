/*
 * Styles the web build's iframe and the box around it; the box is what turns transparent during
 * loading.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const FrameBox = withStyles.View.extend<{ headerRoom: number; isLoading: boolean }>(
  ({ headerRoom, isLoading }) => ({
    flex: 1,
    marginTop: headerRoom - 8,
    opacity: isLoading ? 0 : 1,
  }),
);

export const FRAME_STYLE = { width: '100%', height: '100%', border: 'none', backgroundColor: 'transparent' } as const;

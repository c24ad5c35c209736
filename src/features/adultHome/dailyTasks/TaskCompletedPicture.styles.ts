/*
 * Styles a square box that centres its content, and a picture laid over it at 70% of its side.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const PictureFrame = withStyles.View.extend<{ side: number }>(({ side }) => ({
  width: side,
  height: side,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const framePictureStyle = { position: 'absolute', width: '70%', height: '70%' } as const;

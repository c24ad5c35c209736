import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

// Over the tile's top border: one point above the tile's inner edge.
export const Band = withStyles.View.extend<{ fill: string }>(({ fill }) => ({
  position: 'absolute',
  top: -1,
  left: -1,
  right: -1,
  paddingVertical: 2,
  paddingHorizontal: 4,
  borderRadius: 10,
  backgroundColor: fill,
}));

// A status longer than the tile is wide ("Estamos esperando la verificación...") wraps over the
// picture rather than lose its end.
export const BandText = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular' })
  .extend({ color: colors.white, textAlign: 'center' });

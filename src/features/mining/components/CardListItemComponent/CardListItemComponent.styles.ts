import { AppImage } from '@/ui/shared/AppImage';
import { withStyles } from '@/ui/theme/withStyles';

export const cardMargins = { marginHorizontal: 16 } as const;

export const Diamond = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '18@ms', height: '18@ms' });

export const Ruby = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '24@ms', height: '16@ms', marginRight: '-4@ms' });

import { Image } from 'expo-image';

import { withStyles } from '@/ui/theme/withStyles';

export const cardMargins = { marginHorizontal: 16 } as const;

export const Diamond = withStyles(Image)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '18@ms', height: '18@ms' });

export const Ruby = withStyles(Image)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '24@ms', height: '16@ms', marginRight: '-4@ms' });

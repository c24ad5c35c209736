/*
 * Holds the styled building blocks of the avatar and its placeholders. The touchable container,
 * the photo and the placeholder box each take the same side and type and get their corner radius
 * from one helper, so the layers stay congruent when stacked. The two AppImage variants ignore
 * both: one has a fixed scaled size, the other fills its parent.
 */
import { Pressable } from 'react-native';

import { withStyles } from '../../theme/withStyles';
import { AvatarTypes, type TAvatarType } from './AvatarTypes';

import { AppImage } from '@/ui/shared/AppImage';

type TShape = { side: number; type: TAvatarType };

const SQUARED_RADIUS = '15@ms';
/**
 * A rounded side of 44 gives 22, a full circle; a squared shape keeps the scaled 15 whatever its
 * side.
 */
const radiusOf = ({ side, type }: TShape) => (type === AvatarTypes.ROUNDED ? side / 2 : SQUARED_RADIUS);

export const Container = withStyles(Pressable).extend<TShape & { shadowEnabled: boolean }>(
  ({ side, type, shadowEnabled }) => ({
    width: side,
    height: side,
    borderRadius: radiusOf({ side, type }),
    backgroundColor: shadowEnabled ? '#322e3e' : 'transparent',
    ...(shadowEnabled
      ? { shadowColor: 'rgb(0,0,0)', shadowOpacity: 0.8, shadowRadius: 10, shadowOffset: { width: 0, height: 10 } }
      : {}),
  }),
);

export const AvatarImage = withStyles.CacheImage.extend<TShape>(({ side, type }) => ({
  width: side,
  height: side,
  borderRadius: radiusOf({ side, type }),
}));

export const PlaceholderContainer = withStyles.View.extend<TShape & { background: string }>(
  ({ side, type, background }) => ({
    width: side,
    height: side,
    borderRadius: radiusOf({ side, type }),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background,
  }),
);

export const ImageAvatar = withStyles(AppImage)
  .attrs({ alt: '' })
  .extend({ width: '44@ms', height: '44@ms', borderRadius: '22@ms' });

export const FillingPicture = withStyles(AppImage).attrs({ alt: '' }).extend({ width: '100%', height: '100%' });

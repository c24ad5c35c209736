/*
 * Styled parts of the square image field; frame and picture share one size and radius, so the
 * picture covers the frame exactly.
 */
import { FileCachedImage } from '@/ui/mediaCache';
import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';

export const FIELD_SIZE = 150;
export const FIELD_RADIUS = 8;

/**
 * The grey ground belongs to the empty state; a picture gets a transparent one.
 */
export const Field = withStyles.TouchableOpacity.extend<{ hasImage: boolean }>(({ hasImage, colors }) => ({
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  width: FIELD_SIZE,
  height: FIELD_SIZE,
  borderRadius: FIELD_RADIUS,
  backgroundColor: hasImage ? 'transparent' : colors.lightGrey,
}));

export const Picture = withStyles(FileCachedImage).extend({
  width: FIELD_SIZE,
  height: FIELD_SIZE,
  borderRadius: FIELD_RADIUS,
});

export const PlaceholderText = withStyles(AppText)
  .attrs({ textType: 'px15_text_regular' })
  .extend({ textAlign: 'center' });

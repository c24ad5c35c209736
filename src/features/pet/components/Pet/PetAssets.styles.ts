/*
 * Boxes for the pet's layers, placed from measures the caller has already scaled.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const AssetContainer = withStyles.View.extend<{
  top: number;
  left: number;
  width: number;
  height: number;
  rotate: string;
}>(({ top, left, width, height, rotate }) => ({
  position: 'absolute',
  top,
  left,
  width,
  height,
  // RN turns a box about its centre.
  transform: [{ rotate }],
}));

/**
 * `contain` shows the whole picture undistorted, leaving free space where its proportions differ
 * from the box.
 */
export const AssetImage = withStyles.CacheImage.attrs({ contentFit: 'contain', suppressLoading: true }).extend({
  width: '100%',
  height: '100%',
});

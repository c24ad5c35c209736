/*
 * Lays out the loading placeholder of a document, a short title bar above a full-width block.
 */
import { Shimmer } from '@/ui/shared/Shimmer';
import { ms } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The top padding calls ms() because it is added to a number, which a '16@ms' string could not be.
 */
export const ShimmerContainer = withStyles.View.extend<{ headerRoom: number }>(({ headerRoom }) => ({
  paddingTop: headerRoom + ms(16),
  paddingHorizontal: '16@ms',
}));

export const TitleContainerShimmer = withStyles(Shimmer).extend({
  width: '176@ms',
  height: '18@ms',
  borderRadius: '10@ms',
  alignSelf: 'flex-start',
});

export const ContentShimmer = withStyles(Shimmer).extend({
  width: '100%',
  height: '200@ms',
  marginTop: '16@ms',
  borderRadius: '10@ms',
});

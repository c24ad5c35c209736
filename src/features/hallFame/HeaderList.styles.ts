/*
 * Styles for everything above the ranking: the picture, the scrolling chips, their loading
 * shimmers and the row of captions.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend({ width: '100%' });

/**
 * The empty `alt` marks the picture as decoration.
 */
export const HeaderImage = withStyles(AppImage).attrs({ alt: '' }).extend({ width: '100%', height: 266 });

/**
 * `flexGrow: 0` keeps the scroll view at the height of its chips; by default it would grow into
 * free space.
 */
export const List = withStyles.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false }).extend({
  borderTopWidth: 1,
  borderTopColor: '#787993',
  flexGrow: 0,
});

/**
 * A plain object, since it is passed to `contentContainerStyle` and not rendered as a component.
 */
export const chipsContent = { paddingVertical: 12, paddingLeft: 24 } as const;

export const MenuContainer = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingBottom: 8,
});

export const MenuText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: '#A9A5C0',
}));

export const Card = withStyles.View.extend({
  minHeight: 76,
  height: 68,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  borderBottomWidth: 1,
  borderBottomColor: '#ffffff20',
});

/**
 * Three at 28% take 84% of the row, and `space-evenly` shares the other 16% as four gaps of 4%.
 */
export const CategoriesShimmer = withStyles(Shimmer).extend({ width: '28%', height: 52, borderRadius: 16 });

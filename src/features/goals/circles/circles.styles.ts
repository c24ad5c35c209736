/*
 * Holds the measures and styled views that the goal circles are assembled from. Sizes pass through
 * scale, and the views that must follow a circle's own enlargement take a side or customScale prop
 * on top of that. The overlapping layers depend on one zIndex order: shine -1, ring 1, new label
 * 2, status badge 3.
 */
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { scale } from '@/ui/theme/legacyScale';
import { withStyles } from '@/ui/theme/withStyles';
import { withListStyles } from '@/ui/theme/withStyles/withListStyles';

/**
 * The picture's side before customScale; the circle, ring and shine add their own margins to it,
 * so a change here resizes them all.
 */
export const imageSize = scale(40, 1);
export const caveItemMargin = scale(3, 4);

/**
 * A default size for plain buttons, with a radius of half the side; TargetCircleSummary passes its
 * own side, radius and margin as style.
 */
export const CaveButton = withStyles.View.extend({
  width: scale(48, 1),
  height: scale(48, 1),
  borderRadius: scale(24, 1),
  backgroundColor: 'rgba(0,0,0,0.2)',
  borderWidth: 1,
  borderColor: colors.lightViolet,
  marginVertical: scale(3, 4),
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The negative offsets let the label hang over the button's top right edge.
 */
export const NewLabel = withStyles.Image.extend({
  position: 'absolute',
  width: scale(30, 1),
  height: scale(13, 1),
  top: -10,
  right: -8,
  zIndex: 2,
});

/**
 * Slightly smaller than the button's 48, which leaves room for its border.
 */
export const CaveImage = withStyles.View.extend({ width: scale(46, 1), height: scale(46, 1) });

export const CaveText = withStyles(AppText).attrs({ textType: 'px9_caption_4_regular', center: true }).extend({
  color: colors.white,
  marginHorizontal: 4,
});

/**
 * The hidden overflow cuts a square picture to the disc, whose radius is half its side.
 */
export const PictureDisc = withStyles.View.extend<{ side: number; grey?: boolean }>({
  width: ({ side }) => side,
  height: ({ side }) => side,
  borderRadius: ({ side }) => side / 2,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: ({ grey }) => (grey ? colors.lightGrey : 'transparent'),
});

/**
 * Starts from the same 40 as imageSize, so the camera's area fills the disc and the icon sits in
 * its centre.
 */
export const AddPhoto = withStyles.View.extend<{ customScale?: number }>({
  width: ({ customScale = 1 }) => scale(40, 1) * customScale,
  height: ({ customScale = 1 }) => scale(40, 1) * customScale,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Taken out of the layout so that the ring lies over the picture instead of pushing it aside.
 */
export const Ring = withStyles.View.extend({ position: 'absolute', top: 0, left: 0, zIndex: 1 });

export const StatusHolder = withStyles.View.extend<{ customScale: number }>({
  position: 'absolute',
  // The offsets grow with the badge to keep it at the same spot on the rim: a customScale of 1.5
  // gives -7.5 here and -1.5 at the top.
  right: ({ customScale }) => -5 * customScale,
  top: ({ customScale }) => -1 * customScale,
  width: ({ customScale }) => scale(25, 1) * customScale,
  height: ({ customScale }) => scale(25, 1) * customScale,
  borderRadius: ({ customScale }) => (scale(25, 1) * customScale) / 2,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 3,
});

/**
 * Lies behind the picture; the visible overflow lets rays larger than the box show around the
 * circle.
 */
export const ShineBox = withStyles.View.extend<{ side: number }>({
  position: 'absolute',
  top: 0,
  left: 0,
  width: ({ side }) => side,
  height: ({ side }) => side,
  zIndex: -1,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'visible',
});

export const SectionTitleRow = withStyles.View.extend({
  height: 44,
  marginHorizontal: 16,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const SectionTitle = withStyles(AppText)
  .attrs({ textType: 'px16_headline_semibold' })
  .extend<{ color: string }>({
    // Passed in, since the section picks it by dark mode and by whether the user is a child.
    color: ({ color }) => color,
  });

// A list, so a child with a year of goals has only the circles in sight and beside them drawn.
export const CirclesRow = withListStyles.FlatList.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
}).extend({});

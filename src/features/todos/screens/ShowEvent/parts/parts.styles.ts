/*
 * Holds the styled building blocks that the event detail parts are put together from: info rows,
 * the grade badge, grade cards with their swipe button, and the delete options. Colours and fonts
 * mostly come from the theme, through the callbacks given to extend. Some pieces depend on each
 * other's numbers: the card body leaves its end padding to the accept button, and everything about
 * the swipe button shares one width.
 */
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

// Rows with an icon beside a column of lines: date and time, place, description.
export const InfoRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'flex-start', gap: 8 });

/**
 * Takes the width the icon leaves, so long text wraps inside the row instead of running past its
 * edge.
 */
export const InfoLines = withStyles.View.extend({ flex: 1, gap: 4 });

export const InfoText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
}));

/**
 * Inside InfoLines the margin adds to the column's gap: 4 + 2 leaves 6 above the days. Names that
 * do not fit go on to a further line.
 */
export const WeekDays = withStyles.View.extend({ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 2 });

/**
 * The selected flag switches font and colour together, so an event's days differ by weight as well
 * as by shade.
 */
export const WeekDayText = withStyles(AppText).extend<{ selected: boolean }>(({ colors, typography, selected }) =>
  selected
    ? { ...typography.Subhead_14_Semibold, color: colors.white }
    : { ...typography.Caption_13_Regular, color: colors.grey },
);

export const BadgeTouch = withStyles.TouchableOpacity.extend({ alignSelf: 'flex-end', marginVertical: 12 });

/**
 * The gradient runs straight down, since only y changes between start and end. Hidden overflow
 * keeps its colours inside the rounded corners.
 */
export const BadgeGradient = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    overflow: 'hidden',
  });

export const BadgeText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
}));

/**
 * The last two hex digits are the alpha: 20 is 32 of 255, about 13% opaque, so the background
 * shows through.
 */
export const CardFrame = withStyles.View.extend({
  flexDirection: 'row',
  backgroundColor: '#C4C4C420',
  borderRadius: 12,
});

// The grade's lines and mark; the accept button, when there is one, sits beside them at the end.
const cardBody = ({ beforeAccept }: { beforeAccept: boolean }) => ({
  flex: 1,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  padding: 12,
  paddingRight: beforeAccept ? 0 : 12,
});

/**
 * Shares cardBody with CardStill, so a grade keeps its layout whether or not it can be pressed.
 */
export const CardPress = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend<{ beforeAccept: boolean }>(
  cardBody,
);

/** The body of a grade a tap does nothing for: the same lines, no press. */
export const CardStill = withStyles.View.extend<{ beforeAccept: boolean }>(cardBody);

/**
 * Supplies the end padding that cardBody drops when beforeAccept is true: 0 from the body, then 8
 * before the button's content and 12 after it.
 */
export const AcceptTouch = withStyles.TouchableOpacity.extend({
  justifyContent: 'center',
  paddingLeft: 8,
  paddingRight: 12,
});

export const CardLines = withStyles.View.extend({ flex: 1, gap: 4 });

export const CardTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Regular,
  color: colors.white,
}));

export const CardComment = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.grey,
}));

/** The width of the button a swipe uncovers. */
export const SWIPE_BUTTON_WIDTH = 130;

/**
 * As wide as the overLabel box, so the touch and keyboard targets cover exactly what the swipe
 * uncovers.
 */
export const SwipeAction = withStyles.View.extend(({ colors }) => ({
  width: SWIPE_BUTTON_WIDTH,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.bad,
  borderRadius: 12,
}));

// Where the uncovered label stands, at the row's left.
const overLabel = { position: 'absolute', left: 0, top: 0, bottom: 0, width: SWIPE_BUTTON_WIDTH } as const;

/**
 * Unlike DeleteKey, which has the same box, this one takes touches itself.
 */
export const DeleteTouch = withStyles.TouchableOpacity.extend(overLabel);

/** The delete button's place for the keyboard: over the uncovered label, letting touches through. */
export const DeleteKey = withStyles.TouchableOpacity.extend({ ...overLabel, borderRadius: 12, pointerEvents: 'none' });

export const SwipeActionText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

/**
 * The line is drawn above a row, so leaving it off the first gives separators between rows only.
 * The fixed height includes the border, which keeps rows with and without it equally tall.
 */
export const OptionRow = withStyles.TouchableOpacity.extend<{ withLine: boolean }>(({ colors, withLine }) => ({
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderTopWidth: withLine ? 1 : 0,
  borderTopColor: colors.grey,
}));

export const OptionText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const OptionMark = withStyles.Image.extend({ width: 24, height: 24 });

export const OptionsBody = withStyles.View.extend({ paddingTop: 8 });

export const OptionsButtonRoom = withStyles.View.extend({ marginTop: 20 });

/**
 * The gap falls between cards only; the bottom padding keeps 62 free under the last one.
 */
export const ListBox = withStyles.View.extend({ gap: 12, paddingBottom: 62 });

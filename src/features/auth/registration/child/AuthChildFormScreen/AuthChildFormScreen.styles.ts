/*
 * Lays out the egg-choice screen as a centred, scrolling column in which the cards wrap into rows.
 * The screen passes in the card's width and tint and the egg's scale, because they depend on the
 * window and on the dragon. The other sizes and colours are set here or come from the theme.
 */
import { AppText } from '@/ui/theme/AppText';
import { moderateScale } from '@/ui/theme/guidelineScale';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * flexGrow stretches short content to the full height so that it can be centred, while longer
 * content still grows past the screen and scrolls.
 */
export const Content = withStyles.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
}).extend({ flex: 1 });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
  textAlign: 'center',
  marginBottom: '24@ms',
  paddingHorizontal: 16,
}));

export const Cards = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 16,
  paddingHorizontal: 16,
});

/**
 * tint has to be a six-digit hex colour, because two alpha digits are appended to it: '#112233'
 * becomes '#11223310'.
 */
export const Card = withStyles.TouchableOpacity.extend<{ cardWidth: number; tint: string }>(({ cardWidth, tint }) => ({
  width: cardWidth,
  height: 192,
  borderRadius: 16,
  // The egg's colour at alpha 0x10.
  backgroundColor: `${tint}10`,
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.08)',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}));

export const CardTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '8@ms',
}));

export const Hint = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  opacity: 0.7,
  textAlign: 'center',
  marginTop: '24@ms',
  paddingHorizontal: 16,
}));

// The egg keeps its full layout size under its scale, so its slot is the scaled size and the
// egg overflows it evenly on each side.
export const EggSlot = withStyles.View.extend<{ eggScale: number }>(({ eggScale }) => ({
  width: moderateScale(293) * eggScale,
  height: moderateScale(230) * eggScale,
  alignItems: 'center',
  justifyContent: 'center',
}));

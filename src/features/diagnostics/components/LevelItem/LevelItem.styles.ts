/*
 * Gives the parts of a ladder row their look: the badge column with its connecting line, the
 * tappable body with title and description, and the progress lines that open below. Where a row
 * stands picks the colours of its badge, line and title, while the line's length comes from the
 * row height that the row component measures and passes in.
 */
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { Progress } from '@/ui/shared/Progress';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';
import type { TLevelRowState } from './levelRowState';

/**
 * The suffix adds an alpha of 0x30, about 19%, which works only while colors.gold is a six-digit
 * hex colour.
 */
const GOLD_TRACK = `${colors.gold}30`;

/** The gold bar of a level's or a sub-skill's progress, in per cent; the result card shows it too. */
export const SubLevelProgress = withStyles(Progress)
  .attrs({ activeColor: colors.gold, uncomplitedColor: GOLD_TRACK, innerStyle: { borderRadius: 10 } })
  .extend<{ isPadding?: boolean }>(({ isPadding }) => ({
    flex: 1,
    borderRadius: '10@ms',
    overflow: 'hidden',
    ...(isPadding && { marginTop: '8@ms', marginBottom: '16@ms' }),
  }));

/**
 * The bottom margin lies outside the height that onLayout reports; the connector's length counts
 * on this.
 */
export const Row = withStyles.View.extend({ flexDirection: 'row', marginBottom: 12 });

export const BadgeColumn = withStyles.View.extend({ width: '10%', alignItems: 'center' });

/**
 * Passed rows draw a check mark instead of a number, so they need no entry. A new row state fails
 * type checking here until it has colours.
 */
const BADGE_COLOURS: Record<Exclude<TLevelRowState, 'passed'>, { disc: string; number: string }> = {
  current: { disc: '#82D2FF', number: colors.black },
  ahead: { disc: colors.darkBlueBg, number: colors.white },
};

export const NumberBadge = withStyles.View.extend<{ state: 'current' | 'ahead' }>(({ state }) => ({
  width: 28,
  height: 28,
  borderRadius: 14,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: BADGE_COLOURS[state].disc,
}));

export const BadgeNumber = withStyles(AppText).extend<{ state: 'current' | 'ahead' }>(({ state }) => ({
  fontSize: 14,
  lineHeight: 18,
  color: BADGE_COLOURS[state].number,
}));

/**
 * With a row 80 high the line is 52 long and runs from 34 to 86, while the next row starts at 92:
 * a gap of 6 below it, as under the 28-high number badge. Before the first measurement the height
 * is 0, and the clamp stops it from going to -28.
 */
export const Connector = withStyles.View.extend<{ rowHeight: number; isGold: boolean }>(({ rowHeight, isGold }) => ({
  position: 'absolute',
  top: 34,
  width: 2,
  height: Math.max(0, rowHeight - 28),
  backgroundColor: isGold ? colors.gold : colors.darkBlueBg,
}));

export const Body = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend({
  flex: 1,
  flexDirection: 'row',
  marginLeft: 12,
});

export const TextColumn = withStyles.View.extend({ width: '92%' });

// The ladder lies on the dark screen background: the levels ahead are dimmed to a light lilac
// grey that still reads there, as the descriptions are.
const DIMMED_TEXT = colors.textColors.grey2;

export const LevelTitle = withStyles(AppText).extend<{ isAhead: boolean }>(({ isAhead }) => ({
  fontSize: 14,
  lineHeight: 18,
  fontWeight: '600',
  color: isAhead ? DIMMED_TEXT : colors.white,
}));

export const LevelDescription = withStyles(AppText).extend({
  fontSize: 12,
  lineHeight: 14,
  marginTop: 4,
  color: DIMMED_TEXT,
});

export const Chevron = withStyles(MaterialCommunityIcons)
  .attrs({ size: 20, color: '#ABABAB' })
  .extend({ marginLeft: '-16@ms' });

export const Details = withStyles.View.extend({ marginTop: '4@ms' });

export const SubSkillLine = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', marginBottom: 8 });

/**
 * The fixed widths of title and value make the bars between them start and end at the same place
 * on each line.
 */
export const SubSkillTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_12_Regular,
  width: 140,
  color: colors.white,
}));

export const SubSkillValue = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_12_Regular,
  width: 28,
  textAlign: 'right',
  color: colors.white,
}));

/*
 * Styles for the sheet that invites an adult: the role dropdown, the info text and the large,
 * widely spaced code under its label.
 */
import { Dropdown } from '@/ui/kit/Dropdown';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import { InfoText as SharedInfoText, SheetButton } from '../shared/sheetParts.styles';

export { Title } from '../shared/sheetParts.styles';

export const BottomSheetDropdown = withStyles(Dropdown<string>).extend({ margin: 16 });

export const InfoText = withStyles(SharedInfoText).extend({ marginVertical: '24@ms' });

export const SendButton = SheetButton;

/**
 * The negative top margin pulls the label up into the 24 left below InfoText, which stands just
 * above it.
 */
export const CodeLabel = withStyles(SharedInfoText).extend({ marginTop: '-8@ms' });

export const CodeText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  letterSpacing: '6@ms',
  marginTop: '4@ms',
  marginBottom: '8@ms',
}));

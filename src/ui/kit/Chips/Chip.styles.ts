import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';

type TChipLayout = {
  isSelected: boolean;
  flexDirection: 'row' | 'column';
  flexBasis: number;
  minWidth: number;
  minHeight: number;
};

export const ChipContainer = withStyles.TouchableOpacity.extend<TChipLayout>(
  ({ colors, isSelected, flexDirection, flexBasis, minWidth, minHeight }) => ({
    height: minHeight,
    minWidth,
    padding: 8,
    borderRadius: 20,
    flexDirection,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    flexBasis: flexBasis > 0 ? flexBasis : 'auto',
    flexGrow: 1,
    backgroundColor: isSelected ? colors.greyBlue : '#C4C4C430',
  }),
);

export const ChipTitle = withStyles(AppText).extend<{ hasIcon: boolean }>(({ colors, typography, hasIcon }) => ({
  ...(hasIcon ? typography.Caption_11_Regular : typography.Subhead_14_Regular),
  color: colors.white,
}));

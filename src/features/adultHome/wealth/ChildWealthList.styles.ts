import { TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const TitleRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: 18,
  gap: 8,
});

export const Title = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_semibold' })
  .extend({ color: colors.textColors.secondaryV3 });

export const LoaderBox = withStyles.View.extend({ width: 16, height: 16 });

export const Chips = withStyles.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false }).extend({
  flexGrow: 0,
  marginTop: 16,
});

export const chipsContentStyle = { paddingHorizontal: 18, gap: 8 } as const;

// The coins chip is the one to tap: its border is blue, the others' white.
const chipLook = (first: boolean) =>
  ({
    height: 41,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: first ? colors.blue : colors.white,
    backgroundColor: colors.white,
  }) as const;

export const Chip = withStyles(TouchableOpacity).extend<{ first: boolean }>(({ first }) => chipLook(first));

/** A chip that only shows its figure: no control, so neither a press nor a disabled state to tell. */
export const FigureChip = withStyles.View.extend<{ first: boolean }>(({ first }) => chipLook(first));

export const ChipValue = withStyles(AppText)
  .attrs({ textType: 'px16_headline_semibold' })
  .extend({ color: colors.textColors.darkBlue });

export const rubyStyle = { width: 20, height: 20 } as const;

export const diamondStyle = { width: 20, height: 20, transform: [{ rotate: '30deg' }] } as const;

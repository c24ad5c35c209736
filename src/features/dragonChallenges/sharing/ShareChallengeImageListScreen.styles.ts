import { AppText } from '@/ui/theme/AppText';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

export const TILE_SIDE = (WINDOW_WIDTH - 24) / 3;

export const Screen = withStyles.View.extend({ flex: 1, backgroundColor: '#FFFFFF' });

export const gridContent = { paddingHorizontal: 12, paddingBottom: 100 } as const;

export const Heading = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.textColors.primary,
  textAlign: 'center',
  marginVertical: 8,
  marginHorizontal: 40,
}));

export const Tile = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend<{ isSelected: boolean }>(
  ({ isSelected }) => ({ width: TILE_SIDE, height: TILE_SIDE, padding: 4, opacity: isSelected ? 1 : 0.5 }),
);

export const tilePicture = { width: '100%', height: '100%', borderRadius: 15 } as const;

export const nextButton = {
  position: 'absolute',
  bottom: 30,
  alignSelf: 'center',
  width: 265,
  height: 52,
} as const;

export const nextText = { fontWeight: 'bold', fontSize: 14, color: '#FFFFFF' } as const;

import maintenancePicture from '@/assets/img/appPlaceholder/we_are_tired_we_are_not_working.png';
import { AppText } from '@/ui/theme/AppText';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/theme/styleConstants';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend(({ colors }) => ({
  position: 'absolute',
  top: 0,
  zIndex: 1,
  height: SCREEN_HEIGHT,
  width: SCREEN_WIDTH,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.primaryBg,
}));

export const Title = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_semibold' as const })
  .extend(({ colors }) => ({ color: colors.white, textAlign: 'center', marginHorizontal: 18, marginBottom: 32 }));

export const Description = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_regular' as const })
  .extend(({ colors }) => ({ color: colors.white, textAlign: 'center', marginHorizontal: 18, marginBottom: 32 }));

export const Picture = withStyles.Image.attrs({ source: maintenancePicture as number }).extend(() => ({
  marginBottom: 100,
}));

import { Image } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

// The parts of the information sheets of the home's ad and of the daily tasks.

export const DEFAULT_PAYLOAD_SHEET_COLOR = '#2D2A42';

export const sheetBackground = { backgroundColor: '#000000' };

export const InfoSheet = withStyles.View.extend({ width: '100%' });

export const LinearGradientContainer = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend<{ bottomInset: number }>(({ bottomInset }) => ({
    alignItems: 'center',
    borderTopLeftRadius: '12@ms',
    borderTopRightRadius: '12@ms',
    overflow: 'hidden',
    paddingBottom: bottomInset,
  }));

export const HandleContainer = withStyles.View.extend({
  width: '100%',
  height: '18@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

export const Handle = withStyles.View.extend({
  width: 36,
  height: 5,
  borderRadius: 3,
  backgroundColor: '#EBEBF530',
});

export const ArtImage = withStyles(Image).attrs({ resizeMode: 'cover' }).extend({
  width: '100%',
  height: '196@ms',
});

export const Title = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold' }).extend({
  color: colors.white,
  alignSelf: 'stretch',
  marginTop: '16@ms',
  marginHorizontal: '16@ms',
});

export const CardText = withStyles(AppText).attrs({ textType: 'px15_text_regular' }).extend({
  color: colors.white,
  alignSelf: 'stretch',
  marginTop: '8@ms',
  marginHorizontal: '16@ms',
});

// Fades in from the left edge to full white and out again towards the right edge.
export const Divider = withStyles(LinearGradientView)
  .attrs({ colors: ['rgba(255, 255, 255, 0)', '#FFFFFF', 'rgba(255, 255, 255, 0)'] })
  .extend({ alignSelf: 'stretch', height: 1, marginVertical: '16@ms' });

export const FooterText = withStyles(AppText).attrs({ textType: 'px13_caption_1_regular' }).extend({
  color: colors.white,
  alignSelf: 'stretch',
  marginHorizontal: '16@ms',
});

export const SubmitButton = withStyles(Button).extend({ width: '90%', marginTop: '16@ms' });

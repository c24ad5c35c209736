/*
 * Holds the styled parts that `ErrorScreen` stacks: a centred column with a picture, a text block
 * and a retry button. The picture's source and the button's test id are bound here, so the screen
 * passes neither.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend(() => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const ImageBlock = withStyles.Image.attrs({ source: pictures.APP_NETWORK_ERROR }).extend(() => ({
  width: '280@ms',
  height: '280@ms',
}));

export const InformationContainer = withStyles.View.extend(() => ({ width: '80%' }));

/**
 * Typography is spread first, so the properties after it win wherever both set the same one.
 */
export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginVertical: '8@ms',
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
  textAlign: 'center',
  marginTop: '8@ms',
  marginBottom: '25@ms',
}));

export const RetryButton = withStyles(Button).attrs<{ testID?: string }>({ testID: TEST_IDS.APP_ERROR_LOAD_BUTTON });

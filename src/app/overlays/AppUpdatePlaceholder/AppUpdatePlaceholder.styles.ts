import { ImageBackground } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { TEST_IDS } from '@/config/constants/testIds';
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend(({ colors }) => ({
  position: 'absolute',
  top: 0,
  zIndex: 1,
  width: '100%',
  height: '100%',
  backgroundColor: colors.primaryBg,
}));

export const Background = withStyles(ImageBackground)
  .attrs({ source: pictures.APP_UPDATE_BACKGROUND })
  .extend(() => ({ flex: 1, alignItems: 'center', justifyContent: 'center' }));

export const Picture = withStyles.Image.attrs({ source: pictures.APP_UPDATE_IMAGE }).extend(() => ({
  width: '280@ms',
  height: '280@ms',
  marginTop: '8@ms',
}));

export const Content = withStyles.View.extend(() => ({
  width: '80%',
  alignItems: 'center',
  marginTop: '32@ms',
}));

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
  marginVertical: '16@ms',
  textAlign: 'center',
}));

export const UpdateButton = withStyles(Button).attrs<{ testID?: string }>({ testID: TEST_IDS.APP_UPDATE_BUTTON });

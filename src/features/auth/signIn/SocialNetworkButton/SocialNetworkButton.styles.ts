/*
 * Styles a full-width sign-in button with a logo at its leading edge.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const SocialButtonContainer = withStyles.TouchableOpacity.extend<{ backgroundColor: string }>(
  ({ backgroundColor }) => ({
    width: '100%',
    minHeight: '48@ms',
    borderRadius: '22@ms',
    borderWidth: 1,
    borderColor: '#787993',
    marginVertical: '8@ms',
    paddingHorizontal: '12@ms',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor,
  }),
);

/**
 * Taken out of the layout flow, so the title stays centred on the whole button with or without a
 * logo. Using start instead of left moves it to the other side in right-to-left layouts.
 */
export const SocialButtonImage = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({
  position: 'absolute',
  start: '12@ms',
  width: '28@ms',
  height: '28@ms',
});

export const Title = withStyles(AppText).extend<{ titleColor: string }>(({ typography, titleColor }) => ({
  ...typography.Subhead_14_Semibold,
  color: titleColor,
  textAlign: 'center',
}));

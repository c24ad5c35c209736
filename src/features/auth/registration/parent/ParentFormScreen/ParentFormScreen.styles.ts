/*
 * Splits the parent form's screen into a stepper, a slide area that takes the remaining height,
 * and a footer for the button.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Body = withStyles.View.extend({ flex: 1 });

export const StepperBox = withStyles.View.extend({ paddingTop: '12@ms', paddingBottom: '8@ms' });

/**
 * With `flexGrow` a short slide is centred and a long one scrolls. "handled" lets a button or
 * dropdown take a tap while the keyboard is open, instead of that tap only closing it.
 */
export const SlideArea = withStyles.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 16 },
}).extend({ flex: 1 });

export const Footer = withStyles.View.extend(({ insets }) => ({
  paddingHorizontal: '16@ms',
  paddingBottom: insets.bottom || 16,
}));

/**
 * Hidden by opacity, so it keeps its place in the header. An invisible button still takes touches,
 * which is why the screen also disables it on the first slide.
 */
export const BackButton = withStyles.TouchableOpacity.attrs({
  hitSlop: { top: 16, bottom: 16, left: 16, right: 16 },
}).extend<{ isShown: boolean }>(({ isShown }) => ({ opacity: isShown ? 1 : 0 }));

export const BackText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
}));

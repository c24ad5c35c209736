/*
 * Styles the main button in layers: a touchable that carries the shadow and the dimming, a
 * gradient pill inside it, and a label or spinner on top. The container's style is a plain
 * function of `disabled`, so that the animated container can use it too.
 */
import { LinearGradientView } from '../../shared/LinearGradientView';
import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';

// Plain points, unlike the secondary button's scaled height: every main button is 44 high.
export const containerStyle = (disabled: boolean) =>
  ({
    width: '100%',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#322e3e',
    shadowColor: 'rgb(20,20,20)',
    shadowOpacity: 0.7,
    shadowRadius: 7,
    shadowOffset: { width: 1, height: 5 },
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    opacity: disabled ? 0.5 : 1,
  }) as const;

/**
 * Only a strict `true` dims the button to 0.5; a missing `disabled` counts as enabled.
 */
export const Container = withStyles.TouchableOpacity.extend(({ disabled }) => containerStyle(disabled === true));

/**
 * Clipping happens here and not on the container, whose shadow it would cut off. Height and radius
 * repeat the container's: 22 is half of 44, which makes the ends round.
 */
export const GradientBackground = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend({
    width: '100%',
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  });

/**
 * The colour comes after the typography so that it wins over any colour set there.
 */
export const ButtonText = withStyles(AppText).extend<{ textColor?: string }>(({ colors, typography, textColor }) => ({
  ...typography.Headline_16_Semibold,
  textAlign: 'center',
  color: textColor ?? colors.white,
}));

export const Spinner = withStyles.ActivityIndicator.attrs(({ colors }) => ({ color: colors.white })).extend();

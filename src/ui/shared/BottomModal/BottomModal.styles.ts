import { KeyboardAvoidingView, Pressable, StyleSheet, type ScrollViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { isIos, SCREEN_HEIGHT } from '../../theme/styleConstants';
import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const Layer = withStyles(KeyboardAvoidingView)
  .attrs(({ insets }) => ({
    behavior: isIos ? 'padding' : 'height',
    keyboardVerticalOffset: -insets.bottom,
  }))
  .extend(({ insets }) => ({
    flex: 1,
    maxHeight: SCREEN_HEIGHT,
    paddingTop: insets.top,
    justifyContent: 'flex-end',
  }));

export const Backdrop = withStyles(AnimatedPressable).extend({
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

export const Sheet = withAnimatedStyles.View.extend<{ fullScreen: boolean; omitSafeAreaView: boolean }>(
  ({ colors, insets, fullScreen, omitSafeAreaView }) => ({
    width: '100%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexShrink: 1,
    flexGrow: fullScreen ? 1 : 0,
    paddingBottom: omitSafeAreaView ? 0 : insets.bottom,
  }),
);

const scrollDefaults: Pick<ScrollViewProps, 'bounces' | 'keyboardShouldPersistTaps'> = {
  bounces: false,
  keyboardShouldPersistTaps: 'handled',
};

export const Scroll = withStyles.ScrollView.attrs(scrollDefaults).extend();

/** The scroll view's content style unless the caller gives one of its own. */
export const scrollContentStyle: ViewStyle = { flexGrow: 1 };

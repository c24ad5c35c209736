/*
 * Builds the content once and places it in either a gradient or a scroll view. The half disc, the
 * header and the children therefore belong to the background and scroll with it, whereas the
 * footer is its sibling and stays put.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { RoundedPlaceholder } from './RoundedPlaceholder';
import { styles } from './ScreenWrapper.styles';

export type TScreenWrapperProps = ScrollViewProps & {
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /**
   * The gradient background does not scroll. Switching this on a mounted screen changes the
   * parent's type, so React mounts the content anew and its state is lost.
   */
  isGradient?: boolean;
  /**
   * Read only with `isGradient`; without it the gradient is plain black.
   */
  gradientColors?: readonly string[];
  showRoundedPlaceholder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const BLACK = ['#000', '#000'] as const;
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
/**
 * Added to the top inset: an inset of 44 puts the content 60 points down.
 */
const CONTENT_TOP_GAP = 16;

/** The quiz screens' frame: a scrolling (or gradient) background with the header above the content and a footer. */
export function ScreenWrapper({
  header,
  footer,
  children,
  isGradient = false,
  gradientColors,
  showRoundedPlaceholder = false,
  containerStyle,
  ...backgroundProps
}: TScreenWrapperProps) {
  const { top } = useSafeAreaInsets();
  // The disc is withdrawn when the screen loses focus, even if it stays mounted.
  const isFocused = useIsFocused();
  const inner = (
    <>
      <RoundedPlaceholder visible={showRoundedPlaceholder && isFocused} />
      <View style={[styles.content, { paddingTop: top + CONTENT_TOP_GAP }, containerStyle]}>
        {header}
        {children}
      </View>
    </>
  );
  // `backgroundProps` is spread last, so a given `style` or `contentContainerStyle` replaces the
  // default instead of merging with it.
  return (
    <View style={styles.container}>
      {isGradient ? (
        <LinearGradientView
          colors={gradientColors ?? BLACK}
          start={TOP}
          end={BOTTOM}
          style={styles.background}
          {...(backgroundProps as object)}
        >
          {inner}
        </LinearGradientView>
      ) : (
        <ScrollView
          style={styles.background}
          contentContainerStyle={styles.scrollContent}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          {...backgroundProps}
        >
          {inner}
        </ScrollView>
      )}
      {footer ? <View style={isGradient ? styles.footerOverGradient : styles.footer}>{footer}</View> : null}
    </View>
  );
}

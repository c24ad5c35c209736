import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIos } from '../../theme/styleConstants';
import { BackgroundComponentForPage } from '../BackgroundComponentForPage';
import { KEYBOARD_EXTRA_HEIGHT, styles } from './Page.styles';

/** What holds the page's body; any other value draws the children without a container. */
export type TPageContainerType = 'ScrollView' | 'KeyboardAwareScrollView' | 'View' | (string & {});

export type TPageProps = {
  children?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  contentContainerType?: TPageContainerType;
  scrollViewProps?: ScrollViewProps;
  /** The style of the scroll view's content. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  stickyHeaderIndices?: number[];
  /** Only the plain scroll view has one. */
  refreshControl?: ScrollViewProps['refreshControl'];
  /** The style of the "View" container. */
  containerStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /** Keeps the home indicator's space free below the page. */
  withTabBarOffset?: boolean;
  isGradientBackground?: boolean;
  /** Accepted for older callers; it changes nothing. */
  needSafeAreaView?: boolean;
};

/** The frame of an older screen: header, body and footer on the dark page colour. */
export function Page({
  children,
  header,
  footer,
  contentContainerType = 'ScrollView',
  scrollViewProps,
  scrollViewStyle,
  stickyHeaderIndices,
  refreshControl,
  containerStyle,
  viewStyle,
  withTabBarOffset = false,
  isGradientBackground,
}: TPageProps) {
  const { bottom } = useSafeAreaInsets();

  const renderBody = () => {
    switch (contentContainerType) {
      case 'ScrollView':
        return (
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="never"
            {...scrollViewProps}
            contentContainerStyle={scrollViewStyle}
            stickyHeaderIndices={stickyHeaderIndices}
            refreshControl={refreshControl}
          >
            {children}
          </ScrollView>
        );
      case 'KeyboardAwareScrollView':
        return (
          <KeyboardAwareScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="never"
            bottomOffset={isIos ? KEYBOARD_EXTRA_HEIGHT + bottom : undefined}
            {...scrollViewProps}
            contentContainerStyle={scrollViewStyle}
            stickyHeaderIndices={stickyHeaderIndices}
          >
            {children}
          </KeyboardAwareScrollView>
        );
      case 'View':
        return <View style={[styles.view, containerStyle]}>{children}</View>;
      default:
        return children;
    }
  };

  return (
    <View style={[styles.page, { marginBottom: withTabBarOffset ? bottom : 0 }, viewStyle]}>
      {header}
      <BackgroundComponentForPage isGradientBackground={isGradientBackground}>
        {renderBody()}
      </BackgroundComponentForPage>
      {footer}
    </View>
  );
}

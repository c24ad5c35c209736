/*
 * Draws the header band from its props, the safe-area insets and the store. The background is laid
 * down first, then the buttons and title below the top inset, then the optional row and the share
 * button. Sharing is decided by the store alone, while the height follows from the insets and from
 * whether a row is passed.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getScreenHeaderHeight, headerCommonStyle } from '@/ui/theme/screenHeader';
import { useIsChild } from '@/store/useIsChild';
import { FileCachedImage } from '@/ui/mediaCache';
import { pictures } from '@/assets/img/pictures';
import { SCREENS_FOR_SHARE } from '@/platform/navigation/screenNames';
import { useScreenTitle } from '@/platform/navigation/useScreenTitle';
import { useTSelector } from '@/store/useTSelector';
import { BNSafeAreaView } from '../../BNSafeAreaView';
import { AnimatedAppShareButton, GoBackButton, SettingsButton } from '../headerButtons';
import { TopCenterTitle, TopLeftView, TopRightView } from '../miniHeaderParts';
import { styles } from './MiniHeaderSection.styles';

export type TMiniHeaderSectionProps = {
  /** A plain background of this colour instead of the header picture. */
  backgroundColor?: ColorValue;
  /** A function replaces the default step back. */
  enableGoBack?: boolean | (() => void);
  enableSettings?: boolean;
  /**
   * Undefined and null leave the title out, while a 0 is still drawn.
   */
  title?: ReactNode;
  /**
   * Called as a plain function while the header is drawn, so a hook used inside it would count as
   * the header's own.
   */
  renderTopRightCustomView?: () => ReactNode;
  /** An extra row at the bottom; the header grows to make room for it. */
  renderRow?: () => ReactNode;
};

/** The band at the top of inner screens: background, back and settings buttons, title and an optional row. */
export function MiniHeaderSection({
  backgroundColor,
  enableGoBack,
  enableSettings,
  title,
  renderTopRightCustomView,
  renderRow,
}: TMiniHeaderSectionProps) {
  const insets = useSafeAreaInsets();
  const isChild = useIsChild();
  const screenName = useTSelector((state) => state.app.current_screen_name);
  // The role comes first: a child gets no share button even on a listed screen.
  const showShare = !isChild && SCREENS_FOR_SHARE.includes(screenName);
  // Called on every drawing, as hooks must be; a number such as 42 or an element passes undefined.
  useScreenTitle(typeof title === 'string' ? title : undefined);
  // The presence of renderRow, not what it returns, adds the row's height: with a top inset of 47
  // the header is 143 high even if the function returns null.
  return (
    <View
      testID="miniHeader"
      style={[styles.header, { height: getScreenHeaderHeight(insets, renderRow !== undefined) }]}
    >
      {backgroundColor !== undefined ? (
        <View testID="miniHeaderColour" style={[styles.colourLayer, { backgroundColor }]} />
      ) : (
        <>
          <FileCachedImage
            testID="miniHeaderPicture"
            source={pictures.IMG_ADULT_MAIN_HEADER_BG}
            contentFit="cover"
            style={styles.picture}
          />
          <View style={headerCommonStyle.overlay} />
        </>
      )}
      <BNSafeAreaView safeTop containerStyle={styles.band}>
        {enableGoBack || enableSettings ? (
          <TopLeftView>
            {enableGoBack ? <GoBackButton enableGoBack={enableGoBack} /> : null}
            {enableSettings ? <SettingsButton /> : null}
          </TopLeftView>
        ) : null}
        {title !== undefined && title !== null ? <TopCenterTitle title={title} /> : null}
        {renderTopRightCustomView ? <TopRightView>{renderTopRightCustomView()}</TopRightView> : null}
      </BNSafeAreaView>
      {renderRow ? (
        <View testID="miniHeaderRow" style={styles.row}>
          {renderRow()}
        </View>
      ) : null}
      {showShare ? <AnimatedAppShareButton /> : null}
    </View>
  );
}

/*
 * Draws one section's picture in a round frame, for the carousel's slides and, scaled down, for
 * the toolbar title. It first settles the picture's side, then renders a component or a cached
 * image at that side, and last picks a touchable or a plain frame from the handlers it was given.
 */
import { memo, type ComponentType } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { FileCachedImage } from '@/ui/mediaCache';
import { Frame, PressFrame, sectionPictureStyle } from './SpendTreasures.styles';

export type TSection = {
  code: string;
  image?: number | ComponentType<{ width: number; height: number }>;
  title: string;
  content: React.ReactNode;
};

export type TSectionsCarouselItemProps = {
  item?: TSection;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  imageScale?: number;
  style?: StyleProp<ViewStyle>;
  withoutBorders?: boolean;
  imageSize?: number;
  testID?: string;
};

const FRAME = 66;

/** A round frame with a section's picture; touchable only with a press handler. */
function SectionsCarouselItemView(props: TSectionsCarouselItemProps) {
  const { item, onPress, onPressIn, onPressOut, imageScale = 1, style, withoutBorders, imageSize, testID } = props;
  const fixedSize = withoutBorders && imageSize ? imageSize : undefined;
  // A fixed size wins, then a scale other than 1, then the window's width: a scale of 0.4 gives
  // 26.4, and no scale gives 44 on a 320-wide window or 55 on a 400-wide one.
  const side = fixedSize ?? (imageScale !== 1 ? FRAME * imageScale : (44 * Dimensions.get('window').width) / 320);
  const Picture = typeof item?.image === 'function' ? item.image : undefined;
  const picture = Picture ? (
    <Picture width={side} height={side} />
  ) : (
    <FileCachedImage source={typeof item?.image === 'number' ? item.image : ''} style={sectionPictureStyle(side)} />
  );
  // The caller's style comes last, so it overrides the fixed size.
  const frameStyle = [fixedSize ? { width: fixedSize, height: fixedSize, borderRadius: fixedSize / 2 } : null, style];
  // A lone onPressOut does not make the frame touchable.
  if (onPress || onPressIn) {
    return (
      <PressFrame
        accessibilityRole="button"
        accessibilityLabel={item?.title}
        testID={testID}
        style={frameStyle}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        {picture}
      </PressFrame>
    );
  }
  return (
    <Frame testID={testID} style={frameStyle}>
      {picture}
    </Frame>
  );
}

export const SectionsCarouselItem = memo(SectionsCarouselItemView);

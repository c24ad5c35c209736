/*
 * Draws a round button from optional layers in a set order: the caller's content first, then the
 * new label, the picture and the text. The press wrapper around them gets the handler, the test id
 * and the spoken name, so the layers themselves take no part in pressing.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { FileCachedImage } from '@/ui/mediaCache';
import { OnPressSwitchComponent } from '@/ui/basic/OnPressSwitchComponent';
import { CaveButton, CaveImage, CaveText, NewLabel } from './circles.styles';

export type TCaveButtonItemProps = {
  onPress?: () => void;
  text?: string;
  content?: ReactNode;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  isNew?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** The name a screen reader says for a button of pictures only. */
  accessibilityLabel?: string;
};

/**
 * Metro turns a required picture into a numeric asset id, hence the cast.
 */
const newLabel = require('@/assets/img/icons/newLabel.png') as number;

/** The cave's round button; it takes taps only when it has a press handler. */
export function CaveButtonItem({
  onPress,
  text,
  content,
  image,
  style,
  isNew,
  imageStyle,
  testID,
  accessibilityLabel,
}: TCaveButtonItemProps) {
  // The button role goes away together with the handler, so a screen reader does not announce a
  // button that does nothing.
  return (
    <OnPressSwitchComponent
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      <CaveButton style={style}>
        {content}
        {isNew && <NewLabel source={newLabel} />}
        {image !== undefined && (
          <CaveImage>
            <FileCachedImage
              source={image as never}
              contentFit="contain"
              style={[{ width: '100%', height: '100%' }, imageStyle]}
            />
          </CaveImage>
        )}
        {text !== undefined && <CaveText>{text}</CaveText>}
      </CaveButton>
    </OnPressSwitchComponent>
  );
}

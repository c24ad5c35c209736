/*
 * Draws one sign-in button from the colours, title and optional logo it is given. It knows nothing
 * of the providers: the caller supplies the looks and the press handler.
 */
import type { ImageSourcePropType } from 'react-native';

import { SocialButtonContainer, SocialButtonImage, Title } from './SocialNetworkButton.styles';

export type TSocialNetworkButtonProps = {
  onPress: () => void;
  backgroundColor: string;
  /**
   * When left out, no image is rendered and the title keeps its place, since the logo is
   * positioned absolutely.
   */
  image?: ImageSourcePropType;
  title: string;
  titleColor: string;
  testID?: string;
};

/** A full-width sign-in choice: a provider with its logo, or the e-mail way without one. */
export function SocialNetworkButton({
  onPress,
  backgroundColor,
  image,
  title,
  titleColor,
  testID,
}: TSocialNetworkButtonProps) {
  return (
    <SocialButtonContainer
      accessibilityRole="button"
      backgroundColor={backgroundColor}
      onPress={onPress}
      testID={testID}
    >
      {image !== undefined && <SocialButtonImage source={image} />}
      <Title titleColor={titleColor}>{title}</Title>
    </SocialButtonContainer>
  );
}

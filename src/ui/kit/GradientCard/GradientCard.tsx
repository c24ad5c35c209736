/*
 * Draws a pressable card whose text block, trailing element and picture lie on one gradient. The
 * pressed state comes from the container's render function and goes down to the gradient layer,
 * while `isVideo` goes to the layout styles, the play mark, the zoom hook and the choice of
 * picture.
 */
import { memo, useMemo, type ReactNode } from 'react';
import type { ImageSourcePropType, PressableProps } from 'react-native';

import { QZGameCodes } from '@/config/constants/quizGames';
import { QZLinearGradients } from '@/ui/theme/quizGames';
import { useZoomingAnimation } from '@/ui/hooks/useZoomingAnimation';
import {
  Container,
  Description,
  GiftContainer,
  GiftLinearGradientContainer,
  GiftText,
  GradientBackground,
  Image,
  ImageContainer,
  PlayContainer,
  Title,
  TitleWrapper,
  VideoQuizImage,
  Wrapper,
} from './GradientCard.styles';
import { PlayIcon } from './PlayIcon';

/**
 * `children` is left out because the card supplies its own render function; the other pressable
 * props go on to the container.
 */
export type TGradientCardProps = Omit<PressableProps, 'children'> & {
  title?: string;
  description?: string;
  badge?: string;
  /** A picture from the network. */
  image?: string;
  /** A picture of the app package; in the normal layout it wins over `image`. */
  localImage?: ImageSourcePropType;
  /** Used only when its first two colours are both set. */
  gradientColors?: readonly (string | null | undefined)[];
  /**
   * Drawn between the text and the picture.
   */
  trailingComponent?: ReactNode;
  /**
   * Reverses the picture choice too: a video card shows `image` first and `localImage` only
   * without it.
   */
  isVideo?: boolean;
};

const shadowBattleGradient = QZLinearGradients[QZGameCodes.QZShadowBattlesCode];

/**
 * Later empty entries are dropped, so `['#111111', '#222222', null]` gives two colours, but an
 * empty first or second one discards the whole list.
 */
const gradientOf = (gradientColors: TGradientCardProps['gradientColors']): readonly string[] =>
  gradientColors?.[0] && gradientColors[1]
    ? gradientColors.filter((color): color is string => !!color)
    : shadowBattleGradient;

function GradientCardView({
  title,
  description,
  badge,
  image,
  localImage,
  gradientColors,
  trailingComponent,
  isVideo = false,
  disabled = false,
  ...pressableProps
}: TGradientCardProps) {
  // Keyed on the array itself, so a caller that writes the list inline gets a new result on each
  // render, and `memo` cannot skip that render either.
  const colors = useMemo(() => gradientOf(gradientColors), [gradientColors]);
  // Called even without a picture, as hooks must run in the same order on every render.
  const zoomStyle = useZoomingAnimation(isVideo);
  // Only undefined counts as having no picture.
  const hasPicture = image !== undefined || localImage !== undefined;
  const remoteImage = image === undefined ? undefined : { uri: image };
  // The role stands before the spread, so a caller can replace it; `disabled` stands after it and
  // was taken out of the rest props above.
  return (
    <Container accessibilityRole="button" {...pressableProps} disabled={disabled}>
      {({ pressed }) => (
        <GradientBackground colors={colors} isVideo={isVideo} isPressed={pressed}>
          <Wrapper isVideo={isVideo}>
            {badge ? (
              <GiftContainer>
                <GiftLinearGradientContainer>
                  <GiftText>{badge}</GiftText>
                </GiftLinearGradientContainer>
              </GiftContainer>
            ) : null}
            <TitleWrapper>
              <Title>{title}</Title>
              {isVideo && (
                <PlayContainer>
                  <PlayIcon />
                </PlayContainer>
              )}
            </TitleWrapper>
            {description ? <Description>{description}</Description> : null}
          </Wrapper>
          {trailingComponent}
          {hasPicture && (
            <ImageContainer isVideo={isVideo} style={zoomStyle}>
              {isVideo && remoteImage ? (
                <VideoQuizImage source={remoteImage} />
              ) : (
                <Image imgSrc={localImage ?? remoteImage} />
              )}
            </ImageContainer>
          )}
        </GradientBackground>
      )}
    </Container>
  );
}

/** A pressable card on a gradient, with a title, an optional badge and a slowly pulsing picture. */
export const GradientCard = memo(GradientCardView);

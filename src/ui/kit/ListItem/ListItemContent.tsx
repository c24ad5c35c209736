/*
 * Lays out one list row from optional slots, with nothing remembered between renders, so the
 * result follows from the props alone. A slot that is undefined or null leaves out its styled
 * container too, so it takes no space in the row. Loading swaps just the leading slot and the
 * title column's heading for shimmers; the secondary, footer, extra and trailing slots are still
 * drawn if the caller passes them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TCacheImageSource } from '../../shared/CacheImage';
import {
  ContentBlock,
  ContentWrap,
  FooterContentContainer,
  Image,
  ImageShimmer,
  LeadingComponentContainer,
  SecondaryBlock,
  SecondaryContentContainer,
  SecondaryShimmer,
  Title,
  TitleContainer,
  TitleShimmer,
  TopDescription,
  TrailingComponentContainer,
  TrailingContainer,
  TrailingIconContainer,
} from './ListItem.styles';

export type TListItemContentProps = {
  title?: string;
  titleNumberOfLines?: number;
  /** Drawn above the title; the row leaves it out in render-only mode. */
  topDescription?: string;
  /**
   * Wins over `placeholder` when both are set. An empty string counts as no address, so the
   * placeholder is used then.
   */
  imageUrl?: string;
  /**
   * Used only when there is no `imageUrl`; it is not handed on as a fallback for an address that
   * fails to load.
   */
  placeholder?: TCacheImageSource;
  leadingComponent?: ReactNode;
  secondaryComponent?: ReactNode;
  footerComponent?: ReactNode;
  secondaryBlockComponent?: ReactNode;
  trailingComponent?: ReactNode;
  iconComponent?: ReactNode;
  isLoading?: boolean;
  /**
   * Has an effect only together with `isLoading`. The shimmer is added above `secondaryComponent`
   * and does not replace it, so passing both while loading draws both.
   */
  showIsLoadingSecondarySimmer?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the leading shimmer as well as to the real container, so a size set here holds when
   * loading ends.
   */
  leadingContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Shared by the title and its shimmer in the same way.
   */
  titleContainerStyle?: StyleProp<ViewStyle>;
  topDescriptionStyle?: StyleProp<TextStyle>;
  secondaryContainerStyle?: StyleProp<ViewStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  secondaryBlockContainerStyle?: StyleProp<ViewStyle>;
  trailingContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Only undefined and null count as empty. A slot of 0 is therefore kept, and so is `false`:
 * `secondaryComponent={false}` still draws its container, with nothing inside.
 */
const given = (node: ReactNode) => node !== undefined && node !== null;

/** What a list row shows, left to right: the leading slot, the title column, the extra block and the trailing row. */
export function ListItemContent({
  title,
  titleNumberOfLines,
  topDescription,
  imageUrl,
  placeholder,
  leadingComponent,
  secondaryComponent,
  footerComponent,
  secondaryBlockComponent,
  trailingComponent,
  iconComponent,
  isLoading = false,
  showIsLoadingSecondarySimmer = false,
  wrapStyle,
  leadingContainerStyle,
  titleContainerStyle,
  topDescriptionStyle,
  secondaryContainerStyle,
  footerContainerStyle,
  secondaryBlockContainerStyle,
  trailingContainerStyle,
  iconContainerStyle,
}: TListItemContentProps) {
  const picture = imageUrl ? { uri: imageUrl } : placeholder;
  // Decided before the loading check, so a loading row shows the leading shimmer only if some
  // leading content is already known. A row with none of the three starts directly with the title
  // column in both states.
  const hasLeading = !!imageUrl || placeholder !== undefined || given(leadingComponent);
  return (
    <ContentWrap style={wrapStyle}>
      {hasLeading &&
        (isLoading ? (
          <ImageShimmer style={leadingContainerStyle} />
        ) : (
          <LeadingComponentContainer style={leadingContainerStyle}>
            {picture !== undefined && <Image source={picture} />}
            {leadingComponent}
          </LeadingComponentContainer>
        ))}
      <ContentBlock>
        {isLoading ? (
          <TitleShimmer style={titleContainerStyle} />
        ) : (
          <>
            {topDescription ? <TopDescription style={topDescriptionStyle}>{topDescription}</TopDescription> : null}
            <TitleContainer style={titleContainerStyle}>
              <Title numberOfLines={titleNumberOfLines} ellipsizeMode="tail">
                {title}
              </Title>
            </TitleContainer>
          </>
        )}
        {isLoading && showIsLoadingSecondarySimmer && <SecondaryShimmer />}
        {given(secondaryComponent) && (
          <SecondaryContentContainer style={secondaryContainerStyle}>{secondaryComponent}</SecondaryContentContainer>
        )}
        {given(footerComponent) && (
          <FooterContentContainer style={footerContainerStyle}>{footerComponent}</FooterContentContainer>
        )}
      </ContentBlock>
      {given(secondaryBlockComponent) && (
        <SecondaryBlock style={secondaryBlockContainerStyle}>{secondaryBlockComponent}</SecondaryBlock>
      )}
      {(given(trailingComponent) || given(iconComponent)) && (
        <TrailingContainer>
          {given(trailingComponent) && (
            <TrailingComponentContainer style={trailingContainerStyle}>{trailingComponent}</TrailingComponentContainer>
          )}
          {given(iconComponent) && (
            <TrailingIconContainer style={iconContainerStyle}>{iconComponent}</TrailingIconContainer>
          )}
        </TrailingContainer>
      )}
    </ContentWrap>
  );
}
